/*
 * Checks the training endpoints against the seed: paging, order, attendance, the shape of single
 * events and their separation from the calendar lists. Most tests start from setup, which fixes
 * the clock and signs in the demo member, and then look events up by the role names in
 * seededTrainingIds rather than by number. Paged lists are read through walk, and attendance is
 * changed through checkIn, the same participant endpoint that calendar events use.
 */
import { seededEventIds, seededTrainingIds } from '../src';
import { MEMBER, quietBackend, send, signIn, type Reply } from './support';

const ids = seededTrainingIds;
const SITI = 'siti.rahmawati@zuveka.test';
/**
 * Months count from zero, so this is 15 March 2026 at 10:00 local time, inside the month that the
 * calendar URLs below ask for.
 */
const CLOCK = new Date(2026, 2, 15, 10, 0);
/**
 * Looks only for something shaped like a tag; it does not check that the markup is well formed.
 */
const isHtml = (text: string) => /<[^>]*>/.test(text);

type Backend = ReturnType<typeof quietBackend>;

async function setup() {
  const backend = quietBackend({ now: () => CLOCK });
  return { backend, token: await signIn(backend) };
}

/**
 * Follows next_page_url until it is null and returns every page, so that tests can check both the
 * page sizes and the joined rows.
 */
async function walk(backend: Backend, token: string, url: string) {
  const pages: { data: any[]; next_page_url: string | null }[] = [];
  for (let next: string | null = url; next !== null; ) {
    const reply: Reply = await send(backend, 'GET', next, { token });
    // Pairing the URL with the status makes a failure say which page broke.
    expect([next, reply.status]).toEqual([next, 200]);
    pages.push(reply.body);
    next = reply.body.next_page_url;
  }
  return pages;
}

/**
 * The event id goes in the path as a number and in the body as a string, while user_id stays a
 * number.
 */
const checkIn = (backend: Backend, token: string, eventId: number, userId: number) =>
  send(backend, 'POST', `/event/${eventId}/participant`, { token, body: { event_id: String(eventId), user_id: userId } });

describe('the training list', () => {
  it('pages the training events by ten, latest start first, with organiser and attendance, no flag', async () => {
    const { backend, token } = await setup();
    const pages = await walk(backend, token, '/training-event');
    // Twelve seeded training events at ten a page give 10 and 2.
    expect(pages.map((page) => page.data.length)).toEqual([10, 2]);
    expect(pages[0].next_page_url).toBe(`${MEMBER}/training-event?page=2`);
    const rows = pages.flatMap((page) => page.data);
    // Numeric comparison on both sides, because the default sort compares ids as text and would
    // put 10 before 9. Equality also proves that no event is missing or listed twice.
    expect(rows.map((row) => row.id).sort((a, b) => a - b)).toEqual(Object.values(ids).sort((a, b) => a - b));
    const starts = rows.map((row) => row.start_at);
    // The start times are compared as text, which matches time order only while they share one
    // format with the year first.
    expect(starts).toEqual([...starts].sort().reverse());
    for (const row of rows) {
      expect(row).toMatchObject({ author: { id: row.author_id, name: expect.any(String) }, is_attended: expect.any(Boolean) });
      expect(row).not.toHaveProperty('training');
    }
    // Both sides use the default text sort here, which is enough because only the set of ids
    // matters.
    expect(rows.filter((row) => row.is_attended).map((row) => row.id).sort()).toEqual(
      [ids.attendedOnlineCertificate, ids.attendedNoCertificate, ids.attendedOnlineNoLink, ids.attendedOldCertificate].sort(),
    );
    // The one the browser journey checks in to sits on the first page.
    expect(pages[0].data.map((row) => row.id)).toContain(ids.unattendedOnsiteCertificate);
  });

  it('keeps the training events out of every calendar list', async () => {
    const { backend, token } = await setup();
    const training = new Set(Object.values(ids));
    for (const url of ['/event', '/event/month/3/year/2026', '/province/12/event', '/province/12/event/month/3/year/2026']) {
      const rows = (await walk(backend, token, url)).flatMap((page) => page.data);
      // Expecting an empty array rather than a count makes a failure print the events that slipped
      // in, together with the URL.
      expect([url, rows.filter((row) => training.has(row.id))]).toEqual([url, []]);
      expect(rows.every((row) => !('training' in row))).toBe(true);
    }
  });
});

