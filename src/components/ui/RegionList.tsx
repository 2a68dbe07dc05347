import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, type ListRenderItem } from 'react-native';

import vexoTheme from '@/constants/theme';
import { usePagedSource, type PagedQuery, type PagedSource } from '@/services/queries/paged';
import { provinces } from '@/services/queries/regions';
import type { Region } from '@/services/types';
import PagedList from './PagedList';

const { COLORS } = vexoTheme;

/** What a region sheet says when the server lists nothing. */
export const NO_REGIONS = 'Belum ada data';

type Kind = 'province' | 'city' | 'district';

const RegionRow = memo(function RegionRow({
  region,
  onSelect,
  kind,
}: {
  region: Region;
  onSelect: (region: Region) => void;
  kind: Kind;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`${kind}-row-${region.id}`}
      onPress={() => onSelect(region)}
      style={styles.row}
    >
      <Text style={styles.name}>{region.name}</Text>
    </Pressable>
  );
});

export interface RegionListProps {
  source: PagedSource<Region>;
  /** Names the list (`${kind}-list`) and its rows (`${kind}-row-${id}`). */
  kind: Kind;
  onSelect: (region: Region) => void;
  /** An entry of the app's own above the server's (every province, say); a server row with its id is not listed again. */
  lead?: Region;
}

/** A sheet's list of regions in the order received, a page more at its end. */
export function RegionList({ source, kind, onSelect, lead }: RegionListProps) {
  const paged = usePagedSource<Region>(source);
  const regions = useMemo<PagedQuery<Region>>(
    () =>
      lead ? { ...paged, items: paged.items.filter((region) => region.id !== lead.id) } : paged,
    [paged, lead],
  );
  const renderItem = useCallback<ListRenderItem<Region>>(
    ({ item }) => <RegionRow region={item} onSelect={onSelect} kind={kind} />,
    [onSelect, kind],
  );
  return (
    <PagedList
      paged={regions}
      testID={`${kind}-list`}
      renderItem={renderItem}
      empty={<Text style={styles.empty}>{NO_REGIONS}</Text>}
      ListHeaderComponent={
        lead ? <RegionRow region={lead} onSelect={onSelect} kind={kind} /> : undefined
      }
      // Inside a sheet a pull would fight the sheet's own drag.
      refreshable={false}
      // Two pages at once: a sheet shows about one, so the second is ready before it scrolls in.
      initialNumToRender={20}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const PROVINCES = provinces();

/** The one province list of the app's region sheets; every picker reads the same cache entry. */
export function ProvinceList({
  onSelect,
  lead,
}: {
  onSelect: (region: Region) => void;
  lead?: Region;
}) {
  return <RegionList source={PROVINCES} kind="province" onSelect={onSelect} lead={lead} />;
}

export default RegionList;

const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  name: { fontSize: 16, color: COLORS.HEADER },
  empty: { padding: 24, fontSize: 14, fontWeight: 'bold', color: COLORS.HEADER, textAlign: 'center' },
});
