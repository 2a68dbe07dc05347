import { Hono, type Context } from 'hono';

import { quranChapters, type SeedChapter } from '../seed/quranText';
import { toneWav } from './tone';

// Stands in for the public Quran web API and its audio host, on the storage origin: the chapter
// list and descriptions, the verses by chapter with their words ten to a page, the Uthmani script
// and recitation 2 of one verse, and a short tone for each recitation file.

const PER_PAGE = 10;
const MAX_PER_PAGE = 50;
/** The only recitation served. */
const RECITATION = '2';
/** Its files lie under this path of the audio host. */
const AUDIO_FOLDER = 'recitations/2';

/** Seeded verses that have no recitation file, as some verses of a recitation lack one. */
export const VERSES_WITHOUT_AUDIO: readonly string[] = ['112:4'];
/** Chapter whose description has no abstract (`short_text` empty). */
export const CHAPTER_WITHOUT_ABSTRACT = 103;

const byId = new Map(quranChapters.map((chapter) => [chapter.id, chapter]));

const pad3 = (n: number) => String(n).padStart(3, '0');

/** The recitation file of a verse, relative to the audio host. */
export const audioPath = (chapter: number, verse: number) =>
  `${AUDIO_FOLDER}/${pad3(chapter)}${pad3(verse)}.wav`;

/** A verse's id across the seeded chapters, as the public API numbers verses through the book. */
function verseId(chapter: SeedChapter, verse: number): number {
  return chapter.id * 1000 + verse;
}

function chapterRecord(chapter: SeedChapter) {
  return {
    id: chapter.id,
    revelation_place: chapter.place,
    bismillah_pre: chapter.id !== 1 && chapter.id !== 9,
    name_simple: chapter.name,
    name_complex: chapter.name,
    name_arabic: chapter.nameArabic,
    verses_count: chapter.verses.length,
    translated_name: { language_name: 'indonesian', name: chapter.translation },
  };
}

const PLACE_TEXT = { makkah: 'Makkiyah (turun di Mekah)', madinah: 'Madaniyah (turun di Madinah)' };

// Al-Fatihah's description is long enough to scroll the sheet.
const FATIHAH_MORE = [
  'Al-Fatihah dibaca pada setiap rakaat salat, sehingga menjadi surah yang paling sering dibaca oleh seorang muslim.',
  'Surah ini juga dikenal dengan nama Ummul Kitab (induk Al-Quran) dan As-Sab\u2018ul Matsani (tujuh ayat yang diulang-ulang).',
  'Isinya memuat pujian kepada Allah, pengakuan bahwa hanya kepada-Nya manusia menyembah dan memohon pertolongan, serta doa memohon petunjuk ke jalan yang lurus.',
  'Karena kedudukannya sebagai pembuka, surah ini diletakkan paling awal dalam susunan mushaf, walaupun bukan surah yang pertama kali turun.',
];

/** The description of a chapter, in HTML with a link; the script in it must never run. */
function chapterInfo(chapter: SeedChapter) {
  const count = chapter.verses.length;
  const paragraphs = [
    `<p>Surah <b>${chapter.name}</b> (${chapter.nameArabic}) berarti \u201c${chapter.translation}\u201d. Surah ke-${chapter.id} ini terdiri atas ${count} ayat dan tergolong surah ${PLACE_TEXT[chapter.place]}.</p>`,
    ...(chapter.id === 1 ? FATIHAH_MORE.map((text) => `<p>${text}</p>`) : []),
    `<p>Lihat juga <a href="https://zuveka.test/quran/${chapter.id}">catatan kajian surah ini</a>.</p>`,
    `<script>document.title = 'script ran';</script>`,
  ];
  return {
    id: chapter.id,
    chapter_id: chapter.id,
    language_name: 'indonesian',
    short_text:
      chapter.id === CHAPTER_WITHOUT_ABSTRACT
        ? ''
        : `Surah ke-${chapter.id}, ${count} ayat, ${chapter.place === 'makkah' ? 'Makkiyah' : 'Madaniyah'}.`,
    source: 'Ringkasan dev back end',
    text: paragraphs.join(''),
  };
}

/**
 * The words of a verse, as the public API gives them. The copied texts have no word-by-word
 * translation: the verse's translation rides on its first word, the other words carry none.
 */
function verseWords(chapter: SeedChapter, verse: number) {
  const [arabic, transliteration, translation] = chapter.verses[verse - 1];
  const scripts = arabic.split(/\s+/);
  const latin = transliteration.split(/\s+/);
  return latin.map((text, i) => ({
    id: verseId(chapter, verse) * 100 + i + 1,
    position: i + 1,
    char_type_name: 'word',
    text_uthmani: scripts[i] ?? '',
    transliteration: { text, language_name: 'english' },
    translation: { text: i === 0 ? translation : '', language_name: 'indonesian' },
  }));
}

