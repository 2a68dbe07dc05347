/*
 * Serves region lookups from the seeded tables, going down from province to city to district. The
 * two list routes first check that the parent exists, then filter its children and page them; the
 * two single routes find one row by id. Nothing here writes, so the routes share no state beyond
 * the member check.
 */
import { Hono } from 'hono';
import { notFound, parseId, requireMember, type ApiEnv, type BackendContext } from '../context';
import { paginate } from '../paging';
import { cities, districts, provinces, type RegionRow } from '../seed/regions';

const PER_PAGE = 10;

// Lists and single records carry only `id` and `name`, as the province lookups do.
const plain = ({ id, name }: RegionRow) => ({ id, name });

/** Cities of a province and districts of a city (paged), and single cities and districts. */
export function regionRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const auth = requireMember(ctx);

  routes.get('/province/:id/city', auth, (c) => {
    const id = parseId(c.req.param('id'));
    // An id that does not parse is undefined and equals no province, so it gives 404 too. A known
    // province without seeded cities passes this check and answers with an empty page.
    if (!provinces.some((province) => province.id === id))
      return notFound(c, 'Provinsi tidak ditemukan.');
    const found = cities.filter((city) => city.province_id === id).map(plain);
    return c.json(paginate(c.req.url, found, PER_PAGE));
  });

  routes.get('/city/:id/district', auth, (c) => {
    const id = parseId(c.req.param('id'));
    if (!cities.some((city) => city.id === id)) return notFound(c, 'Kota tidak ditemukan.');
    const found = districts.filter((district) => district.city_id === id).map(plain);
    return c.json(paginate(c.req.url, found, PER_PAGE));
  });

  routes.get('/city/:id', auth, (c) => {
    const id = parseId(c.req.param('id'));
    const city = cities.find((row) => row.id === id);
    return city ? c.json(plain(city)) : notFound(c, 'Kota tidak ditemukan.');
  });

  routes.get('/district/:id', auth, (c) => {
    const id = parseId(c.req.param('id'));
    const district = districts.find((row) => row.id === id);
    return district ? c.json(plain(district)) : notFound(c, 'Kecamatan tidak ditemukan.');
  });

  return routes;
}
