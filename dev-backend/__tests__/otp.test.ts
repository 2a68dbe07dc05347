/*
 * Checks the password reset by a one-time code: finding accounts by phone number, sending a code,
 * verifying it and changing the password with it. Each test takes its helpers from setup, which
 * builds a backend with a movable clock and a captured log. The code is not in the reply the tests
 * use, so sendCode reads it from the log and the tests pass it to verify and then to change. That
 * order counts, because change refuses a code that has not been verified.
 */
import { DEMO_PASSWORD } from '../src';
import { loginBody, quietBackend, send, signIn } from './support';

const START = new Date('2026-12-26T08:00:00Z').getTime();

/** A backend whose clock the test moves, and whose log hands over the codes it "sends". */
function setup() {
  const lines: string[] = [];
  // An object instead of a plain number, because now() reads it afresh on each call: a test that
  // sets clock.now moves the time of a backend already built.
  const clock = { now: START };
  const backend = quietBackend({ log: (line) => lines.push(line), now: () => new Date(clock.now) });
  const sendCode = async (userId: number, phoneNumber = '+6281111111111') => {
    const reply = await send(backend, 'POST', '/otp-client', {
      body: { user_id: userId, phone_number: phoneNumber },
    });
    expect(reply.status).toBe(200);
    // A test may send several codes, so the last matching line is the one that counts. The code is
    // the six digits at its end; a line without them gives an empty code instead of an exception.
    const line = lines.filter((l) => l.startsWith('otp ')).pop() ?? '';
    return { line, code: /(\d{6})$/.exec(line)?.[1] ?? '' };
  };
  const verify = (userId: number, code: string) =>
    send(backend, 'POST', '/otp-client/verify', { body: { user_id: userId, code } });
  const change = (userId: number, code: string, password: string) =>
    send(backend, 'POST', '/otp-client/change-password', {
      body: { user_id: userId, code, password },
    });
  return { backend, lines, clock, sendCode, verify, change };
}

/**
 * Gives a wrong code of the right shape: 123456 becomes 123457, 000041 becomes 42 and is padded to
 * 000042, and 999999 wraps round to 000000.
 */
const otherCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('password reset by code', () => {
  it.each([
    ['with blanks and a leading 0', '0857 1234 0002'],
    ['with +62 and dashes', '+62 857-1234-0002'],
    ['as 62 digits', '6285712340002'],
  ])('finds every account kept with a number written %s', async (_case, typed) => {
    const { backend } = setup();
    const reply = await send(
      backend,
      'GET',
      `/otp-client/user/search/${encodeURIComponent(typed)}`,
    );
    expect(reply.status).toBe(200);
    // Two accounts share this number, so the search answers with a list, and the later steps name
    // the account by its id.
    expect(reply.body.map((account: { id: number }) => account.id)).toEqual([2, 3]);
    // toEqual allows no further keys. The search is answered without a token, so this also pins
    // down how much of an account it shows.
    expect(reply.body[0]).toEqual({
      id: 2,
      name: 'Siti Rahmawati',
      email: expect.any(String),
      avatar: expect.any(String),
      profile: { contact: '085712340002' },
    });
  });

  it('finds nothing for an unknown number or none at all', async () => {
    const { backend } = setup();
    expect((await send(backend, 'GET', '/otp-client/user/search/0899999999')).body).toEqual([]);
    expect((await send(backend, 'GET', '/otp-client/user/search/')).body).toEqual([]);
  });

  it('sends the code to the number kept in the account, whatever number the app names', async () => {
    const { sendCode } = setup();
    const { line, code } = await sendCode(1, '+6289999999999');
    expect(code).toMatch(/^\d{6}$/);
    // The log line holds the number the code goes to. These digits can only come from the account,
    // since the number asked for does not contain them.
    expect(line).toContain('62812');
    expect(line).not.toContain('6289999999999');
  });

  it('changes the password after a verified code, ending old sessions', async () => {
    const { backend, sendCode, verify, change } = setup();
    // Signed in before the change, so the 401 below shows that the change ended a session that had
    // been good.
    const oldToken = await signIn(backend);
    const { code } = await sendCode(1);

    expect((await verify(1, code)).status).toBe(200);
    expect((await change(1, code, 'barupass1')).body).toEqual({ message: expect.any(String) });

    expect((await send(backend, 'GET', '/me', { token: oldToken })).status).toBe(401);
    expect(
      (await send(backend, 'POST', '/login', { body: loginBody(undefined, DEMO_PASSWORD) })).status,
    ).toBe(401);
    await expect(signIn(backend, undefined, 'barupass1')).resolves.toEqual(expect.any(String));
    // The code is used up.
    expect((await change(1, code, 'lagibaru1')).status).toBe(422);

    // The seed is copied per instance: neither another backend nor a reset sees the change.
    await expect(signIn(quietBackend())).resolves.toEqual(expect.any(String));
    backend.reset();
    await expect(signIn(backend)).resolves.toEqual(expect.any(String));
  });

  it("does not take one account's code for another account", async () => {
    const { sendCode, verify } = setup();
    const { code } = await sendCode(2);
    let code3 = code;
    // The two codes can happen to be equal, and member 3 would then be verified rightly. Asking
    // again until they differ avoids that. The outer parentheses are needed because a statement
    // that starts with a brace is read as a block.
    while (code3 === code) ({ code: code3 } = await sendCode(3));
    expect((await verify(3, code)).status).toBe(422);
    expect((await verify(2, code)).status).toBe(200);
  });

  it('refuses the change without a verified code, and a short password without using up the code', async () => {
    const { sendCode, verify, change } = setup();
    const { code } = await sendCode(1);
    // The code is the right one but has not gone through verify, and that alone is enough for a
    // refusal.
    expect((await change(1, code, 'barupass1')).status).toBe(422);

    await verify(1, code);
    // Six characters are too few, while the nine of the next password pass. That the same code
    // still works afterwards shows that the refusal did not spend it.
    const short = await change(1, code, 'pendek');
    expect(short.status).toBe(422);
    expect(short.body.message).toEqual(expect.any(String));
    expect((await change(1, code, 'barupass1')).status).toBe(200);
  });

  it('lets a code expire after five minutes', async () => {
    const { clock, sendCode, verify } = setup();
    const { code } = await sendCode(1);
    // The limit itself is already too late: 299,999 ms after sending the code passes, at 300,000
    // ms it fails. The first success neither uses the code up nor extends its life.
    clock.now = START + 5 * 60 * 1000 - 1;
    expect((await verify(1, code)).status).toBe(200);
    clock.now = START + 5 * 60 * 1000;
    const reply = await verify(1, code);
    expect(reply.status).toBe(422);
    expect(reply.body.message).toEqual(expect.any(String));
  });

  it('drops the code after five wrong attempts, so that the right one fails too', async () => {
    const { sendCode, verify } = setup();
    const { code } = await sendCode(1);
    // Four misses are still allowed, so the right code passes as the fifth attempt.
    for (let attempt = 1; attempt <= 4; attempt += 1)
      expect((await verify(1, otherCode(code))).status).toBe(422);
    expect((await verify(1, code)).status).toBe(200);

    const { code: fresh } = await sendCode(1);
    // otherCode cannot hit the right code, so these are exactly five misses. The clock stands
    // still in this test, so the refusal that follows is not expiry.
    for (let attempt = 1; attempt <= 5; attempt += 1) await verify(1, otherCode(fresh));
    expect((await verify(1, fresh)).status).toBe(422);
  });

  it('writes no password to the log', async () => {
    const { lines, sendCode, verify, change } = setup();
    const { code } = await sendCode(1);
    await verify(1, code);
    await change(1, code, 'rahasiabaru9');
    // Covers all lines logged since the backend was built, not just those of the last request.
    expect(lines.join('\n')).not.toContain('rahasiabaru9');
  });
});
