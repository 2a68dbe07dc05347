type ChapterId = number | string;

/** Where the Quran web API's replies sit in the one cache. */
export const quranKeys = {
  chapters: ['quran', 'chapters'] as const,
  info: (chapterId: ChapterId) => ['quran', 'chapter-info', String(chapterId)] as const,
  verses: (chapterId: ChapterId) => ['quran', 'verses', String(chapterId)] as const,
};
