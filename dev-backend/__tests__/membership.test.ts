/*
 * Covers the paid side of membership: fee payments, payment history, the member card and the
 * member articles, all with the clock held at one moment. A payment runs through several
 * endpoints: a signed-in POST issues a page address, that page is opened and submitted without a
 * token, and the status, the profile and the history must then agree on the result. The date rule
 * behind the new end date is also tested directly through extendedUntil. Each describe block owns
 * a backend, and only the payment block resets it before every test.
 */
import { API_ORIGIN, STORAGE_ORIGIN } from '../src';
import { extendedUntil } from '../src/membershipState';
import { quietBackend, send, signIn } from './support';

// 26 December 2026, 10:00 in Jakarta.
const NOW = new Date('2026-12-26T03:00:00Z');
const UNPAID = 'agus.setiawan@zuveka.test';
const LAPSED = 'budi.santoso@zuveka.test';

/**
 * Payment pages are plain HTML opened by their full address without a token, so this helper calls
 * the backend directly and hands back the raw text. The manual redirect mode leaves the 303 after
 * a payment visible to the caller.
 */
async function payPage(backend: ReturnType<typeof quietBackend>, url: string, method = 'GET') {
  const response = await backend.fetch(new Request(url, { method, redirect: 'manual' }));
  return { status: response.status, headers: response.headers, text: await response.text() };
}

describe('fee payments', () => {
  const backend = quietBackend({ now: () => NOW });
  // Several tests pay for the same unpaid member, so a payment left over from one would spoil the
  // next. Tests that need a token sign in after this reset.
  beforeEach(() => backend.reset());

  // Both members end up on 2027-12-26, because a lapsed membership is extended from today: one
  // year from the old end, 2025-06-30, would give 2026-06-30, which is already past.
  it.each([
    ['membership-fee', UNPAID, null, '2027-12-26', 'biaya_keanggotaan', 150000],
    ['subscribe-fee', LAPSED, '2025-06-30', '2027-12-26', 'biaya_perpanjangan-keanggotaan', 120000],
  ])(
    '%s: a page of its own, unpaid until "Bayar", then the new end date',
    async (fee, email, before, after, key, value) => {
      const token = await signIn(backend, email);
      const first = await send(backend, 'POST', `/${fee}`, { token });
      const second = await send(backend, 'POST', `/${fee}`, { token });
      expect(first.status).toBe(200);
      const url: string = first.body.data.payment_url;
      // The page id must be exactly 32 word characters directly after the path, with nothing
      // following it.
      expect(url).toMatch(new RegExp(`^${API_ORIGIN}/__pay/\\w{32}$`));
      expect(second.body.data.payment_url).not.toBe(url);

      // Issuing two pages is not a payment. The status keeps reporting the old end date, or null
      // for the member who never paid.
      expect((await send(backend, 'GET', `/${fee}-status`, { token })).body).toEqual({
        data: { success: false, expired_at: before },
      });

      const shown = await payPage(backend, url);
      expect(shown.status).toBe(200);
      expect(shown.headers.get('Content-Type')).toMatch(/^text\/html/);
      expect(shown.text).toContain('<button type="submit">Bayar</button>');
      // The Indonesian number format groups thousands with a dot, so 150000 is expected as "Rp
      // 150.000".
      expect(shown.text).toContain(`Rp ${value.toLocaleString('id-ID')}`);

      const paid = await payPage(backend, url, 'POST');
      // A 303 tells the browser to continue with a GET, so reloading the page it lands on does not
      // submit the payment again.
      expect(paid.status).toBe(303);
      // A second press of the same page changes nothing.
      await payPage(backend, url, 'POST');
      expect((await payPage(backend, url)).text).toContain('Pembayaran diterima');

      expect((await send(backend, 'GET', `/${fee}-status`, { token })).body).toEqual({
        data: { success: true, expired_at: after },
      });
      const me = await send(backend, 'GET', '/me', { token });
      expect(me.body.expired_at).toBe(after);
      const history = await send(backend, 'GET', `/user/${me.body.id}/payment`, { token });
      // One single row proves two things: the repeated press added no second payment, and the
      // other page, issued but never paid, left no trace in the history.
      expect(history.body.data).toEqual([
        { id: expect.any(Number), key, value, created_at: '2026-12-26T03:00:00.000000Z' },
      ]);
    },
  );

  it('counts a paid page of its own kind, whichever page was paid', async () => {
    const token = await signIn(backend, UNPAID);
    const paidPage = (await send(backend, 'POST', '/membership-fee', { token })).body.data
      .payment_url;
    await payPage(backend, paidPage, 'POST');
    // Opening the screen again issues a new page; the payment made stands.
    await send(backend, 'POST', '/membership-fee', { token });
    // The status looks for a payment of this kind, not at the newest page; otherwise reopening the
    // screen would make a paid fee look unpaid.
    expect(
      (await send(backend, 'GET', '/membership-fee-status', { token })).body.data.success,
    ).toBe(true);
    // The two fees are kept apart: paying the first one must not mark the renewal as paid.
    expect((await send(backend, 'GET', '/subscribe-fee-status', { token })).body.data.success).toBe(
      false,
    );
  });

  it('answers an unknown page with 404', async () => {
    expect((await payPage(backend, `${API_ORIGIN}/__pay/nope`)).status).toBe(404);
    expect((await payPage(backend, `${API_ORIGIN}/__pay/nope`, 'POST')).status).toBe(404);
  });

  // The year is added to the later of today and the current end, so a running membership loses no
  // days: 2027-03-31 becomes 2028-03-31. One year after 2028-02-29 does not exist as a date and
  // rolls over to 2029-03-01. A text that is no date counts like a membership never paid.
  it.each([
    ['never paid', null, '2027-12-26'],
    ['ran out', '2025-06-30', '2027-12-26'],
    ['ends today', '2026-12-26', '2027-12-26'],
    ['still running', '2027-03-31', '2028-03-31'],
    ['ends on 29 February', '2028-02-29', '2029-03-01'],
    ['not a date', 'kemarin', '2027-12-26'],
  ])('extends a membership that %s by a year', (_case, current, expected) => {
    expect(extendedUntil(current, NOW)).toBe(expected);
  });
});

