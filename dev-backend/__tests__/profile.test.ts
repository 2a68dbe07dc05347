/*
 * Drives the member-owned records over HTTP: the profile, the civil-servant status and the member
 * number, plus the list of teaching levels. Tests build their own backend, sign in a seeded
 * member, send a write and then usually read the result back, often through `/me`, which embeds
 * the same records. Profile and status share one scheme: the path names the member and then the
 * record, and a record not yet saved is addressed as `null`. Refused writes are followed by a read
 * that shows the stored state.
 */
import { quietBackend, send, signIn } from './support';

const DEMO_PROFILE = '/user/1/profile';
/**
 * Updates travel as POST with `_method: 'PUT'` in the body; the same POST without that field is
 * answered 405, as the refusal table below shows.
 */
const put = (fields: Record<string, unknown>) => ({ _method: 'PUT', ...fields });

/**
 * A fresh backend per call keeps one test's writes out of the next. `as()` without an email signs
 * in the default member, whose id is 1.
 */
function setup() {
  const backend = quietBackend();
  const as = (email?: string) => signIn(backend, email);
  return { backend, as };
}

describe('profile', () => {
  it('is read and written by its member only', async () => {
    const { backend, as } = setup();
    const token = await as();
    const own = await send(backend, 'GET', DEMO_PROFILE, { token });
    expect(own.status).toBe(200);
    expect(own.body).toMatchObject({ id: 1, user_id: 1, district_id: 1, gender: 'L' });

    // The token is valid but belongs to member 1, so both the read and the write on member 2 give
    // 403 rather than 401 or 404.
    expect((await send(backend, 'GET', '/user/2/profile', { token })).status).toBe(403);
    expect(
      (await send(backend, 'POST', '/user/2/profile/2', { token, body: put({ nik: '1' }) })).status,
    ).toBe(403);
  });

  it('takes every editable field, blanks as null, and leaves the region alone', async () => {
    const { backend, as } = setup();
    const token = await as();
    // The body mixes forms on purpose: the text '4' must come back as the number 4, the timestamp
    // is cut to its date, and '' becomes null. `district_id` 2 is sent while 1 is stored, so the
    // reply's 1 shows that the region was ignored; the province sent equals the one expected.
    const reply = await send(backend, 'POST', `${DEMO_PROFILE}/1`, {
      token,
      body: put({
        user_id: 1,
        profile_id: 1,
        long_bio: 'Bio baru',
        nik: '',
        gender: 'P',
        birthdate: '2001-05-07T00:00:00.000Z',
        grade_id: '4',
        educational_level_id: 99,
        school_status: 'Swasta',
        province_id: 12,
        district_id: 2,
      }),
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      long_bio: 'Bio baru',
      nik: null,
      gender: 'P',
      birthdate: '2001-05-07',
      grade_id: 4,
      // An id no list knows is kept as sent: the member's choice stays theirs.
      educational_level_id: 99,
      school_status: 'Swasta',
      province_id: 12,
      district_id: 1,
    });
    // `/me` carries the profile with the district resolved to an object, so this read covers both
    // the save and the name lookup.
    const me = await send(backend, 'GET', '/me', { token });
    expect(me.body.profile).toMatchObject({
      long_bio: 'Bio baru',
      gender: 'P',
      district: { id: 1, name: 'Coblong' },
    });
  });

  // Path errors give 404 and bad values 422. The school status is matched by exact case: 'Swasta'
  // is accepted above, while the lower-case 'negeri' is refused here.
  it.each([
    ['no _method', 'POST', `${DEMO_PROFILE}/1`, { nik: '1' }, 405],
    ['another profile id', 'POST', `${DEMO_PROFILE}/2`, put({ nik: '1' }), 404],
    ['a missing profile id', 'POST', `${DEMO_PROFILE}/undefined`, put({ nik: '1' }), 404],
    ['an unknown gender', 'POST', `${DEMO_PROFILE}/1`, put({ gender: 'X' }), 422],
    ['a date that is none', 'POST', `${DEMO_PROFILE}/1`, put({ birthdate: '2001-02-30x' }), 422],
    [
      'a school status off the list',
      'POST',
      `${DEMO_PROFILE}/1`,
      put({ school_status: 'negeri' }),
      422,
    ],
    ['"null" for a profile that is kept', 'POST', `${DEMO_PROFILE}/null`, put({ nik: '1' }), 404],
  ])('refuses %s', async (_case, method, path, body, status) => {
    const { backend, as } = setup();
    const token = await as();
    const reply = await send(backend, method, path, { token, body });
    expect(reply.status).toBe(status);
    expect(reply.body.message).toEqual(expect.any(String));
    // Gender still reads `L` afterwards, so the refused `X` was not stored.
    expect((await send(backend, 'GET', DEMO_PROFILE, { token })).body).toMatchObject({
      nik: expect.any(String),
      gender: 'L',
    });
  });

  it('reads with id null before its first save, which the update path ending in "null" keeps', async () => {
    const { backend, as } = setup();
    const token = await as('rudi.hartono@zuveka.test');
    // A member without a saved profile gets a 200-style body with null fields instead of an error,
    // and `id: null` is what tells a client to end the update path in "null".
    expect((await send(backend, 'GET', '/user/22/profile', { token })).body).toMatchObject({
      id: null,
      user_id: 22,
      long_bio: null,
    });
    // No create path: a POST without a record segment is no route.
    expect((await send(backend, 'POST', '/user/22/profile', { token, body: { long_bio: 'x' } })).status).toBe(404);

    // `profile_id` is the text 'null' here, matching the last path segment. Fields left out of
    // this first save, such as the province, read as null.
    const saved = await send(backend, 'POST', '/user/22/profile/null', {
      token,
      body: put({ user_id: 22, profile_id: 'null', long_bio: 'Halo' }),
    });
    expect(saved.status).toBe(200);
    expect(saved.body).toMatchObject({ id: 22, long_bio: 'Halo', province_id: null });
    // Kept from now on: its own id names it, "null" no longer does.
    expect((await send(backend, 'POST', '/user/22/profile/null', { token, body: put({ long_bio: 'Lagi' }) })).status).toBe(404);
  });
});

