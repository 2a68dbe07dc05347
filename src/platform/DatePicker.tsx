import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';

export interface DatePickerProps {
  /** The system dialog is shown while this is true. */
  visible: boolean;
  /** Where the dialog opens. */
  value: Date;
  /** The day picked, as a local date. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/** The system's modal date picker, in date mode. */
export function DatePicker({ visible, value, onConfirm, onCancel, testID }: DatePickerProps) {
  if (!visible) return null;
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onConfirm(date);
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

export default DatePicker;
