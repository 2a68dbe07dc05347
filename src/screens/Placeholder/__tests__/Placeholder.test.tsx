/*
 * Checks how route params are turned into text, then opens placeholder routes in a rendered
 * navigator and leaves them again. The second half depends on what lies below the opened route:
 * with `App` underneath there is a way back, without it there is none.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { MainRouteName } from '@/navigation/types';
import Auth from '@/services/Auth';
import { topRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderScreen';
import { describeParams } from '@/screens/Placeholder/Placeholder';

afterEach(async () => {
  await Auth.CLEAR();
});

describe('describeParams', () => {
  const cyclic: Record<string, unknown> = { id: 1 };
  // The self-reference can only be set once the object exists. The root is remembered first, so
  // meeting it again under `self` gives `[circular]`.
  cyclic.self = cyclic;

  // Strings must match exactly, patterns only somewhere in the text. 9007199254740993 is 2^53 + 1,
  // which a plain number cannot hold. The 2000 list items each take a line, which passes the
  // 2000-character limit and ends in the ellipsis.
  it.each<[string, unknown, string | RegExp]>([
    ['no params', undefined, 'tanpa parameter'],
    [
      'plain values',
      { assignment_id: 42, title: 'Ujian' },
      '{\n  "assignment_id": 42,\n  "title": "Ujian"\n}',
    ],
    ['a callback', { handler: () => undefined }, /"handler": "\[function\]"/],
    ['a cycle', cyclic, /"self": "\[circular\]"/],
    ['a big number', { id: BigInt('9007199254740993') }, /"id": "9007199254740993"/],
    ['a very long list', { items: Array.from({ length: 2000 }, (_, i) => i) }, /…$/],
  ])('%s', (_case, params, expected) => {
    const text = describeParams(params);
    if (typeof expected === 'string') expect(text).toBe(expected);
    else expect(text).toMatch(expected);
  });
});

describe('placeholder page', () => {
  it.each<[string, MainRouteName, string]>([
    ['a kit page without a header, by its "Kembali" link', 'Onboarding', 'placeholder-back'],
    ['a route with the back header, by its chevron', 'PrayerTime', 'header-left'],
  ])('leaves %s', async (_case, route, back) => {
    const { nav } = await renderScreen(route, undefined, { below: [{ name: 'App' }] });
    const page = await screen.findByTestId('placeholder');
    expect(within(page).getByTestId('placeholder-name')).toHaveTextContent(route);
    expect(within(page).getByText('tanpa parameter')).toBeTruthy();
    // Screens below may stay mounted with their own header, so the last match is pressed.
    fireEvent.press(screen.getAllByTestId(back).at(-1)!);
    expect(topRoute(nav())).toBe('App');
  });

  it('offers no "Kembali" link on a headerless route with nothing to go back to', async () => {
    await renderScreen('Pro');
    const page = await screen.findByTestId('placeholder');
    expect(within(page).getByTestId('placeholder-name')).toHaveTextContent('Pro');
    expect(screen.queryByTestId('placeholder-back')).toBeNull();
  });
});
