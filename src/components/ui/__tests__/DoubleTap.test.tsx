/*
 * Checks how taps are sorted into single and double ones, and that the wrapper stays out of a
 * screen reader's way. Fake timers drive the pending single tap, while the `now` prop supplies the
 * time of a tap. `tapAt` keeps both on one time line; two other tests set the clock by hand so
 * that it can run apart from the timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import DoubleTap from '@/components/ui/DoubleTap';
import { controlFaults } from '@/test/a11y';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Taps at the given times (ms after mount) and reports what fired, and when. */
function tapAt(times: number[]) {
  // The component's clock and its timers run on the same fake time.
  const start = Date.now();
  // Jest's fake timers replace `Date` too, so this clock moves just when the timers are advanced.
  const clock = () => Date.now() - start;
  const fired: string[] = [];
  render(
    <DoubleTap
      now={clock}
      onSingleTap={() => fired.push(`single@${clock()}`)}
      onDoubleTap={() => fired.push(`double@${clock()}`)}
    >
      <Text>foto</Text>
    </DoubleTap>,
  );
  for (const t of times) {
    // Times count from mounting, so they must ascend: for [0, 150, 200] the steps are 0, 150 and
    // 50 ms.
    act(() => jest.advanceTimersByTime(t - clock()));
    fireEvent.press(screen.getByText('foto'));
  }
  // Runs well past the 300 ms delay so that a single tap still pending gets reported.
  act(() => jest.advanceTimersByTime(1000));
  return fired;
}

describe('DoubleTap with the default delay', () => {
  // In the third case the taps at 0 and 150 make the double; the one at 200 waits alone and fires
  // at 200 + 300 = 500.
  it.each([
    ['one tap fires the single tap 300 ms later', [0], ['single@300']],
    ['two taps 150 ms apart fire one double tap and no single', [0, 150], ['double@150']],
    ['a third quick tap after a double starts anew', [0, 150, 200], ['double@150', 'single@500']],
    ['two double taps in a row', [0, 100, 500, 600], ['double@100', 'double@600']],
  ])('%s', (_case, times, expected) => {
    expect(tapAt(times)).toEqual(expected);
  });

  it('ignores a second tap 300 ms or more after the first while the single tap is still pending', () => {
    // A busy thread runs the timer late: the clock has moved on, the timer has not fired yet.
    let clock = 0;
    const onSingleTap = jest.fn();
    const onDoubleTap = jest.fn();
    render(
      <DoubleTap now={() => clock} onSingleTap={onSingleTap} onDoubleTap={onDoubleTap}>
        <Text>foto</Text>
      </DoubleTap>,
    );
    fireEvent.press(screen.getByText('foto'));
    // Only the clock moves, so the first tap's timer is still pending. A gap of exactly 300 is
    // already too long for a double tap.
    clock = 300;
    fireEvent.press(screen.getByText('foto'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onDoubleTap).not.toHaveBeenCalled();
    expect(onSingleTap).toHaveBeenCalledTimes(1);
  });

  it('fires nothing after it is removed', () => {
    let clock = 0;
    const onSingleTap = jest.fn();
    const view = render(
      <DoubleTap now={() => clock} onSingleTap={onSingleTap}>
        <Text>foto</Text>
      </DoubleTap>,
    );
    fireEvent.press(screen.getByText('foto'));
    // The tap's timer is pending at this point; removal has to cancel its effect before the time
    // runs on.
    view.unmount();
    clock = 1000;
    act(() => jest.advanceTimersByTime(1000));
    expect(onSingleTap).not.toHaveBeenCalled();
  });
});

describe('DoubleTap for a screen reader', () => {
  it('is a finger’s shortcut without words, leaving the link inside it the only control', () => {
    render(
      <DoubleTap onDoubleTap={() => undefined}>
        <Text accessibilityRole="link" onPress={() => undefined}>
          @siti_rahmawati
        </Text>
      </DoubleTap>,
    );
    expect(controlFaults()).toEqual([]);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('link', { name: '@siti_rahmawati' })).toBeTruthy();
  });
});
