import { StyleSheet } from 'react-native';

import vexoTheme from '@/constants/theme';

const { COLORS } = vexoTheme;

const FONT = 14;
const LINES = 4;

export const editorStyles = StyleSheet.create({
  // Four lines tall whatever it holds: the web build ignores numberOfLines' height.
  textBox: {
    minHeight: LINES * 1.4 * FONT + 20,
    padding: 10,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: COLORS.BORDER,
    fontSize: FONT,
    color: COLORS.TEXT,
  },
});
