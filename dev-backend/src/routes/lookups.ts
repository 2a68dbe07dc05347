/*
 * Serves fixed reference data to signed-in members: provinces come in pages, either whole or
 * narrowed by name, while the levels and the service number go out as they are, and nothing here
 * changes state.
 */
import { Hono } from 'hono';
import { notFound, parseId, requireMember, type ApiEnv, type BackendContext } from '../context';
import { paginate } from '../paging';
import { CS_NUMBER, grades } from '../seed/lookups';
import { provinces } from '../seed/regions';

const PROVINCES_PER_PAGE = 10;

/** Reference lists: provinces, school levels and the customer-service number. */
export function lookupRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const auth = requireMember(ctx);

  routes.get('/province', auth, (c) => c.json(paginate(c.req.url, provinces, PROVINCES_PER_PAGE)));

  routes.get('/province/search/:keyword', auth, (c) => {
    // A keyword of blanks trims to an empty text, which every name includes, so the whole list
    // comes back.
    const keyword = c.req.param('keyword').trim().toLowerCase();
    const found = provinces.filter((province) => province.name.toLowerCase().includes(keyword));
    return c.json(paginate(c.req.url, found, PROVINCES_PER_PAGE));
  });

  routes.get('/province/:id', auth, (c) => {
    const id = parseId(c.req.param('id'));
    // An id that does not parse is undefined and matches no row, so it ends in the same 404 as an
    // unknown one.
    const province = provinces.find((p) => p.id === id);
    return province ? c.json(province) : notFound(c, 'Provinsi tidak ditemukan.');
  });

  routes.get('/grade', auth, (c) => c.json(grades));

  routes.get('/cs-number', auth, (c) => c.json({ value: CS_NUMBER }));

  return routes;
}
