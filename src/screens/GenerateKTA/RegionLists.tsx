import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import vexoTheme from '@/constants/theme';
import { appendPage, emptyPage, firstPage, type PageState } from '@/lib/paging';
import CityDistrictService from '@/services/CityDistrictService';
import { ProvinceService } from '@/services/LookupServices';
import ProvinceCityService from '@/services/ProvinceCityService';
import type { PagedList, Region } from '@/services/types';

const { COLORS } = vexoTheme;

type Page = PagedList<Region>;

interface RegionListProps {
  /** The first page; a new function (another province or city) starts the list again. */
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
 * Regions in the order received, a page more at the end of the list. A reply for a list that is
 * gone (its sheet closed, another province or city picked) is dropped; a page is asked for once
 * at a time, and regions already listed are not listed again.
 */
function RegionList({ first, next, onSelect, testID }: RegionListProps) {
  const [page, setPage] = useState<PageState<Region>>(emptyPage);
  // Bumped when the list goes away; replies of an older run are dropped.
  const run = useRef(0);
  const fetching = useRef<string | null>(null);

  useEffect(() => {
    const mine = ++run.current;
    first()
      .then((reply) => {
        if (run.current === mine) setPage(firstPage(reply));
      })
      .catch(() => console.log('[GenerateKTA] the first page of a region list could not be read'));
    return () => {
      run.current += 1;
    };
  }, [first]);

  const nextUrl = page.next;
  const onEndReached = useCallback(() => {
    const url = nextUrl;
    if (!url || fetching.current === url) return;
    const mine = run.current;
    fetching.current = url;
    next(url)
      .then((reply) => {
        if (run.current === mine) setPage((current) => appendPage(current, reply, true));
      })
      // The list keeps its next URL: reaching the end again retries the same page.
      .catch(() => console.log('[GenerateKTA] a further page of a region list could not be read'))
      .finally(() => {
        if (fetching.current === url) fetching.current = null;
      });
  }, [next, nextUrl]);

  // A page shorter than the sheet cannot be scrolled to its end: its end counts as reached.
  const sizes = useRef({ list: 0, content: 0 });
  const fillUp = () => {
    const { list, content } = sizes.current;
    if (list > 0 && content > 0 && content <= list) onEndReached();
  };

  return (
    <FlatList
      testID={testID}
      data={page.items}
      keyExtractor={(region) => String(region.id)}
      renderItem={({ item }) => <RegionRow region={item} onSelect={onSelect} />}
      onEndReached={onEndReached}
      onLayout={(event) => {
        sizes.current.list = event.nativeEvent.layout.height;
        fillUp();
      }}
      onContentSizeChange={(_width, height) => {
        sizes.current.content = height;
        fillUp();
      }}
      onEndReachedThreshold={0.5}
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
  const first = useCallback(
    () => ProvinceCityService.index({ province_id: provinceId }),
    [provinceId],
  );
  // Keyed by the province: another province is another list, started afresh.
  return (
    <RegionList
      key={provinceId}
      testID="city-list"
      first={first}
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
  const first = useCallback(() => CityDistrictService.index({ city_id: cityId }), [cityId]);
  return (
    <RegionList
      key={cityId}
      testID="district-list"
      first={first}
      next={nextDistricts}
      onSelect={onSelect}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  name: { fontSize: 16, color: COLORS.HEADER },
});
