/*
 * Exercises the shared API client: how it builds URLs, when it attaches the member's token, and
 * how its interceptor reports failures. Most tests sign in, replace a server reply where needed,
 * and then look at the recorded request, the flash message or the token held by `Auth`. The
 * client, its defaults and `Auth` are shared by the tests, so the session and flash calls are
 * cleared after each one and a changed default is put back.
 */
import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { delay, http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import { flashes } from '@/test/flash';
import { recordRequests, server } from '@/test/server';
import { signInDemo } from '@/test/auth';
import api from '@/services/api';
import Auth from '@/services/Auth';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name. The client then gets the same mock that `flashes` reads.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());
const seen = recordRequests();

afterEach(async () => {
  flashes.mockClear();
  await Auth.CLEAR();
});

const me = `${AppConfig.API_URL}/api/v2/member/me`;

describe('api', () => {
  it('joins a path with exactly one slash, with or without the leading slash', async () => {
    await signInDemo();
    await api.get('api/v2/member/grade');
    await api.get('/api/v2/member/grade');
    const urls = seen.filter((r) => r.path.endsWith('/grade')).map((r) => r.url);
    expect(urls).toEqual([`${AppConfig.API_URL}/api/v2/member/grade`, `${AppConfig.API_URL}/api/v2/member/grade`]);
  });

  it('sends the token to the member API only, never to another origin', async () => {
    server.use(http.get('https://quran.example.org/chapters', () => HttpResponse.json({ chapters: [] })));
    await signInDemo();
    await api.get('/api/v2/member/me');
    await api.get('https://quran.example.org/chapters');
    const [toApi, toOutside] = [seen.find((r) => r.path === '/api/v2/member/me'), seen.find((r) => r.path === '/chapters')];
    expect(toApi?.headers.get('authorization')).toMatch(/^Bearer \S+$/);
    // The header must be absent altogether for a foreign origin, not merely empty.
    expect(toOutside?.headers.get('authorization')).toBeNull();
  });

  it.each([
    ['a protocol-relative URL', '//elsewhere.example.org/x', 'elsewhere.example.org'],
    ['a protocol-relative URL with the API path', '//elsewhere.example.org/api/v2/member/me', 'elsewhere.example.org'],
    ['another scheme of the API host', AppConfig.API_URL.replace(/^http:/, 'https:') + '/x', new URL(AppConfig.API_URL).host],
  ])('gives %s no token: the client sends it off the API', async (_case, url, host) => {
    await signInDemo();
    // The request as it leaves the client, after its interceptors.
    let sent: InternalAxiosRequestConfig | undefined;
    // The adapter stands in for the transport, so nothing reaches the network and the captured
    // config is what the request interceptors left behind.
    const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
      sent = config;
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    };
    await api.get(url, { adapter });
    // Proves that the request really goes where the case says. `getUri` joins the base URL as the
    // client would, and the placeholder base only supplies a scheme to a protocol-relative result.
    // In the last case the host is the API's own and the scheme alone makes it another origin.
    expect(new URL(api.getUri(sent), 'https://app.invalid').host).toBe(host);
    expect(sent?.headers.get('Authorization')).toBeUndefined();
  });

  it('after a sign-out carries Accept json and an empty Authorization', async () => {
    await signInDemo();
    await Auth.logout();
    await api.get('/api/v2/member/me').catch(() => undefined);
    const last = seen[seen.length - 1];
    expect(last.headers.get('accept')).toBe('application/json');
    // An empty header and a missing one both count as signed out.
    expect(last.headers.get('authorization') ?? '').toBe('');
  });

  it("lets a request's own headers win over the member's", async () => {
    await signInDemo();
    // In axios, `false` as a header value means the header is not sent and keeps a later default
    // from filling it in, so the token must not come back.
    await api.get('/api/v2/member/grade', { headers: { Authorization: false, Accept: 'text/csv' } }).catch(() => undefined);
    const sent = seen.find((r) => r.path === '/api/v2/member/grade');
    expect(sent?.headers.get('authorization')).toBeNull();
    expect(sent?.headers.get('accept')).toBe('text/csv');
  });

  it.each([
    ['before any sign-in', undefined, 'application/json, text/plain, */*', null],
    ['with a token restored before it was loaded', { token_type: 'Bearer', access_token: 'restored' }, 'application/json', 'Bearer restored'],
  ])('on a fresh start sends the right headers %s', async (_case, token, accept, authorization) => {
    let client: typeof api | undefined;
    // A fresh module registry gives an `Auth` and a client without the state of earlier tests.
    // Both are loaded inside the callback so that they belong to the same registry. The callback
    // runs synchronously, so `client` is set by the time it is used below.
    jest.isolateModules(() => {
      // As the start-up does: the stored token is set before anything loads the client.
      const fresh = jest.requireActual<typeof import('@/services/Auth')>('@/services/Auth');
      // The order is the point of the case: the token is applied while the client is not loaded
      // yet, and the client must still pick it up.
      if (token) fresh.applyTokenHeaders(token);
      client = jest.requireActual<typeof import('@/services/api')>('@/services/api').api;
    });
    await client!.get('/api/v2/member/grade').catch(() => undefined);
    const sent = seen[seen.length - 1];
    expect(sent.headers.get('accept')).toBe(accept);
    expect(sent.headers.get('authorization')).toBe(authorization);
  });
});

