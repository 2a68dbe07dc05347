import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import vexoTheme from '@/constants/theme';
// Only the type: the native picker has no web build.
import type { DatePickerProps } from './DatePicker';

const { COLORS, SIZES } = vexoTheme;

const pad = (value: number) => String(value).padStart(2, '0');
const asInputValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const asDateTimeValue = (date: Date) =>
  `${asInputValue(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** "YYYY-MM-DD" from the browser's field as a local date, or undefined while the field is incomplete. */
export function fromInputValue(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * "YYYY-MM-DDTHH:mm" (seconds allowed) from the browser's date-and-time field as a local date
 * and time, or undefined while the field is incomplete.
 */
export function fromDateTimeInputValue(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/.exec(text);
  if (!match) return undefined;
  // Seconds are optional: a missing part reads as 0.
  const [year, month, day, hours, minutes, seconds] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The browser's own date field (or date-and-time field) in a small dialog. The field reports a
 * value as soon as each part holds a digit (typing a year passes through 0002, 0020...), so the
 * day is taken on "OK", as the system dialog does, and not on every change.
 */
export function DatePicker(props: DatePickerProps) {
  // Mounted afresh at every opening, so each starts from the given day.
  return props.visible ? <Dialog {...props} /> : null;
}

function Dialog({ value, mode = 'date', onConfirm, onCancel, testID }: DatePickerProps) {
  const withTime = mode === 'datetime';
  const [text, setText] = useState(() => (withTime ? asDateTimeValue(value) : asInputValue(value)));
  const confirm = () => {
    const date = withTime ? fromDateTimeInputValue(text) : fromInputValue(text);
    if (date) onConfirm(date);
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={onCancel}>
      <Pressable
        style={styles.backdrop}
        onPress={onCancel}
        testID={testID ? `${testID}-backdrop` : undefined}
      >
        <Pressable style={styles.dialog} onPress={() => undefined}>
          <input
            type={withTime ? 'datetime-local' : 'date'}
            data-testid={testID}
            value={text}
            autoFocus
            onChange={(event) => setText(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>Batal</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={confirm}
              style={styles.button}
              testID={testID ? `${testID}-ok` : undefined}
            >
              <Text style={styles.ok}>OK</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const inputStyle: React.CSSProperties = {
  fontSize: 16,
  padding: 8,
  borderRadius: 6,
  border: `1px solid ${COLORS.BORDER}`,
  color: COLORS.HEADER,
  fontFamily: 'inherit',
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: COLORS.WHITE, borderRadius: 8, padding: SIZES.BASE, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: SIZES.BASE },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  cancel: { color: COLORS.DEFAULT, fontWeight: '600' },
  ok: { color: COLORS.PRIMARY, fontWeight: '700' },
});

export default DatePicker;
