import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import LessonPlanCard, { LessonPlanSkeletonList } from '@/components/LessonPlanCard';
import SearchableList from '@/components/SearchableList';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { LessonPlan } from '@/services/LessonPlanService';
import { likedLessonPlans, useLessonPlanLike } from '@/services/queries/lessonPlans';

const { SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'RppDigitalFavorite'>;

const resource = likedLessonPlans();
const field = { placeholder: 'Cari', style: { margin: SIZES.BASE, marginBottom: 6 } };
const placeholder = <LessonPlanSkeletonList testID="rpp-favorite-loading" />;

/**
 * The lesson plans the member likes; unliking one takes it off the list. Asked for at every
 * opening; a pull shows them all whatever the field holds.
 */
export default function RppDigitalFavorite(_props: Props) {
  useScreenHeader({ title: 'RPP Favorite', back: true });

  // An unliked plan leaves every cached list of favourites, this one included.
  const unlike = useLessonPlanLike('RppDigitalFavorite');

  const card = useCallback(
    (plan: LessonPlan) => (
      <LessonPlanCard plan={plan} picture="banner" heart="unlike" onHeart={unlike} />
    ),
    [unlike],
  );

  return (
    <SearchableList<LessonPlan>
      resource={resource}
      fresh
      keep
      field={field}
      renderItem={card}
      placeholder={placeholder}
      contentContainerStyle={styles.content}
      testID="rpp-favorite"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 6 },
});
