import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { LoadingText } from '@/components/LoadState';
import QueryState from '@/components/QueryState';
import { QuestionEntry, questionKeyword } from '@/components/questions';
import vexoTheme from '@/constants/theme';
import type { Question, QuestionItem } from '@/services/AssignmentService';
import { useQuestionItem } from './useQuestionItem';

const { COLORS, SIZES } = vexoTheme;

const keyOf = (_question: Question, index: number) => String(index);

/** "Butir Soal": the item's questions in order, each with its answers and the correct one marked. */
export default function DetailQuestionItemQuestions() {
  // The row opens on this tab: it is the one that asks afresh.
  const query = useQuestionItem({ fresh: true });

  return (
    <QueryState
      query={query}
      loading={<LoadingText text="Loading..." testID="item-questions-loading" />}
      testID="item-questions-failed"
    >
      {(item) => <ItemQuestions item={item} />}
    </QueryState>
  );
}

function ItemQuestions({ item }: { item: QuestionItem }) {
  // A question without a type cannot be drawn: it is left out, and the numbers run on without it.
  const questions = useMemo(
    () => (item.question_lists ?? []).filter((question) => questionKeyword(question) !== undefined),
    [item],
  );
  const renderItem = useCallback<ListRenderItem<Question>>(
    ({ item: question, index }) => (
      <QuestionEntry number={index + 1} question={question} testID={`item-question-${index + 1}`} />
    ),
    [],
  );

  return (
    <FlatList
      data={questions}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={7}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="item-questions"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingVertical: SIZES.BASE / 2 },
});
