import React, { memo } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import Input from '@/components/ui/Input';
import vexoTheme from '@/constants/theme';
import type { Answer } from '@/services/AssignmentService';

const { COLORS, SIZES } = vexoTheme;

export interface FreeAnswersProps {
  answers: Answer[];
  /**
   * `item`: the item page's keys, four-line boxes; `textarea` and `textfield`: the package's keys
   * under "Kunci jawaban", in four-line boxes or in the shared one-line field.
   */
  variant: 'item' | 'textarea' | 'textfield';
  /** Each key's box is `${testID}-answer-${position}`. */
  testID?: string;
}

const LINES = 4;

/** The keys of a free-answer question, "Jawaban 1", "Jawaban 2"…, each in a box nobody can type in. */
function FreeAnswersBase({ answers, variant, testID }: FreeAnswersProps) {
  const placeholder = variant === 'item' ? 'Masukkan Jawaban' : 'Jawaban';
  return (
    <View style={styles.list}>
      {variant !== 'item' && <Text style={styles.caption}>Kunci jawaban</Text>}
      {answers.map((answer, index) => {
        const boxID = testID && `${testID}-answer-${index}`;
        return (
          <View key={index} style={styles.answer}>
            <Text style={styles.label}>{`Jawaban ${index + 1}`}</Text>
            {variant === 'textfield' ? (
              <Input
                value={answer.name ?? ''}
                placeholder={placeholder}
                editable={false}
                testID={boxID}
              />
            ) : (
              <TextInput
                value={answer.name ?? ''}
                placeholder={placeholder}
                placeholderTextColor={COLORS.MUTED}
                editable={false}
                multiline
                numberOfLines={LINES}
                textAlignVertical="top"
                style={styles.box}
                testID={boxID}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

export const FreeAnswers = memo(FreeAnswersBase);
export default FreeAnswers;

const FONT = 0.9 * SIZES.FONT;

const styles = StyleSheet.create({
  list: { marginTop: 6 },
  caption: { marginBottom: 4, fontSize: FONT, fontWeight: 'bold', color: COLORS.TEXT },
  answer: { marginBottom: 8 },
  label: { marginBottom: 4, fontSize: FONT, fontWeight: 'bold', color: COLORS.PRIMARY },
  box: {
    // Four lines tall whatever the key holds: the web build ignores numberOfLines' height.
    minHeight: LINES * 1.4 * FONT + 16,
    padding: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: COLORS.BORDER,
    fontSize: FONT,
    color: COLORS.TEXT,
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
  },
});
