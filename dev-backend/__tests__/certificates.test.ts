/*
 * Tests when certificates are given out, how their faces are versioned, and the public download
 * pages. The test events are picked from a seed built with the same fixed clock that the backend
 * receives, so their ids match the backend's data. Attendance and the event's has_sertificate flag
 * decide the outcome: three sample events cover attended with certificate, not attended, and
 * attended without certificate.
 */
import { eventsSeed } from '../src/seed/events';
import { DEMO_MEMBER_ID } from '../src/seed/members';
import { API_ORIGIN } from '../src/config';
import { quietBackend, send, signIn } from './support';

/**
 * Months count from zero, so this is 15 March 2026 at 10:00 local time.
 */
const CLOCK = new Date(2026, 2, 15, 10, 0);
const seed = eventsSeed(CLOCK);
const attendedBy = (eventId: number, memberId: number) =>
  seed.participants.some((row) => row.event_id === eventId && row.user_id === memberId);
/**
 * The non-null assertion relies on the seed holding such an event for the demo member. If a seed
 * change removes it, the tests that read its id throw.
 */
const withCertificate = seed.events.find(
  (e) => e.has_sertificate && attendedBy(e.id, DEMO_MEMBER_ID),
)!;
const notAttended = seed.events.find(
  (e) => e.has_sertificate && !attendedBy(e.id, DEMO_MEMBER_ID),
)!;
const noCertificate = seed.events.find(
  (e) => !e.has_sertificate && attendedBy(e.id, DEMO_MEMBER_ID),
)!;

async function setup() {
  const backend = quietBackend({ now: () => CLOCK });
  return { backend, token: await signIn(backend) };
}

describe('certificates', () => {
  it('draws both faces into the storage; a renewal draws a new version of that face only', async () => {
    const { backend, token } = await setup();
    const at = (path: string) =>
      send(backend, 'GET', `/event/${withCertificate.id}/sertificate/${path}`, { token });
    const base = `sertificate/${withCertificate.id}/${DEMO_MEMBER_ID}`;
    expect((await at('generate/front')).body).toEqual({ data: `${base}/front-1.svg` });
    // The back has not been requested before, yet its renewal gives version 2: an undrawn face
    // counts as being at version 1.
    expect((await at('renew/back')).body).toEqual({ data: `${base}/back-2.svg` });
    // Generating again gives the version last drawn.
    expect((await at('generate/back')).body).toEqual({ data: `${base}/back-2.svg` });
    // Renewing the back must leave the front at version 1, so the faces keep separate counters.
    expect((await at('generate/front')).body).toEqual({ data: `${base}/front-1.svg` });
    const stored = backend.files.get(`${base}/back-2.svg`);
    expect(stored?.type).toBe('image/svg+xml');
    // The version appears in the drawing too, so a new file name with the old image would fail.
    expect(new TextDecoder().decode(stored?.data)).toContain('v2');
  });

  it.each([
    ['a member who did not attend', () => notAttended.id, 403],
    ['an event without certificates', () => noCertificate.id, 404],
    ['an unknown event', () => 9999, 404],
  ])('refuses %s', async (_case, id, status) => {
    const { backend, token } = await setup();
    // Both actions are tried, so a renewal cannot get past the checks that apply to generating.
    for (const path of ['generate/front', 'renew/back']) {
      expect(
        (await send(backend, 'GET', `/event/${id()}/sertificate/${path}`, { token })).status,
      ).toBe(status);
    }
  });

  it('a check-in earns the certificate', async () => {
    const { backend, token } = await setup();
    const path = `/event/${notAttended.id}/sertificate/generate/front`;
    // The refusal beforehand proves that the check-in below, and not the seed, is what earns the
    // certificate.
    expect((await send(backend, 'GET', path, { token })).status).toBe(403);
    const joined = await send(backend, 'POST', `/event/${notAttended.id}/participant`, {
      token,
      body: { event_id: notAttended.id, user_id: DEMO_MEMBER_ID },
    });
    expect(joined.status).toBe(201);
    expect((await send(backend, 'GET', path, { token })).status).toBe(200);
  });

  it("serves each face's download page without a sign-in, only for an attending member", async () => {
    const { backend } = await setup();
    // Passes no token, and the full URL lies outside the member API prefix.
    const page = (member: number, event: number, face: string) =>
      send(
        backend,
        'GET',
        `${API_ORIGIN}/user/${member}/event/${event}/${face}-sertificate/download`,
      );
    const front = await page(DEMO_MEMBER_ID, withCertificate.id, 'front');
    expect(front.status).toBe(200);
    expect(front.headers.get('content-security-policy')).toContain("default-src 'none'");
    // The drawing is embedded in the page as a base64 data URI, so showing it takes no second
    // request.
    expect(String(front.body)).toContain('data:image/svg+xml;base64,');
    expect(String(front.body)).toContain(', depan"');
    expect((await page(DEMO_MEMBER_ID, withCertificate.id, 'back')).status).toBe(200);
    // This page answers 404 for an event not attended, where the signed-in API answers 403 for the
    // same case.
    expect((await page(DEMO_MEMBER_ID, notAttended.id, 'front')).status).toBe(404);
    expect((await page(DEMO_MEMBER_ID, noCertificate.id, 'back')).status).toBe(404);
  });
});
