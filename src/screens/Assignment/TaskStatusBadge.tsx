import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import vexoTheme from '@/constants/theme';
import type { ClassroomTaskStatus } from '@/services/classrooms/types';

const { COLORS, SIZES } = vexoTheme;

const STATUSES: Record<ClassroomTaskStatus, { text: string; color: string }> = {
  pending: { text: 'Menunggu', color: COLORS.WARNING },
  onProgress: { text: 'Dalam Proses', color: COLORS.INFO },
  complete: { text: 'Selesai', color: COLORS.SUCCESS },
  cancelled: { text: 'Dibatalkan', color: COLORS.ERROR },
};

/** What the member API's status reads as; undefined for a value it does not give. */
export function taskStatus(status: unknown): { text: string; color: string } | undefined {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUSES, status)
    ? STATUSES[status as ClassroomTaskStatus]
    : undefined;
}

/** The task's status as a coloured pill; a status the app does not know is said plainly. */
export function TaskStatusBadge({ status, testID }: { status: unknown; testID?: string }) {
  const known = taskStatus(status);
  if (!known) {
    return (
      <Text style={styles.invalid} testID={testID}>
        Not Valid JSON
      </Text>
    );
  }
  return (
    <View style={[styles.pill, { backgroundColor: known.color }]} testID={testID}>
      <Text style={styles.pillText}>{known.text}</Text>
    </View>
  );
}

export default TaskStatusBadge;

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: SIZES.BASE / 2,
    paddingVertical: 2,
  },
  // Half the base size would be under the smallest text the app draws.
  pillText: { fontSize: SIZES.MIN_FONT, color: COLORS.WHITE },
  invalid: { fontSize: SIZES.MIN_FONT, color: COLORS.ERROR },
});
