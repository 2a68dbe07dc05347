/*
 * Tests the lists of files, a member's own and those of an event, and the reply for a single file.
 * `walk` follows the next-page links and gathers both rows and page sizes. The seed array is
 * imported directly, so the number of own files is counted from it and not written into the test.
 */
import { seededEventIds } from '../src';
import { files, seededFileIds } from '../src/seed/files';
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
  // Stops at the first null link, which also makes a single page end after one request.
  for (let next: string | null = url; next !== null; ) {
    const reply = await send(backend, 'GET', next, { token });
    expect(reply.status).toBe(200);
    sizes.push(reply.body.data.length);
    rows.push(...reply.body.data);
    next = reply.body.next_page_url;
  }
  return { sizes, rows };
}

const FIELDS = ['created_at', 'id', 'name', 'size', 'src', 'type'];

describe('own files', () => {
  it('lists only the member’s own files, newest first, in pages of ten, with the record fields', async () => {
    const { backend, token } = await setup();
    const { sizes, rows } = await walk(backend, token, '/file');
    const own = files.filter((file) => file.user_id === 1);
    // Two pages are expected, so the seed has to give member 1 between 11 and 20 files.
    expect(sizes).toEqual([10, own.length - 10]);
    expect(rows.map((row) => row.id)).not.toContain(seededFileIds.otherMember);
    expect(rows.map((row) => row.created_at)).toEqual([...rows.map((row) => row.created_at)].sort().reverse());
    // The keys are sorted to match FIELDS, which is in alphabetical order. The owner's `user_id`
    // is in the seed but must not be in the reply.
    for (const row of rows) expect(Object.keys(row).sort()).toEqual(FIELDS);
    // Sizes come as stored: numbers of bytes or texts with a unit.
    expect(new Set(rows.map((row) => typeof row.size))).toEqual(new Set(['number', 'string']));
  });

  it.each([
    ['an own file: the bare record', seededFileIds.twoDots, 200],
    ['another member’s file', seededFileIds.otherMember, 404],
    ['an unknown id', 999, 404],
  ])('GET /file/{id} of %s', async (_case, id, status) => {
    const { backend, token } = await setup();
    const reply = await send(backend, 'GET', `/file/${id}`, { token });
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body).toMatchObject({ id, name: 'laporan.akhir.pdf' });
    else expect(reply.body).toEqual({ message: expect.any(String) });
  });

  it('needs a signed-in member', async () => {
    const backend = quietBackend();
    expect((await send(backend, 'GET', '/file')).status).toBe(401);
    // This event does have files, so the 401 is about the missing token.
    expect((await send(backend, 'GET', `/event/${seededEventIds.demoAttended}/file`)).status).toBe(401);
  });
});

describe('an event’s files', () => {
  it.each([
    ['an event with files', seededEventIds.demoAttended, 200, 3],
    ['an event without files: an empty page', seededEventIds.noParticipants, 200, 0],
    ['an unknown event', 9999, 404, 0],
    ['a non-numeric id', 'abc', 404, 0],
  ])('%s', async (_case, id, status, count) => {
    const { backend, token } = await setup();
    const reply = await send(backend, 'GET', `/event/${id}/file`, { token });
    expect(reply.status).toBe(status);
    if (status === 200) {
      // The refused cases carry a count of 0 that is not looked at, since their reply has no list.
      expect(reply.body.data).toHaveLength(count);
      expect(reply.body.next_page_url).toBeNull();
    }
  });
});
