/*
 * Checks that a reset returns a backend to its seed and that two backends keep their data apart.
 * The reset cases first create a member, a session and a file, then reset and look for each of
 * them. The newcomer form is used both to show that a member is gone and to show that another
 * instance never had it.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../src';
import { loginBody, MEMBER, quietBackend, send, signIn } from './support';

const newcomer = {
  name: 'Rahmat Hidayat',
  email: 'rahmat.hidayat@zuveka.test',
  password: 'rahasia123',
  password_confirmation: 'rahasia123',
  role_id: 2,
  profile: { contact: '081399990000' },
};

describe('reset', () => {
  it.each([
    [
      'POST /__reset',
      async (backend: ReturnType<typeof quietBackend>) => {
        // The reset path sits at the root of the origin, so the API path in MEMBER is cut off
        // first.
        const reply = await send(backend, 'POST', `${new URL(MEMBER).origin}/__reset`);
        expect(reply.status).toBe(204);
      },
    ],
    ['reset()', async (backend: ReturnType<typeof quietBackend>) => backend.reset()],
  ])('%s drops members, sessions and uploads made since the seed', async (_case, doReset) => {
    const backend = quietBackend();
    await send(backend, 'POST', '/register', { body: newcomer });
    const token = await signIn(backend);
    backend.files.put('posts/p.jpg', Uint8Array.from([1]));

    // Awaiting works for both variants, whether the callback ends at once or returns a promise.
    await doReset(backend);

    expect(
      (
        await send(backend, 'POST', '/login', {
          body: loginBody(newcomer.email, newcomer.password),
        })
      ).status,
    ).toBe(401);
    // Uses the token from before the reset on purpose; a new sign-in would hide a session that
    // survived.
    expect((await send(backend, 'GET', '/me', { token })).status).toBe(401);
    expect(backend.files.get('posts/p.jpg')).toBeUndefined();
    // Signing in again also proves that the seeded member is back. The total of 31 is that of the
    // seed alone.
    expect(
      (await send(backend, 'GET', '/users/total-member', { token: await signIn(backend) })).body,
    ).toEqual({ total: 31 });
  });

  it('answers the reset to a web page: CORS preflight allowed', async () => {
    const reply = await send(quietBackend(), 'OPTIONS', `${new URL(MEMBER).origin}/__reset`, {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('Access-Control-Allow-Origin')).toBe('*');
    // Authorization is named because a wildcard in this header doesn't cover it. The comparison is
    // exact, including order and the lack of spaces.
    expect(reply.headers.get('Access-Control-Allow-Headers')).toBe(
      'Authorization,Content-Type,Accept',
    );
  });
});

describe('instances', () => {
  it('share no state', async () => {
    const one = quietBackend();
    const other = quietBackend();
    await send(one, 'POST', '/register', { body: newcomer });
    const token = await signIn(one);

    // Within one instance a repeated e-mail is refused with 422, so the 201 shows that the other
    // instance doesn't know this member.
    expect((await send(other, 'POST', '/register', { body: newcomer })).status).toBe(201);
    expect((await send(other, 'GET', '/me', { token })).status).toBe(401);
    // The seed itself is not touched by a change in one instance.
    expect((await signIn(other, DEMO_EMAIL, DEMO_PASSWORD)).length).toBeGreaterThan(0);
  });
});
