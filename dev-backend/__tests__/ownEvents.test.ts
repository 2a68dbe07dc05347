/*
 * Checks the member's own events over HTTP: listing, reading, creating, changing and deleting
 * them, and what goes with them, namely categories, member search, participants, the attendance
 * code and its public download page. Each test gets a backend from quietBackend, mostly through
 * setup, which fixes the clock and signs in members 1 and 2. Form bodies come from formBody with
 * one detail changed, and rows collects lists that run over several pages. Refusals are usually
 * checked together with the state afterwards, so that an error reply which still changed something
 * fails too.
 */
import { API_ORIGIN, seededEventIds } from '../src';
import { quietBackend, send, signIn, type Reply } from './support';

const ids = seededEventIds;
const SITI = 'siti.rahmawati@zuveka.test';
// Local wall-clock time, as the seed and the app both read event times.
const CLOCK = new Date(2026, 2, 15, 10, 0);
const PNG_PREFIX = 'data:image/png;base64,';
// Drawing a 512-pixel PNG takes over a second inside Jest's sandbox (milliseconds in Node).
const DRAWING_TIMEOUT = 20_000;

/**
 * Derived from quietBackend, so the helper signatures follow whatever it returns.
 */
type Backend = ReturnType<typeof quietBackend>;

/**
 * The fixed clock is what lets a test expect an exact created_at. The two tokens belong to member
 * 1 and member 2, which the refusal tests play against each other.
 */
async function setup() {
  const backend = quietBackend({ now: () => CLOCK });
  const token = await signIn(backend);
  const siti = await signIn(backend, SITI);
  return { backend, token, siti };
}

/**
 * Reads a list to its end by following next_page_url, whatever the page size. The first url may be
 * a bare path, the later ones are full addresses.
 */
