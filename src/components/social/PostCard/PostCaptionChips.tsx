/*
 * Draws a caption as one Text whose parts come from `linkify`: plain text stays a bare string,
 * links become small filled chips with a pointer icon, and the other kinds become coloured text.
 * Taps on links and tags go through `onPart`, which opens a link's address or shows the
 * coming-soon notice. PostCardFooter uses it when its rules ask for chips, passing the "read more"
 * words as `trailing`.
 */
import Feather from '@/components/icons/Feather';
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { ShowComingSoon } from '@/components/ui/Notice';
import vexoTheme from '@/constants/theme';
import { linkify, type CaptionPart } from '@/lib/linkify';
import { openLink } from '@/lib/links';

const { COLORS, SIZES } = vexoTheme;

export interface PostCaptionChipsProps extends Omit<TextProps, 'children'> {
  text?: string | null;
  /**
   * Chips scale from this: at 14 a chip's text is 11.9, raised to `SIZES.MIN_FONT` if that is
   * larger, and its icon 9.8.
   */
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

/** A post's text (the bookmark card's way) with its links as small chips and its hashtags and mentions in the theme colour. */
function PostCaptionChipsBase({ text, size = 14, color = COLORS.TEXT, trailing, style, ...rest }: PostCaptionChipsProps) {
  // Split again only when the text changes; null or undefined becomes an empty caption.
  const parts = useMemo(() => linkify(text ?? ''), [text]);
  return (
    <Text {...rest} style={[{ fontSize: size, color }, style]}>
      {parts.map((part, index) =>
        part.kind === 'text' ? (
          part.text
        ) : part.kind === 'link' ? (
          <Text key={index} accessibilityRole="link" onPress={() => onPart(part)} style={[styles.chip, { fontSize: Math.max(SIZES.MIN_FONT, size * 0.85) }]}>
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

export const PostCaptionChips = memo(PostCaptionChipsBase);
export default PostCaptionChips;

const styles = StyleSheet.create({
  chip: { backgroundColor: COLORS.PRIMARY, color: COLORS.WHITE, borderRadius: 4 },
  tag: { color: COLORS.PRIMARY },
});
