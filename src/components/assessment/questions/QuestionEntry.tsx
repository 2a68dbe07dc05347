import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RemoteImage } from '@/components/ui/RemoteImage';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import type { Question } from '@/services/AssignmentService';
import ChoiceAnswers from './ChoiceAnswers';
import FreeAnswers from './FreeAnswers';
import { answersOf, questionKeyword } from './questionParts';
import QuestionText from './QuestionText';

const { COLORS, SIZES } = vexoTheme;

export interface QuestionEntryProps {
  number: number;
  question: Question;
  /** Drawn at the end of the number's row (a button of the screen that lists the question). */
  right?: React.ReactNode;
  /** The row; its parts are `${testID}-number`, `-picture`, `-option-i` and `-answer-i`. */
  testID?: string;
}

/**
 * One question of an item, open: its text, its first picture and its answers, a choice
 * question's options lettered and the correct one marked, a free-answer question's keys.
 */
function QuestionEntryBase({ number, question, right, testID }: QuestionEntryProps) {
  const picture = storageUrl(question.images?.[0]?.src);
  const answers = answersOf(question);
  return (
    <View style={styles.entry} testID={testID}>
      <View style={styles.head}>
        <View style={styles.text}>
          <QuestionText number={number} html={question.name} testID={testID} />
        </View>
        {right}
      </View>
      {picture && (
        <RemoteImage
          source={{ uri: picture }}
          contentFit="contain"
          style={styles.picture}
          testID={testID && `${testID}-picture`}
        />
      )}
      {questionKeyword(question) === 'selectoptions' ? (
        <ChoiceAnswers answers={answers} variant="item" testID={testID} />
      ) : (
        <FreeAnswers answers={answers} variant="item" testID={testID} />
      )}
    </View>
  );
}

export const QuestionEntry = memo(QuestionEntryBase);
export default QuestionEntry;

const styles = StyleSheet.create({
  entry: {
    paddingHorizontal: SIZES.BASE,
    paddingVertical: SIZES.BASE / 2,
    backgroundColor: COLORS.WHITE,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1 },
  picture: { width: '50%', height: 100, marginTop: 6, borderRadius: 8, overflow: 'hidden' },
});
