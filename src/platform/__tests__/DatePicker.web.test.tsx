/*
 * Tests the browser picker from its field to its confirm callback, and the parser that turns the
 * field's text into a Date. Dates are built from local parts, with months counted from 0, so the
 * expectations hold in whatever time zone the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { DatePicker, fromDateTimeInputValue } from '@/platform/DatePicker.web';

const OPENS_AT = new Date(2031, 0, 5, 8, 15);

describe('the date-and-time picker in the browser', () => {
  it('takes the date-and-time field on "OK" as a local time', () => {
    const onConfirm = jest.fn();
    render(
      <DatePicker
        visible
        mode="datetime"
        value={OPENS_AT}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
        testID="when"
      />,
    );
    // The browser's own field.
    const input = screen.getByTestId('when') as HTMLInputElement;
    // The value needs two-digit parts: month index 0 and day 5 become 01-05.
    expect([input.type, input.value]).toEqual(['datetime-local', '2031-01-05T08:15']);
    fireEvent.change(input, { target: { value: '2031-05-20T19:45' } });
    // Editing the field alone confirms nothing; the value is handed on by the OK button.
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('when-ok'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2031, 4, 20, 19, 45));
  });

  it.each([
    ['2031-05-20T19:45', new Date(2031, 4, 20, 19, 45)],
    ['2031-05-20T19:45:30', new Date(2031, 4, 20, 19, 45, 30)],
    ['2031-05-20', undefined],
    ['', undefined],
  ])('reads %j', (text, expected) => {
    // Seconds are optional, but a date without a time gives undefined, as does empty text.
    expect(fromDateTimeInputValue(text)).toEqual(expected);
  });
});
