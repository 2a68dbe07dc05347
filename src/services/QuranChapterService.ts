import { path } from '@/lib/pathSegment';
import { quranUrl } from '@/lib/quranUrl';
import api from './api';
import { quranKeys } from './queries/quranKeys';
import { queryClient } from './queryClient';
import { parsedBody } from './reply';
import { arrayOf, count, nested, object, optionalId, text, v } from './schemas';

/** A chapter of the Quran as the Quran web API lists it (in Indonesian). */
export interface QuranChapter {
  id: number | string;
  name_complex?: string;
  name_simple?: string;
  name_arabic?: string;
  translated_name?: { name?: string };
  verses_count?: number;
  [key: string]: unknown;
}

/** A chapter's description: an abstract (may be empty) and the full text in HTML. */
export interface QuranChapterInfo {
  chapter_id?: number | string;
  short_text?: string;
  text?: string;
  [key: string]: unknown;
}

export interface ChapterListReply {
  chapters: QuranChapter[];
}

export interface ChapterInfoReply {
  chapter_info: QuranChapterInfo;
}

const chapter = v.looseObject({
  id: v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]),
  name_complex: text,
  name_simple: text,
  name_arabic: text,
  translated_name: nested({ name: text }),
  verses_count: count,
});
const chapterList = object({ chapters: arrayOf(chapter) });
const chapterInfo = object({
  chapter_info: v.looseObject({ chapter_id: optionalId, short_text: text, text }),
});

/**
 * The chapter list and descriptions. The list it holds is a face over the cached reply: the tab
 * draws the cache, and `setData` writes there.
 */
export const QuranChapterService = {
  get data(): QuranChapter[] {
    return queryClient.getQueryData<QuranChapter[]>(quranKeys.chapters) ?? [];
  },
  setData(chapters: QuranChapter[]): void {
    queryClient.setQueryData<QuranChapter[]>(quranKeys.chapters, chapters);
  },
  index: (): Promise<ChapterListReply> =>
    parsedBody<ChapterListReply>(chapterList)(api.get(quranUrl('/api/v4/chapters?language=id'))),
  show: (chapterId: number | string): Promise<ChapterInfoReply> =>
    parsedBody<ChapterInfoReply>(chapterInfo)(
      api.get(quranUrl(`${path`/api/v4/chapters/${chapterId}/info`}?language=id`)),
    ),
};

export default QuranChapterService;
