/*
 * Checks the lookup endpoints of the dev backend through real requests: paging, member search,
 * single members with their stories, the membership totals, and the province, grade and
 * service-number lists. Most tests share one backend with a fixed clock and the token that
 * beforeAll fetches from it. The sharing matters because one search test registers a member who
 * then stays in that backend. Tests that need exact member counts or a moving clock therefore
 * build a backend of their own and sign in to it.
 */
import { quietBackend, send, signIn } from './support';

/**
 * The clock is passed in as a function, so answers that depend on the date stay the same whatever
 * day the tests run.
 */
const backend = quietBackend({ now: () => new Date('2026-12-26T08:00:00Z') });
let token: string;
beforeAll(async () => {
  token = await signIn(backend);
});

describe('paging', () => {
  it('walks all 38 provinces in pages of 10 over absolute links that end in null', async () => {
    // Another origin than the default: links must follow the request, not a constant.
    let url: string | null = 'http://localhost:9999/api/v2/member/province';
    const names: string[] = [];
    const pages: { current_page: number; prev_page_url: string | null; size: number }[] = [];
    // The walk trusts only the link in each reply and stops at null. A backend that kept handing
    // out a next link would keep this loop running, so the null on the last page is part of what
    // is tested.
    while (url !== null) {
      const reply = await send(backend, 'GET', url, { token });
      expect(reply.status).toBe(200);
      names.push(...reply.body.data.map((p: { name: string }) => p.name));
      pages.push({
        current_page: reply.body.current_page,
        prev_page_url: reply.body.prev_page_url,
        size: reply.body.data.length,
      });
      // The last page has no link to compare. On page 1 the expected link ends in page=2, on page
      // 3 in page=4, and on page 4 the check is skipped.
      if (reply.body.next_page_url !== null) {
        expect(reply.body.next_page_url).toBe(
          `http://localhost:9999/api/v2/member/province?page=${reply.body.current_page + 1}`,
        );
      }
      url = reply.body.next_page_url;
    }
    // 38 records in tens give 10 + 10 + 10 + 8. The link back to the first page spells out page=1,
    // although the walk entered it without a page parameter.
    expect(pages).toEqual([
      { current_page: 1, prev_page_url: null, size: 10 },
      {
        current_page: 2,
        prev_page_url: 'http://localhost:9999/api/v2/member/province?page=1',
        size: 10,
      },
      {
        current_page: 3,
        prev_page_url: 'http://localhost:9999/api/v2/member/province?page=2',
        size: 10,
      },
      {
        current_page: 4,
        prev_page_url: 'http://localhost:9999/api/v2/member/province?page=3',
        size: 8,
      },
    ]);
    // The page sizes already add up to 38, so 38 distinct names prove that no province was
    // repeated on one page and dropped from another.
    expect(new Set(names).size).toBe(38);
    expect(names).toEqual(
      expect.arrayContaining(['Aceh', 'Jawa Barat', 'DKI Jakarta', 'Papua Pegunungan']),
    );
  });

  it('keeps a search path and its other query params in the page links', async () => {
    const reply = await send(backend, 'GET', '/users/search/a?sort=name', { token });
    // The rest of the test needs a next link, so the search has to match more members than fit on
    // one page; new URL would throw on a null link.
    expect(reply.body.total).toBeGreaterThan(15);
    const next = new URL(reply.body.next_page_url);
    expect(next.pathname).toBe('/api/v2/member/users/search/a');
    // Comparing the parsed parameters leaves their order in the link open. The page is '2' as
    // text, since query values are strings.
    expect(Object.fromEntries(next.searchParams)).toEqual({ sort: 'name', page: '2' });
  });

  it('answers a page past the end with no records and no next link', async () => {
    // Page 9 would begin after record 80 of 38. The reply is still a normal page that echoes the
    // number and the true total, not an error.
    const reply = await send(backend, 'GET', '/province?page=9', { token });
    expect(reply.body).toMatchObject({ current_page: 9, data: [], total: 38, next_page_url: null });
  });
});

describe('member search', () => {
  // The text goes into the path exactly as given, so each caller decides the encoding. That is
  // what lets the cases below send double-encoded or slash-bearing text.
  const ids = async (text: string) => {
    const reply = await send(backend, 'GET', `/users/search/${text}`, { token });
    expect(reply.status).toBe(200);
    return reply.body.data.map((member: { id: number }) => member.id);
  };

  // One decoding turns siti%2520rahma into the literal text siti%20rahma, which matches nobody; a
  // second would make it "siti rahma" and find member 2. The encoded slash has to be decoded after
  // the path is split, or the search text would become two segments and miss the route.
  it.each([
    ['a name in other case', 'SITI', [2]],
    ['an encoded blank', 'siti%20rahma', [2]],
    ['part of an e-mail', 'demo%40zuveka', [1]],
    ['an encoded slash (still one segment)', 'siti%2Frahma', []],
    ['an encoded percent sign, decoded only once', 'siti%2520rahma', []],
  ])('matches %s', async (_case, text, expected) => {
    expect(await ids(text)).toEqual(expected);
  });

  it('finds a member whose name holds a slash by that text', async () => {
    // This member stays in the shared backend for the tests that follow, so none of them may rely
    // on the seeded member count there.
    const registered = await send(backend, 'POST', '/register', {
      body: {
        name: 'Guru Kelas 4/B',
        email: 'kelas4b@zuveka.test',
        password: 'rahasia123',
        password_confirmation: 'rahasia123',
        role_id: 2,
        profile: { contact: '081377770000' },
      },
    });
    // encodeURIComponent sends 4/B as 4%2FB. The exact list also shows that no seeded member
    // matches that text.
    expect(await ids(encodeURIComponent('4/B'))).toEqual([registered.body.id]);
  });
});

