import { path } from '../lib/pathSegment';
import api from './api';
import { getNextPage } from './paging';
import { body } from './reply';
import type { PagedList } from './types';

/** A news article as the member API lists it; `body` is HTML. */
export interface Article {
  id: number;
  title?: string | null;
  body?: string | null;
  thumbnail?: { src?: string | null } | null;
  created_at?: string | null;
}

export const articleKeys = {
  /** The news, page by page. */
  list: ['articles'] as const,
  /** The Menu's latest four: the first page alone. */
  latest: ['articles', 'latest'] as const,
};

export const ArticleService = {
  /** The first page of the news, or the page at a list's `next_page_url`. */
  index: (url?: string): Promise<PagedList<Article>> =>
    url ? getNextPage<Article>(url) : body(api.get<PagedList<Article>>('/api/v2/member/article')),
  show: (id: number | string): Promise<Article> =>
    body(api.get<Article>(path`/api/v2/member/article/${id}`)),
};

export default ArticleService;
