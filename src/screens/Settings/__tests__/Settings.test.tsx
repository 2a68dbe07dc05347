/*
 * Drives the settings page through its rendered rows: it flips the switches, presses the buttons
 * and checks the resulting route or session. Each test calls `open` first, which mounts the page
 * above an 'App' route and waits for its heading.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import Auth from '@/services/Auth';
import { controlFaults } from '@/test/a11y';
import { topRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderScreen';

// The session lives outside the rendered tree, so it is cleared here to keep one test's sign-in
// state from reaching the next.
afterEach(async () => {
  await Auth.CLEAR();
});

const SWITCHES = ['Use FaceID to sign in', 'Auto-Lock security'];
/**
 * Reads the switches in the order of `SWITCHES`, so the first boolean belongs to FaceID and the
 * second to auto-lock.
 */
const shows = () => SWITCHES.map((label) => screen.getByLabelText(label).props.on as boolean);

const open = async () => {
  const app = await renderScreen('Settings', undefined, { below: [{ name: 'App' }] });
  await screen.findByText('Global Settings');
  return app;
};

describe('kit settings page', () => {
  it('starts with both switches off; each change flips only its own, signing nobody out', async () => {
    await open();
    expect(screen.getByText('Third most important settings')).toBeTruthy();
    expect(shows()).toEqual([false, false]);
    fireEvent(screen.getByLabelText(SWITCHES[0]), 'valueChange', true);
    expect(shows()).toEqual([true, false]);
    // From [true, false], switching the second on and the first off must give [false, true]; a
    // shared flag or a lost map entry would show up here.
    fireEvent(screen.getByLabelText(SWITCHES[1]), 'valueChange', true);
    fireEvent(screen.getByLabelText(SWITCHES[0]), 'valueChange', false);
    expect(shows()).toEqual([false, true]);
    expect(Auth.getAccessToken).toBeTruthy();
  });

  it.each([
    'Notifications',
    'Manage Payment Options',
    'Manage Gift Cards',
    'User Agreement',
    'Privacy',
    'About',
  ])('"%s" opens the sales page', async (title) => {
    const { nav } = await open();
    fireEvent.press(screen.getByText(title));
    expect(topRoute(nav())).toBe('Pro');
    expect(await screen.findByText('BUY NOW')).toBeTruthy();
  });

  it('"Logout" signs the member out: the token is gone, stored and held', async () => {
    await open();
    // Without a stored token at the start, the null check at the end would pass even if logging
    // out did nothing.
    expect(await SecureStore.getItemAsync('token')).not.toBeNull();
    fireEvent.press(screen.getByText('Logout'));
    // The row does not await the logout, so both the held token and the stored one are polled
    // until they are gone.
    await waitFor(() => expect(Auth.getAccessToken).toBeUndefined());
    await waitFor(async () => expect(await SecureStore.getItemAsync('token')).toBeNull());
  });

  it('names every row a reader stops on, with a role the web keeps', async () => {
    await open();
    expect(controlFaults()).toEqual([]);
  });
});