async function rows(backend: Backend, token: string, url: string) {
  const found: any[] = [];
  for (let next: string | null = url; next !== null;) {
    const reply: Reply = await send(backend, 'GET', next, { token });
    // The url is compared along with the status only so that a failure names the page it happened
    // on.
    expect([next, reply.status]).toEqual([next, 200]);
    found.push(...reply.body.data);
    next = reply.body.next_page_url;
  }
  return found;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** What the back end stores for a local date: its wall-clock text, whatever the machine's zone. */
const wallClock = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

// Just after midnight on the first of a month: in any zone east of UTC the instant still lies in
// the month before, so a month list that read the UTC text would miss it.
const START = new Date(2026, 3, 1, 0, 30);
/**
 * Ends on the same local day as START, an hour and a half later, so only the start lies close to a
 * month boundary.
 */
const END = new Date(2026, 3, 1, 2, 0);

/** The create form's body, in its order. */
const formBody = (change: Record<string, unknown> = {}) => ({
  user_id: 1,
  start_at: START.toISOString(),
  name: 'Rapat Koordinasi Panitia',
  description: 'Persiapan kegiatan bulan depan.',
  end_at: END.toISOString(),
  type: 'Luring',
  address: 'Pusdai Jawa Barat',
  link: null,
  price: null,
  location: { latitude: -6.9, longitude: 107.62 },
  category_id: 4,
  ...change,
});

/**
 * The keys of a bare event record in the order of the replies. Object.keys is compared with this
 * list as an array, so a moved key fails just like a missing or an extra one. The spellings are
 * those on the wire.
 */
const SEEDED_KEYS = [
  'id',
  'name',
  'description',
  'start_at',
  'end_at',
  'type',
  'address',
  'link',
  'location',
  'author_id',
  'user_id',
  'province_id',
  'category_id',
  'price',
  'has_sertificate',
  'created_at',
  'partisipants_count',
];

describe('own events list', () => {
  it('lists only the caller’s events, latest start first, each with author_id', async () => {
    const { backend, token } = await setup();
    const own = await rows(backend, token, '/user/1/event');
    // This check is about which events come, not their order, so both sides are sorted. The
    // comparator is needed because a plain sort compares numbers as text and puts 10 before 9.
    expect(own.map((e) => e.id).sort((a, b) => a - b)).toEqual(
      [ids.demoPast, ids.demoOwn, ids.demoUpcoming].sort((a, b) => a - b),
    );
    expect(own.map((e) => e.author_id)).toEqual([1, 1, 1]);
    const starts = own.map((e) => e.start_at);
    // The times are texts with year, month, day and time in that order, so text order is time
    // order.
    expect(starts).toEqual([...starts].sort().reverse());
    expect(own[0]).toMatchObject({ partisipants_count: 0, author: { id: 1 } });
  });

  it('pages by ten, and an event made through the form joins it at its place', async () => {
    const { backend, token } = await setup();
    // Nine events on 1 to 9 March join the three seeded ones. That makes 12: ten on the first page
    // and two on the second. All nine lie before the fixed clock of 15 March, so a start in the
    // past is accepted.
    for (let day = 1; day <= 9; day++) {
      const start = new Date(2026, 2, day, 8, 0).toISOString();
      const made = await send(backend, 'POST', '/event', {
        token,
        body: formBody({ start_at: start, end_at: null, name: `Acara ${day}` }),
      });
      expect(made.status).toBe(201);
    }
    const first = (await send(backend, 'GET', '/user/1/event', { token })).body;
    expect([first.total, first.data.length, first.next_page_url]).toEqual([
      12,
      10,
      `${API_ORIGIN}/api/v2/member/user/1/event?page=2`,
    ]);
    const all = await rows(backend, token, '/user/1/event');
    // Compares the starts over both pages, so an event merely appended at the end, or sorted only
    // within its page, fails.
    expect(all.map((e) => e.start_at)).toEqual(
      all
        .map((e) => e.start_at)
        .sort()
        .reverse(),
    );
  });

  it.each([
    ['another member’s list', '/user/2/event'],
    ['a path that names no member', '/user/abc/event'],
  ])('refuses %s with 403', async (_case, path) => {
    const { backend, token } = await setup();
    const reply = await send(backend, 'GET', path, { token });
    // Status and message type are checked in one array so that a failure shows both at once.
    expect([reply.status, typeof reply.body.message]).toEqual([403, 'string']);
  });
});

describe('own event record', () => {
  it('is the bare record with every field in the seed’s order', async () => {
    const { backend, token } = await setup();
    const reply = await send(backend, 'GET', `/user/1/event/${ids.demoOwn}`, { token });
    expect(reply.status).toBe(200);
    expect(Object.keys(reply.body)).toEqual(SEEDED_KEYS);
    const detail = (await send(backend, 'GET', `/event/${ids.demoOwn}`, { token })).body;
    // The detail reply has one key more, the organiser as user. Without it the two replies must be
    // equal, so a field added to one route has to be added to the other.
    const { user, ...bare } = detail;
    expect(user.id).toBe(1);
    expect(reply.body).toEqual(bare);
  });

  // In the first row the path is the caller's own and the event is not, so matching the member in
  // the path is not enough. An event that does not exist gives 404 instead of 403.
  it.each([
    ['an event someone else organises', '/user/1/event/' + ids.checkIn, 403],
    ['another member’s path', `/user/2/event/${ids.demoOwn}`, 403],
    ['an unknown event', '/user/1/event/99999', 404],
  ])('refuses %s', async (_case, path, status) => {
    const { backend, token } = await setup();
    const reply = await send(backend, 'GET', path, { token });
    expect([reply.status, typeof reply.body.message]).toEqual([status, 'string']);
  });
});

describe('creating an event', () => {
  it.each([
    ['the create form', '/event'],
    ['the own-event store', '/user/1/event'],
  ])(
    'through %s: 201 with the record, dates as local text, listed in its month',
    async (_c, path) => {
      const { backend, token } = await setup();
      const reply = await send(backend, 'POST', path, { token, body: formBody() });
      expect(reply.status).toBe(201);
      expect(Object.keys(reply.body)).toEqual(SEEDED_KEYS);
      // The form sends no province. The record takes it from the caller's profile, so the expected
      // value is looked up there.
      const me = (await send(backend, 'GET', '/me', { token })).body;
      // An exact match of the whole record. The form's empty link comes back as an empty text,
      // while its empty price stays null.
      expect(reply.body).toEqual({
        id: expect.any(Number),
        name: 'Rapat Koordinasi Panitia',
        description: 'Persiapan kegiatan bulan depan.',
        start_at: wallClock(START),
        end_at: wallClock(END),
        type: 'Luring',
        address: 'Pusdai Jawa Barat',
        link: '',
        location: { latitude: -6.9, longitude: 107.62 },
        author_id: 1,
        user_id: 1,
        province_id: me.profile.province_id,
        category_id: 4,
        price: null,
        has_sertificate: false,
        created_at: '2026-03-15 10:00:00',
        partisipants_count: 0,
      });
      // Written out by hand, so that an error shared by wallClock and the backend cannot pass
      // unseen.
      expect(reply.body.start_at).toBe('2026-04-01 00:30:00');

      // Seven hours ahead of UTC, for example, the body carries 2026-03-31T17:30:00.000Z for this
      // start. The event still belongs to April, and the March list below must not have it as
      // well.
      const april = await rows(backend, token, '/event/month/4/year/2026');
      expect(april.map((e) => e.id)).toContain(reply.body.id);
      const march = await rows(backend, token, '/event/month/3/year/2026');
      expect(march.map((e) => e.id)).not.toContain(reply.body.id);
      const own = await rows(backend, token, '/user/1/event');
      // List rows carry the organiser as author, the detail reply as user; both have to be filled
      // in for an event made just now.
      expect(own.find((e) => e.id === reply.body.id)).toMatchObject({ author: { id: 1 } });
      const shown = await send(backend, 'GET', `/event/${reply.body.id}`, { token });
      expect(shown.body.user).toMatchObject({ id: 1, name: me.name });
    },
  );

  it('takes an untouched form: every optional field empty, no category', async () => {
    const { backend, token } = await setup();
    const body = formBody({ description: null, end_at: null, address: null, location: null });
    // Here the key has to be absent, not null. The cast is needed because TypeScript refuses to
    // delete a property that the type declares as required.
    delete (body as Record<string, unknown>).category_id;
    const reply = await send(backend, 'POST', '/event', { token, body });
    expect(reply.status).toBe(201);
    // Empty texts are stored as an empty string, whereas an empty end, location or category stays
    // null. A client can thus treat the text fields as texts without a null check.
    expect(reply.body).toMatchObject({
      description: '',
      end_at: null,
      address: '',
      link: '',
      location: null,
      category_id: null,
    });
  });

  it('makes the caller the organiser when the body names no one', async () => {
    const { backend, siti } = await setup();
    // The null user_id counts as naming no one, so the token decides and member 2 becomes the
    // organiser.
    const reply = await send(backend, 'POST', '/event', {
      token: siti,
      body: formBody({ user_id: null }),
    });
    expect([reply.status, reply.body.author_id, reply.body.user_id]).toEqual([201, 2, 2]);
  });

  it.each([
    ['a body naming another member', '/event', { user_id: 2 }],
    ['another member’s store path', '/user/2/event', {}],
  ])('refuses %s with 403 and makes nothing', async (_case, path, change) => {
    const { backend, token } = await setup();
    // The total of the whole event list is read before and after, which would reveal a record made
    // in spite of the error.
    const before = (await send(backend, 'GET', '/event', { token })).body.total;
    const reply = await send(backend, 'POST', path, { token, body: formBody(change) });
    expect([reply.status, typeof reply.body.message]).toEqual([403, 'string']);
    expect((await send(backend, 'GET', '/event', { token })).body.total).toBe(before);
  });

  // Each row gives a change to an otherwise valid form and the fields that must be reported, in
  // order. As the rest of the form is valid, any further field in errors is a failure. The 30
  // February row has the right format but names no real day, so checking the format alone would
  // let it through.
  it.each([
    ['an empty form', { name: null, type: null, start_at: null }, ['name', 'type', 'start_at']],
    ['a blank name', { name: '   ' }, ['name']],
    ['a type other than Daring or Luring', { type: 'Hybrid' }, ['type']],
    ['a start that is no date', { start_at: 'besok pagi' }, ['start_at']],
    ['a 30 February', { start_at: '2026-02-30T02:00:00.000Z' }, ['start_at']],
    ['an end that is no date', { end_at: 'nanti' }, ['end_at']],
    ['a location without a longitude', { location: { latitude: -6.9 } }, ['location']],
    ['an unknown category', { category_id: 99 }, ['category_id']],
  ])('answers %s with 422 and the fields’ messages', async (_case, change, fields) => {
    const { backend, token } = await setup();
    const before = (await send(backend, 'GET', '/event', { token })).body.total;
    const reply = await send(backend, 'POST', '/event', { token, body: formBody(change) });
    expect(reply.status).toBe(422);
    expect(typeof reply.body.message).toBe('string');
    expect(Object.keys(reply.body.errors)).toEqual(fields);
    // A field's entry is an array even when it holds a single message.
    for (const field of fields) expect(reply.body.errors[field]).toEqual([expect.any(String)]);
    expect((await send(backend, 'GET', '/event', { token })).body.total).toBe(before);
  });

  it('tells in Indonesian what is missing', async () => {
    const { backend, token } = await setup();
    const reply = await send(backend, 'POST', '/event', { token, body: { user_id: 1 } });
    // Only the organiser is sent, so the three required fields are reported together, and the
    // exact match shows that no optional field is complained about.
    expect(reply.body.errors).toEqual({
      name: ['Nama acara wajib diisi.'],
      type: ['Jenis acara wajib dipilih.'],
      start_at: ['Waktu mulai wajib diisi.'],
    });
  });
});

describe('changing an event', () => {
  // Sends a change as a POST. The verb comes from _method in the body and is not added here, so
  // the same helper serves updates, deletes and the test that leaves the verb out.
  const update = (backend: Backend, token: string, path: string, body: Record<string, unknown>) =>
    send(backend, 'POST', path, { token, body });

  it('updates the fields given, keeps id, organiser and counts, ignores unknown keys', async () => {
    const { backend, token } = await setup();
    const path = `/user/1/event/${ids.demoPast}`;
    const loaded = (await send(backend, 'GET', path, { token })).body;
    const start = new Date(2026, 1, 6, 14, 0);
    // Keys after the spread replace the loaded ones, so the backend really receives id 999, author
    // 2 and a count of 0 and has to ignore them, as it does the unknown sponsor. The verb is in
    // lower case here and in capitals elsewhere; both are accepted.
    const reply = await update(backend, token, path, {
      _method: 'put',
      user_id: 2,
      ...loaded,
      id: 999,
      author_id: 2,
      partisipants_count: 0,
      name: 'Pelatihan Rapor Digital (diundur)',
      start_at: start.toISOString(),
      location: { latitude: -6.89, longitude: 107.61 },
      type: 'Daring',
      link: 'https://meet.zuveka.test/rapor',
      sponsor: 'ZUVEKA',
    });
    expect(reply.status).toBe(200);
    expect(Object.keys(reply.body)).toEqual(SEEDED_KEYS);
    // The record as loaded, with just the five editable fields replaced. Comparing the whole
    // object also shows that the unknown key was not stored.
    expect(reply.body).toEqual({
      ...loaded,
      name: 'Pelatihan Rapor Digital (diundur)',
      start_at: wallClock(start),
      location: { latitude: -6.89, longitude: 107.61 },
      type: 'Daring',
      link: 'https://meet.zuveka.test/rapor',
    });
    // The request sent a count of 0. If the event had no participants, the comparison above could
    // not tell a kept count from an overwritten one.
    expect(reply.body.partisipants_count).toBeGreaterThan(0);
    // Reads the event again, because a reply could show changes that were never stored.
    expect((await send(backend, 'GET', path, { token })).body).toEqual(reply.body);
  });

  it('gives the record back unchanged when the form sends it back untouched', async () => {
    const { backend, token } = await setup();
    const path = `/user/1/event/${ids.demoOwn}`;
    const loaded = (await send(backend, 'GET', path, { token })).body;
    // The loaded dates are local texts such as 2026-04-01 00:30:00, not the instants the create
    // form sends. The update has to read both forms, and a shift between zones would show up here
    // as a changed start.
    const reply = await update(backend, token, path, { _method: 'PUT', ...loaded });
    expect([reply.status, reply.body]).toEqual([200, loaded]);
  });

  it('lets a record keep a type from before the two choices, but not take a new odd one', async () => {
    const { backend, token } = await setup();
    // Member 18 organises the event whose type is "".
    const member18 = (await send(backend, 'GET', '/user/18', { token })).body;
    // The address comes from the member's record, so the test depends on the id alone.
    const token18 = await signIn(backend, member18.email);
    const path = `/user/18/event/${ids.otherType}`;
    const loaded = (await send(backend, 'GET', path, { token: token18 })).body;
    expect(loaded.type).toBe('');
    // The stored type is neither Daring nor Luring and is accepted only because it stays as it
    // was. The new name shows that the update as a whole went through.
    const kept = await update(backend, token18, path, { _method: 'PUT', ...loaded, name: 'Baru' });
    expect([kept.status, kept.body.type, kept.body.name]).toEqual([200, '', 'Baru']);
    // Only the type is sent. The missing name and start are not reported, since an update judges
    // just the fields it is given.
    const odd = await update(backend, token18, path, { _method: 'PUT', type: 'Hybrid' });
    expect([odd.status, Object.keys(odd.body.errors)]).toEqual([422, ['type']]);
  });

  // Leaving a required field out of an update is fine, but giving it empty is not. Both rows send
  // a single field, so the one error must be about that field.
  it.each([
    ['an empty name', { name: '' }, 'name'],
    ['an emptied start', { start_at: null }, 'start_at'],
  ])('answers %s with 422 and leaves the event', async (_case, change, field) => {
    const { backend, token } = await setup();
    const path = `/user/1/event/${ids.demoOwn}`;
    const before = (await send(backend, 'GET', path, { token })).body;
    const reply = await update(backend, token, path, { _method: 'PUT', ...change });
    expect([reply.status, Object.keys(reply.body.errors)]).toEqual([422, [field]]);
    expect((await send(backend, 'GET', path, { token })).body).toEqual(before);
  });

  // All five calls use member 2's token. On the organiser's path the member does not match the
  // caller; on the caller's own path the event does not. Either mismatch has to be enough, for
  // updates and deletes alike.
  it.each([
    ['PUT', 'on the organiser’s path', `/user/1/event/${ids.demoOwn}`, 403],
    ['PUT', 'on the member’s own path', `/user/2/event/${ids.demoOwn}`, 403],
    ['delete', 'on the organiser’s path', `/user/1/event/${ids.demoOwn}`, 403],
    ['delete', 'on the member’s own path', `/user/2/event/${ids.demoOwn}`, 403],
    ['PUT', 'of an unknown event', '/user/2/event/99999', 404],
  ])('refuses another member’s %s %s', async (method, _case, path, status) => {
    const { backend, token, siti } = await setup();
    const before = (await send(backend, 'GET', `/event/${ids.demoOwn}`, { token })).body;
    const reply = await update(backend, siti, path, { _method: method, name: 'Diambil alih' });
    expect([reply.status, typeof reply.body.message]).toEqual([status, 'string']);
    expect((await send(backend, 'GET', `/event/${ids.demoOwn}`, { token })).body).toEqual(before);
  });

  it('refuses a post that names no verb with 405', async () => {
    const { backend, token } = await setup();
    // With a verb this body would be a valid update, so the 405 is about the missing _method
    // alone.
    const reply = await update(backend, token, `/user/1/event/${ids.demoOwn}`, { name: 'x' });
    expect(reply.status).toBe(405);
  });
});

describe('deleting an event', () => {
  it('removes it with its participants, from every list', async () => {
    const { backend, token } = await setup();
    const path = `/user/1/event/${ids.demoPast}`;
    // Makes sure there are participants to lose; otherwise their removal with the event would
    // prove nothing.
    expect((await rows(backend, token, `/event/${ids.demoPast}/participant`)).length).toBe(8);
    const reply = await send(backend, 'POST', path, {
      token,
      body: { _method: 'delete', user_id: 1, id: ids.demoPast },
    });
    expect([reply.status, typeof reply.body.message]).toEqual([200, 'string']);

    // The participant list must be gone too and not answer with an empty page. The path is
    // repeated in the comparison so that a failure names it.
    for (const gone of [path, `/event/${ids.demoPast}`, `/event/${ids.demoPast}/participant`]) {
      expect([gone, (await send(backend, 'GET', gone, { token })).status]).toEqual([gone, 404]);
    }
    expect((await rows(backend, token, '/user/1/event')).map((e) => e.id)).not.toContain(
      ids.demoPast,
    );
    expect((await rows(backend, token, '/event')).map((e) => e.id)).not.toContain(ids.demoPast);
    // A fresh event never takes over the deleted one's participants.
    const made = await send(backend, 'POST', '/event', { token, body: formBody() });
    expect(made.body.partisipants_count).toBe(0);
    // Deleting twice is not silently accepted: the second call finds no event.
    const again = await send(backend, 'POST', path, { token, body: { _method: 'delete' } });
    expect(again.status).toBe(404);
  });

  it('is undone by a reset', async () => {
    const { backend, token } = await setup();
    await send(backend, 'POST', `/user/1/event/${ids.demoPast}`, {
      token,
      body: { _method: 'DELETE' },
    });
    // One event is removed and another added, so the reset has to undo both. The exact list of ids
    // below fails if either change survives.
    await send(backend, 'POST', '/event', { token, body: formBody() });
    backend.reset();
    // A new sign-in keeps the test independent of whether the earlier token outlives a reset.
    const fresh = await signIn(backend);
    const own = await rows(backend, fresh, '/user/1/event');
    expect(own.map((e) => e.id).sort((a, b) => a - b)).toEqual(
      [ids.demoPast, ids.demoOwn, ids.demoUpcoming].sort((a, b) => a - b),
    );
  });
});

describe('event categories', () => {
  it('are a bare array of id and name', async () => {
    const { backend, token } = await setup();
    const reply = await send(backend, 'GET', '/event-category', { token });
    expect(reply.status).toBe(200);
    expect(Array.isArray(reply.body)).toBe(true);
    expect(reply.body.length).toBeGreaterThan(1);
    for (const category of reply.body) {
      expect(category).toEqual({ id: expect.any(Number), name: expect.any(String) });
    }
    // Every category offered is one an event can be made with.
    for (const { id } of reply.body) {
      const made = await send(backend, 'POST', '/event', {
        token,
        body: formBody({ category_id: id }),
      });
      expect([id, made.status]).toEqual([id, 201]);
    }
  });
});

describe('member search for the participant sheet', () => {
  it.each([
    ['part of a name, any case', 'RAHMA'],
    ['a name with blanks around it', '  siti  '],
  ])('finds the members whose name holds %s', async (_case, text) => {
    const { backend, token } = await setup();
    const everyone = await rows(backend, token, '/user');
    const found = await rows(backend, token, `/user?search=${encodeURIComponent(text)}`);
    const wanted = text.trim().toLowerCase();
    // The expected rows are worked out from the full member list, so the test keeps its meaning
    // when seeded names change. Order and content of the rows are compared as well.
    expect(found).toEqual(everyone.filter((m) => m.name.toLowerCase().includes(wanted)));
    // These two bounds keep the comparison honest: a text that matched nobody or everybody would
    // also pass with a search that does nothing.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(everyone.length);
  });

  it('reads names only: an e-mail text finds nobody', async () => {
    const { backend, token } = await setup();
    // The text is part of the sign-in addresses used in these tests, so a search that also read
    // addresses would find members here.
    const reply = await send(backend, 'GET', '/user?search=zuveka.test', { token });
    expect(reply.body).toMatchObject({ total: 0, data: [], next_page_url: null });
  });

  it('lists everyone for the empty text, paged by 15 with the search kept in the links', async () => {
    const { backend, token } = await setup();
    const plain = (await send(backend, 'GET', '/user', { token })).body;
    const empty = (await send(backend, 'GET', '/user?search=', { token })).body;
    expect(empty.total).toBe(plain.total);
    expect(empty.data).toEqual(plain.data);
    expect(empty.data).toHaveLength(15);
    expect(plain.next_page_url).toBe(`${API_ORIGIN}/api/v2/member/user?page=2`);
    // The search parameter stays in the link even when empty and stands before the page number.
    // Dropping it for a real text would turn page two into a page of all members.
    expect(empty.next_page_url).toBe(`${API_ORIGIN}/api/v2/member/user?search=&page=2`);
    const some = (await send(backend, 'GET', '/user?search=a', { token })).body;
    expect(some.next_page_url).toBe(`${API_ORIGIN}/api/v2/member/user?search=a&page=2`);
  });
});

describe('removing a participant', () => {
  // The user id may be a text as well, so that a path segment which is no number can be sent.
  const remove = (backend: Backend, token: string, eventId: number, userId: number | string) =>
    send(backend, 'POST', `/event/${eventId}/participant/${userId}`, {
      token,
      body: { _method: 'DELETE' },
    });

  it('lets the organiser remove one, once', async () => {
    const { backend, token } = await setup();
    const before = await rows(backend, token, `/event/${ids.demoPast}/participant`);
    // The fourth of eight participants, neither first nor last, so removing the wrong end of the
    // list would be noticed.
    const leaving = before[3].user_id;
    const reply = await remove(backend, token, ids.demoPast, leaving);
    expect([reply.status, typeof reply.body.message]).toEqual([200, 'string']);
    const after = await rows(backend, token, `/event/${ids.demoPast}/participant`);
    // The others must stay as they were and in the same order.
    expect(after).toEqual(before.filter((p) => p.user_id !== leaving));
    const shown = await send(backend, 'GET', `/event/${ids.demoPast}`, { token });
    // The count in the event detail has to follow the removal: from 8 participants to 7.
    expect(shown.body.partisipants_count).toBe(before.length - 1);
    // The member can be added again afterwards.
    const readded = await send(backend, 'POST', `/event/${ids.demoPast}/participant`, {
      token,
      body: { user_id: leaving, event_id: ids.demoPast },
    });
    expect(readded.status).toBe(201);
  });

  // This table is built before any backend exists, so it cannot hold tokens or participant ids.
  // The words demo, siti and first stand in for them and are resolved inside the test. In the
  // fourth row the caller may not even take out their own id, as the event is someone else's.
  it.each([
    ['a member who is no participant', 'demo', ids.demoPast, 31, 404],
    ['an id that is no member', 'demo', ids.demoPast, 'abc', 404],
    ['an unknown event', 'demo', 99999, 2, 404],
    ['an event the caller does not organise', 'demo', ids.crowded, 1, 403],
    ['the organiser’s event, by another member', 'siti', ids.demoPast, 'first', 403],
  ])('refuses %s', async (_case, who, eventId, userId, status) => {
    const { backend, token, siti } = await setup();
    const participants = async () =>
      (await send(backend, 'GET', `/event/${ids.demoPast}/participant`, { token })).body.total;
    // A real participant, so that the refusal of the other member is about the caller and not
    // about an id that is missing.
    const first = (await rows(backend, token, `/event/${ids.demoPast}/participant`))[0].user_id;
    const before = await participants();
    const reply = await remove(
      backend,
      who === 'siti' ? siti : token,
      eventId,
      userId === 'first' ? first : userId,
    );
    expect([reply.status, typeof reply.body.message]).toEqual([status, 'string']);
    // The total is that of the demo member's past event in each row, including the rows that aim
    // at another event.
    expect(await participants()).toBe(before);
  });
});

/** The width and height of a PNG, read from its header chunk. */
function pngSize(uri: string) {
  // After the data prefix the rest is Base64. A PNG opens with an 8-byte signature, followed by
  // the first chunk: 4 bytes of length, 4 bytes of type at offset 12, then width at 16 and height
  // at 20, both big-endian.
  const bytes = Buffer.from(uri.slice(PNG_PREFIX.length), 'base64');
  // Checked before the size is read, because in bytes that are no PNG the numbers at offsets 16
  // and 20 would mean nothing.
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('attendance code', () => {
  it(
    'is an inline square PNG for the organiser, the same on both routes, one per event',
    async () => {
      const { backend, token } = await setup();
      const shown = await send(backend, 'GET', `/event/${ids.demoOwn}/barcode`, { token });
      expect(shown.status).toBe(200);
      expect(shown.body.data.startsWith(PNG_PREFIX)).toBe(true);
      expect(pngSize(shown.body.data)).toEqual([512, 512]);
      const download = await send(backend, 'GET', `/event/${ids.demoOwn}/barcode/download`, {
        token,
      });
      expect(download.body).toEqual(shown.body);
      const other = await send(backend, 'GET', `/event/${ids.demoUpcoming}/barcode`, { token });
      // Two events of the same organiser must give different images, otherwise a scan could not
      // tell which event it is for.
      expect(other.body.data).not.toBe(shown.body.data);
    },
    DRAWING_TIMEOUT,
  );

  it.each([
    ['an event the caller does not organise', `/event/${ids.checkIn}/barcode`, 403],
    ['the same, on the download route', `/event/${ids.checkIn}/barcode/download`, 403],
    ['an unknown event', '/event/99999/barcode', 404],
  ])('refuses %s', async (_case, path, status) => {
    const { backend, token } = await setup();
    const reply = await send(backend, 'GET', path, { token });
    expect([reply.status, typeof reply.body.message]).toEqual([status, 'string']);
  });
});

describe('download page', () => {
  // Calls fetch directly, since this address lies outside the member routes and is opened without
  // a token, and the tests need the raw reply with its headers and HTML text.
  const page = (backend: Backend, id: number | string) =>
    backend.fetch(new Request(`${API_ORIGIN}/event/${id}/download`));

  it(
    'shows the name, escaped, and the code with a download link, without a sign-in',
    async () => {
      const { backend, token } = await setup();
      // The name holds a tag, double quotes and an ampersand, so each of these characters has to
      // be escaped on the page.
      const made = await send(backend, 'POST', '/event', {
        token,
        body: formBody({ name: '<img src=x onerror="alert(1)"> Kajian & Doa' }),
      });
      const reply = await page(backend, made.body.id);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('Content-Type')).toMatch(/^text\/html/);
      const html = await reply.text();
      // Expects numeric character references: 60 and 62 for the angle brackets, 34 for the quote,
      // 38 for the ampersand. Named references would look the same in a browser but fail here.
      expect(html).toContain('&#60;img src=x onerror=&#34;alert(1)&#34;&#62; Kajian &#38; Doa');
      expect(html).not.toContain('<img src=x');
      const code = (await send(backend, 'GET', `/event/${made.body.id}/barcode`, { token })).body
        .data;
      expect(html).toContain(`<img src="${code}"`);
      // Base64 text may contain a plus sign, which is a quantifier in a pattern, so a backslash is
      // put before each plus and slash: a+b becomes a\+b. The pattern keeps link and download
      // attribute within one tag.
      expect(html).toMatch(
        new RegExp(`<a [^>]*href="${code.replace(/[+/]/g, '\\$&')}"[^>]*download=`),
      );
    },
    DRAWING_TIMEOUT,
  );

  it.each(['99999', 'abc'])('answers %s with a 404 page', async (id) => {
    const { backend } = await setup();
    const reply = await page(backend, id);
    expect(reply.status).toBe(404);
    // Even the error is a web page, as this address is opened in a browser and not by the app's
    // API calls.
    expect(reply.headers.get('Content-Type')).toMatch(/^text\/html/);
  });
});

it('needs a sign-in on every member route', async () => {
  const backend = quietBackend();
  for (const [method, path] of [
    ['GET', '/user/1/event'],
    ['POST', '/user/1/event'],
    ['GET', `/user/1/event/${ids.demoOwn}`],
    ['POST', `/user/1/event/${ids.demoOwn}`],
    ['POST', '/event'],
    ['GET', '/event-category'],
    ['GET', '/user?search=siti'],
    ['POST', `/event/${ids.demoPast}/participant/2`],
    ['GET', `/event/${ids.demoOwn}/barcode`],
    ['GET', `/event/${ids.demoOwn}/barcode/download`],
  ]) {
    // A GET request may not carry a body, so only POST gets one. It is empty on purpose: with a
    // token it would earn a 422 or a 405 on several of these routes, so the 401 shows that the
    // sign-in is checked first.
    const reply = await send(backend, method, path, method === 'POST' ? { body: {} } : {});
    // Method and path are compared along with the status so that a failure names the route.
    expect([method, path, reply.status]).toEqual([method, path, 401]);
  }
});
