/*
 * Covers the book library: paged lists, categories, and the cover and PDF files behind them. List
 * tests follow next_page_url with walk and compare page sizes and rows against the seed, so a
 * changed seed changes the expected numbers. File tests read from the storage origin without a
 * token and take the PDF apart, using its cross-reference table to confirm that the recorded
 * offsets really lead to objects.
 */
import { STORAGE_ORIGIN } from '../src';
import { pdfDocument } from '../src/pdf';
import { bookCategories, books, seededBookIds } from '../src/seed/books';
import { quietBackend, send, signIn } from './support';

async function setup() {
  const backend = quietBackend();
  const token = await signIn(backend);
  return { backend, token };
}

/** Every row behind a paged URL, with the page sizes on the way. */
async function walk(backend: ReturnType<typeof quietBackend>, token: string, url: string) {
  const sizes: number[] = [];
  const rows: any[] = [];
  // Follows the server's links until one is null. The first page is fetched before that test, so
  // an empty list still records one page of size 0.
  for (let next: string | null = url; next !== null; ) {
    const reply = await send(backend, 'GET', next, { token });
    expect(reply.status).toBe(200);
    sizes.push(reply.body.data.length);
    rows.push(...reply.body.data);
    next = reply.body.next_page_url;
  }
  return { sizes, rows };
}

const stored = (backend: ReturnType<typeof quietBackend>, path: string) =>
  backend.fetch(new Request(`${STORAGE_ORIGIN}/${path}`));

/** The objects a PDF's cross-reference table points at, as "n 0 obj" headers found there. */
function xrefTargets(bytes: Uint8Array): string[] {
  // Latin-1 maps one byte to one character, so byte offsets from the PDF can be used directly as
  // string indexes. UTF-8 decoding would shift them.
  const text = Buffer.from(bytes).toString('latin1');
  // The number after startxref is the byte offset of the table. If the trailer does not match, it
  // becomes NaN, slice starts at 0, and the check for "xref" below fails on the PDF header.
  const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  const table = text.slice(start);
  expect(table.startsWith('xref\n0 ')).toBe(true);
  // In-use entries end in "n": a ten-digit offset and generation 00000. The free entry for object
  // 0 ends in "f" and is skipped.
  const offsets = [...table.matchAll(/^(\d{10}) 00000 n \n/gm)].map((m) => Number(m[1]));
  // An offset that misses its object yields a readable text instead of a header, so the failed
  // comparison shows which offset is wrong.
  return offsets.map((offset) => /^\d+ 0 obj/.exec(text.slice(offset))?.[0] ?? `nothing at ${offset}`);
}

describe('books', () => {
  it.each([
    ['every book', '/book', books.length, [5, 5, 2]],
    ['a category with two pages', `/book-category/${seededBookIds.pedagogy}/book`, 7, [5, 2]],
    ['a category with one page', `/book-category/${seededBookIds.literacy}/book`, 2, [2]],
    ['a category without books: one empty page', `/book-category/${seededBookIds.emptyCategory}/book`, 0, [0]],
  ])('lists %s in pages of five', async (_case, url, total, sizes) => {
    const { backend, token } = await setup();
    const walked = await walk(backend, token, url);
    expect(walked.sizes).toEqual(sizes);
    // Counting distinct ids catches a row served on two pages: twelve books in pages of 5, 5 and 2
    // must give twelve ids.
    expect(new Set(walked.rows.map((row) => row.id)).size).toBe(total);
  });

  it("gives only the category's books, each with its owner as a small member object", async () => {
    const { backend, token } = await setup();
    const { rows } = await walk(backend, token, `/book-category/${seededBookIds.curriculum}/book`);
    expect(rows.map((row) => row.category_id)).toEqual([2, 2, 2]);
    expect(rows[0]).toMatchObject({ title: 'Panduan Kurikulum Merdeka', user: { id: 2, name: 'Siti Rahmawati', avatar: expect.any(String) } });
    const all = await walk(backend, token, '/book');
    // A book without an owner is still listed, with user set to null, so clients must not read the
    // owner's name unchecked.
    expect(all.rows.find((row) => row.id === seededBookIds.noOwner).user).toBeNull();
  });

  it.each([
    ['an unknown category', '/book-category/99/book'],
    ['a non-numeric id', '/book-category/abc/book'],
  ])('answers 404 for %s', async (_case, url) => {
    const { backend, token } = await setup();
    const reply = await send(backend, 'GET', url, { token });
    expect(reply.status).toBe(404);
    expect(reply.body).toEqual({ message: expect.any(String) });
  });

  it('lists the categories as a bare array', async () => {
    const { backend, token } = await setup();
    const reply = await send(backend, 'GET', '/book-category', { token });
    // This list is neither wrapped in data nor paged, unlike the book lists.
    expect(reply.body).toEqual(bookCategories);
  });

  it('needs a signed-in member', async () => {
    const backend = quietBackend();
    for (const url of ['/book', '/book-category', '/book-category/1/book']) {
      expect((await send(backend, 'GET', url)).status).toBe(401);
    }
  });
});

describe('book files', () => {
  it('serves every cover and PDF, again after a reset once the books are listed', async () => {
    const { backend } = await setup();
    const book = books[0];
    for (const [path, type] of [
      [book.thumbnail, 'image/svg+xml'],
      [book.file, 'application/pdf'],
    ]) {
      const response = await stored(backend, path);
      expect(response.status).toBe(200);
      expect(response.headers.get('Content-Type')).toBe(type);
    }

    backend.reset();
    // Signs in again and lists the books before asking for the file, the order in which the PDF
    // must be available after a reset. The requests above needed no listing first.
    await send(backend, 'GET', '/book', { token: await signIn(backend) });
    expect((await stored(backend, book.file)).status).toBe(200);
  });

  it('writes PDFs whose cross-reference table points at every object, with the title as text', async () => {
    const { backend } = await setup();
    const bytes = new Uint8Array(await (await stored(backend, books[0].file)).arrayBuffer());
    const text = Buffer.from(bytes).toString('latin1');
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    // The table must lead to objects 1 to 9 in ascending order, with none missing or extra.
    expect(xrefTargets(bytes)).toEqual(Array.from({ length: 9 }, (_, i) => `${i + 1} 0 obj`));
    // A PDF string stands in parentheses and Tj draws it, so the title is real text and not a
    // picture of it.
    expect(text).toContain('(Mengajar dengan Hati) Tj');
  });

  it('keeps a PDF valid for titles with brackets, backslashes and letters outside Latin-1', () => {
    // Brackets and backslashes have meaning inside a PDF string, so they must be escaped. The dash
    // and the two Korean letters have no Latin-1 code and become one question mark each, giving "?
    // ??".
    const bytes = pdfDocument([[{ text: 'Bab (1) \\ akhir — 학교', size: 12, top: 100 }]]);
    const text = Buffer.from(bytes).toString('latin1');
    expect(text).toContain('(Bab \\(1\\) \\\\ akhir ? ??) Tj');
    expect(xrefTargets(bytes)).toHaveLength(7);
    // The stream's declared length is its exact byte count.
    const [, length, stream] = /\/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(text) ?? [];
    // The text was decoded as Latin-1, so its character count equals the byte count that /Length
    // must state.
    expect(Number(length)).toBe(stream.length);
  });
});
