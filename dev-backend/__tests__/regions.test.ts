/*
 * Checks the province, city and district endpoints against one backend that the tests only read. A
 * single sign-in before the tests supplies the token they share. The list tests gather all pages
 * through walk and compare page sizes and names, while the table of single regions pairs each path
 * with its exact status and body.
 */
import { quietBackend, send, signIn } from './support';

const backend = quietBackend();
let token: string;
beforeAll(async () => {
  token = await signIn(backend);
});

/** Follows next_page_url to the end; the names in order and the size of each page. */
async function walk(url: string) {
  const names: string[] = [];
  const sizes: number[] = [];
  // The first url may be a bare path, the later ones are the links from the replies. Only null
  // ends the loop: a reply without the field gives undefined, which fails the match below instead
  // of passing for the last page.
  for (let next: string | null = url; next !== null;) {
    const reply = await send(backend, 'GET', next, { token });
    expect(reply.status).toBe(200);
    names.push(...reply.body.data.map((row: { name: string }) => row.name));
    sizes.push(reply.body.data.length);
    if (reply.body.next_page_url !== null) expect(reply.body.next_page_url).toMatch(/^http:\/\//);
    next = reply.body.next_page_url;
  }
  return { names, sizes };
}

describe('region lists', () => {
  it.each([
    [
      'the cities of Jawa Barat',
      '/province/12/city',
      [10, 10, 7],
      ['Kota Bandung', 'Kabupaten Bogor', 'Kota Banjar'],
    ],
    ['the cities of Banten', '/province/16/city', [8], ['Kota Tangerang Selatan', 'Kota Serang']],
    [
      'the districts of Kota Bandung',
      '/city/1/district',
      [10, 10, 10],
      ['Coblong', 'Sukajadi', 'Ujungberung'],
    ],
    ['a province with no city in the seed', '/province/38/city', [0], []],
  ])('pages %s by 10 over absolute links', async (_case, path, sizes, some) => {
    const walked = await walk(path);
    // Jawa Barat has 27 cities, hence 10, 10 and 7. A province without cities still answers one
    // page with no rows, so its sizes are [0] and not [].
    expect(walked.sizes).toEqual(sizes);
    // A row repeated on two pages would make the set smaller than the list.
    expect(new Set(walked.names).size).toBe(walked.names.length);
    expect(walked.names).toEqual(expect.arrayContaining(some));
  });

  it('lists records of id and name only', async () => {
    const reply = await send(backend, 'GET', '/province/16/city', { token });
    expect(reply.body.data[0]).toEqual({ id: 11, name: 'Kota Tangerang Selatan' });
  });
});

describe('single regions', () => {
  // An unknown parent is a 404, unlike the known province 38 above, whose list is merely empty.
  // Zero and non-numeric ids get the same 404 as an unknown number, with the message of the region
  // type that was looked up.
  it.each([
    ['/city/11', 200, { id: 11, name: 'Kota Tangerang Selatan' }],
    ['/district/13', 200, { id: 13, name: 'Pamulang' }],
    ['/city/999', 404, { message: 'Kota tidak ditemukan.' }],
    ['/district/abc', 404, { message: 'Kecamatan tidak ditemukan.' }],
    ['/province/99/city', 404, { message: 'Provinsi tidak ditemukan.' }],
    ['/city/0/district', 404, { message: 'Kota tidak ditemukan.' }],
  ])('GET %s → %i', async (path, status, body) => {
    const reply = await send(backend, 'GET', path, { token });
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual(body);
  });

  it('needs a signed-in member', async () => {
    expect((await send(backend, 'GET', '/city/1/district')).status).toBe(401);
  });
});