describe('one training event', () => {
  // Each key names a seeded event, and the fields are the traits that give it its role. Changing
  // one of these events in the seed can take away the case that other tests rely on it for.
  it.each([
    ['unattendedOnsiteCertificate', { type: 'Luring', has_sertificate: true, is_attended: false, location: { key: expect.any(String) } }],
    ['attendedOnlineCertificate', { type: 'Daring', has_sertificate: true, is_attended: true, link: expect.stringMatching(/^https:\/\//) }],
    ['attendedNoCertificate', { type: 'Luring', has_sertificate: false, is_attended: true }],
    ['attendedOnlineNoLink', { type: 'Daring', link: '', is_attended: true }],
    ['unattendedOnline', { type: 'Daring', link: expect.stringMatching(/^https:\/\//), is_attended: false }],
    ['onsiteNoLocation', { type: 'Luring', address: expect.stringMatching(/\S/), location: null }],
    ['openEnd', { end_at: null }],
    ['otherType', { type: '' }],
  ])('seeds %s', async (key, fields) => {
    const { backend, token } = await setup();
    const reply = await send(backend, 'GET', `/training-event/${ids[key]}`, { token });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ id: ids[key], author: { name: expect.any(String) }, ...fields });
    // A single event comes back as a bare object, unlike the list, which wraps its rows in data.
    expect(reply.body).not.toHaveProperty('data');
    expect(reply.body).not.toHaveProperty('training');
  });

  it('seeds an HTML description', async () => {
    const { backend, token } = await setup();
    const reply = await send(backend, 'GET', `/training-event/${ids.htmlDescription}`, { token });
    expect(isHtml(reply.body.description)).toBe(true);
  });

  // The last case is an event that does exist, but as a calendar event, so the training route has
  // to check the kind and not just the id.
  it.each([
    ['an unknown id', '99999'],
    ['a text id', 'abc'],
    ['a calendar event', String(seededEventIds.checkIn)],
  ])('answers 404 with a message for %s', async (_case, id) => {
    const { backend, token } = await setup();
    const reply = await send(backend, 'GET', `/training-event/${id}`, { token });
    expect([reply.status, typeof reply.body.message]).toEqual([404, 'string']);
  });

  it('is attended once the caller checks in, for the caller only', async () => {
    const { backend, token } = await setup();
    // Nobody has checked in at this one yet.
    const id = ids.htmlDescription;
    // Asks about the same event as whichever member's token is given, so one helper covers the
    // caller and the other member.
    const attended = async (who: string) =>
      (await send(backend, 'GET', `/training-event/${id}`, { token: who })).body.is_attended;
    // Without this starting value, the later true could come from the seed rather than from the
    // check-in.
    expect(await attended(token)).toBe(false);
    expect((await checkIn(backend, token, id, 1)).status).toBe(201);
    expect(await attended(token)).toBe(true);
    const listed = (await send(backend, 'GET', '/training-event', { token })).body.data.find((row: { id: number }) => row.id === id);
    expect(listed.is_attended).toBe(true);
    // Attendance is worked out per caller: another member still sees false for the event that
    // member 1 has just checked in to.
    expect(await attended(await signIn(backend, SITI))).toBe(false);
  });

  it('needs a sign-in', async () => {
    const backend = quietBackend();
    // Covers both the list and a single event, since each route has to require the sign-in.
    for (const path of ['/training-event', `/training-event/${ids.openEnd}`]) {
      expect([path, (await send(backend, 'GET', path)).status]).toEqual([path, 401]);
    }
  });
});
