import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import vexoTheme from '@/constants/theme';
import Icon from '@/components/ui/Icon';

const { COLORS } = vexoTheme;

export interface EventInfoRowProps {
  /** A Feather glyph. */
  icon: string;
  label: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The text column takes the rest of the row (a pressable value in it spans it). */
  fill?: boolean;
}

/** One fact of an event page: its icon, its label, and the value under the label. */
export function EventInfoRow({ icon, label, children, style, labelStyle, fill = false }: EventInfoRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Icon family="Feather" name={icon} size={18} color={COLORS.PRIMARY} style={styles.icon} />
      <View style={fill ? styles.fill : styles.shrink}>
        <Text style={labelStyle}>{label}</Text>
        {children}
      </View>
    </View>
  );
}

export default EventInfoRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 28, marginTop: 2 },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
});
