import vexoTheme from '@/constants/theme';

const { SIZES } = vexoTheme;

/** A text size as a share of the theme's font size, never below the smallest the app draws. */
export const textSize = (share: number) => Math.max(SIZES.MIN_FONT, share * SIZES.FONT);
