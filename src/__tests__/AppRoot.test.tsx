import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';

import AppRoot from '@/AppRoot';
import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { DEMO } from '@/test/auth';
import { settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

const seen = recordRequests();

async function demoTokenText(): Promise<string> {
  const reply = await fetch(`${AppConfig.API_URL}/api/v2/member/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ grant_type: 'password', client_id: AppConfig.CLIENT_ID, client_secret: AppConfig.CLIENT_SECRET, ...DEMO }),
  });
  return JSON.stringify(await reply.json());
}

async function launch() {
  render(<AppRoot />);
  await waitFor(() => expect(screen.queryByTestId('login-email') ?? screen.queryByTestId('account-name')).toBeTruthy());
}

const memberApiRequests = () => seen.filter((r) => r.path !== '/api/v2/member/login');

afterEach(async () => {
  jest.restoreAllMocks();
  await Auth.CLEAR();
});

describe('start-up', () => {
  it('with nothing stored sends no request and shows the sign-in form', async () => {
    await launch();
    expect(screen.getByTestId('login-email')).toBeTruthy();
    expect(seen).toHaveLength(0);
  });

  it('restores a stored token with one account fetch, registers the device and opens the main screen', async () => {
    await SecureStore.setItemAsync('token', await demoTokenText());
    seen.length = 0;
    await launch();
    expect(await screen.findByTestId('account-name')).toHaveTextContent(/\S/);
    // The account first, then the device registration; the home tab's feed and stories alongside.
    await waitFor(() => expect(memberApiRequests()).toHaveLength(4));
    const sent = memberApiRequests().map((r) => `${r.method} ${r.path}`);
    expect(sent[0]).toBe('GET /api/v2/member/me');
    expect([...sent].sort()).toEqual([
      'GET /api/v2/member/me',
      'GET /api/v2/member/post',
      'GET /api/v2/member/story',
      'POST /api/v2/member/user/1/push-token',
    ]);
  });

  it('restores the sign-in even when the fonts fail to load', async () => {
    (Font.loadAsync as jest.Mock).mockRejectedValueOnce(new Error('font file missing'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await SecureStore.setItemAsync('token', await demoTokenText());
    await launch();
    expect(await screen.findByTestId('account-name')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('fonts not loaded'));
    warn.mockRestore();
  });

  it.each([
    ['refused by the API', JSON.stringify({ token_type: 'Bearer', access_token: 'revoked' })],
    ['not valid JSON', '{not json'],
  ])('drops a stored token that is %s and shows the sign-in form', async (_case, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await SecureStore.setItemAsync('token', text);
    await launch();
    expect(screen.getByTestId('login-email')).toBeTruthy();
    await waitFor(async () => expect(await SecureStore.getItemAsync('token')).toBeNull());
  });

  it('migrates a legacy plain token and signs in with it', async () => {
    await AsyncStorage.setItem('@token', await demoTokenText());
    await launch();
    expect(await screen.findByTestId('account-name')).toBeTruthy();
    expect(await AsyncStorage.getItem('@token')).toBeNull();
  });
});

describe('root switch', () => {
  it('signs in through the form and out again', async () => {
    await launch();
    fireEvent.changeText(screen.getByTestId('login-email'), DEMO.email);
    fireEvent.changeText(screen.getByTestId('login-password'), DEMO.password);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByTestId('account-name')).toHaveTextContent(/\S/);

    fireEvent.press(screen.getByTestId('tab-Profile'));
    fireEvent.press(within(await screen.findByTestId('profile-panel')).getByText('LOGOUT'));
    expect(await screen.findByTestId('login-email')).toBeTruthy();
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });

  it('keeps the outcome of the account fetch started last', async () => {
    await launch();
    let releaseSlow: () => void = () => undefined;
    let calls = 0;
    // The first fetch (after sign-in) is held back and fails; the second one succeeds first.
    server.use(
      http.get(`${AppConfig.API_URL}/api/v2/member/me`, async () => {
        calls += 1;
        if (calls === 1) {
          await new Promise<void>((resolve) => (releaseSlow = resolve));
          return HttpResponse.json({ message: 'Server sibuk' }, { status: 503 });
        }
        return undefined;
      }),
    );
    fireEvent.changeText(screen.getByTestId('login-email'), DEMO.email);
    fireEvent.changeText(screen.getByTestId('login-password'), DEMO.password);
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(calls).toBe(1));
    await act(async () => {
      await Auth.doLogin(DEMO);
    });
    expect(await screen.findByTestId('account-name')).toBeTruthy();
    await act(async () => releaseSlow());
    // The stale failure still reaches the central report; only its outcome is dropped.
    expect(await screen.findByText('Terjadi kesalahan')).toBeTruthy();
    await settled();
    expect(screen.getByTestId('account-name')).toBeTruthy();
  });
});
