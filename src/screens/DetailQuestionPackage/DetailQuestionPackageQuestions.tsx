import React from 'react';
import type { ListRenderItem } from 'react-native';

import {
  packageQuestionKeyword,
  questionViewFor,
  QuestionsTab,
  type QuestionViewProps,
} from '@/components/assessment/questions';
import type { PackageQuestion, QuestionPackage } from '@/services/AssignmentService';
import { usePackageDetail } from './usePackageDetail';

interface Entry {
  number: number;
  question: PackageQuestion;
  View: React.ComponentType<QuestionViewProps>;
}

// A question of no known type takes no room, and its number stays its own: the numbers are
// the positions in the package.
const entriesOf = (pkg: QuestionPackage): Entry[] =>
  (pkg.question_lists ?? []).flatMap((question, index): Entry[] => {
    const View = questionViewFor(packageQuestionKeyword(question));
    return View ? [{ number: index + 1, question, View }] : [];
  });

const keyOf = (entry: Entry) => String(entry.number);

const renderItem: ListRenderItem<Entry> = ({ item: { number, question, View } }) => (
  <View number={number} question={question} testID={`package-question-${number}`} />
);

/** "Butir Soal": the package's questions, closed, each opening on its options or answer keys. */
export default function DetailQuestionPackageQuestions() {
  // The row opens on this tab: it is the one that asks afresh.
  const query = usePackageDetail({ fresh: true });
  return (
    <QuestionsTab
      query={query}
      entries={entriesOf}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={8}
      testID="package-questions"
    />
  );
}
