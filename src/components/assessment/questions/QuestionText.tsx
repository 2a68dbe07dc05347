import React, { memo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import HtmlBody from '@/components/ui/HtmlBody';
import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

export interface QuestionTextProps {
  number: number;
  /** The question as the server wrote it: HTML. */
  html: string | undefined;
  /** The number is `${testID}-number`. */
  testID?: string;
}

/** "n." in bold and beside it the question's HTML, over the rest of the row. */
function QuestionTextBase({ number, html, testID }: QuestionTextProps) {
  const { width: window } = useWindowDimensions();
  // The text column's width once laid out; pictures in the HTML are never wider.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  return (
    <View style={styles.row}>
      <Text style={styles.number} testID={testID && `${testID}-number`}>
        {`${number}.`}
      </Text>
      <View style={styles.text} onLayout={onLayout}>
        <HtmlBody
          html={html ?? ''}
          width={width ?? Math.max(0, window - 4 * SIZES.BASE)}
          flushTop
        />
      </View>
    </View>
  );
}

export const QuestionText = memo(QuestionTextBase);
export default QuestionText;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  number: {
    marginRight: 6,
    fontSize: 0.9 * SIZES.FONT,
    lineHeight: 1.4 * 0.9 * SIZES.FONT,
    fontWeight: 'bold',
    color: COLORS.TEXT,
  },
  text: { flex: 1 },
});
