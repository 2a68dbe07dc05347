/*
 * Lists question items page by page, optionally narrowed to one level, and lets the member add
 * single questions to the package being assembled. The paged filter owns the chosen level and the
 * pages; the grade picker in the list's header feeds it, and the cards draw what it returns. A
 * pick goes straight into AssignmentService, which keeps the package outside this screen, and then
 * opens a dialog that asks whether to go on. That dialog's visibility is the one piece of state
 * held here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import PackageChips from '@/components/assessment/PackageChips';
import { questionKeyword, questionViewFor } from '@/components/assessment/questions';
import Avatar from '@/components/ui/Avatar';
import Button from '@/components/ui/Button';
import ConfirmDialog from '@/components/ui/ConfirmDialog';
import { fitText } from '@/components/ui/fitText';
import { LoadingText } from '@/components/ui/LoadState';
import PagedList from '@/components/ui/PagedList';
import { avatarSource } from '@/components/ui/people';
import Select, { type SelectValue } from '@/components/ui/Select';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import AssignmentService, { type Question, type QuestionItem } from '@/services/AssignmentService';
import { usePagedFilter } from '@/services/queries/filter';
import { useGrades } from '@/services/queries/lookups';
import { pickableItems } from '@/services/queries/questionBank';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'PickQuestionItem'>;

/**
 * Built once for the module, so the filter hook is given the same source object on every render.
 */
const source = pickableItems();
const GRADES_META = { where: 'PickQuestionItem', what: 'levels not loaded' };
const LOADING = 'loading....';
const AVATAR = 40;

/** The question picker of the package wizard: the public items, all or one level's, each question with "Pilih". */
export default function PickQuestionItem({ navigation }: Props) {
  useScreenHeader({ title: 'Pilih Butir Soal', back: true });
  const grades = useGrades(GRADES_META);
  // A package is assembled from the bank as it is now, not as an earlier visit saw it.
  const { paged, chosen, cleared, choose } = usePagedFilter(source, { fresh: true });
  // True while the dialog is up. It says nothing about which question was picked, since that is
  // already stored by then.
  const [asking, setAsking] = useState(false);

  // The question is added before the dialog opens, so neither answer there adds or removes
  // anything. Picking the same question twice adds it twice.
  const pick = useCallback((question: Question) => {
    AssignmentService.addQuestionListPackage(question);
    setAsking(true);
  }, []);
  // pick never changes, so this function doesn't either, and opening the dialog leaves the
  // memoised cards undrawn.
  const renderItem = useCallback<ListRenderItem<QuestionItem>>(
    ({ item }) => <PickItemCard item={item} onPick={pick} />,
    [pick],
  );
  const onGrade = useCallback((value: SelectValue) => choose(value), [choose]);
  // Until the levels are in, the picker simply has no options. A level with id 3 and description
  // "SMP" becomes the label "SMP" with the value 3.
  const options = useMemo(
    () => (grades.data ?? []).map((grade) => ({ label: grade.description, value: grade.id })),
    [grades.data],
  );

  // The row depends on the choice and the levels, not on the dialog, so asking for more does not
  // rebuild the list's header. The gap and the picker share the width 2 to 1, which puts the
  // picker in the right third.
  const gradeRow = useMemo(
    () => (
      <View style={styles.filterRow}>
        <View style={styles.filterGap} />
        <View style={styles.filter}>
          {/* Remounted when the choice is dropped: the picker would keep naming the old level. */}
          <Select
            key={cleared}
            testID="pick-grade"
            label="Pilih Jenjang"
            placeholder="Pilih Jenjang"
            options={options}
            emitObject
            value={chosen ?? null}
            onSelect={onGrade}
            style={styles.select}
          />
        </View>
      </View>
    ),
    [cleared, options, chosen, onGrade],
  );

  // Only the text until either the levels or the first page is in.
  if (grades.isPending && paged.query.isPending) {
    // Both must be pending for this. With the levels in and the items still on their way, the list
    // below takes over, with the grade picker usable above its own loading text.
    return <LoadingText text={LOADING} testID="pick-items-loading" />;
  }

  return (
    <>
      <PagedList
        testID="pick-items"
        paged={paged}
        renderItem={renderItem}
        ListHeaderComponent={gradeRow}
        placeholder={<Text style={styles.loading}>{LOADING}</Text>}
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
        cancelColor={COLORS.ERROR}
        onConfirm={() => setAsking(false)}
        onCancel={() => {
          // The dialog is closed before leaving, and the picked questions stay in the package.
          // "Ya" only closes it, so the list keeps its level and its place.
          setAsking(false);
          navigation.goBack();
        }}
        testID="pick-more"
      />
    </>
  );
}

