/*
 * Shows one class, looked up by the `room_id` in the route. `useRoom` supplies the query, and
 * `QueryState` stands between it and the list, calling its child function with the room. That room
 * feeds a single list: the header takes the whole of it and the rows take its students. Both also
 * receive `navigation` from here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import EmptyListAnimation from '@/components/assessment/EmptyListAnimation';
import AntDesign from '@/components/icons/AntDesign';
import { LoadingText } from '@/components/ui/LoadState';
import QueryState from '@/components/ui/QueryState';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import type { RoomMember } from '@/services/classrooms/types';
import { useRoom } from '@/services/queries/classrooms';
import ClassroomHeader from './ClassroomHeader';
import StudentRow from './StudentRow';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'Classroom'>;

/**
 * Built once outside the component, as neither element depends on the class shown.
 */
const loading = <LoadingText text="Loading..." testID="classroom-loading" />;
const noStudents = (
  <EmptyListAnimation text="Tidak ada siswa yang terdaftar" testID="classroom-empty" />
);

// The class's settings are not offered yet: the gear is drawn, and does nothing.
const gear = () => (
  <View accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
    <AntDesign name="setting" size={18} color={COLORS.WHITE} />
  </View>
);

/**
 * Position keys can't collide, even if two entries share an id. The key belongs to the place and
 * not the student, so state kept inside a row would stay at that place if the order changed.
 */
const byPosition = (_member: RoomMember, index: number) => String(index);

/** One class: its name and code, the ranking and task tiles, and its students in order. */
export default function Classroom({ route, navigation }: Props) {
  const { room_id } = route.params;
  useScreenHeader({
    title: 'Kelas',
    back: true,
    white: true,
    bgColor: COLORS.PRIMARY,
    rightMenuComponent: gear,
  });
  const query = useRoom(room_id);

  // Stays the same while `navigation` does, so the list isn't handed a new function on each
  // render. The index counts from 0.
  const renderItem = useCallback<ListRenderItem<RoomMember>>(
    ({ item, index }) => <StudentRow member={item} index={index} navigation={navigation} />,
    [navigation],
  );

  // If `users` is not an array, for instance when it is absent, the list gets an empty one: the
  // header still appears, with `noStudents` beneath it.
  return (
    <QueryState query={query} loading={loading} testID="classroom-failed">
      {(room) => (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={Array.isArray(room.users) ? room.users : []}
          keyExtractor={byPosition}
          renderItem={renderItem}
          ListHeaderComponent={<ClassroomHeader room={room} navigation={navigation} />}
          ListEmptyComponent={noStudents}
          testID="classroom"
        />
      )}
    </QueryState>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: SIZES.BASE },
});
