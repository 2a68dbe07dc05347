import { wait } from './clock';
import { settled } from './renderScreen';

/**
 * Types each text `gapMs` after the one before and checks that the field's wait of `delayMs`
 * runs from the last keystroke: nothing in `requests()` a millisecond before its end. Returns
 * what `requests()` lists once the wait is over, the replies are in and two more seconds have
 * passed (so a second, late request shows too).
 */
export async function typeThroughWait(
  type: (text: string) => void,
  keystrokes: readonly string[],
  { gapMs, delayMs, requests }: { gapMs: number; delayMs: number; requests: () => readonly string[] },
): Promise<readonly string[]> {
  for (const text of keystrokes) {
    type(text);
    wait(gapMs);
  }
  wait(delayMs - gapMs - 1);
  expect(requests()).toEqual([]);
  wait(1);
  await settled();
  wait(2000);
  await settled();
  return requests();
}
