/*
 * Runs the Quran endpoints of one backend, from the chapter list and chapter info through paged
 * verses to recitations and their audio files, all at STORAGE_ORIGIN and without a token. JSON
 * replies go through the get helper, while the audio test calls backend.fetch itself because it
 * needs raw bytes and a Range header. The tests share the backend but only read from it, so they
 * can run in any order. Some expected values are taken from the seed modules and others are
 * literals, so an edit to the seed can require an edit here.
 */
import { STORAGE_ORIGIN } from '../src';
import { quranChapters } from '../src/seed/quranText';
import { CHAPTER_WITHOUT_ABSTRACT, VERSES_WITHOUT_AUDIO } from '../src/storage/quran';
import { quietBackend, send } from './support';

const backend = quietBackend();
const get = (path: string, headers?: Record<string, string>) =>
  send(backend, 'GET', `${STORAGE_ORIGIN}${path}`, { headers });

describe('the Quran API stand-in', () => {
  it('lists the seeded chapters with the fields the app reads', async () => {
    const { status, body } = await get('/api/v4/chapters?language=id');
    expect(status).toBe(200);
    // Compares the whole id list, so a missing, extra or reordered chapter fails.
    expect(body.chapters.map((c: { id: number }) => c.id)).toEqual(quranChapters.map((c) => c.id));
    expect(body.chapters[0]).toMatchObject({
      id: 1,
      name_simple: 'Al-Fatihah',
      name_complex: 'Al-Fatihah',
      name_arabic: 'الفاتحة',
      translated_name: { name: 'Pembukaan' },
    });
  });

  it('describes a chapter in HTML with a link and a script, one of them without an abstract', async () => {
    const { body } = await get('/api/v4/chapters/67/info?language=id');
    expect(body.chapter_info).toMatchObject({
      chapter_id: 67,
      short_text: expect.stringContaining('30 ayat'),
    });
    expect(body.chapter_info.text).toMatch(/<a href="https:\/\/[^"]+">/);
    // The script element has to arrive in the text as it is; a backend that stripped it would fail
    // here.
    expect(body.chapter_info.text).toContain('<script>');
    const bare = await get(`/api/v4/chapters/${CHAPTER_WITHOUT_ABSTRACT}/info?language=id`);
    // A chapter without an abstract still has the field, as an empty string rather than null.
    expect(bare.body.chapter_info.short_text).toBe('');
    expect((await get('/api/v4/chapters/2/info')).status).toBe(404);
  });

  it.each([
    // chapter, page: the verse keys on it and the next page
    [67, 1, ['67:1', '67:10'], 2],
    [67, 3, ['67:21', '67:30'], null],
    [1, 1, ['1:1', '1:7'], null],
    [1, 2, [], null],
  ])('pages chapter %i by ten (page %i)', async (chapter, page, ends, next) => {
    const { body } = await get(
      `/api/v4/verses/by_chapter/${chapter}?language=id&words=true&page=${page}&per_page=10`,
    );
    const keys = body.verses.map((v: { verse_key: string }) => v.verse_key);
    // A filled page is checked by its first and last key only: page 3 of chapter 67 must run from
    // 67:21 to 67:30. For an empty page that pair would be two undefined values, so the key list
    // itself is compared with [].
    expect(ends.length ? [keys[0], keys.at(-1)] : keys).toEqual(ends);
    expect(body.pagination.next_page).toBe(next);
  });

  it('gives each word its transliteration, and the verse translation on the first word', async () => {
    const { body } = await get(
      '/api/v4/verses/by_chapter/1?language=id&words=true&page=1&per_page=10',
    );
    const words = body.verses[0].words;
    expect(words.map((w: { transliteration: { text: string } }) => w.transliteration.text)).toEqual(
      ['Bismi', 'Allahi', 'alrrahmani', 'alrraheemi'],
    );
    expect(words[0].translation.text).toBe('Dengan nama Allah Yang Maha Pengasih, Maha Penyayang');
    expect(words[1].translation.text).toBe('');
  });

  it('answers the script and the recitation of one verse, the verse key decoded from the query', async () => {
    const script = await get('/api/v4/quran/verses/uthmani?chapter_number=1&verse_key=1%3A2');
    // The seed array counts from 0, so verses[1] is verse 1:2, and its element 0 is the script
    // text. One array entry also proves that the rest of the chapter was filtered out.
    expect(script.body.verses).toEqual([
      expect.objectContaining({ verse_key: '1:2', text_uthmani: quranChapters[0].verses[1][0] }),
    ]);

    const audio = await get('/api/v4/quran/recitations/2?chapter_number=1&verse_key=1%3A2');
    // The file name is the chapter and the verse, each padded to three digits: 1:2 becomes 001002.
    // The url is relative; the files themselves are requested below /quran-audio/.
    expect(audio.body.audio_files).toEqual([{ verse_key: '1:2', url: 'recitations/2/001002.wav' }]);
    const [missing] = VERSES_WITHOUT_AUDIO;
    // The chapter number is the part of the key before the colon, so both parameters agree and the
    // empty list can't come from a mismatch between them.
    const none = await get(
      `/api/v4/quran/recitations/2?chapter_number=${missing.split(':')[0]}&verse_key=${encodeURIComponent(missing)}`,
    );
    expect(none.body.audio_files).toEqual([]);
    // A verse key of another chapter is no verse of this one.
    expect(
      (await get('/api/v4/quran/verses/uthmani?chapter_number=1&verse_key=67%3A1')).body.verses,
    ).toEqual([]);
  });

  it('serves a tone for each recitation file, in ranges too', async () => {
    const whole = await backend.fetch(
      new Request(`${STORAGE_ORIGIN}/quran-audio/recitations/2/001001.wav`),
    );
    expect(whole.status).toBe(200);
    expect(whole.headers.get('Content-Type')).toBe('audio/wav');
    const bytes = new Uint8Array(await whole.arrayBuffer());
    // A WAV file begins with the four ASCII characters RIFF, so this checks the content and not
    // just the header.
    expect(String.fromCharCode(...bytes.slice(0, 4))).toBe('RIFF');

    const part = await backend.fetch(
      new Request(`${STORAGE_ORIGIN}/quran-audio/recitations/2/001001.wav`, {
        headers: { Range: 'bytes=0-99' },
      }),
    );
    expect(part.status).toBe(206);
    // Both ends of a byte range are inclusive, so 0-99 is 100 bytes. The number after the slash is
    // the size of the whole file, taken from the first reply.
    expect(part.headers.get('Content-Range')).toBe(`bytes 0-99/${bytes.byteLength}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);

    // Chapter 1 ends at verse 7, so 001008 names no verse. The last name decodes to ../001001.wav
    // and must not lead to an existing file; its slash is encoded because the URL parser would
    // fold a plain ../ away before the request was made.
    for (const path of ['112004.wav', '001008.wav', '..%2F001001.wav']) {
      const reply = await backend.fetch(
        new Request(`${STORAGE_ORIGIN}/quran-audio/recitations/2/${path}`),
      );
      expect(reply.status).toBe(404);
    }
  });
});
