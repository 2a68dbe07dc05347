/*
 * Drives the whole app through `AppRoot` against a mock HTTP server. A case puts a token in
 * storage or types into the form, launches, then checks three things: which screen stands, which
 * requests `seen` recorded, and what is left in the store. Gates hold chosen replies back, so that
 * a case decides the order in which concurrent steps finish. `Auth` and the request record are
 * shared by the cases, so `Auth` is cleared after each one and counts are taken from a known
 * starting point.
 */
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

/**
 * One live array: cases empty it with `length = 0`, because the recorder goes on writing to this
 * same object.
 */
const seen = recordRequests();

/**
 * Signs in over plain `fetch` and returns the whole reply as text, the form in which cases store
 * it under `token`. This login is recorded like any other request, so counting cases empty `seen`
 * afterwards or filter by path.
 */
async function demoTokenText(): Promise<string> {
  const reply = await fetch(`${AppConfig.API_URL}/api/v2/member/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ grant_type: 'password', client_id: AppConfig.CLIENT_ID, client_secret: AppConfig.CLIENT_SECRET, ...DEMO }),
  });
  return JSON.stringify(await reply.json());
}

/**
 * Resolves on either outcome, the form or the signed-in screen, so a case must still assert which
 * one came. Until start-up ends `AppRoot` draws neither.
 */
async function launch() {
  render(<AppRoot />);
  await waitFor(() => expect(screen.queryByTestId('login-email') ?? screen.queryByTestId('account-name')).toBeTruthy());
}

/**
 * Logins are left out because preparing a stored token makes one too.
 */
const memberApiRequests = () => seen.filter((r) => r.path !== '/api/v2/member/login');

/**
 * The promise executor runs at once, so `open` is already the real resolver when it is returned;
 * the empty function only gives the variable a first value. Opening a gate nobody waits on, or
 * opening it twice, does nothing.
 */
function gate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

/** Holds every reply to GET or POST `path` until `opened`, then answers it as `reply` does (or as the back end would). */
function holdReplies(method: 'get' | 'post', path: string, opened: Promise<void>, reply?: () => Response) {
  // A handler added here is tried before the standing ones. When `reply` is absent it returns
  // undefined, and msw passes the request on to the next matching handler.
  server.use(
    http[method](`${AppConfig.API_URL}${path}`, async () => {
      await opened;
      return reply?.();
    }),
  );
}

/**
 * A function, so each request gets a fresh response; a response body can be read only once.
 */
const refused = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });

// Runs after a failed case too, which would otherwise leave its console spy and its signed-in
// `Auth` to the next one.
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

  it('comes, with the sign-in form and the token restore, without the HTTP client', () => {
    // The web build's first script holds what these modules import; the client comes with the
    // first request.
    let clientLoaded = false;
    // A fresh module registry makes `AppRoot` evaluate its imports again; the copy imported at the
    // top would hide them. `doMock` is not hoisted, so its factory can set the local flag, and it
    // runs only when something first requires axios.
    jest.isolateModules(() => {
      jest.doMock('axios', () => {
        clientLoaded = true;
        return jest.requireActual('axios');
      });
      jest.requireActual('@/AppRoot');
      jest.requireActual<typeof import('@/services/Auth')>('@/services/Auth').applyTokenHeaders({ access_token: 'x' });
    });
    jest.dontMock('axios');
    expect(clientLoaded).toBe(false);
  });

  it('restores a stored token with one account fetch, registers the device and opens the main screen', async () => {
    await SecureStore.setItemAsync('token', await demoTokenText());
    seen.length = 0;
    await launch();
    expect(await screen.findByTestId('account-name')).toHaveTextContent(/\S/);
    // The account first, then the device registration; the home tab's feed and stories alongside.
    await waitFor(() => expect(memberApiRequests()).toHaveLength(4));
    const sent = memberApiRequests().map((r) => `${r.method} ${r.path}`);
    // Only the first place is fixed: `AppRoot` awaits the account before it prefetches and
    // registers the device. The other three may go out in any order, so the full list is compared
    // sorted.
    expect(sent[0]).toBe('GET /api/v2/member/me');
    expect([...sent].sort()).toEqual([
      'GET /api/v2/member/me',
      'GET /api/v2/member/post',
      'GET /api/v2/member/story',
      'POST /api/v2/member/user/1/push-token',
    ]);
  });

  it('restores the sign-in even when the fonts fail to load', async () => {
    // Rejects one call only, so it must be set before the launch that uses it up.
    (Font.loadAsync as jest.Mock).mockRejectedValueOnce(new Error('font file missing'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await SecureStore.setItemAsync('token', await demoTokenText());
    await launch();
    expect(await screen.findByTestId('account-name')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('fonts not loaded'));
    warn.mockRestore();
  });

  // The last column is the number of account requests. The `revoked` token parses, is sent once
  // and gets refused, giving 1; the broken text never yields a token to send, giving 0.
  it.each([
    ['refused by the API', JSON.stringify({ token_type: 'Bearer', access_token: 'revoked' }), 1],
    ['not valid JSON', '{not json', 0],
  ])('drops a stored token that is %s and shows the sign-in form', async (_case, text, accountFetches) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await SecureStore.setItemAsync('token', text);
    await launch();
    expect(screen.getByTestId('login-email')).toBeTruthy();
    // Polled, since the form may show before the store has finished deleting.
    await waitFor(async () => expect(await SecureStore.getItemAsync('token')).toBeNull());
    // The refusal was the outcome: the token it removed is not checked a second time.
    await settled();
    expect(seen.filter((r) => r.path === '/api/v2/member/me')).toHaveLength(accountFetches);
  });

  // A 503 leaves the token in place. `AppRoot` notes that token as the one its outcome was reached
  // with, so when the watch starts the two are equal and no second fetch follows.
  it('keeps the stored token for the next launch when the account fetch fails otherwise, asking once', async () => {
    const text = await demoTokenText();
    await SecureStore.setItemAsync('token', text);
    server.use(
      http.get(`${AppConfig.API_URL}/api/v2/member/me`, () => HttpResponse.json({ message: 'Server sibuk' }, { status: 503 })),
    );
    seen.length = 0;
    await launch();
    expect(screen.getByTestId('login-email')).toBeTruthy();
    await settled();
    expect(seen.filter((r) => r.path === '/api/v2/member/me')).toHaveLength(1);
    expect(await SecureStore.getItemAsync('token')).toBe(text);
  });

  it('migrates a legacy plain token and signs in with it', async () => {
    await AsyncStorage.setItem('@token', await demoTokenText());
    await launch();
    expect(await screen.findByTestId('account-name')).toBeTruthy();
    expect(await AsyncStorage.getItem('@token')).toBeNull();
  });
});

describe('a 401 while the app starts', () => {
  const PUSH = '/api/v2/member/user/1/push-token';
  // Paths whose reply has not come back yet.
  const inFlightPaths = new Set<string>();
  // Both halves are needed: before the request starts, its path is missing from the in-flight set
  // as well.
  const pushAnswered = () => seen.some((r) => r.path === PUSH) && !inFlightPaths.has(PUSH);
  const onStart = ({ request }: { request: Request }) => void inFlightPaths.add(new URL(request.url).pathname);
  const onEnd = ({ request }: { request: Request }) => void inFlightPaths.delete(new URL(request.url).pathname);
  // The listeners are removed by the same function references, so they do not outlive this group.
  beforeAll(() => {
    server.events.on('request:start', onStart);
    server.events.on('response:mocked', onEnd);
  });
  afterAll(() => {
    server.events.removeListener('request:start', onStart);
    server.events.removeListener('response:mocked', onEnd);
  });

  // Each row holds the refusal back until the start sequence stands at one of its steps, then lets it go.
  it.each([
    { refused: 'the feed page', path: '/api/v2/member/post', step: 'the device is being registered' },
    { refused: 'the feed page', path: '/api/v2/member/post', step: 'the fonts are still loading' },
    { refused: 'the feed page', path: '/api/v2/member/post', step: 'the main stack is drawn' },
    { refused: 'the device registration', path: PUSH, step: 'the fonts are still loading' },
  ] as const)('on $refused, let go when $step, brings the sign-in form back', async ({ path, step }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await SecureStore.setItemAsync('token', await demoTokenText());
    // Every row gets all three gates, but `push` and `fonts` hold something back only in the rows
    // whose step names them.
    const refusal = gate();
    const push = gate();
    const fonts = gate();
    // The device registration is a POST, the feed page a GET.
    holdReplies(path === PUSH ? 'post' : 'get', path, refusal.opened, refused);
    if (step === 'the device is being registered') holdReplies('post', PUSH, push.opened);
    if (step === 'the fonts are still loading') (Font.loadAsync as jest.Mock).mockReturnValueOnce(fonts.opened);

    render(<AppRoot />);
    // The request to be refused must already be waiting at its gate before the step is looked for.
    await waitFor(() => expect(seen.some((r) => r.path === path)).toBe(true));
    if (step === 'the device is being registered') await waitFor(() => expect(inFlightPaths.has(PUSH)).toBe(true));
    // Skipped when the registration is itself the held request: it could not be answered before
    // `refusal` opens, and the wait would time out.
    if (step === 'the fonts are still loading' && path !== PUSH) await waitFor(() => expect(pushAnswered()).toBe(true));
    // In the other steps start-up is still held, so neither screen may be there yet.
    if (step === 'the main stack is drawn') await screen.findByTestId('account-name');
    else expect(screen.queryByTestId('login-email') ?? screen.queryByTestId('account-name')).toBeNull();

    // Let go in an `act` of its own, so the 401 is handled while the start sequence still stands
    // at the named step. Opening all gates together would lose that order.
    await act(async () => refusal.open());
    await act(async () => {
      push.open();
      fonts.open();
    });

    expect(await screen.findByTestId('login-email')).toBeTruthy();
    expect(screen.queryByTestId('home-feed')).toBeNull();
    expect(Auth.getAccessToken).toBeUndefined();
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    warn.mockRestore();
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
    // More than one drawer button can be mounted; the last match is pressed.
    fireEvent.press((await screen.findAllByTestId('open-drawer')).at(-1)!);
    fireEvent.press(within(await screen.findByTestId('profile-panel')).getByText('LOGOUT'));
    expect(await screen.findByTestId('login-email')).toBeTruthy();
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });

  // The form's sign-in starts one fetch, which hangs. `doLogin` then changes the token, and the
  // watch starts a second with a higher ticket. When the first finally fails, its ticket is no
  // longer the latest, so it must not sign the user out.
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
    // `releaseSlow` becomes the real resolver only inside the first call, so that call must have
    // arrived before anything is released.
    await waitFor(() => expect(calls).toBe(1));
    await act(async () => {
      await Auth.doLogin(DEMO);
    });
    expect(await screen.findByTestId('account-name')).toBeTruthy();
    await act(async () => releaseSlow());
    // The stale failure still reaches the central report; only its outcome is dropped.
    expect(await screen.findByText('Terjadi kesalahan')).toBeTruthy();
    // Gives a wrongly applied sign-out time to show before the last check.
    await settled();
    expect(screen.getByTestId('account-name')).toBeTruthy();
  });
});
