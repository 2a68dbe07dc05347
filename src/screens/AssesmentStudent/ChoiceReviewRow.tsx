import React from 'react';

import { ChoiceAnswers, answersOf } from '@/components/assessment/questions';
import type { GradedQuestion } from './grading';

/** A choice question's options against the student's pick: the key green, a wrong pick red. */
export default function ChoiceReviewRow({ item, testID }: { item: GradedQuestion; testID?: string }) {
  return (
    <ChoiceAnswers
      answers={answersOf(item.question)}
      variant="review"
      picked={item.answer?.name}
      testID={testID}
    />
  );
}