describe('civil-servant status', () => {
  // The choice arrives as 0, 1 or false and is returned as a boolean; the salary arrives as digits
  // in text and is returned as a number.
  it.each([
    [
      'a non-ASN salary as digits',
      { is_pns: 0, non_pns_fee: '2750000' },
      { is_pns: false, non_pns_fee: 2750000 },
    ],
    [
      'ASN, which drops the salary',
      { is_pns: 1, non_pns_fee: '2750000' },
      { is_pns: true, non_pns_fee: null },
    ],
    [
      'non-ASN without a salary',
      { is_pns: false, non_pns_fee: null },
      { is_pns: false, non_pns_fee: null },
    ],
  ])('saves %s', async (_case, fields, saved) => {
    const { backend, as } = setup();
    const token = await as('siti.rahmawati@zuveka.test');
    // The starting salary of 2500000 matters: the two cases that expect null would prove nothing
    // if it had been null before the save.
    expect((await send(backend, 'GET', '/user/2/pns-status', { token })).body).toEqual({
      id: 2,
      user_id: 2,
      is_pns: false,
      non_pns_fee: 2500000,
    });
    const reply = await send(backend, 'POST', '/user/2/pns-status/2', {
      token,
      body: put({ user_id: 2, pns_status_id: 2, ...fields }),
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ id: 2, user_id: 2, ...saved });
    expect((await send(backend, 'GET', '/me', { token })).body.pns_status).toEqual(reply.body);
  });

  it.each([
    ['no choice', { is_pns: null }],
    ['a salary that is no number', { is_pns: 0, non_pns_fee: 'dua juta' }],
  ])('refuses %s with 422', async (_case, fields) => {
    const { backend, as } = setup();
    const token = await as('siti.rahmawati@zuveka.test');
    const reply = await send(backend, 'POST', '/user/2/pns-status/2', { token, body: put(fields) });
    expect(reply.status).toBe(422);
    // The earlier salary survives, so a refused update leaves the stored record as it was.
    expect((await send(backend, 'GET', '/user/2/pns-status', { token })).body.non_pns_fee).toBe(
      2500000,
    );
  });

  it('reads with id null before the first declaration, which the update path ending in "null" keeps', async () => {
    const { backend, as } = setup();
    const token = await as('umi.kalsum@zuveka.test');
    // `is_pns: null` means not declared yet, which is different from false, the answer of a member
    // who declared to be non-ASN.
    expect((await send(backend, 'GET', '/user/31/pns-status', { token })).body).toEqual({
      id: null,
      user_id: 31,
      is_pns: null,
      non_pns_fee: null,
    });
    // Before the first save the record has no id, so even 31, the id it will get, is not found.
    // The plain path without a record segment is no route either.
    expect((await send(backend, 'POST', '/user/31/pns-status/31', { token, body: put({ is_pns: 1 }) })).status).toBe(404);
    expect((await send(backend, 'POST', '/user/31/pns-status', { token, body: { is_pns: 1 } })).status).toBe(404);

    const saved = await send(backend, 'POST', '/user/31/pns-status/null', { token, body: put({ user_id: 31, is_pns: 1 }) });
    expect(saved.status).toBe(200);
    expect(saved.body).toEqual({ id: 31, user_id: 31, is_pns: true, non_pns_fee: null });
    expect((await send(backend, 'GET', '/me', { token })).body.pns_status).toEqual(saved.body);
  });
});