const positive = (value: string | undefined, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

const notFound = (c: Context) => c.json({ message: 'Not Found.' }, 404);

/** The chapter and verse that `verse_key` names within `chapter_number`, or null. */
function verseOf(c: Context): { chapter: SeedChapter; verse: number } | null {
  const chapter = byId.get(Number(c.req.query('chapter_number')));
  const match = /^(\d+):(\d+)$/.exec(c.req.query('verse_key') ?? '');
  if (!chapter || !match || Number(match[1]) !== chapter.id) return null;
  const verse = Number(match[2]);
  return verse >= 1 && verse <= chapter.verses.length ? { chapter, verse } : null;
}

type ByteRange = { start: number; end: number };

/** One "bytes=" range of a file of `size` bytes, so that the browser can seek in a tone. */
function byteRange(header: string | undefined, size: number): ByteRange | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const start = match[1] === '' ? Math.max(size - Number(match[2]), 0) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end && start < size ? { start, end } : null;
}

/** A recitation's stand-in: a short tone, longer and lower for later verses of a chapter. */
export function recitationTone(verse: number): Uint8Array {
  return toneWav(1200 + (verse % 4) * 200, 330 + (verse % 5) * 40);
}

export function quranRoutes(): Hono {
  const app = new Hono();

  app.get('/api/v4/chapters', (c) => c.json({ chapters: quranChapters.map(chapterRecord) }));

  app.get('/api/v4/chapters/:id/info', (c) => {
    const chapter = byId.get(Number(c.req.param('id')));
    return chapter ? c.json({ chapter_info: chapterInfo(chapter) }) : notFound(c);
  });

  app.get('/api/v4/verses/by_chapter/:id', (c) => {
    const chapter = byId.get(Number(c.req.param('id')));
    if (!chapter) return notFound(c);
    const perPage = Math.min(positive(c.req.query('per_page'), PER_PAGE), MAX_PER_PAGE);
    const page = positive(c.req.query('page'), 1);
    const total = chapter.verses.length;
    const totalPages = Math.ceil(total / perPage);
    const first = (page - 1) * perPage + 1;
    const withWords = c.req.query('words') === 'true';
    const verses = [];
    for (let verse = first; verse <= Math.min(total, first + perPage - 1); verse += 1) {
      verses.push({
        id: verseId(chapter, verse),
        verse_number: verse,
        verse_key: `${chapter.id}:${verse}`,
        juz_number: 30,
        ...(withWords && { words: verseWords(chapter, verse) }),
      });
    }
    return c.json({
      verses,
      pagination: {
        per_page: perPage,
        current_page: page,
        next_page: page < totalPages ? page + 1 : null,
        total_pages: totalPages,
        total_records: total,
      },
    });
  });

  app.get('/api/v4/quran/verses/uthmani', (c) => {
    const found = verseOf(c);
    if (!found) return c.json({ verses: [], meta: { filters: {} } });
    const { chapter, verse } = found;
    return c.json({
      verses: [
        {
          id: verseId(chapter, verse),
          verse_key: `${chapter.id}:${verse}`,
          text_uthmani: chapter.verses[verse - 1][0],
        },
      ],
      meta: {
        filters: { chapter_number: String(chapter.id), verse_key: `${chapter.id}:${verse}` },
      },
    });
  });

  app.get('/api/v4/quran/recitations/:recitation', (c) => {
    if (c.req.param('recitation') !== RECITATION) return notFound(c);
    const found = verseOf(c);
    const key = found ? `${found.chapter.id}:${found.verse}` : '';
    const files =
      found && !VERSES_WITHOUT_AUDIO.includes(key)
        ? [{ verse_key: key, url: audioPath(found.chapter.id, found.verse) }]
        : [];
    return c.json({
      audio_files: files,
      meta: { reciter_name: 'Pembaca contoh', recitation_style: 'Murattal' },
    });
  });

  // The audio host: every seeded verse with a recitation has its tone.
  app.get('/quran-audio/recitations/2/:file', (c) => {
    const match = /^(\d{3})(\d{3})\.wav$/.exec(c.req.param('file'));
    const chapter = match ? byId.get(Number(match[1])) : undefined;
    const verse = match ? Number(match[2]) : 0;
    if (!chapter || verse < 1 || verse > chapter.verses.length) return notFound(c);
    if (VERSES_WITHOUT_AUDIO.includes(`${chapter.id}:${verse}`)) return notFound(c);
    const data = recitationTone(verse);
    c.header('Content-Type', 'audio/wav');
    c.header('Accept-Ranges', 'bytes');
    c.header('Cache-Control', 'no-cache');
    const range = byteRange(c.req.header('Range'), data.byteLength);
    if (range) {
      c.header('Content-Range', `bytes ${range.start}-${range.end}/${data.byteLength}`);
      return c.body(data.slice(range.start, range.end + 1), 206);
    }
    return c.body(data.slice(), 200);
  });

  return app;
}
