import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import vexoTheme from '@/constants/theme';

const { COLORS } = vexoTheme;

/** The sample test has a hundred questions, numbered from 1. */
export const QUESTION_COUNT = 100;
export const QUESTION_NUMBERS = Array.from({ length: QUESTION_COUNT }, (_, index) => index + 1);
export const numberKey = (value: number) => String(value);

/** Behind the test and result pages, and behind their headers below the bar. */
export const PAGE_BACKGROUND = COLORS.LIGHT;

/** Both test pages and the result share the bar of a test named after its subject. */
export const TEST_TITLE = 'Biologi - Teori Terbentuknya Bumi';

export const NumberCircle = memo(function NumberCircle({
  value,
  style,
  children,
}: {
  value: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  return (
    <View style={[styles.circle, style]}>
      <Text style={styles.number}>{value}</Text>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.BLOCK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 13, fontWeight: '600', color: COLORS.SECONDARY },
});
