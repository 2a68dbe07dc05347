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
   * `package`: "A." and "text." side by side, as the package's questions tab writes them;
   * `review`: "A. text" on rounded blocks, the correct one green and a wrong pick red.
   */
  variant: 'item' | 'package' | 'review';
  /** `review` only: the name of the option the student picked. */
  picked?: string;
  /** Each option is `${testID}-option-${position}`. */
  testID?: string;
}

/** The options of a choice question, lettered by position; the correct one on the primary colour. */
function ChoiceAnswersBase({ answers, variant, picked, testID }: ChoiceAnswersProps) {
  const review = variant === 'review';
  return (
    <View style={styles.list}>
      {answers.map((answer, index) => {
        const correct = isCorrectAnswer(answer.value);
        const name = answer.name ?? '';
        const wrongPick = review && !correct && picked !== undefined && name === picked;
        const text = [styles.text, (correct || wrongPick) && styles.correctText];
        const letter = optionLetter(index);
        return (
          <View
            key={index}
            style={[
              styles.option,
              variant !== 'item' && styles.rounded,
              correct && (review ? styles.right : styles.correct),
              wrongPick && styles.wrong,
            ]}
            accessibilityState={{ selected: review ? name === picked : correct }}
            // Colour alone tells the key and the pick apart: a screen reader hears them too.
            accessibilityLabel={review ? reviewLabel(`${letter}. ${name}`, correct, name === picked) : undefined}
            testID={testID && `${testID}-option-${index}`}
          >
            {variant !== 'package' ? (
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

function reviewLabel(option: string, correct: boolean, picked: boolean): string {
  return [option, correct && 'kunci jawaban', picked && 'jawaban siswa'].filter(Boolean).join(', ');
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
  right: { backgroundColor: COLORS.SUCCESS },
  wrong: { backgroundColor: COLORS.ERROR },
  text: { fontSize: 0.9 * SIZES.FONT, color: COLORS.TEXT },
  correctText: { color: COLORS.WHITE },
  letter: { marginRight: 6 },
  name: { flex: 1 },
});
