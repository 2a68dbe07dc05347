import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import LessonPlanSearchList from '@/components/materials/LessonPlanSearchList';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';
import { likedLessonPlans } from '@/services/queries/lessonPlans';

type Props = StackScreenProps<MainStackParamList, 'RppDigitalFavorite'>;

const resource = likedLessonPlans();

/** The lesson plans the member likes; unliking one takes it off the list. */
export default function RppDigitalFavorite(_props: Props) {
  useScreenHeader({ title: 'RPP Favorite', back: true });

  // An unliked plan leaves every cached list of favourites, this one included.
  return (
    <LessonPlanSearchList
      resource={resource}
      picture="banner"
      heart="unlike"
      where="RppDigitalFavorite"
      testID="rpp-favorite"
    />
  );
}
