import React from 'react';
import type { ListRenderItem } from 'react-native';

import { QuestionEntry, QuestionsTab, questionKeyword } from '@/components/assessment/questions';
import type { Question, QuestionItem } from '@/services/AssignmentService';
import { useQuestionItem } from './useQuestionItem';

// A question without a type cannot be drawn: it is left out, and the numbers run on without it.
const drawable = (item: QuestionItem) =>
  (item.question_lists ?? []).filter((question) => questionKeyword(question) !== undefined);

const keyOf = (_question: Question, index: number) => String(index);

const renderItem: ListRenderItem<Question> = ({ item: question, index }) => (
  <QuestionEntry number={index + 1} question={question} testID={`item-question-${index + 1}`} />
);

/** "Butir Soal": the item's questions in order, each with its answers and the correct one marked. */
export default function DetailQuestionItemQuestions() {
  // The row opens on this tab: it is the one that asks afresh.
  const query = useQuestionItem({ fresh: true });
  return (
    <QuestionsTab
      query={query}
      entries={drawable}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      testID="item-questions"
    />
  );
}