/** One item: its author, topic and level over its questions, each with its own "Pilih". */
const PickItemCard = memo(function PickItemCard({
  item,
  onPick,
}: {
  item: QuestionItem;
  /**
   * Receives the whole question object, which is what the package stores, not an id or a position.
   */
  onPick: (question: Question) => void;
}) {
  // The base of the ids inside the card: the second question of item 1 has the button
  // "pick-item-1-question-1-pick".
  const testID = `pick-item-${String(item.id)}`;
  // Anything but an array counts as no questions, and the card still shows its author and topic.
  const questions = Array.isArray(item.question_lists) ? item.question_lists : [];
  // The level comes first, then the category. A missing or empty description is dropped, and with
  // both gone the chips are not drawn at all.
  const badges = [item.grade?.description, item.assigment_category?.description].filter(
    (label): label is string => typeof label === 'string' && label !== '',
  );
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.author}>
        <Avatar size={AVATAR} source={avatarSource(item.user)} name={item.user?.name} />
        <View style={styles.authorText}>
          <Text style={styles.name} {...fitText(styles.name)} testID={`${testID}-author`}>
            {item.user?.name ?? ''}
          </Text>
          <Text style={styles.topic}>{item.topic ?? ''}</Text>
          {badges.length > 0 && <PackageChips labels={badges} style={styles.badges} />}
        </View>
      </View>
      <View style={styles.questions}>
        {questions.map((question, index) => {
          // A question without a type the app knows has nothing to show and is not offered.
          const QuestionView = questionViewFor(questionKeyword(question));
          // Skipping here instead of filtering beforehand keeps each question's original position.
          // If the first of two is skipped, the other is still number 2 and its id still ends in
          // "question-1".
          if (!QuestionView) return null;
          const rowID = `${testID}-question-${index}`;
          return (
            <QuestionView
              key={index}
              number={index + 1}
              question={question}
              testID={rowID}
              footer={
                <Button
                  testID={`${rowID}-pick`}
                  small
                  fontSize={12}
                  style={styles.pick}
                  onPress={() => onPick(question)}
                >
                  Pilih
                </Button>
              }
            />
          );
        })}
      </View>
    </View>
  );
});

/**
 * The picker's buttons and the grade select both have a minimum height of 44, although their text
 * is small.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: SIZES.BASE / 2 },
  loading: { padding: 24, fontSize: 14, color: COLORS.TEXT, textAlign: 'center' },
  filterRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: SIZES.BASE / 2 },
  filterGap: { flex: 2 },
  filter: { flex: 1, marginRight: SIZES.BASE / 2 },
  select: { minHeight: 44, paddingHorizontal: 8 },
  card: {
    marginHorizontal: SIZES.BASE,
    marginVertical: 6,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.BORDER,
  },
  author: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10 },
  authorText: { flex: 1, marginLeft: 10 },
  name: { fontSize: SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  topic: { marginTop: 2, fontSize: 0.9 * SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  badges: { marginTop: 6 },
  questions: { marginTop: 6, paddingLeft: SIZES.BASE / 2 },
  pick: { marginHorizontal: 12, marginBottom: 10, minHeight: 44 },
});
