import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DatePicker } from '@/platform/DatePicker';

const OPENS_AT = new Date(2031, 0, 5, 8, 15);

function open() {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DatePicker
      visible
      mode="datetime"
      value={OPENS_AT}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID="when"
    />,
  );
  return { onConfirm, onCancel };
}

/** The system dialog's answer: "set" with the chosen value, or "dismissed". */
function answer(testID: string, value?: Date) {
  const event = {
    type: value ? 'set' : 'dismissed',
    nativeEvent: { timestamp: value?.getTime() ?? 0 },
  };
  fireEvent(screen.getByTestId(testID), 'change', event, value);
}

describe('the date-and-time picker on the device', () => {
  it('asks for the day, then the time on that day, and hands on both together', () => {
    const { onConfirm, onCancel } = open();
    expect(screen.getByTestId('when').props.mode).toBe('date');
    answer('when', new Date(2031, 4, 20));
    expect(screen.queryByTestId('when')).toBeNull();
    const time = screen.getByTestId('when-time');
    expect(time.props.mode).toBe('time');
    // The time dialog opens on the picked day at the time the picker started from.
    expect(time.props.value).toEqual(new Date(2031, 4, 20, 8, 15));
    // Android's time dialog reports its value on the day it was opened with; any day will do.
    answer('when-time', new Date(1999, 11, 31, 19, 45));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2031, 4, 20, 19, 45));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each(['date', 'time'])('changes nothing when the %s dialog is dismissed', (dialog) => {
    const { onConfirm, onCancel } = open();
    if (dialog === 'time') answer('when', new Date(2031, 4, 20));
    answer(dialog === 'time' ? 'when-time' : 'when');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
