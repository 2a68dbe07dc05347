/*
 * Drives the real navigator into a screen that throws while it draws, then checks what the member
 * sees and what reaches the console. The mocked settings screen throws an error carrying the
 * session's token and a reply body, so the test can search the logged lines for both. Sign-in has
 * to come before the render, since the token is read from `Auth` then and again when the screen
 * breaks.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import FlashMessage from 'react-native-flash-message';

import RootNavigator from '@/navigation/RootNavigator';
import Auth from '@/services/Auth';
import { queryClient } from '@/services/queryClient';
import { signInAs } from '@/test/renderScreen';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory use
 * outside variables only when their names start that way.
 */
const mockBody = 'isi balasan rahasia dari server';

// The account settings screen breaks while it draws, with a failed request in hand: the kind of
// error whose config and reply hold the member's token and a body.
jest.mock('@/screens/AccountSetting/AccountSetting', () => ({
  __esModule: true,
  default: function BrokenAccountSetting(): never {
    // Required here because the lifted factory may not refer to the imported `Auth`.
    const { default: mockAuth } = jest.requireActual('@/services/Auth');
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { Authorization: `Bearer ${mockAuth.getAccessToken}` } },
      response: { status: 500, data: { message: mockBody } },
    });
    throw failure;
  },
}));

// The session lives in the shared `Auth`, so without `CLEAR` it would carry over into a later
// test.
afterEach(async () => {
  jest.restoreAllMocks();
  await Auth.CLEAR();
});

/** The text of every console line, objects left out: what a log collector would keep as lines. */
const lines = (spy: jest.SpyInstance) =>
  spy.mock.calls.map((args: unknown[]) => args.filter((arg) => typeof arg === 'string').join(' '));

it('a screen that breaks while drawing shows the error page, logs no secret, and leads back to Home', async () => {
  await signInAs('demo', '2099-12-31');
  const token = Auth.getAccessToken as string;
  expect(token).toBeTruthy();
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <QueryClientProvider client={queryClient}>
      <RootNavigator isLoggedIn />
      <FlashMessage position="top" animated={false} />
    </QueryClientProvider>,
  );
  await screen.findByTestId('account-name');
  fireEvent.press(screen.getByTestId('tab-Profile'));
  fireEvent.press(screen.getByTestId('open-drawer'));
  fireEvent.press(within(screen.getByTestId('profile-panel')).getByText('PENGATURAN AKUN'));

  expect(await screen.findByText('Terjadi kesalahan')).toBeTruthy();
  expect(screen.queryByTestId('tab-Home')).toBeNull();
  const logged = lines(consoleError);
  const own = logged.filter((line) => line.startsWith('[ErrorBoundary]'));
  // Exactly one line may carry the boundary's prefix; a second report of the same error would fail
  // here.
  expect(own).toEqual([expect.stringContaining('Error: Request failed with status code 500')]);
  // Runs over every recorded line, React's own reports included, not just the boundary's.
  for (const line of logged) {
    expect(line).not.toContain(token);
    expect(line).not.toContain(mockBody);
  }

  fireEvent.press(screen.getByText('Kembali ke Beranda'));
  expect(await screen.findByTestId('account-name')).toBeTruthy();
  // Profile was the last tab pressed, so a selected Home shows that the button resets the
  // navigation rather than redrawing where it broke.
  expect(screen.getByTestId('tab-Home').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.queryByText('Terjadi kesalahan')).toBeNull();
});
