/*
 * Tests the event endpoints: month and province lists, single events, participants with their
 * search, and check-in. `setup` gives a backend whose clock stands at a chosen moment, because the
 * seed places its events around that moment. `pages` follows the next-page links and `rows`
 * flattens the result, so most list checks compare whole lists and not just a first page. Expected
 * lists are often worked out from a wider list, for example a province from a month, which ties
 * the endpoints to one another. The check-in tests count participants before and after, to see
 * that a refusal leaves nothing behind.
 */
import { seededEventIds } from '../src';
import { MEMBER, quietBackend, send, signIn, type Reply } from './support';

const ids = seededEventIds;
const SITI = 'siti.rahmawati@zuveka.test';
// Local wall-clock time, as the seed and the app both read event times.
const CLOCK = new Date(2026, 2, 15, 10, 0);
/**
 * Every part has a fixed width and runs from year to second, so plain text comparison puts such
 * stamps in time order.
 */
const STAMP = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;
/**
 * Needs a ">" somewhere after the "<". A text like "usia < 12" is therefore plain, while "a < b >
 * c" would count as HTML.
 */
const isHtml = (text: string) => /<[^>]*>/.test(text);

type Backend = ReturnType<typeof quietBackend>;

async function setup(now: Date = CLOCK) {
  const backend = quietBackend({ now: () => now });
  const token = await signIn(backend);
  return { backend, token };
}

/** Every page behind a paged URL, in order. */
async function pages(backend: Backend, token: string, url: string) {
  const found: { data: any[]; next_page_url: string | null }[] = [];
  // A null link ends the walk, so a list with one page takes one request.
  for (let next: string | null = url; next !== null;) {
    const reply: Reply = await send(backend, 'GET', next, { token });
    // The URL is compared along with the status so that a failure names the page it happened on.
    expect([next, reply.status]).toEqual([next, 200]);
    found.push(reply.body);
    next = reply.body.next_page_url;
  }
  return found;
}

const rows = async (backend: Backend, token: string, url: string) =>
  (await pages(backend, token, url)).flatMap((page) => page.data);

/**
 * Equal start times give 0 in the first comparison and fall through to the id. The spread keeps
 * the caller's array in its own order.
 */
const inCalendarOrder = (events: { id: number; start_at: string }[]) =>
  [...events].sort((a, b) => a.start_at.localeCompare(b.start_at) || a.id - b.id);

const pad = (n: number) => String(n).padStart(2, '0');
const monthOf = (date: Date, offset = 0) => {
  // Day 1 is used because a later day can spill over: 31 January 2027 plus one month would be 31
  // February, which becomes 3 March. `Date` also carries the year, so offset -1 from January 2027
  // gives December 2026.
  const first = new Date(date.getFullYear(), date.getMonth() + offset, 1);
  return { month: first.getMonth() + 1, year: first.getFullYear() };
};
/**
 * Month 3 of 2026 becomes "2026-03-", the start of every stamp in that month.
 */
const prefixOf = ({ month, year }: { month: number; year: number }) => `${year}-${pad(month)}-`;

