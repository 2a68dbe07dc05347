import { PixelRatio, Platform, type TextProps, type TextStyle } from 'react-native';

import vexoTheme from '@/constants/theme';

const { SIZES } = vexoTheme;
// What a text with no size of its own is drawn at.
const DEFAULT_SIZE = 14;

export type FitTextProps = Pick<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale'>;

/**
 * A title or label of `lines` lines that stays whole when the member's text size is large: the
 * phone shrinks it to fit, down to the app's smallest size; the browser cannot shrink text, so
 * there it wraps onto as many lines as it needs. Give the text's style (its font size). The phone
 * shrinks from the size the member's text scale makes of it, so the floor is worked out from that.
 */
export function fitText({ fontSize = DEFAULT_SIZE }: Pick<TextStyle, 'fontSize'>, lines = 1): FitTextProps {
  if (Platform.OS === 'web') return {};
  return {
    numberOfLines: lines,
    adjustsFontSizeToFit: true,
    minimumFontScale: Math.min(1, SIZES.MIN_FONT / (fontSize * PixelRatio.getFontScale())),
  };
}
