/*
 * Draws one labelled text field with a remove button for each answer of a question and keeps no
 * state of its own. Typing and removing both go through editAnswers, which builds a new question
 * list and hands it to setData; the changed text comes back through the item prop. The multiline
 * flag picks the kind of box and leaves the editing the same.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import IconButton from '@/components/ui/IconButton';
import Input from '@/components/ui/Input';
import vexoTheme from '@/constants/theme';
import { withAnswerName, withoutAnswer, withQuestion, type DraftAnswer } from './questionEdits';
import { editorStyles } from './styles';
import { editorTestID, type AnswerAreaProps } from './types';

const { COLORS, SIZES } = vexoTheme;

export interface AnswerKeyEditorProps extends AnswerAreaProps {
  /** Each key in a four-line box ("textarea"), or in the shared one-line field ("textfield"). */
  multiline: boolean;
}

/** The answer keys of a free-answer question: "Jawaban 1", "Jawaban 2", … by position. */
function AnswerKeyEditorBase({ item, index, data, setData, multiline }: AnswerKeyEditorProps) {
  // Turns a change of one question's answers into a change of the whole list: change gets the
  // answers of the question at index, and its result is put back as that question's answer_lists,
  // the only field named in the patch.
  const editAnswers = (change: (answers: DraftAnswer[]) => DraftAnswer[]) =>
    setData(withQuestion(data, index, (question) => ({ answer_lists: change(question.answer_lists) })));
  const testID = editorTestID(index);

  return (
    <View>
      {item.answer_lists.map((answer, k) => {
        // Counted from the position and not stored: with three answers, removing "Jawaban 2" makes
        // the former third one "Jawaban 2".
        const label = `Jawaban ${k + 1}`;
        const keyID = `${testID}-answer-${k}`;
        // Shared by both kinds of box, so value, handler and test ID cannot drift apart. For index
        // 0 and k 1 the spoken label is "Jawaban 2 soal 1".
        const field = {
          value: answer.name,
          onChangeText: (name: string) => editAnswers((answers) => withAnswerName(answers, k, name)),
          placeholder: 'Masukkan Jawaban',
          placeholderTextColor: COLORS.MUTED,
          accessibilityLabel: `${label} soal ${index + 1}`,
          testID: `${keyID}-text`,
        };
        // Rows are keyed by position, so after a removal the later answers move up into existing
        // rows. That works because each field shows answer.name and holds no text of its own.
        return (
          <View key={k} style={styles.block} testID={keyID}>
            <View style={styles.heading}>
              <Text style={styles.label}>{label}</Text>
              <IconButton
                icon={{ family: 'MaterialIcons', name: 'cancel', size: 22, color: COLORS.ERROR }}
                accessibilityLabel={`Hapus ${label.toLowerCase()}`}
                onPress={() => editAnswers((answers) => withoutAnswer(answers, k))}
                testID={`${keyID}-remove`}
              />
            </View>
            {multiline ? (
              <TextInput {...field} multiline numberOfLines={4} textAlignVertical="top" style={editorStyles.textBox} />
            ) : (
              <Input {...field} style={styles.line} />
            )}
          </View>
        );
      })}
    </View>
  );
}

export const AnswerKeyEditor = memo(AnswerKeyEditorBase);
export default AnswerKeyEditor;

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 0.9 * SIZES.FONT, fontWeight: 'bold', color: COLORS.PRIMARY },
  // The question box's border on the shared field.
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: COLORS.BORDER,
    backgroundColor: COLORS.WHITE,
  },
});
