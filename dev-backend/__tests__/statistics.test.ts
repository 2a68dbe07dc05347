/*
 * Checks the member and payment counts per province, city and district, their totals and the
 * searches over them. All tests read one backend with a token obtained beforehand. Most
 * expectations are relations between endpoints rather than fixed figures: walk collects all pages
 * of a list, sum adds up a field, and the result must equal the parent region or the total. This
 * keeps the tests valid when seeded counts change, except for Aceh, which is fixed at 1000.
 */
import { quietBackend, send, signIn } from './support';

const backend = quietBackend();
let token: string;
beforeAll(async () => {
  token = await signIn(backend);
});

/**
 * The name of the count field varies by endpoint, so it is read by string key and arrives as
 * unknown; sum converts it with Number.
 */
type Row = Record<string, unknown> & { id: number; name: string };

/** Every row of a list, following next_page_url; and the size of each page. */
async function walk(path: string) {
  const rows: Row[] = [];
  const sizes: number[] = [];
  // Stops at null only, so the last page has to carry next_page_url as an explicit null.
  for (let next: string | null = path; next !== null;) {
    const reply = await send(backend, 'GET', next, { token });
    expect(reply.status).toBe(200);
    rows.push(...reply.body.data);
    sizes.push(reply.body.data.length);
    next = reply.body.next_page_url;
  }
  return { rows, sizes };
}

const sum = (rows: Row[], field: string) => rows.reduce((total, row) => total + Number(row[field]), 0);

// Aceh (1) holds only Kota Banda Aceh (10), which holds only Kuta Alam; Jawa Barat (12) holds
// Kota Bandung (1) among its 27 seeded cities.
describe('the count lists', () => {
  // The sizes follow from 38 provinces, 27 cities in Jawa Barat and 30 districts in Kota Bandung.
  // Only the two payment lists by province call their count total_payment; the matching city and
  // district lists use users_count.
  it.each([
    ['/province-member', 'users_count', [10, 10, 10, 8]],
    ['/province-pns-member', 'users_count', [10, 10, 10, 8]],
    ['/province-non-pns-member', 'users_count', [10, 10, 10, 8]],
    ['/province-expired-member', 'users_count', [10, 10, 10, 8]],
    ['/province-extend-member', 'total_payment', [10, 10, 10, 8]],
    ['/kongres/payments', 'total_payment', [10, 10, 10, 8]],
    ['/province-pension-member', 'users_count', [10, 10, 10, 8]],
    ['/province/12/city-member', 'users_count', [10, 10, 7]],
    ['/province/12/city-pns-member', 'users_count', [10, 10, 7]],
    ['/province/12/city-non-pns-member', 'users_count', [10, 10, 7]],
    ['/province/12/city-extend-member', 'users_count', [10, 10, 7]],
    ['/kongres/province/12/city-payments', 'users_count', [10, 10, 7]],
    ['/province/12/city-pension-member', 'users_count', [10, 10, 7]],
    ['/city/1/district-member', 'users_count', [10, 10, 10]],
    ['/city/1/district-pns-member', 'users_count', [10, 10, 10]],
    ['/city/1/district-non-pns-member', 'users_count', [10, 10, 10]],
    ['/city/1/district-extend-member', 'users_count', [10, 10, 10]],
    ['/kongres/city/1/district-payments', 'users_count', [10, 10, 10]],
    ['/city/1/district-pension-member', 'users_count', [10, 10, 10]],
  ])('%s pages by 10, each row its id, name and %s', async (path, field, sizes) => {
    const walked = await walk(path);
    expect(walked.sizes).toEqual(sizes);
    for (const row of walked.rows) {
      // Comparing the full key list also catches an extra field, which a check for the count alone
      // would miss.
      expect(Object.keys(row).sort()).toEqual(['id', 'name', field].sort());
      expect(Number.isInteger(row[field])).toBe(true);
    }
  });

  it('counts a region as the sum of the regions below it, down to the one of exactly 1000', async () => {
    const provinces = (await walk('/province-member')).rows;
    // The exclamation mark only satisfies the type checker; if the row were absent, reading
    // users_count would throw and fail the test.
    const jabar = provinces.find((row) => row.id === 12)!;
    const cities = (await walk('/province/12/city-member')).rows;
    expect(jabar.users_count).toBe(sum(cities, 'users_count'));
    expect(jabar.users_count).toBeGreaterThanOrEqual(100_000);
    const bandung = cities.find((row) => row.id === 1)!;
    // Repeats the check one level down, so districts add up to their city as cities do to their
    // province.
    expect(bandung.users_count).toBe(sum((await walk('/city/1/district-member')).rows, 'users_count'));

    expect(provinces.find((row) => row.name === 'Aceh')!.users_count).toBe(1000);
    // With a single region at each level, the 1000 has to appear unchanged for province, city and
    // district.
    expect((await walk('/province/1/city-member')).rows.map((row) => row.users_count)).toEqual([1000]);
    expect((await walk('/city/10/district-member')).rows).toEqual([
      { id: 12, name: 'Kuta Alam', users_count: 1000 },
    ]);
    // The categories split the members.
    const pns = (await walk('/province-pns-member')).rows.find((row) => row.id === 12)!;
    const nonPns = (await walk('/province-non-pns-member')).rows.find((row) => row.id === 12)!;
    expect(Number(pns.users_count) + Number(nonPns.users_count)).toBe(jabar.users_count);
  });

  it.each([
    ['/payment/extended-total', '/province-extend-member', 'total_payment'],
    ['/kongres/payments/total', '/kongres/payments', 'total_payment'],
    ['/users/total-pension-member', '/province-pension-member', 'users_count'],
  ])('%s is the sum of the provinces of %s', async (totalPath, listPath, field) => {
    const reply = await send(backend, 'GET', totalPath, { token });
    expect(reply.status).toBe(200);
    // All pages are needed for the sum, since the first holds just 10 of the 38 provinces.
    expect(reply.body).toEqual({ total: sum((await walk(listPath)).rows, field) });
  });
});

