/*
 * Draws a post's text as one outer Text built from the parts that linkify returns. Plain parts
 * stay bare strings, while links, hashtags and mentions become nested Texts that can be pressed. A
 * press goes to onPart, which opens a link's address and answers the other kinds with a notice.
 * The caller's style comes last in the style array, so it wins over size and color.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { ShowComingSoon } from '@/components/Notice';
import vexoTheme from '@/constants/theme';
import { linkify, type CaptionPart } from '@/lib/linkify';
import { openLink } from '@/lib/links';

const { COLORS } = vexoTheme;

export interface UserPostCaptionProps extends Omit<TextProps, 'children'> {
  text?: string | null;
  size?: number;
  color?: string;
  /** Drawn after the text and one blank. */
  trailing?: React.ReactNode;
}

function onPart(part: CaptionPart): void {
  if (part.kind === 'link') void openLink(part.href);
  // Tag and member pages do not exist yet.
  else ShowComingSoon();
}

/** A post's text with its links as small chips and its hashtags and mentions in the theme colour. */
function UserPostCaptionBase({ text, size = 14, color = COLORS.TEXT, trailing, style, ...rest }: UserPostCaptionProps) {
  // Null or missing text is parsed as an empty string, which keeps linkify's input a string. The
  // parts are worked out again when text changes, not when size or colour does.
  const parts = useMemo(() => linkify(text ?? ''), [text]);
  return (
    <Text {...rest} style={[{ fontSize: size, color }, style]}>
      {parts.map((part, index) =>
        part.kind === 'text' ? (
          part.text
        ) : part.kind === 'link' ? (
          <Text key={index} accessibilityRole="link" onPress={() => onPart(part)} style={[styles.chip, { fontSize: size * 0.85 }]}>
            {` ${part.text} `}
            <Feather name="mouse-pointer" size={size * 0.7} color={COLORS.WHITE} />{' '}
          </Text>
        ) : (
          <Text key={index} accessibilityRole="link" onPress={() => onPart(part)} style={styles.tag}>
            {part.text}
          </Text>
        ),
      )}
      {trailing ? <> {trailing}</> : null}
    </Text>
  );
}

export const UserPostCaption = memo(UserPostCaptionBase);
export default UserPostCaption;

const styles = StyleSheet.create({
  chip: { backgroundColor: COLORS.PRIMARY, color: COLORS.WHITE, borderRadius: 4 },
  tag: { color: COLORS.PRIMARY },
});
