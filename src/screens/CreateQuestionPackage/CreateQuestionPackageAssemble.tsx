/*
 * Shows the questions picked for the unsaved package as a numbered list, with a footer to add more
 * or change step. The list belongs to AssignmentService, not to this screen: a row's button
 * removes by position in the store, and the observer wrapper draws the screen again when the
 * store's list changes. Two navigators are in play, the wizard's for the neighbouring steps and
 * the main stack's for the picker. Moving forward needs at least one question; going back needs
 * nothing.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { warnStep } from '@/components/ui/authoringParts';
import Button from '@/components/ui/Button';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import AssignmentService, { type Question } from '@/services/AssignmentService';
import { questionRowFor } from './AssembleQuestionRows';
import { useWizardNavigation } from './wizardSteps';

const { COLORS, SIZES } = vexoTheme;

/**
 * Defined outside the component so that it stays the same function on every draw; a new one each
 * time would make the memoised rows draw again.
 */
const remove = (position: number) => AssignmentService.removeQuestionListPackage(position);

// The same question may stand twice: rows are keyed by their place.
const keyOf = (_question: Question, index: number) => String(index);

const renderRow: ListRenderItem<Question> = ({ item, index }) => {
  const Row = questionRowFor(item);
  // A question without a known type keeps its number but shows nothing.
  return Row ? (
    <Row position={index} question={item} onRemove={remove} testID={`assemble-row-${index}`} />
  ) : null;
};

/** "Rakit Soal": the questions picked so far, in their order, each removable. */
function CreateQuestionPackageAssemble() {
  const wizard = useWizardNavigation();
  const stack = useNavigation<NavigationProp<MainStackParamList>>();
  // A copy the list can tell from the last one; reading it here follows every append and removal.
  const questions = AssignmentService.getAssignmentQuestionPackage.question_lists.slice();
  // Counts every question held, also one that draws no row, so a single question without a known
  // type is enough to move on.
  const count = questions.length;

  const pick = useCallback(() => stack.navigate('PickQuestionItem'), [stack]);
  const back = useCallback(() => wizard.jumpTo('Detail'), [wizard]);
  const next = useCallback(() => {
    if (count < 1) {
      warnStep('Silahkan tambahkan soal terlebih dahulu');
      return;
    }
    wizard.jumpTo('Selesai');
  }, [count, wizard]);

  // Scrolls with the rows as the list's footer, and is drawn for an empty list too, so the add
  // button can be reached before anything is picked.
  const footer = (
    <View style={styles.footer}>
      <Button
        testID="assemble-add"
        accessibilityLabel="Tambah soal"
        onlyIcon
        icon="plus"
        iconFamily="Feather"
        iconSize={22}
        style={styles.add}
        onPress={pick}
      />
      <View style={styles.buttons}>
        <Button testID="assemble-back" color="neutral" style={[styles.button, styles.backButton]} textStyle={styles.backText} onPress={back}>
          Kembali
        </Button>
        <Button testID="assemble-next" style={styles.button} fontSize={14} onPress={next}>
          Lanjut
        </Button>
      </View>
    </View>
  );

  return (
    <FlatList
      testID="assemble-list"
      data={questions}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListFooterComponent={footer}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Without observer the read of the store in the body would not be tracked, and a removed question
 * would stay on the screen.
 */
export default observer(CreateQuestionPackageAssemble);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.LIGHT },
  content: { paddingVertical: SIZES.BASE / 2 },
  footer: { alignItems: 'center', paddingHorizontal: SIZES.BASE, paddingTop: SIZES.BASE / 2 },
  add: { width: 48, height: 48, borderRadius: 24 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: SIZES.BASE / 2 },
  button: { flex: 1 },
  backButton: { borderWidth: 1, borderColor: COLORS.PRIMARY },
  backText: { fontSize: 14, fontWeight: '700', color: COLORS.PRIMARY },
});
