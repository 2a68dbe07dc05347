import React, { useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { LoadingText } from '@/components/LoadState';
import QueryState from '@/components/QueryState';
import {
  packageQuestionKeyword,
  questionViewFor,
  type QuestionViewProps,
} from '@/components/questions';
import vexoTheme from '@/constants/theme';
import type { PackageQuestion, QuestionPackage } from '@/services/AssignmentService';
import { usePackageDetail } from './usePackageDetail';

const { COLORS, SIZES } = vexoTheme;

interface Entry {
  number: number;
  question: PackageQuestion;
  View: React.ComponentType<QuestionViewProps>;
}

const keyOf = (entry: Entry) => String(entry.number);

const renderItem: ListRenderItem<Entry> = ({ item: { number, question, View } }) => (
  <View number={number} question={question} testID={`package-question-${number}`} />
);

/** "Butir Soal": the package's questions, closed, each opening on its options or answer keys. */
export default function DetailQuestionPackageQuestions() {
  // The row opens on this tab: it is the one that asks afresh.
  const query = usePackageDetail({ fresh: true });

  return (
    <QueryState
      query={query}
      loading={<LoadingText text="Loading..." testID="package-questions-loading" />}
      testID="package-questions-failed"
    >
      {(pkg) => <PackageQuestions pkg={pkg} />}
    </QueryState>
  );
}

function PackageQuestions({ pkg }: { pkg: QuestionPackage }) {
  // A question of no known type takes no room, and its number stays its own: the numbers are
  // the positions in the package.
  const entries = useMemo(
    () =>
      (pkg.question_lists ?? []).flatMap((question, index): Entry[] => {
        const View = questionViewFor(packageQuestionKeyword(question));
        return View ? [{ number: index + 1, question, View }] : [];
      }),
    [pkg],
  );

  return (
    <FlatList
      data={entries}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={8}
      windowSize={7}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="package-questions"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingVertical: SIZES.BASE / 2 },
});
