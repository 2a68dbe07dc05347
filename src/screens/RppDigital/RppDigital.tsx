import { DrawerActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, type ListRenderItem } from 'react-native';

import Feather from '@/components/icons/Feather';
import LessonPlanCard, { LessonPlanSkeletonList } from '@/components/LessonPlanCard';
import PagedList from '@/components/PagedList';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { LessonPlan } from '@/services/LessonPlanService';
import { useAllLessonPlans, useLessonPlanLike } from '@/services/queries/lessonPlans';

const { COLORS, SIZES } = vexoTheme;

const placeholder = <LessonPlanSkeletonList testID="rpp-all-loading" />;

function MenuButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Buka panel"
      testID="open-drawer"
      hitSlop={8}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <Feather name="menu" size={1.4 * SIZES.BASE} color={COLORS.TEXT} />
    </Pressable>
  );
}

const menuButton = () => <MenuButton />;

/** All members' lesson plans, inside the lesson-plan drawer whose panel the menu icon opens. */
export default function RppDigital() {
  // The drawer's screen: routes of the main stack are opened through it.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  useScreenHeader({ title: 'RPP Digital', back: true, rightMenuComponent: menuButton });

  const paged = useAllLessonPlans();
  const like = useLessonPlanLike('RppDigital');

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
