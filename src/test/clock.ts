import { act } from '@testing-library/react-native';

/**
 * The screen's waits (a search field's delay) run on a fake clock from here on; the requests
 * keep the real one. `afterEach` gives the real clock back with `jest.useRealTimers()`.
 */
export function startFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Moves the fake clock on by `ms`. */
export const wait = (ms: number): void => act(() => jest.advanceTimersByTime(ms));
