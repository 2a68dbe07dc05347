/*
 * Tests the kit's opening page: what it shows, where its first button leads and what signing out
 * leaves behind. The navigation tests compare the route stack itself, since a second copy of the
 * tabs would look the same on screen. The sign-out test checks the token in both the device's
 * secure store and `Auth`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import Auth from '@/services/Auth';
import { controlFaults } from '@/test/a11y';
import { renderScreen } from '@/test/renderScreen';

afterEach(async () => {
  await Auth.CLEAR();
});

describe('kit onboarding page', () => {
  it('shows the kit title and both credits, with no title bar', async () => {
    const { nav } = await renderScreen('Onboarding');
    expect(await screen.findByText('Vexo UI Mobile')).toBeTruthy();
    expect(screen.getByText('Designed by')).toBeTruthy();
    expect(screen.getByText('Coded by')).toBeTruthy();
    expect(nav().getCurrentOptions()).toMatchObject({ headerShown: false });
    expect(controlFaults()).toEqual([]);
  });

  it('"GET STARTED" goes back to the tabs below rather than opening a second copy', async () => {
    // Leaves `App` at the bottom with `Settings` between it and this page; all that lies above
    // `App` must go.
    const { nav } = await renderScreen('Onboarding', undefined, {
      below: [{ name: 'App' }, { name: 'Settings' }],
    });
    fireEvent.press(await screen.findByText('GET STARTED'));
    expect(
      nav()
        .getRootState()
        ?.routes.map((route) => route.name),
    ).toEqual(['App']);
  });

  it('"GET STARTED" opens the tabs when nothing is below', async () => {
    const { nav } = await renderScreen('Onboarding');
    fireEvent.press(await screen.findByText('GET STARTED'));
    const routes = nav().getRootState()?.routes ?? [];
    // With no `App` in the stack to return to, `popTo` adds one; only the top route matters here.
    expect(routes.at(-1)?.name).toBe('App');
  });

  it('"Keluar" signs the member out: the token is gone, stored and held', async () => {
    await renderScreen('Onboarding');
    // Checked first, because finding no token afterwards would prove nothing if none had been
    // stored.
    expect(await SecureStore.getItemAsync('token')).not.toBeNull();
    fireEvent.press(await screen.findByText('Keluar'));
    // The press does not wait for the sign-out to finish, so both places are polled until they are
    // empty.
    await waitFor(() => expect(Auth.getAccessToken).toBeUndefined());
    await waitFor(async () => expect(await SecureStore.getItemAsync('token')).toBeNull());
  });
});
