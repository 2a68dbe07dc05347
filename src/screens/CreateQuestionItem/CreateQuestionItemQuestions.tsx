/*
 * Lets the user write the questions of an unsaved item. The list lives in component state while it
 * is edited: each showing copies it from AssignmentService, and each change sets the state at once
 * and schedules a write-back to the service. Leaving the step flushes a waiting write, and moving
 * on writes the list directly, because the last step sends the service's item and not this state.
 * The question types offered depend on the competence chosen on the earlier step.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { newDraftQuestion, questionEditorFor } from '@/components/assessment/editors';
import { settledLoad } from '@/components/assessment/wizard/steps';
import type { ActionSheetHandle } from '@/components/ui/ActionSheet';
import { warnStep } from '@/components/ui/authoringParts';
import Button from '@/components/ui/Button';
import { LoadingText } from '@/components/ui/LoadState';
import { LOADING_TEXT } from '@/components/ui/PagedList';
import vexoTheme from '@/constants/theme';
import AssignmentService, {
  type DraftQuestion,
  type QuestionType,
} from '@/services/AssignmentService';
import { useQuestionTypes, useReloadQuestionTypes } from '@/services/queries/questionBank';
import { offeredTypes, questionsWriteBack, useItemWizardNavigation } from './itemWizard';
import { QuestionTypeSheet } from './QuestionTypeSheet';

const { COLORS, SIZES } = vexoTheme;

// Questions have no ids before they are stored: rows are keyed by their place.
const keyOf = (_question: DraftQuestion, index: number) => String(index);

/** "Buat Soal": the questions being written, one editor each, and the type sheet that adds one. */
export default function CreateQuestionItemQuestions() {
  const wizard = useItemWizardNavigation();
  const [questions, setQuestions] = useState<DraftQuestion[]>([]);
  // The step is drawn with the wizard but reads nothing before it is first shown.
  const [shown, setShown] = useState(false);
  // Null until the step is first shown, and also when no competence has been chosen.
  const [categoryId, setCategoryId] = useState<number | null>(null);
  const types = useQuestionTypes(categoryId, { enabled: shown });
  const reloadTypes = useReloadQuestionTypes();
  // Null while the loading text is drawn, since the sheet is not mounted then; hence the optional
  // calls on it.
  const sheet = useRef<ActionSheetHandle>(null);

  useFocusEffect(
    useCallback(() => {
      const draft = AssignmentService.getAssignmentQuestionItem;
      // A copy, so that the state does not share its array with the unsaved item.
      setQuestions(draft.question_lists.slice());
      // The competence may have changed on "Detail": its types are read afresh on every showing.
      reloadTypes(draft.assigment_category_id);
      setCategoryId(draft.assigment_category_id);
      setShown(true);
      // Leaving (another step, or the wizard itself) keeps what was written in the last second.
      return () => questionsWriteBack.flush();
    }, [reloadTypes]),
  );

  // Adding, removing and the editors all change the list through here, which keeps the state and
  // the scheduled write-back in step.
  const setData = useCallback((list: DraftQuestion[]) => {
    setQuestions(list);
    // Even an emptied list: removed questions must not come back from the unsaved item.
    questionsWriteBack.schedule(list);
  }, []);
  // Depends on `questions`, so the index is applied to the list now drawn and not to an older one.
  const removeQuestion = useCallback(
    (index: number) => setData(questions.filter((_question, at) => at !== index)),
    [questions, setData],
  );

  const add = (type: QuestionType) => {
    sheet.current?.close();
    setData([...questions, newDraftQuestion(type)]);
  };

  // Checks in order and stops at the first failure, with one warning. Only a missing question or a
  // question without answers holds the user back: empty texts and unmarked answers pass.
  const next = () => {
    if (questions.length === 0) {
      warnStep('Silahkan tambahkan soal terlebih dahulu');
      return;
    }
    if (questions.some((question) => question.answer_lists.length === 0)) {
      warnStep('Terdapat soal yang tidak memiliki jawaban');
      return;
    }
    // Written now and not scheduled, because "Selesai" sends what the unsaved item holds.
    questionsWriteBack.write(questions);
    wizard.jumpTo('Selesai');
  };

  const renderRow: ListRenderItem<DraftQuestion> = ({ item, index }) => {
    // A question whose type has no editor draws nothing but stays in the list, so the indexes of
    // the others do not shift.
    const Editor = questionEditorFor(item.type);
    return Editor ? (
      <Editor
        item={item}
        index={index}
        data={questions}
        setData={setData}
        removeQuestion={removeQuestion}
      />
    ) : null;
  };

  // Without a competence there is nothing to wait for, so the list is drawn straight away. The
  // early return below has to stay after all the hooks, which must run in the same order on every
  // render.
  const loading = shown && categoryId !== null && !settledLoad(types);
  if (loading) return <LoadingText text={LOADING_TEXT} testID="item-questions-loading" />;

  const footer = (
    <View style={styles.footer}>
      <Button
        testID="item-questions-add"
        accessibilityLabel="Tambah soal"
        onlyIcon
        icon="plus"
        iconFamily="AntDesign"
        iconSize={22}
        iconColor={COLORS.WHITE}
        style={styles.add}
        onPress={() => sheet.current?.open()}
      />
      <View style={styles.buttons}>
        <Button
          testID="item-questions-back"
          style={styles.button}
          fontSize={14}
          onPress={() => wizard.jumpTo('Detail')}
        >
          Kembali
        </Button>
        <Button testID="item-questions-next" style={styles.button} fontSize={14} onPress={next}>
          Lanjut
        </Button>
      </View>
    </View>
  );

  return (
    <>
      <FlatList
        testID="item-questions-list"
        data={questions}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={styles.content}
      />
      <QuestionTypeSheet
        sheet={sheet}
        types={offeredTypes(types.data)}
        failed={types.isError && !types.isFetching}
        onRetry={() => void types.refetch()}
        onPick={add}
      />
    </>
  );
}

/**
 * 12% of the window's width, but at least 44: a width of 360 gives 43.2 and so 44, a width of 400
 * gives 48. It is worked out once when the module loads and does not follow a later change of the
 * window.
 */
const ADD_SIZE = Math.max(44, Dimensions.get('window').width * 0.12);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.BASE / 2 },
  footer: { paddingHorizontal: SIZES.BASE / 2, paddingTop: SIZES.BASE / 2 },
  add: {
    alignSelf: 'flex-end',
    width: ADD_SIZE,
    height: ADD_SIZE,
    borderRadius: ADD_SIZE / 2,
  },
  buttons: { flexDirection: 'row', marginTop: SIZES.BASE / 2 },
  button: { flex: 1 },
});