describe('member-number request', () => {
  // A province and city that belong together; district 13 completes them in the tests below.
  const TANGSEL = { province_id: 16, city_id: 11 };

  // The last column lists the exact error keys in order. City 11 lies in province 16, so pairing
  // it with province 12 is reported on `city_id` alone, although district 13 does not fit province
  // 12's city either.
  it.each([
    ['no district', TANGSEL, ['district_id']],
    ['a city of another province', { province_id: 12, city_id: 11, district_id: 13 }, ['city_id']],
    [
      'ids as empty text',
      { province_id: '', city_id: '', district_id: '' },
      ['province_id', 'city_id', 'district_id'],
    ],
  ])('refuses %s', async (_case, body, fields) => {
    const { backend, as } = setup();
    const token = await as('desi.ratnasari@zuveka.test');
    const reply = await send(backend, 'POST', '/kta', { token, body });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)).toEqual(fields);
    expect((await send(backend, 'GET', '/me', { token })).body.kta_id).toBeNull();
  });

  it('issues the number from the region and records the region in the profile', async () => {
    const { backend, as } = setup();
    const token = await as('desi.ratnasari@zuveka.test');
    const me = (await send(backend, 'GET', '/me', { token })).body;
    // Desi's region lacks its district, so it is still incomplete and the request may replace it
    // with another province and city.
    expect(me).toMatchObject({
      kta_id: null,
      profile: { province_id: 16, city_id: 11, district_id: null },
    });

    const reply = await send(backend, 'POST', '/kta', {
      token,
      body: { province_id: 12, city_id: 1, district_id: 2 },
    });
    expect(reply.status).toBe(201);
    // The number opens with the region in two digits each: province 12 and city 1 give 12 and 01,
    // hence 1201000029. In the same way 1611000018 further down opens with province 16 and city
    // 11.
    expect(reply.body).toEqual({
      kta_id: '1201000029',
      province_id: 12,
      city_id: 1,
      district_id: 2,
    });
    expect((await send(backend, 'GET', '/me', { token })).body).toMatchObject({
      kta_id: '1201000029',
      profile: {
        province: { name: 'Jawa Barat' },
        city: { name: 'Kota Bandung' },
        district: { name: 'Sukajadi' },
      },
    });

    // Asked again, the number and the region stay.
    const again = await send(backend, 'POST', '/kta', {
      token,
      body: { ...TANGSEL, district_id: 13 },
    });
    // The repeat is answered 200, not 201, since nothing new is issued. The number keeps its 1201
    // start although the body now names province 16.
    expect(again.status).toBe(200);
    expect(again.body.kta_id).toBe('1201000029');
  });

  it('keeps a complete region for the administrator to change', async () => {
    const { backend, as } = setup();
    const token = await as('wahyu.hidayat@zuveka.test');
    // Wahyu's stored region is already complete as 16, 11, 13. Any change to it is refused with
    // 422, whereas sending the same region again, as below, returns the number.
    const moved = await send(backend, 'POST', '/kta', {
      token,
      body: { province_id: 12, city_id: 1, district_id: 1 },
    });
    expect(moved.status).toBe(422);
    expect(moved.body.message).toBe('Wilayah tidak dapat diubah, silahkan hubungi admin.');

    const kept = await send(backend, 'POST', '/kta', {
      token,
      body: { ...TANGSEL, district_id: 13 },
    });
    expect(kept.body.kta_id).toBe('1611000018');
  });
});

it('lists the teaching levels as a plain array', async () => {
  const { backend, as } = setup();
  const reply = await send(backend, 'GET', '/educational-level', { token: await as() });
  // The body itself is the array; there is no `data` wrapper or page link to unpack.
  expect(reply.body).toHaveLength(6);
  expect(reply.body[0]).toEqual({ id: 1, name: 'TK/RA' });
});
