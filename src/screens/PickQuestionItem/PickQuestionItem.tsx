import type { StackScreenProps } from '@react-navigation/stack';
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import Button from '@/components/ui/Button';
import ConfirmDialog from '@/components/ui/ConfirmDialog';
import PagedList from '@/components/ui/PagedList';
import {
  CollapsibleQuestion,
  questionKeyword,
  questionViewFor,
} from '@/components/assessment/questions';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import AssignmentService, { type Question, type QuestionItem } from '@/services/AssignmentService';
import { usePagedSource } from '@/services/queries/paged';
import { pickableItems } from '@/services/queries/questionBank';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'PickQuestionItem'>;

const source = pickableItems();

/** The question picker of the package wizard: every public item, each question with "Pilih". */
export default function PickQuestionItem({ navigation }: Props) {
  useScreenHeader({ title: 'Pilih Butir Soal', back: true });
  // A package is assembled from the bank as it is now, not as an earlier visit saw it.
  const paged = usePagedSource(source, { fresh: true });
  const [asking, setAsking] = useState(false);

  const pick = useCallback((question: Question) => {
    AssignmentService.addQuestionListPackage(question);
    setAsking(true);
  }, []);
  const renderItem = useCallback<ListRenderItem<QuestionItem>>(
    ({ item }) => <PickItemCard item={item} onPick={pick} />,
    [pick],
  );

  return (
    <>
      <PagedList
        testID="pick-items"
        paged={paged}
        renderItem={renderItem}
        emptyText="Tidak ada data"
        style={styles.list}
        contentContainerStyle={styles.content}
      />
      <ConfirmDialog
        visible={asking}
        title="Berhasil"
        message="ingin menambah soal lagi?"
        confirmText="Ya"
        cancelText="Tidak"
        onConfirm={() => setAsking(false)}
        onCancel={() => {
          setAsking(false);
          navigation.goBack();
        }}
        testID="pick-more"
      />
    </>
  );
}

/** One item: its topic over its questions, each with its own "Pilih". */
const PickItemCard = memo(function PickItemCard({
  item,
  onPick,
}: {
  item: QuestionItem;
  onPick: (question: Question) => void;
}) {
  const testID = `pick-item-${String(item.id)}`;
  const questions = Array.isArray(item.question_lists) ? item.question_lists : [];
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.topic}>{item.topic ?? ''}</Text>
      {questions.map((question, index) => {
        const rowID = `${testID}-question-${index}`;
        const choose = (
          <Button testID={`${rowID}-pick`} small fontSize={12} style={styles.pick} onPress={() => onPick(question)}>
            Pilih
          </Button>
        );
        const QuestionView = questionViewFor(questionKeyword(question));
        return QuestionView ? (
          <QuestionView key={index} number={index + 1} question={question} right={choose} testID={rowID} />
        ) : (
          // A question without a type the app knows has no answers to show; it may still be picked.
          <CollapsibleQuestion key={index} number={index + 1} html={question.name} right={choose} testID={rowID}>
            {null}
          </CollapsibleQuestion>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.LIGHT },
  content: { paddingVertical: SIZES.BASE / 2 },
  card: {
    marginHorizontal: SIZES.BASE,
    marginVertical: 6,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.BORDER,
  },
  topic: {
    marginHorizontal: SIZES.BASE,
    marginBottom: 4,
    fontSize: SIZES.FONT,
    fontWeight: 'bold',
    color: COLORS.TEXT,
  },
  pick: { marginVertical: 6, marginHorizontal: 8 },
});
