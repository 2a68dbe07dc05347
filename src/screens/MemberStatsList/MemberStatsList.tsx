import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import PagedList from '@/components/ui/PagedList';
import PlaceholderList from '@/components/ui/PlaceholderList';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import { formatCount } from '@/lib/format';
import type { MainStackParamList } from '@/navigation/types';
import { regionCounts, useStatisticsTotal } from '@/services/queries/statistics';
import { usePagedSearch, type KeywordRules } from '@/services/queries/search';
import type { RegionCount } from '@/services/StatisticsServices';
import type { TotalCount } from '@/services/types';
import ListInformationHeader from './ListInformationHeader';
import MemberStatsHeader from './MemberStatsHeader';
import { RegionCountPlaceholder, RegionCountRow } from './RegionCountRow';
import { statsRoutes, type MemberStatsRoute } from './statsRoutes';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, MemberStatsRoute>;

/** What a city or district list is opened with; a province list takes none. */
type RegionParams = {
  provinceName?: string;
  provinceId?: number | string;
  cityName?: string;
  cityId?: number | string;
  baseTotal?: number | string;
};

const SEARCH_RULES: KeywordRules = { delayMs: 1000, minLength: 2, reloadBelow: 1 };

const placeholder = <PlaceholderList Placeholder={RegionCountPlaceholder} testID="stats-loading" />;

const totalOf = (data: TotalCount | undefined): unknown =>
  data && typeof data === 'object' ? (data as { total?: unknown }).total : undefined;

/**
 * Member counts by province, by the cities of a province or by the districts of a city, for one
 * category: the nineteen statistics routes are this one screen, told apart by the route table.
 */
export default function MemberStatsList({ route, navigation }: Props) {
  const name = route.name;
  const stats = statsRoutes[name];
  const params = (route.params ?? {}) as RegionParams;
  const regionId =
    stats.level === 'city'
      ? params.provinceId
      : stats.level === 'district'
        ? params.cityId
        : undefined;
  const title =
    stats.level === 'province'
      ? stats.title
      : stats.title((stats.level === 'city' ? params.provinceName : params.cityName) ?? '');
  useScreenHeader({ title, back: true }, [title]);

  const resource = useMemo(() => regionCounts(name, regionId, stats.list), [name, regionId, stats]);
  const { paged, field } = usePagedSearch<RegionCount>({
    key: resource.key,
    first: resource.first,
    search: resource.search,
    next: resource.next,
    rules: SEARCH_RULES,
    // Counts change all day: each opening asks again, from the placeholders.
    options: { fresh: true, meta: resource.meta },
    freshOnClear: true,
  });

  // Asked for here rather than in the head, so that no redraw of the head asks twice.
  const total = useStatisticsTotal(name, stats.level === 'province' ? stats.total : undefined);
  let badge: string;
  if (stats.level !== 'province') badge = formatCount(params.baseTotal);
  else if (total.isError) badge = formatCount(undefined);
  else if (!total.isSuccess) badge = '0';
  else badge = formatCount(totalOf(total.data), { grouped: !stats.plainTotal });

  const { field: countField, suffix } = stats;
  const opens = stats.level === 'district' ? undefined : stats.opens;
  const level = stats.level;
  const openRegion = useCallback(
    (row: RegionCount) => {
      if (!opens) return;
      const count = row[countField];
      // The count shown is the next list's total; one that is no count shows as unknown there too.
      const baseTotal = typeof count === 'number' || typeof count === 'string' ? count : '';
      const next =
        level === 'province'
          ? { provinceName: row.name ?? '', provinceId: row.id, baseTotal }
          : { cityName: row.name ?? '', cityId: row.id, baseTotal };
      // A push, so the expired list's cities open above it even where that route is already open.
      (navigation.push as (route: string, params: object) => void)(opens, next);
    },
    [navigation, opens, level, countField],
  );
  const openCategory = useCallback(
    (category: MemberStatsRoute) => (navigation.push as (route: string) => void)(category),
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<RegionCount>>(
    ({ item }) => (
      <RegionCountRow
        row={item}
        count={formatCount(item[countField])}
        suffix={suffix}
        onOpen={opens ? openRegion : undefined}
      />
    ),
    [countField, suffix, opens, openRegion],
  );

  const { value, onChangeText } = field;
  const search = useMemo(() => ({ value, onChangeText }), [value, onChangeText]);
  const header =
    name === 'ListInformation' ? (
      <ListInformationHeader total={badge} search={search} onOpen={openCategory} />
    ) : (
      <MemberStatsHeader total={badge} search={search} />
    );

  return (
    <PagedList
      paged={paged}
      renderItem={renderItem}
      placeholder={placeholder}
      emptyText="Tidak ada data"
      refreshable={false}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="stats-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { flexGrow: 1, paddingBottom: SIZES.BASE },
});
