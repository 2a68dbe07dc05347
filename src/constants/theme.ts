// The app's palette and sizes. Colour names are looked up upper-cased (see Button), so keys stay upper case.
const COLORS = {
  DEFAULT: '#888888',
  PRIMARY: '#009788',
  LABEL: '#FE2472',
  INFO: '#2CA8FF',
  ERROR: '#FF3636',
  SUCCESS: '#18ce0f',
  WARNING: '#FFB236',
  SECONDARY: '#444444',
  NEUTRAL: 'rgba(255, 255, 255, 0.2)',
  TABS: 'rgba(222, 222, 222, 0.3)',
  TEXT: '#2c2c2c',
  MUTED: '#8898AA',
  INPUT: '#DCDCDC',
  INPUT_SUCCESS: '#1be611',
  INPUT_ERROR: '#ff3636',
  ACTIVE: '#f96332',
  BUTTON_COLOR: '#9C26B0',
  PLACEHOLDER: '#9FA5AA',
  THUMB_SWITCH_ON: '#fff',
  SWITCH_ON: '#f96332',
  SWITCH_OFF: '#898989',
  GRADIENT_START: '#6B24AA',
  GRADIENT_END: '#AC2688',
  PRICE_COLOR: '#EAD5FB',
  BORDER_COLOR: '#E7E7E7',
  BLOCK: '#E7E7E7',
  ICON: '#172B4D',
  ICON_INPUT: '#555555',
  HEADER: '#2c2c2c',
  BORDER: '#CAD1D7',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  TWITTER: '#55acee',
  FACEBOOK: '#3b5998',
  DRIBBBLE: '#ea4c89',
  LINKEDIN: '#0077B5',
  PINTEREST: '#cc2127',
  YOUTUBE: '#e52d27',
  TUMBLR: '#35465c',
  GITHUB: '#333333',
  BEHANCE: '#1769ff',
  REDDIT: '#ff4500',
  GOOGLE: '#dd4b39',
  LIGHT: '#F9F9F9',
  SELECTED: '#615451',
  SUCCESS_HIGH: '#1F820F',
  BACKGROUND: '#FFFFFF',
} as const;

const SIZES = {
  BASE: 16,
  FONT: 16,
  /** No text is drawn smaller: a size worked out from another is clamped to it. */
  MIN_FONT: 12,
  OPACITY: 0.8,
} as const;

export type ColorName = keyof typeof COLORS;

export const vexoTheme = { COLORS, SIZES } as const;
export type Theme = typeof vexoTheme;

/** A colour by a caller's name ("primary", "info"...); undefined for names that are not in the palette. */
export function colorByName(name: string | undefined): string | undefined {
  if (!name) return undefined;
  const key = name.toUpperCase();
  return Object.prototype.hasOwnProperty.call(COLORS, key) ? COLORS[key as ColorName] : undefined;
}

export default vexoTheme;
