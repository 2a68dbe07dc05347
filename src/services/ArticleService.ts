import { path } from '@/lib/pathSegment';
import api from './api';
import { getNextPage } from './paging';
import { parsedBody } from './reply';
import { article, paged } from './schemas';
import type { PagedList } from './types';

/** A news article as the member API lists it; `body` is HTML. */
export interface Article {
  id: number;
  title?: string | null;
  body?: string | null;
  thumbnail?: { src?: string | null } | null;
  created_at?: string | null;
}

const articlePage = paged(article);

export const ArticleService = {
  /** The first page of the news, or the page at a list's `next_page_url`. */
  index: (url?: string): Promise<PagedList<Article>> =>
    url
      ? getNextPage<Article>(url, articlePage)
      : parsedBody<PagedList<Article>>(articlePage)(api.get('/api/v2/member/article')),
  show: (id: number | string): Promise<Article> =>
    parsedBody<Article>(article)(api.get(path`/api/v2/member/article/${id}`)),
};

export default ArticleService;