describe('members', () => {
  it('gives one member, and 404 with a message for an unknown or malformed id', async () => {
    expect((await send(backend, 'GET', '/user/18', { token })).body).toMatchObject({
      id: 18,
      avatar: null,
    });
    expect((await send(backend, 'GET', '/user/22', { token })).body).toMatchObject({
      id: 22,
      profile: null,
    });
    // Malformed ids get the same 404 as unknown ones: 1.5 must not be cut down to member 1. The id
    // sits in the compared array so that a failure shows which one broke.
    for (const id of ['999', 'abc', '1.5']) {
      const reply = await send(backend, 'GET', `/user/${id}`, { token });
      expect([id, reply.status, typeof reply.body.message]).toEqual([id, 404, 'string']);
    }
  });

  it("lists a member's stories with storage paths, and none for a member without", async () => {
    const reply = await send(backend, 'GET', '/user/2/story', { token });
    // Comparing the whole array fixes the number and order of the stories. Each src is a path
    // inside the storage, without an origin.
    expect(reply.body).toEqual([
      expect.objectContaining({ type: 'image/jpeg', src: 'stories/story-2.jpg', readers_count: 5 }),
      expect.objectContaining({ type: 'image/jpeg', src: 'stories/story-3.jpg', readers_count: 8 }),
    ]);
    // A member without stories is an empty list, while a member who does not exist is a 404, so a
    // caller can tell the two apart.
    expect((await send(backend, 'GET', '/user/3/story', { token })).body).toEqual([]);
    expect((await send(backend, 'GET', '/user/999/story', { token })).status).toBe(404);
  });

  it('counts the totals on the given day', async () => {
    // A new backend is needed because the registration above would raise the total from 31 to 32.
    const fresh = quietBackend({ now: () => new Date('2026-12-26T08:00:00Z') });
    const freshToken = await signIn(fresh);
    const total = async (name: string) =>
      (await send(fresh, 'GET', `/users/${name}`, { token: freshToken })).body;
    // Of the 31 seeded members two never declared a civil-servant status and one never paid.
    expect({
      all: await total('total-member'),
      pns: await total('total-pns-member'),
      nonPns: await total('total-non-pns-member'),
      expired: await total('total-expired-member'),
      extended: await total('total-extend-member'),
    }).toEqual({
      all: { total: 31 },
      pns: { total: 16 },
      nonPns: { total: 13 },
      expired: { total: 6 },
      extended: { total: 5 },
    });
  });

  it('counts a membership as expired from midnight WIB after its last day', async () => {
    // The backend reads this variable through the closure at each call, so assigning a new date
    // moves its clock while the token and the data stay.
    let now = new Date('2027-12-31T16:59:00Z');
    const clocked = quietBackend({ now: () => now });
    const clockedToken = await signIn(clocked);
    const expired = async () =>
      (await send(clocked, 'GET', '/users/total-expired-member', { token: clockedToken })).body
        .total;
    // Jakarta runs seven hours ahead of UTC: 16:59Z is 23:59 on 31 December and 17:00Z is midnight
    // on 1 January. Other members have lapsed earlier, so the test compares the difference and not
    // the count.
    const before = await expired();
    now = new Date('2027-12-31T17:00:00Z');
    // The demo member and member 22 both end on 2027-12-31.
    expect((await expired()) - before).toBe(2);
  });
});

describe('reference lists', () => {
  it('gives a province by id, and searches provinces page by page', async () => {
    expect((await send(backend, 'GET', '/province/12', { token })).body).toEqual({
      id: 12,
      name: 'Jawa Barat',
    });
    // There are 38 provinces, so 39 is the first id past the end.
    expect((await send(backend, 'GET', '/province/39', { token })).status).toBe(404);
    const papua = await send(backend, 'GET', '/province/search/papua', { token });
    expect(papua.body).toMatchObject({ total: 6, next_page_url: null });
    // The encoded blank is part of the search text: "Jawa T" keeps Jawa Tengah and Jawa Timur and
    // leaves out Jawa Barat.
    const jawa = await send(backend, 'GET', '/province/search/Jawa%20T', { token });
    expect(jawa.body.data.map((p: { name: string }) => p.name)).toEqual([
      'Jawa Tengah',
      'Jawa Timur',
    ]);
  });

  it('gives the school levels as a plain list and the service number', async () => {
    const grades = await send(backend, 'GET', '/grade', { token });
    expect(grades.body.map((g: { description: string }) => g.description)).toEqual(
      expect.arrayContaining(['TK', 'SD', 'SMP', 'SMA', 'SLB']),
    );
    // Exact equality on the first entry means that an extra field would fail the test, not only a
    // missing one.
    expect(grades.body[0]).toEqual({ id: expect.any(Number), description: expect.any(String) });
    expect((await send(backend, 'GET', '/cs-number', { token })).body).toEqual({
      value: expect.stringMatching(/^\d{10,}$/),
    });
  });
});
