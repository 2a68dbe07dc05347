import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, type ListRenderItem } from 'react-native';

import PagedList from '@/components/PagedList';
import vexoTheme from '@/constants/theme';
import CityDistrictService from '@/services/CityDistrictService';
import { ProvinceService } from '@/services/LookupServices';
import ProvinceCityService from '@/services/ProvinceCityService';
import { usePagedQuery } from '@/services/queries/paged';
import type { PagedList as RegionPage, Region } from '@/services/types';

const { COLORS } = vexoTheme;

type Page = RegionPage<Region>;

interface RegionListProps {
  /** The list's entry in the cache: another province or city is another list. */
  queryKey: readonly unknown[];
  first: () => Promise<Page>;
  next: (url: string) => Promise<Page>;
  onSelect: (region: Region) => void;
  testID: string;
}

const RegionRow = memo(function RegionRow({
  region,
  onSelect,
}: {
  region: Region;
  onSelect: (region: Region) => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onSelect(region)} style={styles.row}>
      <Text style={styles.name}>{region.name}</Text>
    </Pressable>
  );
});

/**
 * Regions in the order received, a page more at the end of the list. Each list is its own cache
 * entry, so a reply for a list no longer shown (another province or city picked) lands in that
 * list only.
 */
function RegionList({ queryKey, first, next, onSelect, testID }: RegionListProps) {
  const regions = usePagedQuery<Region>(queryKey, first, next);
  const renderItem = useCallback<ListRenderItem<Region>>(
    ({ item }) => <RegionRow region={item} onSelect={onSelect} />,
    [onSelect],
  );
  return (
    <PagedList
      paged={regions}
      testID={testID}
      renderItem={renderItem}
      // Inside a sheet a pull would fight the sheet's own drag.
      refreshable={false}
      // Two pages at once: a sheet shows about one, so the second is ready before it scrolls in.
      initialNumToRender={20}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    />
  );
}

export function ProvinceList({ onSelect }: { onSelect: (region: Region) => void }) {
  return (
    <RegionList
      queryKey={['regions', 'province']}
      testID="province-list"
      first={ProvinceService.index}
      next={ProvinceService.next}
      onSelect={onSelect}
    />
  );
}

export function CityList({
  provinceId,
  onSelect,
}: {
  provinceId: number;
  onSelect: (region: Region) => void;
}) {
  return (
    <RegionList
      queryKey={['regions', 'city', provinceId]}
      testID="city-list"
      first={() => ProvinceCityService.index({ province_id: provinceId })}
      next={ProvinceCityService.next}
      onSelect={onSelect}
    />
  );
}

const nextDistricts = (url: string) => CityDistrictService.next({ url });

export function DistrictList({
  cityId,
  onSelect,
}: {
  cityId: number;
  onSelect: (region: Region) => void;
}) {
  return (
    <RegionList
      queryKey={['regions', 'district', cityId]}
      testID="district-list"
      first={() => CityDistrictService.index({ city_id: cityId })}
      next={nextDistricts}
      onSelect={onSelect}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  name: { fontSize: 16, color: COLORS.HEADER },
});
