/*
 * Fetches Quran verses in three separate requests: a page of a chapter's verses with their words,
 * the Uthmani script of one verse, and its recitation. A verse's `verse_key` from the first
 * request is what ties the other two to it. Every address is built through `quranUrl`, and every
 * reply passes a schema before the caller gets it.
 */
import { path } from '@/lib/pathSegment';
import { queryValue, quranUrl } from '@/lib/quranUrl';
import api from './api';
import { parsedBody } from './reply';
import { arrayOf, count, listOf, nested, object, optionalId, text, v } from './schemas';

type ChapterId = number | string;

/** One word of a verse: what the reader shows of it. */
export interface QuranWord {
  transliteration?: { text?: string };
  translation?: { text?: string };
  [key: string]: unknown;
}

/** A verse as the verses reply lists it. */
export interface QuranVerseRecord {
  id?: number | string;
  verse_key: string;
  words: QuranWord[];
  [key: string]: unknown;
}

/** The verse in Arabic (Uthmani) script. */
export interface QuranScript {
  verse_key?: string;
  text_uthmani?: string;
  [key: string]: unknown;
}

export interface VersePageReply {
  verses: QuranVerseRecord[];
  /** `next_page` is missing (or null) on the last page. */
  pagination?: { next_page?: number };
}

export interface ScriptReply {
  verses: QuranScript[];
}

export interface RecitationReply {
  audio_files: { url?: string; [key: string]: unknown }[];
}

const word = v.looseObject({ transliteration: nested({ text }), translation: nested({ text }) });
/**
 * `verse_key` must be a non-empty text, since the script and audio requests take it as their
 * argument. The transform turns absent `words` into an empty array, so code reading a
 * `QuranVerseRecord` can loop over them without a null check.
 */
const verse = v.looseObject({
  id: optionalId,
  verse_key: v.pipe(v.string(), v.nonEmpty()),
  words: v.pipe(
    listOf(word),
    v.transform((words) => words ?? []),
  ),
});
const versePage = object({ verses: arrayOf(verse), pagination: nested({ next_page: count }) });
const scriptReply = object({
  verses: arrayOf(v.looseObject({ verse_key: text, text_uthmani: text })),
});
const recitationReply = object({ audio_files: arrayOf(v.looseObject({ url: text })) });

/** The verses of a chapter, ten a page with their words, and each verse's script and recitation. */
export const QuranVerseService = {
  // Only the chapter id goes through the `path` tag; the query is appended outside it, so its `?`
  // and `&` keep their meaning. Page 2 at ten a page covers verses 11 to 20 of the chapter.
  index: ({ chapterId, page }: { chapterId: ChapterId; page: number }): Promise<VersePageReply> =>
    parsedBody<VersePageReply>(versePage)(
      api.get(
        quranUrl(
          `${path`/api/v4/verses/by_chapter/${chapterId}`}?language=id&words=true&page=${queryValue(page)}&per_page=10`,
        ),
      ),
    ),
  // Chapter and verse are query values here, not path segments, hence `queryValue` for both. The
  // reply is still a list, even when one verse key is asked for.
  script: ({
    chapterId,
    verseKey,
  }: {
    chapterId: ChapterId;
    verseKey: string;
  }): Promise<ScriptReply> =>
    parsedBody<ScriptReply>(scriptReply)(
      api.get(
        quranUrl(
          `/api/v4/quran/verses/uthmani?chapter_number=${queryValue(chapterId)}&verse_key=${queryValue(verseKey)}`,
        ),
      ),
    ),
  audio: ({
    chapterId,
    verseKey,
  }: {
    chapterId: ChapterId;
    verseKey: string;
  }): Promise<RecitationReply> =>
    parsedBody<RecitationReply>(recitationReply)(
      api.get(
        quranUrl(
          `/api/v4/quran/recitations/2?chapter_number=${queryValue(chapterId)}&verse_key=${queryValue(verseKey)}`,
        ),
      ),
    ),
};

export default QuranVerseService;
