/*
 * Checks the two audio lists, daily prayers and murottal, together with the recordings they point
 * to. The same tests run against both endpoints, with the names of the two special rows passed in
 * as parameters. List requests go through send with a token, while recordings are fetched straight
 * from the storage origin without one, because their raw bytes and range headers are what is being
 * tested.
 */
import { STORAGE_ORIGIN } from '../src';
import { quietBackend, send, signIn } from './support';

async function setup() {
  const backend = quietBackend();
  const token = await signIn(backend);
  // Authorised by default; passing false leaves the token out to test the refusal.
  const get = (path: string, authorised = true) =>
    send(backend, 'GET', path, authorised ? { token } : {});
  const stored = async (path: string, headers: Record<string, string> = {}) => {
    const response = await backend.fetch(new Request(`${STORAGE_ORIGIN}/${path}`, { headers }));
    return {
      status: response.status,
      type: response.headers.get('Content-Type'),
      range: response.headers.get('Content-Range'),
      bytes: new Uint8Array(await response.arrayBuffer()),
    };
  };
  return { get, stored };
}

describe.each([
  ['/daily-prayer', 'Doa Sebelum Makan', 'Doa Keluar Masjid'],
  ['/murottal', 'Surah Al-Mulk', 'Surah Al-Kahfi'],
])('GET %s', (path, withoutDescription, withoutAudio) => {
  it('pages the list with absolute next links, for members only', async () => {
    const { get } = await setup();
    expect((await get(path, false)).status).toBe(401);

    const first = await get(path);
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(10);
    // The link is passed on unchanged, so the server's own next_page_url has to work as a complete
    // address.
    const second = await get(first.body.next_page_url);
    expect(second.body.next_page_url).toBeNull();
    expect(second.body.data.length).toBeGreaterThan(0);
    const ids = [...first.body.data, ...second.body.data].map((row: { id: number }) => row.id);
    // A row repeated across the two pages would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('has a row without description and one without audio; every other recording is a WAV in storage', async () => {
    const { get, stored } = await setup();
    // Only the first page is read, so both special rows must be among its ten.
    const rows: { name: string; description?: string; audio: { src: string } | null }[] = (await get(path)).body.data;
    const bare = rows.find((row) => row.name === withoutDescription);
    expect(bare).toBeDefined();
    // The key must be missing altogether; a description of null would fail.
    expect(bare).not.toHaveProperty('description');
    // If the row itself were missing, the optional chain would give undefined, which toBeNull
    // rejects.
    expect(rows.find((row) => row.name === withoutAudio)?.audio).toBeNull();

    for (const row of rows.filter((r) => r.audio)) {
      const file = await stored(row.audio!.src);
      expect([file.status, file.type]).toEqual([200, 'audio/wav']);
      // A WAV file begins with the four ASCII letters RIFF, so this checks the content and not
      // just the declared type.
      expect(String.fromCharCode(...file.bytes.slice(0, 4))).toBe('RIFF');
    }
  });
});

describe('the recordings in storage', () => {
  it('answers a range, as the browser asks for one to seek', async () => {
    const { stored } = await setup();
    const whole = await stored('audio/daily-prayer/1.wav');
    const part = await stored('audio/daily-prayer/1.wav', { Range: 'bytes=100-199' });
    expect(part.status).toBe(206);
    expect(part.range).toBe(`bytes 100-199/${whole.bytes.length}`);
    // Range ends are inclusive and slice ends are exclusive: bytes 100-199 are 100 bytes, the same
    // as slice(100, 200).
    expect(part.bytes).toEqual(whole.bytes.slice(100, 200));
    // Offsets count from zero, so a start equal to the length is the first position past the end
    // and cannot be satisfied.
    expect((await stored('audio/daily-prayer/1.wav', { Range: `bytes=${whole.bytes.length}-` })).status).toBe(416);
  });

  it.each(['audio/daily-prayer/6.wav', 'audio/daily-prayer/99.wav', 'audio/other/1.wav', 'audio/murottal/1.mp3'])(
    'has no file at %s',
    async (path) => {
      const { stored } = await setup();
      expect((await stored(path)).status).toBe(404);
    },
  );
});
