import { StyleSheet } from 'react-native';

import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

const PICTURE = 70;

/** The white, thinly bordered box a card of a paged list stands in. */
export const LIST_CARD_FRAME = {
  marginHorizontal: SIZES.BASE,
  marginVertical: 6,
  padding: 10,
  borderRadius: 8,
  backgroundColor: COLORS.WHITE,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: COLORS.BORDER,
} as const;

/** The square picture box at a list card's side, grey until its picture is in. */
export const LIST_CARD_PICTURE = {
  width: PICTURE,
  height: PICTURE,
  borderRadius: 8,
  overflow: 'hidden',
  backgroundColor: COLORS.BLOCK,
} as const;

/** The picture inside that box. */
export const LIST_CARD_IMAGE = { width: PICTURE, height: PICTURE } as const;
