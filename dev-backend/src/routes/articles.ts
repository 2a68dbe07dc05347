/*
 * Serves the news as a paged list and as single articles, both read from the membership state on
 * each request. They share one record builder, so the list already carries the full body that the
 * detail gives.
 */
import { Hono } from 'hono';
import { notFound, parseId, requireMember, type ApiEnv, type BackendContext } from '../context';
import { membershipState } from '../membershipState';
import { paginate } from '../paging';
import type { ArticleSeed } from '../seed/articles';

const PER_PAGE = 6;

const toRecord = (article: ArticleSeed) => ({
  id: article.id,
  title: article.title,
  body: article.body,
  thumbnail: article.thumbnail === null ? null : { src: article.thumbnail },
  created_at: article.created_at,
});

/** The association's news, newest first. */
export function articleRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const auth = requireMember(ctx);

  routes.get('/article', auth, (c) =>
    c.json(paginate(c.req.url, membershipState(ctx).articles.map(toRecord), PER_PAGE)),
  );

  routes.get('/article/:id', auth, (c) => {
    const id = parseId(c.req.param('id'));
    // An id that cannot be parsed matches no row and ends in the same 404 as an unknown one.
    const article = membershipState(ctx).articles.find((row) => row.id === id);
    return article ? c.json(toRecord(article)) : notFound(c, 'Artikel tidak ditemukan.');
  });

  return routes;
}