describe('payment history', () => {
  const backend = quietBackend({ now: () => NOW });

  it("lists the member's own payments, newest first, with only the row's fields", async () => {
    const token = await signIn(backend);
    const reply = await send(backend, 'GET', '/user/1/payment', { token });
    expect(reply.status).toBe(200);
    expect(reply.body.next_page_url).toBeNull();
    expect(reply.body.data.map((row: { key: string }) => row.key)).toEqual([
      'iuran_perpanjangan-2025',
      'donasi_pembangunan_gedung',
      'iuran_perpanjangan-2024',
      'biaya_keanggotaan',
    ]);
    // The keys are compared in order, so an internal field leaking into the row would fail here.
    expect(Object.keys(reply.body.data[0])).toEqual(['id', 'key', 'value', 'created_at']);
  });

  it("refuses another member's history", async () => {
    const token = await signIn(backend);
    // The default sign-in is member 1, whose own history is served above. With a valid token the
    // refusal is 403, in contrast to the 401 below for no token at all.
    expect((await send(backend, 'GET', '/user/2/payment', { token })).status).toBe(403);
  });

  it.each([
    ['POST', '/membership-fee'],
    ['GET', '/subscribe-fee-status'],
    ['GET', '/user/1/payment'],
    ['GET', '/membercard/generate/front'],
    ['GET', '/membercard/renew/back'],
    ['GET', '/article'],
  ])('%s %s needs a signed-in member', async (method, path) => {
    expect((await send(backend, method, path)).status).toBe(401);
  });
});

describe('member card', () => {
  const backend = quietBackend({ now: () => NOW });

  it('draws both faces into the storage; a renewal draws a new version of one face', async () => {
    const token = await signIn(backend);
    // The reply holds a storage path made of the member id, the face and a version number that
    // starts at 1 for each face.
    const front = await send(backend, 'GET', '/membercard/generate/front', { token });
    const back = await send(backend, 'GET', '/membercard/generate/back', { token });
    expect(front.body).toEqual({ data: 'membercard/1/front-1.svg' });
    expect(back.body).toEqual({ data: 'membercard/1/back-1.svg' });

    // The picture is fetched from the storage address without a token, using the path just as the
    // reply gave it.
    const picture = await send(backend, 'GET', `${STORAGE_ORIGIN}/${front.body.data}`);
    expect(picture.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(picture.body).toContain('Ahmad Fauzi');
    // The card writes out the demo member's end date, 2027-12-31, in Indonesian.
    expect(picture.body).toContain('31 Desember 2027');

    const renewed = await send(backend, 'GET', '/membercard/renew/back', { token });
    expect(renewed.body).toEqual({ data: 'membercard/1/back-2.svg' });
    // Renewing the back leaves the front alone, and asking again for a face that is already drawn
    // returns its existing version, not a new one.
    expect((await send(backend, 'GET', '/membercard/generate/front', { token })).body.data).toBe(
      'membercard/1/front-1.svg',
    );
    expect(
      (await send(backend, 'GET', `${STORAGE_ORIGIN}/membercard/1/back-2.svg`)).body,
    ).toContain('v2');
  });
});

describe('articles', () => {
  const backend = quietBackend({ now: () => NOW });

  it('pages the news by six, newest first, with HTML bodies', async () => {
    const token = await signIn(backend);
    const pages = [];
    let url: string | null = `${API_ORIGIN}/api/v2/member/article`;
    while (url) {
      const reply = await send(backend, 'GET', url, { token });
      pages.push(reply.body.data);
      url = reply.body.next_page_url;
    }
    // 14 articles in pages of six give 6 + 6 + 2. The ids below, running from 14 down to 1, show
    // that nothing is lost or repeated between pages.
    expect(pages.map((page) => page.length)).toEqual([6, 6, 2]);
    const all = pages.flat();
    expect(all.map((a: { id: number }) => a.id)).toEqual([
      14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1,
    ]);
    expect(all[0]).toEqual({
      id: 14,
      title: expect.any(String),
      body: expect.stringContaining('<ul>'),
      thumbnail: { src: 'banners/banner-1.jpg' },
      created_at: '2026-12-25T03:00:00.000000Z',
    });
    // Pictures inside the body carry the full storage address because the HTML is shown as it
    // stands, while the thumbnail is only a path that the reader must complete.
    expect(all[0].body).toContain(`<img src="${STORAGE_ORIGIN}/banners/banner-2.jpg"`);
    expect(all[0].body).toMatch(/<a href="https:\/\/zuveka\.test\/[^"]+">/);
    // A thumbnail may be null, and the seeded articles include exactly two such cases for the
    // fallback.
    expect(all.filter((a: { thumbnail: unknown }) => a.thumbnail === null)).toHaveLength(2);
  });

  it('shows one article by id', async () => {
    const token = await signIn(backend);
    expect((await send(backend, 'GET', '/article/3', { token })).body.id).toBe(3);
    expect((await send(backend, 'GET', '/article/99', { token })).status).toBe(404);
  });
});
