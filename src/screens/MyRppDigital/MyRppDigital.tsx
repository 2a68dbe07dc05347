import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, type ListRenderItem } from 'react-native';

import LessonPlanCard, { LessonPlanSkeletonList } from '@/components/LessonPlanCard';
import PagedList from '@/components/PagedList';
import SearchField from '@/components/SearchField';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import { UserLessonPlanService, type LessonPlan } from '@/services/LessonPlanService';
import {
  lessonPlanKeys,
  logFailure,
  useLessonPlanLike,
  useReloadOnOpen,
} from '@/services/queries/lessonPlans';
import { usePagedSearch } from '@/services/queries/search';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'MyRppDigital'>;

const WHERE = 'MyRppDigital';
const next = (url: string) =>
  UserLessonPlanService.nextPage(url).catch(logFailure(WHERE, 'next page not loaded'));
const search = (keyword: string) =>
  UserLessonPlanService.search(keyword).catch(logFailure(WHERE, 'search failed'));

const placeholder = <LessonPlanSkeletonList testID="rpp-own-loading" />;

/** The signed-in member's own lesson plans, with a search and the way to write a new one. */
function MyRppDigital({ navigation }: Props) {
  const memberId = Auth.getAccount.id;

  useScreenHeader(
    {
      title: 'RPP Saya',
      back: true,
      rightMenuComponent: () => (
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => navigation.navigate('CreateRpp')}
          testID="rpp-own-create"
        >
          <Text style={styles.create}>Tambah</Text>
        </Pressable>
      ),
    },
    [navigation],
  );

  const first = useCallback(
    () =>
      UserLessonPlanService.index(memberId ?? '').catch(
        logFailure(WHERE, 'lesson plans not loaded'),
      ),
    [memberId],
  );
  const { paged, field } = usePagedSearch<LessonPlan>({
    key: lessonPlanKeys.own(memberId),
    first,
    search,
    next,
    options: { enabled: memberId !== undefined, keep: true },
  });
  useReloadOnOpen(paged.refresh, memberId !== undefined);
  const like = useLessonPlanLike(WHERE);

  const open = useCallback(
    (plan: LessonPlan) => navigation.navigate('DetailRpp', { rppId: plan.id }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<LessonPlan>>(
    ({ item }) => (
      <LessonPlanCard plan={item} picture="cover" heart="toggle" onHeart={like} onOpen={open} />
    ),
    [like, open],
  );
  const header = useMemo(
    () => (
      <SearchField
        value={field.value}
        onChangeText={field.onChangeText}
        placeholder="Cari"
        style={styles.search}
        testID="rpp-own-search"
      />
    ),
    [field.value, field.onChangeText],
  );

  return (
    <PagedList
      testID="rpp-own"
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

export default observer(MyRppDigital);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: 6 },
  search: { margin: SIZES.BASE, marginBottom: 6 },
  create: { fontSize: 0.9 * SIZES.FONT, color: COLORS.PRIMARY, fontWeight: 'bold' },
});
