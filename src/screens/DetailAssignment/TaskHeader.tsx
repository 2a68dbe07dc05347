/*
 * Draws the block that stands above the handed-in work of a classroom task. It takes the whole
 * task as a prop, keeps no state and fetches nothing, so the caller decides when a task is there.
 * Fields the record may lack are turned into empty text instead of being left to the view.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AntDesign from '@/components/icons/AntDesign';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { LIST_CARD_FRAME } from '@/components/ui/listCard';
import vexoTheme from '@/constants/theme';
import { formatServerDate } from '@/lib/format';
import type { ClassroomTask } from '@/services/classrooms/types';

const { COLORS, SIZES } = vexoTheme;

/** The task above its handed-in work: title and due date, the book reference, the instructions. */
export function TaskHeader({ task }: { task: ClassroomTask | undefined }) {
  // The caller may render this before the task has arrived: undefined draws nothing at all, not an
  // empty frame.
  if (!task) return null;
  // The description is checked by type, so a null or an object becomes empty text; an object as a
  // child of Text would throw. "Hasil Pekerjaan" comes last because it is the heading for the list
  // that follows this header.
  return (
    <View style={styles.header} testID="task-header">
      <View style={styles.titleRow}>
        <MaterialIcons name="assignment" size={28} color={COLORS.WARNING} style={styles.icon} />
        <View style={styles.titleBox}>
          <Text style={styles.title}>{task.title ?? ''}</Text>
          <Text style={styles.due}>{`jatuh tempo ${formatServerDate(task.end_date, 'D MMM YYYY')}`}</Text>
        </View>
      </View>
      {/* No file stands behind the reference yet: a card, and no control. */}
      <View style={styles.reference} testID="task-reference">
        <AntDesign name="file-text" size={20} color={COLORS.PRIMARY} />
        <Text style={styles.referenceText}>Referensi Buku</Text>
      </View>
      <Text style={styles.heading}>Perintah</Text>
      <Text style={styles.description} testID="task-description">
        {typeof task.description === 'string' ? task.description : ''}
      </Text>
      <Text style={styles.heading}>Hasil Pekerjaan</Text>
    </View>
  );
}

export default TaskHeader;

/**
 * In `reference` the shared frame is spread first, so the keys after it win. Moving the spread to
 * the end would let the frame override them wherever both set the same key.
 */
const styles = StyleSheet.create({
  header: { paddingTop: SIZES.BASE },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: SIZES.BASE },
  icon: { marginRight: SIZES.BASE / 2, marginTop: 2 },
  titleBox: { flex: 1 },
  title: { fontSize: SIZES.FONT, fontWeight: 'bold', color: COLORS.TEXT },
  due: { fontSize: 13, color: COLORS.MUTED, marginTop: 2 },
  reference: {
    ...LIST_CARD_FRAME,
    minHeight: 44,
    marginVertical: SIZES.BASE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.BASE / 2,
  },
  referenceText: { fontSize: 14, fontWeight: 'bold', color: COLORS.TEXT },
  heading: {
    fontSize: 14,
    fontWeight: 'bold',
    color: COLORS.TEXT,
    paddingHorizontal: SIZES.BASE,
    marginTop: SIZES.BASE / 2,
  },
  description: { fontSize: 14, color: COLORS.TEXT, paddingHorizontal: SIZES.BASE, marginTop: 4 },
});
