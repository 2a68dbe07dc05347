import Slider from '@react-native-community/slider';
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import vexoTheme from '@/constants/theme';
import { gradingKind, type GradedQuestion } from './grading';

const { COLORS, SIZES } = vexoTheme;

export interface EssayScoreRowProps {
  item: GradedQuestion;
  index: number;
  /** A slider move: the whole number it stands on. */
  onScore: (index: number, value: number) => void;
  /** The card's text colour (white on a scored card). */
  color: string;
  testID?: string;
}

/**
 * A free answer with its score slider. A question left out or without a type gets no slider:
 * there is nothing to score (it adds 0 to the total either way).
 */
export default function EssayScoreRow({ item, index, onScore, color, testID }: EssayScoreRowProps) {
  const { answer } = item;
  const scorable = answer !== undefined && gradingKind(item.question) === 'free';
  const value = answer?.value;
  const shown = value === null || value === undefined || value === '' ? '' : String(value);
  const start = Number(value);
  return (
    <View>
      <Text style={[styles.label, { color }]}>Jawaban</Text>
      <TextInput
        style={styles.answer}
        value={answer ? (answer.name ?? '') : 'Tidak menjawab'}
        placeholder="Jawaban"
        accessibilityLabel={`Jawaban soal ${index + 1}`}
        editable={false}
        multiline
        numberOfLines={4}
        testID={testID && `${testID}-answer`}
      />
      {scorable ? (
        <>
          <Text style={[styles.score, { color }]} testID={testID && `${testID}-score`}>
            {`Nilai: ${shown}`}
          </Text>
          <Slider
            style={styles.slider}
            minimumValue={0}
            maximumValue={100}
            value={Number.isFinite(start) ? start : 0}
            onValueChange={(next) => onScore(index, Math.round(next))}
            minimumTrackTintColor={COLORS.ERROR}
            maximumTrackTintColor={COLORS.PRIMARY}
            // In the card's text colour: seen on a white card and on a scored one alike.
            thumbTintColor={color}
            accessibilityLabel={`Nilai soal ${index + 1}`}
            testID={testID && `${testID}-slider`}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 0.875 * SIZES.FONT, marginTop: SIZES.BASE / 2, marginBottom: 4 },
  answer: {
    minHeight: 4 * 20 + 16,
    padding: 8,
    borderRadius: 4,
    backgroundColor: COLORS.WHITE,
    color: COLORS.TEXT,
    fontSize: 0.875 * SIZES.FONT,
    textAlignVertical: 'top',
  },
  score: { fontSize: 0.875 * SIZES.FONT, marginTop: SIZES.BASE / 2 },
  slider: { width: '60%', height: 44 },
});
