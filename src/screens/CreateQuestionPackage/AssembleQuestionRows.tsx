import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Icon from '@/components/ui/Icon';
import { LIST_CARD_FRAME } from '@/components/ui/listCard';
import {
  byKeyword,
  ChoiceAnswers,
  FreeAnswers,
  QuestionText,
  questionKeyword,
} from '@/components/assessment/questions';
import { RemoteImage } from '@/components/ui/RemoteImage';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import type { Question } from '@/services/AssignmentService';

const { COLORS } = vexoTheme;

export interface QuestionRowProps {
  /** The question's place in the unsaved package, from 0; it shows as its number from 1. */
  position: number;
  question: Question;
  /** Called with the row's position. */
  onRemove: (position: number) => void;
  /** The card; its parts are `${testID}-number`, `-remove`, `-picture`, `-option-i`, `-answer-i`. */
  testID?: string;
}

function RemoveButton({
  position,
  onRemove,
  testID,
}: Pick<QuestionRowProps, 'position' | 'onRemove' | 'testID'>) {
  return (
    <Pressable
      onPress={() => onRemove(position)}
      accessibilityRole="button"
      accessibilityLabel="Hapus soal"
      hitSlop={6}
      style={styles.remove}
      testID={testID && `${testID}-remove`}
    >
      <Icon name="trash" family="Feather" size={16} color={COLORS.WHITE} />
    </Pressable>
  );
}

function Picture({ question, testID }: { question: Question; testID?: string }) {
  const uri = storageUrl(question.images?.[0]?.src);
  if (!uri) return null;
  return (
    <RemoteImage
      source={{ uri }}
      contentFit="contain"
      style={styles.picture}
      testID={testID && `${testID}-picture`}
    />
  );
}

/** A choice question: the remove button beside the text, the options lettered under it. */
export const ChoiceQuestionRow = memo(function ChoiceQuestionRow({
  position,
  question,
  onRemove,
  testID,
}: QuestionRowProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <View style={styles.text}>
          <QuestionText number={position + 1} html={question.name} testID={testID} />
        </View>
        <RemoveButton position={position} onRemove={onRemove} testID={testID} />
      </View>
      <Picture question={question} testID={testID} />
      <ChoiceAnswers answers={question.answer_lists ?? []} variant="package" testID={testID} />
    </View>
  );
});

function FreeAnswerRow({
  position,
  question,
  onRemove,
  testID,
  variant,
}: QuestionRowProps & { variant: 'textarea' | 'textfield' }) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <RemoveButton position={position} onRemove={onRemove} testID={testID} />
      </View>
      <QuestionText number={position + 1} html={question.name} testID={testID} />
      <Picture question={question} testID={testID} />
      <FreeAnswers answers={question.answer_lists ?? []} variant={variant} testID={testID} />
    </View>
  );
}

/** A multi-line free-answer question: the remove button over the text, the keys in four-line boxes. */
export const TextareaQuestionRow = memo(function TextareaQuestionRow(props: QuestionRowProps) {
  return <FreeAnswerRow {...props} variant="textarea" />;
});

/** A one-line free-answer question: as the multi-line one, each key in a one-line field. */
export const TextfieldQuestionRow = memo(function TextfieldQuestionRow(props: QuestionRowProps) {
  return <FreeAnswerRow {...props} variant="textfield" />;
});

const ROWS: Record<string, React.ComponentType<QuestionRowProps>> = {
  selectoptions: ChoiceQuestionRow,
  textarea: TextareaQuestionRow,
  textfield: TextfieldQuestionRow,
};

/** The row of a question by its first type; none for a question without a type the app knows. */
export function questionRowFor(
  question: Question,
): React.ComponentType<QuestionRowProps> | undefined {
  return byKeyword(ROWS, questionKeyword(question));
}

const styles = StyleSheet.create({
  card: { ...LIST_CARD_FRAME, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, marginRight: 8 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 6 },
  remove: {
    width: 32,
    height: 32,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.ERROR,
  },
  picture: { width: '50%', height: 100, marginTop: 6, borderRadius: 8, overflow: 'hidden' },
});
