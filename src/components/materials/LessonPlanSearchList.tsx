import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import LessonPlanCard, {
  LessonPlanSkeletonList,
  type LessonPlanHeart,
  type LessonPlanPicture,
} from '@/components/materials/LessonPlanCard';
import SearchableList from '@/components/ui/SearchableList';
import vexoTheme from '@/constants/theme';
import type { LessonPlan } from '@/services/LessonPlanService';
import { useLessonPlanLike } from '@/services/queries/lessonPlans';
import type { PagedResource } from '@/services/queries/search';

const { SIZES } = vexoTheme;

const field = { placeholder: 'Cari', style: { margin: SIZES.BASE, marginBottom: 6 } };

export interface LessonPlanSearchListProps {
  resource: PagedResource<LessonPlan>;
  picture: LessonPlanPicture;
  heart: LessonPlanHeart;
  /** Names the likes in the console when they fail. */
  where: string;
  /** Without it the cards are not tappable. */
  onOpen?: (plan: LessonPlan) => void;
  /** The list; its skeleton is `${testID}-loading`, its field `${testID}-search`. */
  testID: string;
}

/**
 * The member's own or liked lesson plans with their search ("RPP Saya", "RPP Favorite"): asked
 * for at every opening; a pull shows them all whatever the field holds.
 */
export function LessonPlanSearchList({
  resource,
  picture,
  heart,
  where,
  onOpen,
  testID,
}: LessonPlanSearchListProps) {
  const like = useLessonPlanLike(where);
  const placeholder = useMemo(
    () => <LessonPlanSkeletonList testID={`${testID}-loading`} />,
    [testID],
  );
  const card = useCallback(
    (plan: LessonPlan) => (
      <LessonPlanCard plan={plan} picture={picture} heart={heart} onHeart={like} onOpen={onOpen} />
    ),
    [picture, heart, like, onOpen],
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
      testID={testID}
    />
  );
}

export default LessonPlanSearchList;

const styles = StyleSheet.create({
  content: { paddingBottom: 6 },
});