describe('interceptor', () => {
  // Replies are made by functions, because a Response body can be read only once.
  const failures: [string, () => Response, string][] = [
    ['422', () => HttpResponse.json({ message: 'The given data was invalid.' }, { status: 422 }), 'Terjadi kesalahan'],
    ['500', () => new HttpResponse(null, { status: 500 }), 'Terjadi kesalahan'],
    ['no network', () => HttpResponse.error(), 'Terjadi kesalahan'],
  ];

  it.each(failures)('reports a %s failure without signing out', async (_name, reply, description) => {
    await signInDemo();
    server.use(http.get(me, reply));
    const rejection = await api.get('/api/v2/member/me').catch((e: unknown) => e);
    expect(rejection).toBeInstanceOf(Error);
    expect(flashes).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'Hi', description, type: 'danger', icon: 'danger', duration: 5000 }),
    );
    // `getAccessToken` is read as a property, not called. That it is still defined shows the
    // session survived the failure.
    expect(Auth.getAccessToken).toBeDefined();
  });

  it.each([
    ['with a message', HttpResponse.json({ message: 'Sesi berakhir' }, { status: 401 }), 'Sesi berakhir'],
    ['without a body', new HttpResponse(null, { status: 401 }), ''],
  ])('signs out on 401 %s and shows the server message', async (_name, reply, description) => {
    await signInDemo();
    // This Response is built once, when the table is, so each request gets a clone and the
    // original body stays unread.
    server.use(http.get(me, () => reply.clone()));
    const rejection = (await api.get('/api/v2/member/me').catch((e: unknown) => e)) as { response?: { status: number } };
    expect(rejection.response?.status).toBe(401);
    // On a 401 the server's own message is shown. Without a body the description is empty, not the
    // general "Terjadi kesalahan" of the other failures.
    expect(flashes).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'Hi', description, type: 'danger', icon: 'danger', duration: 5000 }),
    );
    expect(Auth.getAccessToken).toBeUndefined();
    // Clearing the held token is not enough: the next request must not carry the old one either.
    await api.get('/api/v2/member/grade').catch(() => undefined);
    expect(seen[seen.length - 1].headers.get('authorization') ?? '').toBe('');
  });

  it('gives up on a stalled server after the request time and reports it as a failure', async () => {
    await signInDemo();
    // The configured timeout is checked before it is shortened below; afterwards the comparison
    // would say nothing about the real setting.
    expect(api.defaults.timeout).toBe(AppConfig.REQUEST_TIMEOUT_MS);
    server.use(http.get(me, () => delay('infinite')));
    const defaults = api.defaults.timeout;
    // Shortened to 40 ms on the shared client so that the endless reply fails quickly. The
    // `finally` restores it even when an expectation throws, or later tests would run with 40 ms.
    api.defaults.timeout = 40;
    try {
      const rejection = await api.get('/api/v2/member/me').catch((e: unknown) => e);
      // Checks two things at once: for an error that is not from axios the expression is `false`,
      // not `undefined`, and the test fails.
      expect(isAxiosError(rejection) && rejection.response).toBe(undefined);
      expect(String((rejection as Error).message)).toMatch(/timeout/i);
    } finally {
      api.defaults.timeout = defaults;
    }
    expect(flashes).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'Hi', description: 'Terjadi kesalahan', type: 'danger' }),
    );
    expect(Auth.getAccessToken).toBeDefined();
  });

  it('never logs headers, bodies or the token', async () => {
    // Installed before the sign-in, so whatever is logged while signing in is searched too.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signInDemo();
    // Read now because the 401 below signs the member out and the token would be gone.
    const token = Auth.getAccessToken!;
    server.use(http.get(me, () => HttpResponse.json({ message: 'Sesi berakhir' }, { status: 401 })));
    await api.get('/api/v2/member/me').catch(() => undefined);
    const printed = log.mock.calls.flat().map(String).join('\n');
    // One line with method, path, status and server message is expected; it also shows that the
    // spy did capture the client's log.
    expect(printed).toContain('GET /api/v2/member/me 401 Sesi berakhir');
    expect(printed).not.toContain(token);
    expect(printed).not.toContain('zuveka123');
    log.mockRestore();
  });
});
