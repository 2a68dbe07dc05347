/*
 * Follows POST /register from refused forms to a member who can sign in. A single valid form is
 * the base, and each refusal case overrides part of it and expects a 422 for one field. Those
 * cases get a new backend each, whereas the last test keeps one backend throughout because its
 * sign-in and second registration depend on the first.
 */
import { quietBackend, send, signIn } from './support';

/**
 * This form has to satisfy every rule: with a second fault in it, the refusal cases would report
 * more than the one field they expect.
 */
const valid = {
  name: 'Rahmat Hidayat',
  email: 'rahmat.hidayat@zuveka.test',
  password: 'rahasia123',
  password_confirmation: 'rahasia123',
  role_id: 7,
  profile: { contact: '081399990000' },
};

describe('registration', () => {
  it('answers an empty form with 422 and a message per field, nested ones dotted', async () => {
    const reply = await send(quietBackend(), 'POST', '/register', { body: {} });
    expect(reply.status).toBe(422);
    expect(reply.body.message).toBe('The given data was invalid.');
    // Sorted, so the order of the errors is free. A missing password_confirmation gets no entry of
    // its own.
    expect(Object.keys(reply.body.errors).sort()).toEqual([
      'email',
      'name',
      'password',
      'profile.contact',
      'role_id',
    ]);
    for (const messages of Object.values(reply.body.errors)) {
      // Exactly one message per field, even if several rules fail on it.
      expect(messages).toEqual([expect.any(String)]);
    }
  });

  // Each row breaks one rule only. The seven-character password therefore changes its confirmation
  // too, as otherwise the mismatch could cause the refusal instead of the length.
  it.each([
    ['a blank name', { name: '   ' }, 'name'],
    ['an e-mail without a dot after the at sign', { email: 'rahmat@zuveka' }, 'email'],
    ['an e-mail already taken, in other case', { email: 'Demo@Zuveka.TEST' }, 'email'],
    [
      'a seven-character password',
      { password: 'rahasia', password_confirmation: 'rahasia' },
      'password',
    ],
    ['a confirmation that differs', { password_confirmation: 'rahasia124' }, 'password'],
    ['a role that is not offered', { role_id: 1 }, 'role_id'],
    ['a phone number with a plus', { profile: { contact: '+6281399990000' } }, 'profile.contact'],
    ['no profile at all', { profile: undefined }, 'profile.contact'],
  ])('refuses %s, naming only that field', async (_case, override, field) => {
    // The spread is shallow: an override of profile replaces the whole object, and an explicit
    // undefined removes the valid profile rather than leaving it in place.
    const reply = await send(quietBackend(), 'POST', '/register', {
      body: { ...valid, ...override },
    });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)).toEqual([field]);
  });

  it('creates the member without signing in; the member can then sign in', async () => {
    const backend = quietBackend();
    const reply = await send(backend, 'POST', '/register', { body: valid });
    expect(reply.status).toBe(201);
    expect(reply.body).toMatchObject({
      id: expect.any(Number),
      name: valid.name,
      email: valid.email,
      role: { display_name: 'Pengawas PAI' },
      expired_at: null,
      kta_id: null,
      profile: { contact: '081399990000', province: null },
    });
    // Registration opens no session and never echoes the password, so the token has to come from
    // the separate sign-in below.
    expect(reply.body).not.toHaveProperty('access_token');
    expect(reply.body).not.toHaveProperty('password');

    const token = await signIn(backend, valid.email, valid.password);
    const me = await send(backend, 'GET', '/me', { token });
    // The same id shows that the sign-in reached the member just created.
    expect(me.body.id).toBe(reply.body.id);

    const twice = await send(backend, 'POST', '/register', { body: valid });
    expect(twice.status).toBe(422);
    expect(twice.body.errors.email).toEqual(['Email sudah terdaftar.']);
  });
});
