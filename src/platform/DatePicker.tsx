import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';

export interface DatePickerProps {
  /** The system dialog is shown while this is true. */
  visible: boolean;
  /** Where the dialog opens. */
  value: Date;
  /** A day ("date", the default) or a day and a time of day ("datetime"). */
  mode?: 'date' | 'datetime';
  /** The day picked, as a local date (with the time of day in "datetime"). */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The date dialog's; in "datetime" the time dialog has `<testID>-time`. */
  testID?: string;
}

const picked = (event: DateTimePickerEvent, date?: Date) =>
  event.type === 'set' && date ? date : undefined;

/** The day of `day` at the time of day of `time`, to the minute. */
export const atTimeOf = (day: Date, time: Date) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes());

/** The system's modal date picker; in "datetime" the date dialog and then the time dialog. */
export function DatePicker(props: DatePickerProps) {
  if (!props.visible) return null;
  // Mounted afresh at every opening, so a date-and-time pick starts at its date dialog.
  if (props.mode === 'datetime') return <DateThenTime {...props} />;
  const { value, onConfirm, onCancel, testID } = props;
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    const day = picked(event, date);
    if (day) onConfirm(day);
    else onCancel();
  };
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="default"
      onChange={onChange}
    />
  );
}

// Android has no combined dialog: the day first, then the time on that day. Dismissing either
// one changes nothing.
function DateThenTime({ value, onConfirm, onCancel, testID }: DatePickerProps) {
  const [day, setDay] = useState<Date | null>(null);
  if (day === null) {
    return (
      <DateTimePicker
        key="date"
        testID={testID}
        value={value}
        mode="date"
        display="default"
        onChange={(event, date) => {
          const chosen = picked(event, date);
          if (chosen) setDay(chosen);
          else onCancel();
        }}
      />
    );
  }
  return (
    <DateTimePicker
      key="time"
      testID={testID ? `${testID}-time` : undefined}
      value={atTimeOf(day, value)}
      mode="time"
      display="default"
      is24Hour
      onChange={(event, date) => {
        const time = picked(event, date);
        if (time) onConfirm(atTimeOf(day, time));
        else onCancel();
      }}
    />
  );
}

export default DatePicker;
