/*
 * Shows the form for a new classroom task and sends it once its fields pass the local checks. All
 * values are held as strings in one `form` state, which taskErrors checks and taskBody turns into
 * the request. Local findings and the server's refusals share the `errors` state, so both appear
 * under the fields in the same way. A success empties the form and returns to the screen beneath;
 * a failure leaves the form as it was.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '@/components/ui/Button';
import FieldSet from '@/components/ui/form/FieldSet';
import KeyboardArea from '@/components/ui/KeyboardArea';
import { flash } from '@/components/ui/Notice';
import { TARGET_SIZE } from '@/components/ui/IconButton';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { ClassroomTaskService } from '@/services/ClassroomTaskService';
import { useTaskCreated } from '@/services/queries/classrooms';
import { useSubmit } from '@/services/queries/submit';
import {
  EMPTY_TASK,
  TASK_FIELDS,
  refusedFields,
  taskBody,
  taskErrors,
  type TaskErrors,
  type TaskForm,
  type TaskKey,
} from './taskForm';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'CreateAssignment'>;

/** A new task for one class: title, instructions, first and last day, and its kind. */
export default function CreateAssignment({ route, navigation }: Props) {
  const { room_id } = route.params;
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [form, setForm] = useState<TaskForm>(EMPTY_TASK);
  // Shown from a press of "Buat" until the next one: typing does not clear them.
  const [errors, setErrors] = useState<TaskErrors>({});
  const taskCreated = useTaskCreated();
  useScreenHeader({ title: 'Buat Tugas', back: true });

  const { submit, busy } = useSubmit<TaskForm>({
    send: (values) => ClassroomTaskService.store(room_id, taskBody(values)),
    meta: { where: 'CreateAssignment', what: 'task not created' },
    onSuccess: () => {
      taskCreated(room_id);
      setForm(EMPTY_TASK);
      navigation.goBack();
      flash({ message: 'Berhasil', description: 'Tugas berhasil dibuat', type: 'success', icon: 'success' });
    },
    // Reported centrally; what the server refused also stands under its field, and the form
    // keeps everything typed.
    onError: (error) => setErrors(refusedFields(error)),
  });

  // Builds on the current state, so two changes made before a render both survive. Every value is
  // stored as text, a number included, because TaskForm holds only strings.
  const edit = (key: TaskKey, value: string | number) =>
    setForm((current) => ({ ...current, [key]: String(value) }));

  // The findings are set even when there are none, which clears the messages of the previous
  // press, the server's included. An untouched form yields five findings and stops here; only an
  // empty result is submitted.
  const send = () => {
    const found = taskErrors(form);
    setErrors(found);
    if (Object.keys(found).length === 0) void submit(form);
  };

  const fields = TASK_FIELDS.map((field) => ({ ...field, error: errors[field.key] ?? null }));
  // In a window 800 high the share is 48, so with a bottom inset of 34 the bar is 34 taller than
  // the larger of 48 and TARGET_SIZE. The equal padding keeps the label above the inset.
  const bar = { height: Math.max(TARGET_SIZE, height * 0.06) + bottom, paddingBottom: bottom };

  return (
    <View style={styles.screen}>
      <KeyboardArea style={styles.page} contentStyle={styles.content}>
        <FieldSet fields={fields} values={form} onChange={edit} prefix="task-form" />
      </KeyboardArea>
      <Button
        loading={busy}
        accessibilityLabel="Buat"
        fontSize={SIZES.FONT}
        onPress={send}
        style={[styles.bar, bar]}
        testID="task-form-submit"
      >
        Buat
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  page: { backgroundColor: COLORS.WHITE },
  content: { padding: SIZES.BASE },
  bar: { margin: 0, borderRadius: 0, width: '100%' },
});
