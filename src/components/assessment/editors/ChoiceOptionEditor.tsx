/*
 * Draws a radio group with one row for each answer of a question: a letter, a text field, a remove
 * button and a marker for the correct option. It holds no state; the three actions all pass
 * through editAnswers, which derives a new question list and gives it to setData, and the rows are
 * drawn again from the item that comes back. Options are addressed by their position in
 * answer_lists, so letters and test IDs follow the order of the list.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { optionLetter } from '@/components/assessment/questions/questionParts';
import Icon from '@/components/ui/Icon';
import IconButton, { TARGET_SIZE } from '@/components/ui/IconButton';
import vexoTheme from '@/constants/theme';
import { isMarked, withAnswerName, withMarked, withoutAnswer, withQuestion, type DraftAnswer } from './questionEdits';
import { editorTestID, type AnswerAreaProps } from './types';

const { COLORS, SIZES } = vexoTheme;

/** The options of a multiple-choice question: lettered A., B., …, one of them marked correct. */
function ChoiceOptionEditorBase({ item, index, data, setData }: AnswerAreaProps) {
  // Wraps an edit of the answers into an edit of the full question list. The change receives all
  // answers of the question and not just one, which lets withMarked deal with the previously
  // marked option in the same update as the new one.
  const editAnswers = (change: (answers: DraftAnswer[]) => DraftAnswer[]) =>
    setData(withQuestion(data, index, (question) => ({ answer_lists: change(question.answer_lists) })));
  const testID = editorTestID(index);

  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={`Pilihan jawaban soal ${index + 1}`}>
      {item.answer_lists.map((answer, k) => {
        // Taken from the position, so removing option B turns the former C into B, and its labels
        // for the field, the remove button and the marker change with it.
        const letter = optionLetter(k);
        // Read once for both the radio's checked state and the icon's colour, so that what a
        // screen reader announces agrees with what is drawn.
        const marked = isMarked(answer);
        const rowID = `${testID}-option-${k}`;
        // The position is the key, so a row may show another answer after a removal; the field
        // stays right because its text comes from answer.name. The marker stands outside the grey
        // box as a control of its own, so touching the text does not mark the option.
        return (
          <View key={k} style={styles.row} testID={rowID}>
            <View style={styles.box}>
              <Text style={styles.letter}>{`${letter}.`}</Text>
              <TextInput
                value={answer.name}
                onChangeText={(name) => editAnswers((answers) => withAnswerName(answers, k, name))}
                accessibilityLabel={`Pilihan ${letter}`}
                style={styles.input}
                testID={`${rowID}-text`}
              />
              <IconButton
                icon={{ family: 'MaterialIcons', name: 'cancel', size: 20, color: COLORS.MUTED }}
                accessibilityLabel={`Hapus pilihan ${letter}`}
                onPress={() => editAnswers((answers) => withoutAnswer(answers, k))}
                testID={`${rowID}-remove`}
              />
            </View>
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={`${letter} jawaban benar`}
              aria-checked={marked}
              onPress={() => editAnswers((answers) => withMarked(answers, k))}
              style={styles.marker}
              testID={`${rowID}-mark`}
            >
              {/* The glyph set has one outlined check: the colour tells a marked option. */}
              <Icon
                family="AntDesign"
                name="check-circle"
                size={24}
                color={marked ? COLORS.PRIMARY : COLORS.MUTED}
              />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The shallow comparison includes data, so an edit that yields a new list draws the editor again
 * even when it concerned another question.
 */
export const ChoiceOptionEditor = memo(ChoiceOptionEditorBase);
export default ChoiceOptionEditor;

/**
 * The box takes 80% of the row and leaves the rest to the marker, whose width may not fall below
 * TARGET_SIZE; widening the box eats into that room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  box: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: COLORS.BLOCK,
    paddingLeft: 10,
  },
  letter: { fontSize: SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  input: {
    flex: 1,
    minHeight: TARGET_SIZE,
    marginHorizontal: 6,
    fontSize: 14,
    color: COLORS.TEXT,
  },
  marker: {
    minWidth: TARGET_SIZE,
    minHeight: TARGET_SIZE,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
