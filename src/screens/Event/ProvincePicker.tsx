import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '@/components/ActionSheet';
import Feather from '@/components/icons/Feather';
import PagedList from '@/components/PagedList';
import vexoTheme from '@/constants/theme';
import { describeFailure } from '@/services/interceptor';
import { ProvinceService } from '@/services/LookupServices';
import { usePagedQuery, type PagedQuery } from '@/services/queries/paged';
import type { Region } from '@/services/types';

const { COLORS, SIZES } = vexoTheme;

/** The entry that stands for every province. */
export const ALL_PROVINCES: Region = { id: 0, name: 'Semua Provinsi' };

// A failed page is flashed centrally; the sheet keeps what it listed.
const logged =
  <A extends unknown[], R>(what: string, load: (...args: A) => Promise<R>) =>
  (...args: A) =>
    load(...args).catch((error: unknown) => {
      console.log(`[ProvincePicker] ${what} failed: ${describeFailure(error)}`);
      throw error;
    });
const firstProvinces = logged('provinces', ProvinceService.index);
const nextProvinces = logged('next provinces', ProvinceService.next);

const ProvinceRow = memo(function ProvinceRow({
  province,
  onPick,
}: {
  province: Region;
  onPick: (province: Region) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`province-row-${province.id}`}
      onPress={() => onPick(province)}
      style={styles.row}
    >
      <Text style={styles.rowText}>{province.name}</Text>
    </Pressable>
  );
});

/** The sheet's list: all provinces first, then the server's, a page more at its end. */
function ProvinceList({ onPick }: { onPick: (province: Region) => void }) {
  // The same cache entry as the other province pickers of the app.
  const paged = usePagedQuery<Region>(['regions', 'province'], firstProvinces, nextProvinces);
  // A page repeating a listed id (the all-provinces entry's included) adds nothing.
  const provinces = useMemo<PagedQuery<Region>>(
    () => ({ ...paged, items: paged.items.filter((province) => province.id !== ALL_PROVINCES.id) }),
    [paged],
  );
  const renderItem = useCallback<ListRenderItem<Region>>(
    ({ item }) => <ProvinceRow province={item} onPick={onPick} />,
    [onPick],
  );
  return (
    <PagedList
      paged={provinces}
      testID="province-list"
      renderItem={renderItem}
      ListHeaderComponent={<ProvinceRow province={ALL_PROVINCES} onPick={onPick} />}
      // Inside a sheet a pull would fight the sheet's own drag.
      refreshable={false}
      initialNumToRender={20}
      showsVerticalScrollIndicator={false}
    />
  );
}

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
  const list = useMemo(() => <ProvinceList onPick={pick} />, [pick]);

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
      {/* Its content is mounted while it is open; the province list is kept in the cache. */}
      <ActionSheet ref={sheet} heightShare={0.6} testID="province-sheet">
        {list}
      </ActionSheet>
    </View>
  );
}

export default ProvincePicker;

const styles = StyleSheet.create({
  picker: { alignItems: 'center', paddingBottom: 12 },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { color: COLORS.WHITE, fontWeight: 'bold', fontSize: 0.8 * SIZES.FONT, marginRight: 4 },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  rowText: { fontSize: 16, color: COLORS.HEADER },
});
