/*
 * Lists one constant question with one set of answers four times, loading nothing. A number from
 * NUMBERS becomes the row's key, the card's heading number and part of its testID, and the answers
 * go into the card as its children.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { ChoiceAnswers, CollapsibleQuestion } from '@/components/assessment/questions';
import vexoTheme from '@/constants/theme';
import type { Answer } from '@/services/AssignmentService';

const { COLORS, SIZES } = vexoTheme;

const QUESTION = '<b>Apakah minum pada saat puasa dapat membatalkan puasa?</b>';
/**
 * Position decides the letter an answer is shown with: Ya is A, Tidak is B. The two spaces after
 * the comma in the third name are part of the text the test compares.
 */
const ANSWERS: Answer[] = [
  { name: 'Ya', value: 100 },
  { name: 'Tidak', value: 0 },
  { name: 'Iya,  karena menggoda iman', value: 0 },
];
const NUMBERS = [1, 2, 3, 4];

const keyOf = (number: number) => String(number);

/** The sample evaluation's questions: four like cards, each closed until its heading is tapped. */
export default function DetailEvaluateQuestions() {
  // Apart from its item, the callback reads module constants alone, so the empty dependency list
  // cannot leave it stale.
  const renderItem = useCallback<ListRenderItem<number>>(
    ({ item }) => (
      <CollapsibleQuestion number={item} html={QUESTION} testID={`evaluate-question-${item}`}>
        <ChoiceAnswers answers={ANSWERS} variant="item" testID={`evaluate-question-${item}`} />
      </CollapsibleQuestion>
    ),
    [],
  );
  return (
    <FlatList
      data={NUMBERS}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="evaluate-questions"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingVertical: SIZES.BASE / 2 },
});
