/*
 * Supplies the wording, props and styles for a declaration checkbox whose state belongs to its
 * parent: the box shows value and reports a change through onValueChange, keeping nothing itself.
 */
import { StyleSheet } from 'react-native';

import vexoTheme from '@/constants/theme';

const { COLORS } = vexoTheme;

export const DECLARATION =
  'Dengan ini saya mengajukan penambahan/perubahan data secara benar tanpa menyalahgunakan kebebasan akses.';

export interface DeclarationBoxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
}

export const declarationStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  // A 24 px box; the reach around it makes the 44 px target.
  box: { width: 24, height: 24, margin: 10 },
  text: { flex: 1, fontSize: 12, color: COLORS.TEXT, textAlign: 'justify' },
});
