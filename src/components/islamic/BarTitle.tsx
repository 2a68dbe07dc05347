import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { textSize } from '@/components/islamic/textSize';
import vexoTheme from '@/constants/theme';

const { COLORS, SIZES } = vexoTheme;

export interface BarTitleProps {
  children: string;
  /** A section title of a long page (BASE size); `small` for a heading within a block. */
  small?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A bold title with the primary colour's bar along its left edge. */
export default function BarTitle({ children, small = false, style }: BarTitleProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.bar} />
      <Text style={[styles.text, small ? styles.small : styles.section]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  bar: { width: 5, backgroundColor: COLORS.PRIMARY },
  text: { flex: 1, fontWeight: 'bold', color: COLORS.TEXT },
  section: { fontSize: SIZES.BASE, paddingLeft: SIZES.BASE / 2 },
  small: { fontSize: textSize(0.8), paddingHorizontal: SIZES.BASE * 0.8 },
});
