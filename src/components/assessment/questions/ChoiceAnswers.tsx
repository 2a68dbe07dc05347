import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import vexoTheme from '@/constants/theme';
import type { Answer } from '@/services/AssignmentService';
import { isCorrectAnswer, optionLetter } from './questionParts';

const { COLORS, SIZES } = vexoTheme;

export interface ChoiceAnswersProps {
  answers: Answer[];
  /**
   * `item`: "A. text" in one line, as the item page writes it;
   * `package`: "A." and "text." side by side, as the package's questions tab writes them.
   */
  variant: 'item' | 'package';
  /** Each option is `${testID}-option-${position}`. */
  testID?: string;
}

/** The options of a choice question, lettered by position; the correct one on the primary colour. */
function ChoiceAnswersBase({ answers, variant, testID }: ChoiceAnswersProps) {
  return (
    <View style={styles.list}>
      {answers.map((answer, index) => {
        const correct = isCorrectAnswer(answer.value);
        const text = [styles.text, correct && styles.correctText];
        const letter = optionLetter(index);
        const name = answer.name ?? '';
        return (
          <View
            key={index}
            style={[
              styles.option,
              variant === 'package' && styles.rounded,
              correct && styles.correct,
            ]}
            accessibilityState={{ selected: correct }}
            testID={testID && `${testID}-option-${index}`}
          >
            {variant === 'item' ? (
              <Text style={text}>{`${letter}. ${name}`}</Text>
            ) : (
              <>
                <Text style={[text, styles.letter]}>{`${letter}.`}</Text>
                <Text style={[text, styles.name]}>{`${name}.`}</Text>
              </>
            )}
          </View>
        );
      })}
    </View>
  );
}

export const ChoiceAnswers = memo(ChoiceAnswersBase);
export default ChoiceAnswers;

const styles = StyleSheet.create({
  list: { paddingLeft: SIZES.BASE, marginTop: 6 },
  option: {
    flexDirection: 'row',
    marginBottom: 6,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: COLORS.BLOCK,
  },
  rounded: { borderRadius: 8 },
  correct: { backgroundColor: COLORS.PRIMARY },
  text: { fontSize: 0.9 * SIZES.FONT, color: COLORS.TEXT },
  correctText: { color: COLORS.WHITE },
  letter: { marginRight: 6 },
  name: { flex: 1 },
});
