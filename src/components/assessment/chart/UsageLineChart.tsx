import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

export interface UsageLineChartProps {
  labels: readonly string[];
  values: readonly number[];
  /** How far the chart reaches into the screen's left margin. */
  shiftLeft?: number;
  testID?: string;
}

const HEIGHT = 200;
// Room the value axis takes at the left, and the first point's distance from it.
const AXIS_WIDTH = 30;
const FIRST_POINT = SIZES.BASE;
const LAST_POINT = SIZES.BASE * 2.5;

/** A smoothed line in the primary colour on white, as wide as the window, with no grid lines. */
export function UsageLineChart({ labels, values, shiftLeft = 0, testID }: UsageLineChartProps) {
  const { width } = useWindowDimensions();
  const data = values.map((value, index) => ({ value, label: labels[index] ?? '' }));
  // The points spread over the window's width.
  const spacing = (width - AXIS_WIDTH - FIRST_POINT - LAST_POINT) / Math.max(1, data.length - 1);
  return (
    <View
      style={[styles.frame, { width, marginLeft: -shiftLeft }]}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={data.map((point) => `${point.label} ${point.value}`).join(', ')}
    >
      <LineChart
        data={data}
        curved
        width={width - AXIS_WIDTH}
        height={HEIGHT}
        spacing={spacing}
        initialSpacing={FIRST_POINT}
        endSpacing={LAST_POINT}
        yAxisLabelWidth={AXIS_WIDTH}
        color={COLORS.PRIMARY}
        thickness={2}
        dataPointsColor={COLORS.PRIMARY}
        hideRules
        disableScroll
        // One line: its start-up timers all run at once, rather than seconds after it is drawn
        // (and after it has closed).
        animateTogether
        yAxisColor={COLORS.WHITE}
        xAxisColor={COLORS.BORDER}
        yAxisTextStyle={styles.axisText}
        xAxisLabelTextStyle={styles.axisText}
        backgroundColor={COLORS.WHITE}
      />
    </View>
  );
}

export default UsageLineChart;

const styles = StyleSheet.create({
  frame: { height: HEIGHT + 40, backgroundColor: COLORS.WHITE, overflow: 'hidden' },
  axisText: { color: COLORS.PRIMARY, fontSize: 12 },
});
