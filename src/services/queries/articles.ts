import ArticleService, { type Article } from '@/services/ArticleService';
import { usePagedQuery } from './paged';
import { useRecord } from './record';

export const articleKeys = {
  /** The news, page by page. */
  list: ['articles'] as const,
  /** The Menu's latest four: the first page alone. */
  latest: ['articles', 'latest'] as const,
};

/** The first page of the news, for the Menu's block; its next page is never followed. */
export const useLatestArticles = () =>
  useRecord(articleKeys.latest, () => ArticleService.index(), {
    meta: { where: 'Menu', what: 'latest articles not loaded' },
  });

/** Every article, page by page. */
export const useArticleList = () =>
  usePagedQuery<Article>(articleKeys.list, () => ArticleService.index(), ArticleService.index, {
    meta: { where: 'ListArticle', what: 'articles not loaded' },
  });
