/*
 * Draws the sheet from which a question type is picked. It keeps no state: the parent owns the ref
 * that opens and closes it, passes the types to list, and is told of a pick or a retry through
 * callbacks. Rows and the failure notice are drawn independently, so with no types and no failure
 * only the title is left.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '@/components/ui/ActionSheet';
import { FAILED_TEXT, RETRY_TEXT } from '@/components/ui/PagedList';
import vexoTheme from '@/constants/theme';
import type { QuestionType } from '@/services/AssignmentService';

const { COLORS, SIZES } = vexoTheme;

export interface QuestionTypeSheetProps {
  /**
   * Attached to the ActionSheet, so that the parent can call `open` and `close` on it.
   */
  sheet: React.RefObject<ActionSheetHandle | null>;
  /**
   * Drawn in the order given. The ids must differ, as they serve as row keys and as the end of the
   * test IDs.
   */
  types: readonly QuestionType[];
  /** The types could not be read: the sheet says so and offers another try. */
  failed: boolean;
  onRetry: () => void;
  /**
   * A pick does not close the sheet here; the parent does that in its handler.
   */
  onPick: (type: QuestionType) => void;
}

/** "Jenis Soal": one row per question type the competence allows. */
export function QuestionTypeSheet({
  sheet,
  types,
  failed,
  onRetry,
  onPick,
}: QuestionTypeSheetProps) {
  // A type whose name is empty or missing is listed by its description instead.
  return (
    <ActionSheet ref={sheet} testID="question-type-sheet">
      <Text style={styles.title} accessibilityRole="header">
        Jenis Soal
      </Text>
      {types.map((type) => (
        <Pressable
          key={String(type.id)}
          testID={`question-type-${String(type.id)}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => onPick(type)}
        >
          <Text style={styles.name}>{type.name || type.description}</Text>
        </Pressable>
      ))}
      {failed ? (
        <View style={styles.failed}>
          <Text style={styles.muted}>{FAILED_TEXT}</Text>
          <Pressable
            testID="question-type-retry"
            accessibilityRole="button"
            hitSlop={8}
            style={styles.retry}
            onPress={onRetry}
          >
            <Text style={styles.retryText}>{RETRY_TEXT}</Text>
          </Pressable>
        </View>
      ) : null}
    </ActionSheet>
  );
}

/**
 * Type rows and the retry button are at least 44 high, however small their text, to stay easy to
 * press.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: SIZES.FONT,
    fontWeight: 'bold',
    color: COLORS.HEADER,
    paddingHorizontal: SIZES.BASE * 1.5,
    paddingVertical: SIZES.BASE,
  },
  row: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: SIZES.BASE * 1.5,
    paddingVertical: SIZES.BASE * 0.75,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.BORDER,
  },
  name: { fontSize: SIZES.FONT * 0.9, fontWeight: 'bold', color: COLORS.HEADER },
  failed: { alignItems: 'center', paddingVertical: SIZES.BASE },
  muted: { fontSize: SIZES.FONT * 0.8, color: COLORS.MUTED },
  retry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: SIZES.BASE },
  retryText: { fontSize: SIZES.FONT * 0.8, fontWeight: 'bold', color: COLORS.PRIMARY },
});
