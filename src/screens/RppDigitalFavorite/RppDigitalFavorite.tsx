import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import LessonPlanCard, { LessonPlanSkeletonList } from '@/components/LessonPlanCard';
import PagedList from '@/components/PagedList';
import SearchField from '@/components/SearchField';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { LessonPlanLikeService, type LessonPlan } from '@/services/LessonPlanService';
import {
  lessonPlanKeys,
  logFailure,
  useLessonPlanLike,
  useReloadOnOpen,
} from '@/services/queries/lessonPlans';
import { usePagedSearch } from '@/services/queries/search';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'RppDigitalFavorite'>;

const WHERE = 'RppDigitalFavorite';
const first = () =>
  LessonPlanLikeService.index().catch(logFailure(WHERE, 'liked lesson plans not loaded'));
const next = (url: string) =>
  LessonPlanLikeService.nextPage(url).catch(logFailure(WHERE, 'next page not loaded'));
const search = (keyword: string) =>
  LessonPlanLikeService.search(keyword).catch(logFailure(WHERE, 'search failed'));

const placeholder = <LessonPlanSkeletonList testID="rpp-favorite-loading" />;

/** The lesson plans the member likes; unliking one takes it off the list. */
export default function RppDigitalFavorite(_props: Props) {
  useScreenHeader({ title: 'RPP Favorite', back: true });

  const { paged, field } = usePagedSearch<LessonPlan>({
    key: lessonPlanKeys.liked,
    first,
    search,
    next,
    options: { keep: true },
  });
  useReloadOnOpen(paged.refresh);
  // An unliked plan leaves every cached list of favourites, this one included.
  const unlike = useLessonPlanLike(WHERE);

  const renderItem = useCallback<ListRenderItem<LessonPlan>>(
    ({ item }) => <LessonPlanCard plan={item} picture="banner" heart="unlike" onHeart={unlike} />,
    [unlike],
  );
  const header = useMemo(
    () => (
      <SearchField
        value={field.value}
        onChangeText={field.onChangeText}
        placeholder="Cari"
        style={styles.search}
        testID="rpp-favorite-search"
      />
    ),
    [field.value, field.onChangeText],
  );

  return (
    <PagedList
      testID="rpp-favorite"
      paged={paged}
      renderItem={renderItem}
      placeholder={placeholder}
      emptyText="Tidak ada data"
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: 6 },
  search: { margin: SIZES.BASE, marginBottom: 6 },
});