describe('month lists', () => {
  it('gives this month in three pages of ten, in calendar order, each row with its organiser as author', async () => {
    const { backend, token } = await setup();
    const walked = await pages(backend, token, '/event/month/3/year/2026');
    expect(walked.map((page) => page.data.length)).toEqual([10, 10, 4]);
    const events = walked.flatMap((page) => page.data);

    // Exactly the March events of the whole list, sorted by start and then by id.
    const all = await rows(backend, token, '/event');
    // Whole rows are compared, not just ids, so the month list and the full list must also
    // describe an event in the same way.
    expect(events).toEqual(inCalendarOrder(all.filter((e) => e.start_at.startsWith('2026-03-'))));
    const me = (await send(backend, 'GET', '/me', { token })).body;
    for (const event of events) {
      const organiser = (await send(backend, 'GET', `/user/${event.author_id}`, { token })).body;
      expect(event.author).toEqual({
        id: organiser.id,
        name: organiser.name,
        avatar: organiser.avatar,
      });
      // A list row names the organiser `author`; the single event uses `user` and adds the e-mail.
      expect(event).not.toHaveProperty('user');
      expect(event.start_at).toMatch(STAMP);
    }
    expect(events.filter((e) => e.author_id === me.id).length).toBeGreaterThan(0);
    // Two events start at the same minute on one day: the older id comes first.
    const ties = events.filter((e, i) => i > 0 && e.start_at === events[i - 1].start_at);
    // Without such a pair in the seed, the rule that breaks ties by id would go untested.
    expect(ties.length).toBeGreaterThan(0);
    // This event lies in March but beyond the first ten, so a reader who stops at page one misses
    // it.
    expect(walked[0].data.map((e) => e.id)).not.toContain(ids.laterPage);
    expect(events.map((e) => e.id)).toContain(ids.laterPage);
    expect(walked[0].data.map((e) => e.id)).toContain(ids.checkIn);
  });

  it.each([
    ['in January (the month before lies in the previous year)', new Date(2027, 0, 31, 19, 30)],
    ['in February (28 days)', new Date(2026, 1, 1, 7, 0)],
    ['in December (the month after lies in the next year)', new Date(2026, 11, 20, 12, 0)],
  ])('dates the seed from the clock %s', async (_case, now) => {
    const { backend, token } = await setup(now);
    // `total` counts the rows of all pages, so the first page is enough here.
    const total = async (offset: number) => {
      const { month, year } = monthOf(now, offset);
      return (await send(backend, 'GET', `/event/month/${month}/year/${year}`, { token })).body
        .total;
    };
    // The number stays 24 whatever the month's length, so the seed has to fit them into February's
    // 28 days too.
    expect(await total(0)).toBe(24);
    // For the clock in January 2027 this asks for December 2026, and for the one in December 2026
    // the next line asks for January 2027.
    expect(await total(-1)).toBeGreaterThanOrEqual(3);
    expect(await total(1)).toBeGreaterThanOrEqual(3);

    const all = await rows(backend, token, '/event');
    const near = [-1, 0, 1].map((offset) => prefixOf(monthOf(now, offset)));
    // What is left lies outside the three months around the clock, so the full list is not just
    // those months put together.
    const further = all.filter((e) => !near.some((prefix) => e.start_at.startsWith(prefix)));
    expect(further.length).toBeGreaterThan(0);
    // An event with an open end has a null `end_at` and counts its start twice. Cutting 11
    // characters from "2026-03-15 19:30:00" leaves "19:30:00".
    const times = all.flatMap((e) => [e.start_at, e.end_at ?? e.start_at].map((t) => t.slice(11)));
    // Both limits are allowed: an event may start at 07:00:00 sharp or end at 20:00:00 sharp.
    // Comparing as text works because the hours are padded.
    expect(times.filter((time) => time < '07:00:00' || time > '20:00:00')).toEqual([]);
  });

  // "03" is refused although it names March, so a client has to send the month without a leading
  // zero. The year "26" is not completed to 2026.
  it.each([
    ['13', '2026'],
    ['0', '2026'],
    ['03', '2026'],
    ['abc', '2026'],
    ['3', '26'],
    ['3', 'abcd'],
  ])('refuses month %s of year %s with 422, on both branches', async (month, year) => {
    const { backend, token } = await setup();
    for (const path of [
      `/event/month/${month}/year/${year}`,
      `/province/12/event/month/${month}/year/${year}`,
    ]) {
      const reply = await send(backend, 'GET', path, { token });
      expect([path, reply.status, typeof reply.body.message]).toEqual([path, 422, 'string']);
    }
  });

  it('narrows a month, or all its events, to one province', async () => {
    const { backend, token } = await setup();
    const month = await rows(backend, token, '/event/month/3/year/2026');
    const west = await rows(backend, token, '/province/12/event/month/3/year/2026');
    expect(west.length).toBeGreaterThan(0);
    // `filter` keeps the order of the month list, so this checks the province list's order as well
    // as its rows.
    expect(west).toEqual(month.filter((e) => e.province_id === 12));

    const all = await rows(backend, token, '/event');
    const everyWest = await rows(backend, token, '/province/12/event');
    // The full list is put into calendar order first, since no order is taken for granted for it
    // here.
    expect(everyWest).toEqual(inCalendarOrder(all.filter((e) => e.province_id === 12)));
    expect(everyWest.length).toBeGreaterThan(west.length);
    expect(new Set(all.map((e) => e.province_id)).size).toBeGreaterThanOrEqual(4);

    // Province 38 is known but has no events that month and gives an empty page. An unknown or
    // non-numeric province gives 404 instead, unlike a bad month, which gives 422.
    const none = await send(backend, 'GET', '/province/38/event/month/3/year/2026', { token });
    expect(none.body).toMatchObject({ total: 0, data: [], next_page_url: null });
    for (const path of ['/province/999/event/month/3/year/2026', '/province/abc/event']) {
      const reply = await send(backend, 'GET', path, { token });
      expect([path, reply.status, typeof reply.body.message]).toEqual([path, 404, 'string']);
    }
  });
});

