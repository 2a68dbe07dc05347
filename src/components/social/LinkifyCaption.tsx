import React, { memo, useMemo } from 'react';
import { Text, type TextProps } from 'react-native';

import vexoTheme from '@/constants/theme';
import { linkify, type CaptionPart } from '@/lib/linkify';
import { openLink } from '@/lib/links';
import { ShowComingSoon } from '@/components/ui/Notice';

const { COLORS, SIZES } = vexoTheme;

export interface LinkifyCaptionProps extends Omit<TextProps, 'children'> {
  text?: string | null;
  /** Text size of the tappable parts. */
  size?: number;
  /** The colour of the plain text. */
  color?: string;
  /** Drawn after the text and a blank. */
  children?: React.ReactNode;
  /** False inside a control that owns the tap (a grid cell): the parts are only coloured. */
  tappable?: boolean;
}

function onPart(part: CaptionPart): void {
  if (part.kind === 'link') void openLink(part.href);
  // Tag and member pages do not exist yet.
  else ShowComingSoon();
}

function LinkifyCaptionBase({ text, size, color, style, children, tappable = true, ...rest }: LinkifyCaptionProps) {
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
            accessibilityRole={tappable ? 'link' : undefined}
            onPress={tappable ? () => onPart(part) : undefined}
            style={{ color: COLORS.PRIMARY, fontSize: size === undefined ? undefined : Math.max(SIZES.MIN_FONT, size) }}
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
