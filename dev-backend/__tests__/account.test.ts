/*
 * Exercises the account side of the development backend through its HTTP interface: sign-in,
 * bearer-token checks, push-token registration and request logging. A test builds a backend with
 * quietBackend, obtains a token through signIn where it needs one, and passes both to send, which
 * yields status and parsed body. Sign-in and route tests share one backend per describe block
 * because they store nothing the others depend on, while push-token and logging tests build their
 * own, so stored rows and captured lines start fresh. Short paths such as /login resolve under
 * /api/v2/member, as the expected log lines show; a full URL reaches other routes.
 */
import { API_ORIGIN, DEMO_CLIENT_SECRET, DEMO_EMAIL } from '../src';
import { loginBody, quietBackend, send, signIn } from './support';

describe('sign-in', () => {
  const backend = quietBackend();

  it.each([
    ['an unknown client id', { client_id: '3' }, 'invalid_client', 'Client authentication failed'],
    [
      'a wrong client secret',
      { client_secret: DEMO_CLIENT_SECRET.replace(/.$/, '1') },
      'invalid_client',
      'Client authentication failed',
    ],
    ['a wrong password', { password: 'zuveka124' }, 'invalid_grant', 'Email atau password salah'],
    [
      'an unknown e-mail',
      { email: 'nobody@zuveka.test' },
      'invalid_grant',
      'Email atau password salah',
    ],
    ['empty fields', { email: '', password: '' }, 'invalid_grant', 'Email atau password salah'],
  ])('refuses %s with 401', async (_case, override, error, message) => {
    // The override is spread last, so it replaces just the named fields of an otherwise valid
    // login. The wrong-secret case swaps the final character for 1, which makes a different secret
    // only while the real one does not end in 1.
    const reply = await send(backend, 'POST', '/login', { body: { ...loginBody(), ...override } });
    expect(reply.status).toBe(401);
    // Exact equality matters here: a wrong password and an unknown e-mail must give the same body,
    // so the reply does not reveal whether an address is registered.
    expect(reply.body).toEqual({ error, message });
  });

  it('issues a fresh bearer token that opens the own account', async () => {
    // The address is sent in upper case and must still find the account, so e-mail matching at
    // login ignores case.
    const reply = await send(backend, 'POST', '/login', {
      body: loginBody(DEMO_EMAIL.toUpperCase()),
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      token_type: 'Bearer',
      expires_in: 31536000,
      access_token: expect.stringMatching(/^\w{32,}$/),
      refresh_token: expect.stringMatching(/^\w{32,}$/),
    });
    // A second login by the same member must yield another token, so a constant or per-member
    // token fails here.
    expect(await signIn(backend)).not.toBe(reply.body.access_token);

    const me = await send(backend, 'GET', '/me', { token: reply.body.access_token });
    expect(me.status).toBe(200);
    // A partial match, so the account may carry further fields. That is why the absence of the
    // password needs its own assertion at the end.
    expect(me.body).toMatchObject({
      id: 1,
      email: DEMO_EMAIL,
      avatar: expect.stringMatching(/^avatars\/avatar-\d\.png$/),
      banner: { src: expect.stringMatching(/^banners\//) },
      kta_id: expect.any(String),
      expired_at: '2027-12-31',
      role: { display_name: 'Guru PAI' },
      pns_status: { is_pns: true },
      posts_count: expect.any(Number),
      events_count: expect.any(Number),
      books_count: expect.any(Number),
      profile: {
        province: { id: 12, name: 'Jawa Barat' },
        city: { id: 1, name: 'Kota Bandung' },
        district: { id: 1, name: 'Coblong' },
        contact: expect.any(String),
        gender: 'L',
      },
    });
    expect(me.body).not.toHaveProperty('password');
  });
});

describe('protected routes', () => {
  const backend = quietBackend();

  it.each([
    ['no header', {}],
    ['an empty header', { Authorization: '' }],
    ['a bare scheme', { Authorization: 'Bearer ' }],
    ['an unknown token', { Authorization: 'Bearer 0123456789abcdef' }],
  ])('answer 401 Unauthenticated. to %s', async (_case, headers) => {
    for (const [method, path] of [
      ['GET', '/me'],
      ['GET', '/user/2'],
      ['GET', '/users/search/siti'],
      ['GET', '/province'],
      ['POST', '/user/1/push-token'],
    ]) {
      const reply = await send(backend, method, path, { headers });
      // The path is compared along with the reply so that a failure inside the loop names the
      // route that answered differently.
      expect([path, reply.status, reply.body]).toEqual([
        path,
        401,
        { message: 'Unauthenticated.' },
      ]);
    }
  });

  it('take the token without its scheme as unknown', async () => {
    const token = await signIn(backend);
    // The raw token goes out without "Bearer ", so a valid token alone is not enough; the scheme
    // is part of the check.
    const reply = await send(backend, 'GET', '/me', { headers: { Authorization: token } });
    expect(reply.status).toBe(401);
  });

  it('leave the administrator contact open: a bare JSON string', async () => {
    // The full URL leaves the member prefix for the v1 API, and no token is passed.
    const reply = await send(backend, 'GET', `${API_ORIGIN}/api/v1/contact/edit-data`);
    expect(reply.status).toBe(200);
    // The body is the number itself, not an object: a 0 followed by at least nine digits, so ten
    // digits or more.
    expect(reply.body).toEqual(expect.stringMatching(/^0\d{9,}$/));
  });
});

describe('push token', () => {
  const device = {
    token: 'ExponentPushToken[abc]',
    device_name: 'Pixel 8',
    api_level: 34,
    current_app_version: '1.0.0',
    platform: 'Android',
  };

  it('is stored for the own account, once per token', async () => {
    const backend = quietBackend();
    const token = await signIn(backend);
    const first = await send(backend, 'POST', '/user/1/push-token', { token, body: device });
    expect(first.status).toBe(200);
    expect(first.body.data).toMatchObject({ user_id: 1, ...device });

    const again = await send(backend, 'POST', '/user/1/push-token', {
      token,
      body: { ...device, current_app_version: '1.0.1' },
    });
    // The same id with a changed app version shows that a repeated token updates its row instead
    // of adding a second one.
    expect(again.body.data).toMatchObject({ id: first.body.data.id, current_app_version: '1.0.1' });
  });

  it('is accepted without a token field, as an emulator sends it', async () => {
    const backend = quietBackend();
    const token = await signIn(backend);
    // Destructuring drops the token key altogether, which differs from sending it as null; the
    // stored row must then hold null.
    const { token: _none, ...withoutToken } = device;
    const reply = await send(backend, 'POST', '/user/1/push-token', { token, body: withoutToken });
    expect(reply.status).toBe(200);
    expect(reply.body.data.token).toBeNull();
  });

  it("is refused for another member's id", async () => {
    const backend = quietBackend();
    const token = await signIn(backend);
    const reply = await send(backend, 'POST', '/user/2/push-token', { token, body: device });
    // The sign-in is valid but the id in the path belongs to someone else, hence 403 and not 401.
    expect(reply.status).toBe(403);
    expect(reply.body.message).toEqual(expect.any(String));
  });
});

describe('logging', () => {
  it('writes method, path and status only: no token, password or body', async () => {
    const lines: string[] = [];
    const backend = quietBackend({ log: (line) => lines.push(line) });
    const token = await signIn(backend);
    await send(backend, 'GET', '/me', { token });
    await send(backend, 'POST', '/login', { body: loginBody(DEMO_EMAIL, 'wrong-password') });

    // The whole array is compared, so an extra line or extra text on a line, such as a token or an
    // e-mail, fails. The first entry comes from signIn itself.
    expect(lines).toEqual([
      'api POST /api/v2/member/login 200',
      'api GET /api/v2/member/me 200',
      'api POST /api/v2/member/login 401',
    ]);
  });
});
