/*
 * Lists all members' lesson plans page by page, each as a card that can be liked or opened.
 * `useAllLessonPlans` feeds the paged list, and each row passes its heart press to the shared like
 * handler and its tap to a navigation callback. The placeholder rows are handed to the list, which
 * decides when to show them.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { drawerMenu } from '@/components/ui/DrawerMenuButton';
import LessonPlanCard, { LessonPlanSkeletonList } from '@/components/materials/LessonPlanCard';
import PagedList from '@/components/ui/PagedList';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { LessonPlan } from '@/services/LessonPlanService';
import { useAllLessonPlans, useLessonPlanLike } from '@/services/queries/lessonPlans';

const { COLORS } = vexoTheme;

/**
 * Built once at module level, so the list receives the same element on every render.
 */
const placeholder = <LessonPlanSkeletonList testID="rpp-all-loading" />;

/** All members' lesson plans, inside the lesson-plan drawer whose panel the menu icon opens. */
export default function RppDigital() {
  // The drawer's screen: routes of the main stack are opened through it.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  useScreenHeader({ title: 'RPP Digital', back: true, rightMenuComponent: drawerMenu });

  const paged = useAllLessonPlans();
  const like = useLessonPlanLike('RppDigital');

  // Memoised because `renderItem` depends on it: with a new function on each render, `renderItem`
  // would change too and the list would have to render its rows again. Only the plan's id goes
  // into the route params.
  const open = useCallback(
    (plan: LessonPlan) => navigation.navigate('DetailRpp', { rppId: plan.id }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<LessonPlan>>(
    ({ item }) => (
      <LessonPlanCard plan={item} picture="empty" heart="toggle" onHeart={like} onOpen={open} />
    ),
    [like, open],
  );

  return (
    <PagedList
      testID="rpp-all"
      paged={paged}
      renderItem={renderItem}
      placeholder={placeholder}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingVertical: 6 },
});
