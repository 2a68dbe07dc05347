/*
 * Sets the flex proportions and spacing that keep an event card's columns in line, with its two
 * colours read from the theme when the module loads. In a row, day takes 3 parts of the free width
 * to body's 10, so changing either number moves both columns.
 */
import { StyleSheet } from 'react-native';

import vexoTheme from '@/constants/theme';

const { COLORS } = vexoTheme;

/** The columns of an event card, which its grey placeholder draws too. */
export const cardLayout = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 10, backgroundColor: COLORS.WHITE },
  day: { flex: 3, paddingTop: 4, paddingHorizontal: 4 },
  body: { flex: 10 },
  top: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  facts: { flex: 1, marginRight: 8 },
  participants: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.BORDER, marginHorizontal: 8 },
});
