/*
 * Draws one task as a card. Two small builders turn the server's dates into the start and due
 * lines, the status goes on to TaskStatusBadge as it came, and a press hands the task back to the
 * caller, so the card holds no navigation of its own.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import MaterialIcons from '@/components/icons/MaterialIcons';
import Button from '@/components/ui/Button';
import { LIST_CARD_FRAME } from '@/components/ui/listCard';
import vexoTheme from '@/constants/theme';
import { formatServerDate } from '@/lib/format';
import type { ClassroomTask } from '@/services/classrooms/types';
import TaskStatusBadge from './TaskStatusBadge';

const { COLORS, SIZES } = vexoTheme;

/** "Tugas 1 Mei 2026 pukul 08.30": the task's first day with its time. */
export const taskStartLine = (task: ClassroomTask) =>
  `Tugas ${formatServerDate(task.start_date, 'D MMM YYYY [pukul] HH.mm')}`;

/** "jatuh tempo 8 Mei 2026": the due date. */
export const taskDueLine = (task: ClassroomTask) =>
  `jatuh tempo ${formatServerDate(task.end_date, 'D MMM YYYY')}`;

export interface TaskCardProps {
  /**
   * Compared by reference in the memo: a task changed in place would not redraw its card, a new
   * object does.
   */
  task: ClassroomTask;
  /**
   * Receives the task itself, so one function can serve the whole list.
   */
  onOpen: (task: ClassroomTask) => void;
}

/** One task of the class: when it starts, its status, its title, when it is due. */
export const TaskCard = memo(function TaskCard({ task, onOpen }: TaskCardProps) {
  // The base of the card's test ids: id 5 gives task-5, task-5-status and task-5-open. The
  // screen's tests find cards by the bare form, so inner parts need a suffix.
  const testID = `task-${String(task.id)}`;
  return (
    <View style={styles.card} testID={testID}>
      <MaterialIcons name="assignment" size={28} color={COLORS.WARNING} style={styles.icon} />
      <View style={styles.body}>
        <Text style={styles.start}>{taskStartLine(task)}</Text>
        <View style={styles.status}>
          <TaskStatusBadge status={task.status} testID={`${testID}-status`} />
        </View>
        <Text style={styles.title}>{task.title ?? ''}</Text>
        <Text style={styles.due}>{taskDueLine(task)}</Text>
        <Button
          style={styles.open}
          onPress={() => onOpen(task)}
          accessibilityLabel={task.title ? `Lihat Tugas ${task.title}` : 'Lihat Tugas'}
          testID={`${testID}-open`}
        >
          Lihat Tugas
        </Button>
      </View>
    </View>
  );
});

export default TaskCard;

/**
 * The shared frame is spread first, so the row layout written after it wins over a value of the
 * same name.
 */
const styles = StyleSheet.create({
  card: { ...LIST_CARD_FRAME, flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginRight: SIZES.BASE / 2, marginTop: 2 },
  body: { flex: 1 },
  start: { fontSize: 13, color: COLORS.MUTED },
  status: { flexDirection: 'row', marginVertical: 4 },
  title: { fontSize: SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  due: { fontSize: 13, color: COLORS.MUTED, marginTop: 2 },
  // Compact, but still the 44-point box a finger needs.
  open: { alignSelf: 'flex-start', marginHorizontal: 0, marginBottom: 0, paddingHorizontal: 12 },
});
