import React, { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import vexoTheme from '@/constants/theme';
import { isHtml } from '@/lib/html';
import HtmlBody from './HtmlBody';

const { COLORS, SIZES } = vexoTheme;

export interface DescriptionProps {
  text: unknown;
  /** The width HTML is laid out in. */
  width: number;
  /** The size of the text, plain or HTML; 0.8 of the app's font size unless given. */
  fontSize?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A server description: HTML through the native renderer when it holds a tag, else plain text. */
function DescriptionBase({ text, width, fontSize: given = 0.8 * SIZES.FONT, style, testID }: DescriptionProps) {
  const fontSize = Math.max(SIZES.MIN_FONT, given);
  if (isHtml(text)) return <HtmlBody html={text} width={width} fontSize={fontSize} />;
  return (
    <Text style={[styles.plain, { fontSize }, style]} testID={testID}>
      {typeof text === 'string' ? text : ''}
    </Text>
  );
}

export const Description = memo(DescriptionBase);
export default Description;

const styles = StyleSheet.create({
  plain: { color: COLORS.TEXT },
});