describe('the searches', () => {
  // Names are compared in order and in full. The keyword may match anywhere, as kidul does at the
  // end of Bandung Kidul, and %20 is decoded to a space first. An encoded slash has to stay inside
  // the keyword; the search then finds nothing but still answers 200, which walk checks.
  it.each([
    ['a province by part of its name, in any case', '/province-member/search/JAWA', ['Jawa Barat', 'Jawa Tengah', 'Jawa Timur']],
    ['the congress provinces', '/kongres/payments/search/papua%20barat', ['Papua Barat', 'Papua Barat Daya']],
    ['the cities of a province', '/province/16/city-pension-member/search/kota%20tang', ['Kota Tangerang Selatan', 'Kota Tangerang']],
    ['the districts of a city', '/kongres/city/1/district-payments/search/kidul', ['Bandung Kidul', 'Bojongloa Kidul', 'Cibeunying Kidul']],
    ['a slash, as part of the keyword', '/province-member/search/a%2Fb', []],
  ])('finds %s', async (_case, path, names) => {
    const { rows } = await walk(path);
    expect(rows.map((row) => row.name)).toEqual(names);
  });

  it('pages a search over links that keep its path', async () => {
    const reply = await send(backend, 'GET', '/province-member/search/a', { token });
    expect(reply.body.data).toHaveLength(10);
    // Without the search part in the link, page two would continue the unfiltered list. Only the
    // path is compared, so the query is left open.
    expect(new URL(reply.body.next_page_url).pathname).toBe('/api/v2/member/province-member/search/a');
  });
});

describe('refusals', () => {
  // A search below an unknown city is a 404 too, not the empty list that an unmatched keyword
  // gives.
  it.each([
    ['an unknown province', '/province/99/city-member', 404],
    ['an unknown city', '/kongres/city/999/district-payments/search/ab', 404],
    ['an id that is no id', '/city/abc/district-member', 404],
  ])('answers %s with %i', async (_case, path, status) => {
    expect((await send(backend, 'GET', path, { token })).status).toBe(status);
  });

  it('asks for a member', async () => {
    // Lists and totals are both closed to a request without a token.
    expect((await send(backend, 'GET', '/province-member')).status).toBe(401);
    expect((await send(backend, 'GET', '/payment/extended-total')).status).toBe(401);
  });
});