describe('one event', () => {
  it('is the bare record with its organiser as user and its participant count', async () => {
    const { backend, token } = await setup();
    const reply = await send(backend, 'GET', `/event/${ids.checkIn}`, { token });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      id: ids.checkIn,
      name: expect.any(String),
      start_at: expect.stringMatching(STAMP),
      type: 'Luring',
      location: {
        latitude: expect.any(Number),
        longitude: expect.any(Number),
        key: expect.any(String),
      },
      user: {
        id: reply.body.author_id,
        name: expect.any(String),
        email: expect.stringContaining('@'),
        avatar: expect.any(String),
      },
    });
    // The event is the body itself, without the `data` wrapper of the lists.
    expect(reply.body).not.toHaveProperty('data');
    expect(isHtml(reply.body.description)).toBe(true);
    const participants = await rows(backend, token, `/event/${ids.checkIn}/participant`);
    // The reply spells this field `partisipants_count`; under another spelling the value would be
    // undefined and the check would fail.
    expect(reply.body.partisipants_count).toBe(participants.length);
    expect(participants.length).toBeGreaterThanOrEqual(12);
    // Member 1 is the signed-in one, and the check-in tests below count on this event still being
    // open to that member.
    expect(participants.map((p) => p.user_id)).not.toContain(1);
  });

  // The first column is a key of the seeded ids. `toMatchObject` tells null from missing, so
  // `location` and `end_at` must be present and null, not left out.
  it.each([
    ['onlineWithLink', { type: 'Daring', link: expect.stringMatching(/^https:\/\//) }],
    ['onlineNoLink', { type: 'Daring', link: '' }],
    ['onsiteNoLocation', { type: 'Luring', address: expect.stringMatching(/\S/), location: null }],
    ['otherType', { type: '' }],
    ['openEnd', { end_at: null }],
  ])('seeds the case %s', async (key, fields) => {
    const { backend, token } = await setup();
    expect((await send(backend, 'GET', `/event/${ids[key]}`, { token })).body).toMatchObject(
      fields,
    );
  });

  it('seeds HTML and plain descriptions, one with a "<" and no tag', async () => {
    const { backend, token } = await setup();
    const all = await rows(backend, token, '/event');
    expect(all.some((e) => isHtml(e.description))).toBe(true);
    expect(all.some((e) => !isHtml(e.description))).toBe(true);
    // A "<" that is not closed by a later ">" is text, and a screen that treats it as the start of
    // a tag could swallow the rest of the description.
    const lessThan = all.filter((e) => e.description.includes('<') && !isHtml(e.description));
    expect(lessThan.length).toBeGreaterThan(0);
  });

  it.each(['99999', 'abc', '0'])('answers 404 with a message for the id %s', async (id) => {
    const { backend, token } = await setup();
    const reply = await send(backend, 'GET', `/event/${id}`, { token });
    expect([reply.status, typeof reply.body.message]).toEqual([404, 'string']);
  });
});

describe('participants', () => {
  it('pages oldest first in tens, each with the member as user', async () => {
    const { backend, token } = await setup();
    const walked = await pages(backend, token, `/event/${ids.crowded}/participant`);
    expect(walked.map((page) => page.data.length)).toEqual([10, 10, 6]);
    const all = walked.flatMap((page) => page.data);
    // As many different members as rows, so nobody is listed twice.
    expect(new Set(all.map((p) => p.user_id)).size).toBe(all.length);
    const stamps = all.map((p) => p.created_at);
    expect(stamps).toEqual([...stamps].sort());
    const me = all.find((p) => p.user_id === 1);
    expect(me).toEqual({
      id: expect.any(Number),
      event_id: ids.crowded,
      user_id: 1,
      user: {
        id: 1,
        name: 'Ahmad Fauzi',
        email: 'demo@zuveka.test',
        avatar: expect.any(String),
      },
      created_at: expect.stringMatching(STAMP),
    });
    // The last part of the path is the member's id, not the id of the participant row.
    const one = await send(backend, 'GET', `/event/${ids.crowded}/participant/1`, { token });
    expect(one.body).toEqual(me);
    const card = await send(backend, 'GET', `/event/${ids.crowded}/participant/1/generate-card`, {
      token,
    });
    expect(card.status).toBe(200);
    // Three kinds of 404: a member who has not checked in to an existing event, an unknown event,
    // and an event id that is no number.
    for (const path of [
      `/event/${ids.checkIn}/participant/1`,
      `/event/99999/participant`,
      `/event/abc/participant/1`,
    ]) {
      expect([path, (await send(backend, 'GET', path, { token })).status]).toEqual([path, 404]);
    }
    const empty = await send(backend, 'GET', `/event/${ids.noParticipants}/participant`, { token });
    expect(empty.body).toMatchObject({ total: 0, data: [], next_page_url: null });
  });

  it.each([
    ['part of a name, any case', 'RAHMA', 'some'],
    ['part of an e-mail', 'yuliana.s', 'some'],
    ['a text every e-mail holds', '@zuveka.test', 'all'],
    ['a "/" sent as one encoded segment', 'siti/rahma', 'none'],
  ])('searches by %s', async (_case, keyword, share) => {
    const { backend, token } = await setup();
    const everyone = await rows(backend, token, `/event/${ids.crowded}/participant`);
    // The expected rows come from the full list, matched on name or e-mail with case ignored, so
    // the seed can gain participants without a change here.
    const expected = everyone.filter(
      (p) =>
        p.user.name.toLowerCase().includes(keyword.toLowerCase()) ||
        p.user.email.toLowerCase().includes(keyword.toLowerCase()),
    );
    // Encoding turns the "/" of "siti/rahma" into %2F. Left as it is, it would split the keyword
    // over two path segments.
    const found = await rows(
      backend,
      token,
      `/event/${ids.crowded}/participant/search/${encodeURIComponent(keyword)}`,
    );
    expect(found).toEqual(expected);
    // "some" has no entry here, so the lookup gives undefined although the cast denies it. The
    // check below must compare with undefined, because the 0 for "none" is a real size.
    const size = { none: 0, all: everyone.length }[share as 'none' | 'all'];
    if (size === undefined) {
      expect(found.length).toBeGreaterThan(0);
      expect(found.length).toBeLessThan(everyone.length);
    } else {
      expect(found).toHaveLength(size);
    }
  });

  it('pages a search through links on the search path, the keyword still encoded', async () => {
    const { backend, token } = await setup();
    const search = `/event/${ids.crowded}/participant/search/%40zuveka`;
    const first = (await send(backend, 'GET', search, { token })).body;
    // The keyword matches every e-mail and so fills more than one page. The link must repeat %40
    // and not a decoded "@", or it would no longer be the path that was asked for.
    expect(first.next_page_url).toBe(`${MEMBER}${search}?page=2`);
  });
});

describe('check-in', () => {
  // The event id goes into the body as text even when it is a number, and the user id is passed on
  // as given, so tests can send a text or nothing.
  const checkIn = (backend: Backend, token: string, eventId: number | string, userId: unknown) =>
    send(backend, 'POST', `/event/${eventId}/participant`, {
      token,
      body: { event_id: String(eventId), user_id: userId },
    });
  const countOf = async (backend: Backend, token: string, eventId: number) =>
    (await send(backend, 'GET', `/event/${eventId}`, { token })).body.partisipants_count;

  it('records the member once, stamped with the clock, last in the list', async () => {
    const { backend, token } = await setup();
    const before = await countOf(backend, token, ids.checkIn);

    const reply = await checkIn(backend, token, ids.checkIn, 1);
    expect(reply.status).toBe(201);
    expect(reply.body).toEqual({
      id: expect.any(Number),
      event_id: ids.checkIn,
      user_id: 1,
      user: { id: 1, name: 'Ahmad Fauzi', email: 'demo@zuveka.test', avatar: expect.any(String) },
      created_at: '2026-03-15 10:00:00',
    });
    expect(await countOf(backend, token, ids.checkIn)).toBe(before + 1);
    const list = await rows(backend, token, `/event/${ids.checkIn}/participant`);
    // The list runs oldest first, so a check-in at the clock's time has to come after all the
    // seeded ones, on the last page.
    expect(list.at(-1)).toEqual(reply.body);

    // One event was joined a moment ago and the other by the seed; both must refuse the member a
    // second time.
    for (const eventId of [ids.checkIn, ids.crowded]) {
      const again = await checkIn(backend, token, eventId, 1);
      expect([eventId, again.status, again.body.message]).toEqual([
        eventId,
        422,
        'Anda sudah absen pada acara ini',
      ]);
    }
    expect(await countOf(backend, token, ids.checkIn)).toBe(before + 1);
  });

  // The statuses separate the reasons: 403 when the caller may not add that member, 404 when there
  // is no such event, 422 when the member is missing from the body.
  it.each([
    ['another member, by a member who does not organise it', ids.checkIn, 3, 403],
    ['an unknown event', 99999, 1, 404],
    ['a code that is no event id', 'abc', 1, 404],
    ['no member at all', ids.checkIn, undefined, 422],
  ])('refuses %s', async (_case, eventId, userId, status) => {
    const { backend, token } = await setup();
    const before = await countOf(backend, token, ids.checkIn);
    const reply = await checkIn(backend, token, eventId, userId);
    expect([reply.status, typeof reply.body.message]).toEqual([status, 'string']);
    expect(await countOf(backend, token, ids.checkIn)).toBe(before);
  });

  it('lets the organiser add another member, and others only themselves', async () => {
    const { backend, token } = await setup();
    // The demo member organises this event and may therefore add member 5. The repeat below is
    // refused all the same, so being the organiser does not lift the rule of one check-in per
    // member.
    const added = await checkIn(backend, token, ids.demoOwn, 5);
    expect([added.status, added.body.user_id, added.body.user.name]).toEqual([
      201,
      5,
      'Dewi Lestari',
    ]);
    expect((await checkIn(backend, token, ids.demoOwn, 5)).status).toBe(422);

    // An event of the demo member's that nobody has joined yet.
    const siti = await signIn(backend, SITI);
    expect((await checkIn(backend, siti, ids.demoUpcoming, 3)).status).toBe(403);
    // Siti is member 2, so this is her own check-in; the id as text is accepted like a number. The
    // count of 1 afterwards shows that her refused attempt for member 3 was not recorded.
    expect((await checkIn(backend, siti, ids.demoUpcoming, '2')).status).toBe(201);
    expect(await countOf(backend, token, ids.demoUpcoming)).toBe(1);
  });

  it('needs a sign-in everywhere', async () => {
    const backend = quietBackend();
    for (const [method, path] of [
      ['GET', '/event'],
      ['GET', '/event/month/3/year/2026'],
      ['GET', '/province/12/event/month/3/year/2026'],
      ['GET', `/event/${ids.checkIn}`],
      ['GET', `/event/${ids.checkIn}/participant`],
      ['GET', `/event/${ids.checkIn}/participant/search/siti`],
      ['POST', `/event/${ids.checkIn}/participant`],
    ]) {
      expect([path, (await send(backend, method, path)).status]).toEqual([path, 401]);
    }
  });

  it('is undone by a reset', async () => {
    const { backend, token } = await setup();
    const seeded = (await send(backend, 'GET', `/event/${ids.checkIn}`, { token })).body;
    await checkIn(backend, token, ids.checkIn, 1);
    backend.reset();
    // Signs in again after the reset and uses the new token from here on.
    const fresh = await signIn(backend);
    expect((await send(backend, 'GET', `/event/${ids.checkIn}`, { token: fresh })).body).toEqual(
      seeded,
    );
    // The same member can check in again, so the reset has removed the participant and not just
    // corrected the count.
    expect((await checkIn(backend, fresh, ids.checkIn, 1)).status).toBe(201);
  });
});
