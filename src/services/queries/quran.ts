import type { UseQueryResult } from '@tanstack/react-query';

import { quranAudioUrl } from '@/lib/quranUrl';
import QuranChapterService, {
  type QuranChapter,
  type QuranChapterInfo,
} from '@/services/QuranChapterService';
import QuranVerseService, {
  type QuranScript,
  type QuranVerseRecord,
} from '@/services/QuranVerseService';
import type { PagedList } from '@/services/types';
import { usePagedQuery, type PagedQuery } from './paged';
import { quranKeys } from './quranKeys';
import { useRecord } from './record';

export { quranKeys } from './quranKeys';

/** A verse as the reader shows it: its words, its script and the URL of its recitation. */
export interface QuranVerse extends QuranVerseRecord {
  /** None when the script reply had no verse. */
  script: QuranScript | null;
  /** Empty when the verse has no recitation file. */
  audio: string;
}

/** The chapter list, asked for each time the tab's screen is made. */
export const useQuranChapters = (): UseQueryResult<QuranChapter[]> =>
  useRecord(quranKeys.chapters, () => QuranChapterService.index().then((reply) => reply.chapters), {
    fresh: true,
    meta: { where: 'Quran', what: 'chapters not loaded' },
  });

/** A chapter's description, once a chapter is picked. */
export const useChapterInfo = (
  chapterId: number | string | undefined,
): UseQueryResult<QuranChapterInfo> =>
  useRecord(
    quranKeys.info(chapterId ?? ''),
    () => QuranChapterService.show(chapterId ?? '').then((reply) => reply.chapter_info),
    { enabled: chapterId !== undefined, meta: { where: 'Quran', what: 'chapter info not loaded' } },
  );

/**
 * One page of a chapter's verses, whole: the page, then each verse's script and after it its
 * recitation, the verses' chains side by side (21 requests for ten verses). Any of them failing
 * fails the page, so that it is asked for again rather than shown with holes.
 */
export async function loadVersePage(
  chapterId: number | string,
  page: number,
): Promise<PagedList<QuranVerse>> {
  const reply = await QuranVerseService.index({ chapterId, page });
  const verses = await Promise.all(
    reply.verses.map(async (verse): Promise<QuranVerse> => {
      const verseKey = verse.verse_key;
      const script = await QuranVerseService.script({ chapterId, verseKey });
      const audio = await QuranVerseService.audio({ chapterId, verseKey });
      return {
        ...verse,
        script: script.verses[0] ?? null,
        audio: quranAudioUrl(audio.audio_files[0]?.url),
      };
    }),
  );
  return { data: verses, next_page_url: null, next_page: reply.pagination?.next_page ?? null };
}

// The page number rides as text, the shared paged list's page parameter; null is page 1.
const pageOf = (param: string | null) => (param ? Number(param) : 1);

/** The page after `last`, only when the reply names one further on (a loop is never followed). */
function nextPage(last: PagedList<QuranVerse>, lastParam: string | null): string | null {
  const next = last.next_page;
  return typeof next === 'number' && Number.isInteger(next) && next > pageOf(lastParam)
    ? String(next)
    : null;
}

/**
 * A chapter's verses, page by page, for the shared paged list. The next page number moves only
 * once a page is added; a failed page waits for the footer's retry; one page loads at a time.
 * Every opening of the reader loads afresh and keeps what it loaded until it closes.
 */
export function useChapterVerses(chapterId: number | string): PagedQuery<QuranVerse> {
  return usePagedQuery<QuranVerse>(
    quranKeys.verses(chapterId),
    () => loadVersePage(chapterId, pageOf(null)),
    { getNextPageParam: nextPage, load: (page) => loadVersePage(chapterId, pageOf(page)) },
    { fresh: true, keep: true, meta: { where: 'ChapterQuran', what: 'verses not loaded' } },
  );
}
