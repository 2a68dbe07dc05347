import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActionSheetHandle } from '@/components/ui/ActionSheet';
import Feather from '@/components/icons/Feather';
import { ProvinceSheet } from '@/components/ui/RegionSheets';
import vexoTheme from '@/constants/theme';
import { EVERY_PROVINCE } from '@/services/queries/events';
import type { Region } from '@/services/types';

const { COLORS, SIZES } = vexoTheme;

/** The entry that stands for every province, listed first. */
export const ALL_PROVINCES: Region = { id: EVERY_PROVINCE, name: 'Semua Provinsi' };

export interface ProvincePickerProps {
  onSelect: (province: Region) => void;
}

/** The chosen province's name in the header; a tap lists the provinces in a bottom sheet. */
export function ProvincePicker({ onSelect }: ProvincePickerProps) {
  const sheet = useRef<ActionSheetHandle>(null);
  const [label, setLabel] = useState(ALL_PROVINCES.name);

  const pick = useCallback(
    (province: Region) => {
      setLabel(province.name);
      onSelect(province);
      sheet.current?.close();
    },
    [onSelect],
  );

  return (
    <View style={styles.picker}>
      <Pressable
        accessibilityRole="button"
        testID="province-picker"
        onPress={() => sheet.current?.open()}
        style={styles.label}
        hitSlop={8}
      >
        <Text style={styles.labelText}>{label}</Text>
        <Feather name="chevron-down" size={16} color={COLORS.WHITE} />
      </Pressable>
      {/* The app's one province list, drawn while the sheet is open; kept in the cache. */}
      <ProvinceSheet ref={sheet} onSelect={pick} lead={ALL_PROVINCES} />
    </View>
  );
}

export default ProvincePicker;

const styles = StyleSheet.create({
  picker: { alignItems: 'center', paddingBottom: 12 },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { color: COLORS.WHITE, fontWeight: 'bold', fontSize: 0.8 * SIZES.FONT, marginRight: 4 },
});
