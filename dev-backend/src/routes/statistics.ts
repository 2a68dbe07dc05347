import { Hono, type Context } from 'hono';
import { notFound, parseId, requireMember, type ApiEnv, type BackendContext } from '../context';
import { paginate } from '../paging';
import { cities, districts, provinces, type RegionRow } from '../seed/regions';
import { nationalTotal, statisticsSeed, type StatsCategory } from '../seed/statistics';

const PER_PAGE = 10;

type Level = 'province' | 'city' | 'district';
type CountField = 'users_count' | 'total_payment';

/** One count list: its path under the member API, what it counts and in which field. */
interface CountList {
  level: Level;
  path: string;
  category: StatsCategory;
  field: CountField;
}

const list = (
  level: Level,
  path: string,
  category: StatsCategory,
  field: CountField = 'users_count',
): CountList => ({
  level,
  path,
  category,
  field,
});

// The province lists of extensions and congress payments count payments; every other list,
// and those two below province level, count members.
export const countLists: readonly CountList[] = [
  list('province', '/province-member', 'member'),
  list('province', '/province-pns-member', 'pns'),
  list('province', '/province-non-pns-member', 'nonPns'),
  list('province', '/province-expired-member', 'expired'),
  list('province', '/province-extend-member', 'extend', 'total_payment'),
  list('province', '/kongres/payments', 'kongres', 'total_payment'),
  list('province', '/province-pension-member', 'pension'),
  list('city', '/province/:id/city-member', 'member'),
  list('city', '/province/:id/city-pns-member', 'pns'),
  list('city', '/province/:id/city-non-pns-member', 'nonPns'),
  list('city', '/province/:id/city-extend-member', 'extend'),
  list('city', '/kongres/province/:id/city-payments', 'kongres'),
  list('city', '/province/:id/city-pension-member', 'pension'),
  list('district', '/city/:id/district-member', 'member'),
  list('district', '/city/:id/district-pns-member', 'pns'),
  list('district', '/city/:id/district-non-pns-member', 'nonPns'),
  list('district', '/city/:id/district-extend-member', 'extend'),
  list('district', '/kongres/city/:id/district-payments', 'kongres'),
  list('district', '/city/:id/district-pension-member', 'pension'),
];

const totals: readonly [string, StatsCategory][] = [
  ['/payment/extended-total', 'extend'],
  ['/kongres/payments/total', 'kongres'],
  ['/users/total-pension-member', 'pension'],
];

/** The regions a list holds: every province, or the seeded cities of a province or districts of a city. */
function regionsOf(level: Level, id: number | undefined): readonly RegionRow[] | undefined {
  if (level === 'province') return provinces;
  if (level === 'city') {
    if (!provinces.some((province) => province.id === id)) return undefined;
    return cities.filter((city) => city.province_id === id);
  }
  if (!cities.some((city) => city.id === id)) return undefined;
  return districts.filter((district) => district.city_id === id);
}

/** The member statistics: count lists by province, city and district, their searches and totals. */
export function statisticsRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const auth = requireMember(ctx);

  for (const { level, path, category, field } of countLists) {
    const counts = statisticsSeed[level];
    const answer = (c: Context<ApiEnv>, keyword?: string) => {
      const regions = regionsOf(
        level,
        level === 'province' ? undefined : parseId(c.req.param('id')),
      );
      if (!regions)
        return notFound(
          c,
          level === 'city' ? 'Provinsi tidak ditemukan.' : 'Kota tidak ditemukan.',
        );
      const text = keyword?.trim().toLowerCase() ?? '';
      const rows = regions
        .filter((region) => region.name.toLowerCase().includes(text))
        .map(({ id, name }) => ({ id, name, [field]: counts.get(id)?.[category] ?? 0 }));
      return c.json(paginate(c.req.url, rows, PER_PAGE));
    };
    routes.get(path, auth, (c) => answer(c));
    // The router hands the keyword over decoded once: an encoded slash stays part of it.
    routes.get(`${path}/search/:keyword`, auth, (c) => answer(c, c.req.param('keyword')));
  }

  for (const [path, category] of totals) {
    routes.get(path, auth, (c) => c.json({ total: nationalTotal(category) }));
  }

  return routes;
}
