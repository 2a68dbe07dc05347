/*
 * Shows the tasks of one class as a paged list, with a floating button for making another. The
 * room id from the route picks the source, usePagedSource turns that into what the list draws, and
 * a card's press comes back here to become navigation. The room id travels on to both the detail
 * and the form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import EmptyListAnimation from '@/components/assessment/EmptyListAnimation';
import FloatingAddButton, { FLOATING_BUTTON_CLEARANCE } from '@/components/ui/FloatingAddButton';
import PagedList from '@/components/ui/PagedList';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { ClassroomTask } from '@/services/classrooms/types';
import { roomTasks } from '@/services/queries/classrooms';
import { usePagedSource } from '@/services/queries/paged';
import TaskCard from './TaskCard';

const { COLORS } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'Assignment'>;

const empty = (
  <EmptyListAnimation text="Tidak ada tugas yang anda buat" testID="tasks-empty" />
);

/**
 * The tasks of one class with their dates and status. A task made on the form shows after a
 * pull: the list on screen keeps its rows until then.
 */
export default function Assignment({ route, navigation }: Props) {
  const { room_id } = route.params;
  useScreenHeader({ title: 'Tugas', back: true });

  // Kept until room_id changes, so drawing the screen again hands usePagedSource the same source
  // object and not a new one.
  const source = useMemo(() => roomTasks(room_id), [room_id]);
  const paged = usePagedSource(source);

  // TaskCard is memoised, so this function has to stay the same between renders; a fresh one each
  // time would draw every visible card again.
  const open = useCallback(
    (task: ClassroomTask) => navigation.navigate('DetailAssignment', { task_id: task.id, room_id }),
    [navigation, room_id],
  );
  const renderItem = useCallback<ListRenderItem<ClassroomTask>>(
    ({ item }) => <TaskCard task={item} onOpen={open} />,
    [open],
  );

  return (
    <View style={styles.screen}>
      <PagedList
        paged={paged}
        renderItem={renderItem}
        empty={empty}
        contentContainerStyle={styles.content}
        testID="tasks"
      />
      <FloatingAddButton
        label="Buat Tugas"
        onPress={() => navigation.navigate('CreateAssignment', { room_id })}
        testID="tasks-add"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingTop: 6, paddingBottom: FLOATING_BUTTON_CLEARANCE },
});
