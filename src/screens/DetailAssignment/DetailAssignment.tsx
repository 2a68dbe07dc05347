/*
 * Shows one task of a class, found by the task and room ids in the route's params. The ids decide
 * first: without both, a fixed error text is drawn and the query stays disabled. Otherwise the
 * query's state picks between waiting, failure and a list headed by the task, whose type chooses
 * the card for a row.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import EmptyListAnimation from '@/components/assessment/EmptyListAnimation';
import { LoadingText } from '@/components/ui/LoadState';
import QueryState from '@/components/ui/QueryState';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { ClassroomTask } from '@/services/classrooms/types';
import { useClassroomTask } from '@/services/queries/classrooms';
import { DocumentSubmissionCard, QuizSubmissionCard } from './SubmissionCard';
import TaskHeader from './TaskHeader';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'DetailAssignment'>;

/** A piece of handed-in work; nothing serves them yet, so the list stays empty. */
type Submission = { id: number };
/**
 * Kept outside the component so that the list gets the same array on each render.
 */
const NO_SUBMISSIONS: Submission[] = [];

const waiting = <LoadingText text="Mohon tunggu" testID="task-loading" />;
const nothingHandedIn = (
  <EmptyListAnimation text="Belum ada tugas yang dikumpulkan" testID="task-submissions-empty" />
);

/**
 * The number 0 passes, as its text is "0"; an empty string, null and undefined do not.
 */
const hasId = (id: unknown) => (typeof id === 'number' || typeof id === 'string') && String(id) !== '';

/** One task of a class with the work its students handed in. */
export default function DetailAssignment({ route, navigation }: Props) {
  // The fallback keeps a route opened without params from throwing here; both ids are then
  // undefined.
  const { task_id: taskId, room_id: roomId } = route.params ?? {};
  // Without both ids there is no task to ask for: nothing is sent.
  const known = hasId(taskId) && hasId(roomId);
  useScreenHeader({ title: 'Rincian Tugas', back: true });
  // The empty strings only satisfy the parameters; enabled is false whenever one stands in.
  const query = useClassroomTask(roomId ?? '', taskId ?? '', { enabled: known });

  const renderItem = useCallback<ListRenderItem<Submission>>(
    ({ index }) => {
      // Rows follow the task's type, not their own; a type other than these two draws nothing.
      const type = query.data?.type;
      if (type === 'quiz') return <QuizSubmissionCard index={index} navigation={navigation} />;
      if (type === 'document') return <DocumentSubmissionCard index={index} navigation={navigation} />;
      return null;
    },
    [query.data?.type, navigation],
  );

  // Stands after the hooks, which must run in the same order on each render.
  if (!known) return <LoadingText text="Terjadi kesalahan" testID="task-missing" />;

  return (
    <QueryState query={query} loading={waiting} testID="task-failed">
      {(task: ClassroomTask) => (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={NO_SUBMISSIONS}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          ListHeaderComponent={<TaskHeader task={task} />}
          ListEmptyComponent={nothingHandedIn}
          testID="task-detail"
        />
      )}
    </QueryState>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: SIZES.BASE },
});
