import React, { memo, useMemo } from 'react';
import { Text, type TextProps } from 'react-native';

import vexoTheme from '@/constants/theme';
import { linkify, type CaptionPart } from '@/lib/linkify';
import { openLink } from '@/lib/links';
import { ShowComingSoon } from '@/components/ui/Notice';

const { COLORS } = vexoTheme;

export interface LinkifyCaptionProps extends Omit<TextProps, 'children'> {
  text?: string | null;
  /** Text size of the tappable parts. */
  size?: number;
  /** The colour of the plain text. */
  color?: string;
  /** Drawn after the text and a blank. */
  children?: React.ReactNode;
}

function onPart(part: CaptionPart): void {
  if (part.kind === 'link') void openLink(part.href);
  // Tag and member pages do not exist yet.
  else ShowComingSoon();
}

function LinkifyCaptionBase({ text, size, color, style, children, ...rest }: LinkifyCaptionProps) {
  // Only text is split: anything else in a caption's place draws as no caption.
  const parts = useMemo(() => linkify(typeof text === 'string' ? text : ''), [text]);
  return (
    <Text {...rest} style={[color ? { color } : null, style]}>
      {parts.map((part, index) =>
        part.kind === 'text' ? (
          part.text
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            onPress={() => onPart(part)}
            style={{ color: COLORS.PRIMARY, fontSize: size }}
          >
            {part.text}
          </Text>
        ),
      )}{' '}
      {children}
    </Text>
  );
}

export const LinkifyCaption = memo(LinkifyCaptionBase);
export default LinkifyCaption;
