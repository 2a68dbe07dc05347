/*
 * Builds the member and payment statistics services for provinces, cities and districts out of one
 * table of first-page paths. `each` runs a level's table through its factory, giving every entry
 * the same `index`, `search` and `nextPage`, and the results are then destructured into named
 * exports. Requests for lists meet in `page` and `nextPage`, which share one schema, while the
 * totals take their own route through `total`. The services are assembled when the module loads; a
 * request goes out only when a method is called.
 */
import { path, seg } from '@/lib/pathSegment';
import api from './api';
import { getNextPage } from './paging';
import { body, parsedBody } from './reply';
import { paged, record, text } from './schemas';
import type { PagedList, TotalCount } from './types';

type Id = number | string;

/**
 * A region with its count of members (`users_count`) or of payments (`total_payment`), as each
 * list sends one of them. Counts pass through as they came: the screen decides what is a count.
 */
export interface RegionCount {
  id: number | string;
  name?: string;
  users_count?: unknown;
  total_payment?: unknown;
}

/** The first page of every statistics list, and the totals beside them. */
export const statisticsPaths = {
  province: {
    ProvinceMemberService: '/api/v2/member/province-member',
    ProvincePnsMemberService: '/api/v2/member/province-pns-member',
    ProvinceNonPnsMemberService: '/api/v2/member/province-non-pns-member',
    ProvinceExpiredMemberService: '/api/v2/member/province-expired-member',
    ProvinceExtendMemberService: '/api/v2/member/province-extend-member',
    KongresPaymentService: '/api/v2/member/kongres/payments',
    ProvincePensionMemberService: '/api/v2/member/province-pension-member',
  },
  city: {
    // Below the province level a path depends on the parent's id, so the entries are functions
    // instead of strings. `each` passes them on uncalled, and the id is filled in at each request.
    CityMemberService: (provinceId: Id) => path`/api/v2/member/province/${provinceId}/city-member`,
    CityPnsMemberService: (provinceId: Id) =>
      path`/api/v2/member/province/${provinceId}/city-pns-member`,
    CityNonPnsMemberService: (provinceId: Id) =>
      path`/api/v2/member/province/${provinceId}/city-non-pns-member`,
    CityExtendMemberService: (provinceId: Id) =>
      path`/api/v2/member/province/${provinceId}/city-extend-member`,
    KongresCityPaymentService: (provinceId: Id) =>
      path`/api/v2/member/kongres/province/${provinceId}/city-payments`,
    CityPensionMemberService: (provinceId: Id) =>
      path`/api/v2/member/province/${provinceId}/city-pension-member`,
  },
  district: {
    DistrictMemberService: (cityId: Id) => path`/api/v2/member/city/${cityId}/district-member`,
    DistrictPnsMemberService: (cityId: Id) =>
      path`/api/v2/member/city/${cityId}/district-pns-member`,
    DistrictNonPnsMemberService: (cityId: Id) =>
      path`/api/v2/member/city/${cityId}/district-non-pns-member`,
    DistrictExtendMemberService: (cityId: Id) =>
      path`/api/v2/member/city/${cityId}/district-extend-member`,
    KongresDistrictPaymentService: (cityId: Id) =>
      path`/api/v2/member/kongres/city/${cityId}/district-payments`,
    DistrictPensionMemberService: (cityId: Id) =>
      path`/api/v2/member/city/${cityId}/district-pension-member`,
  },
  total: {
    extended: '/api/v2/member/payment/extended-total',
    kongres: '/api/v2/member/kongres/payments/total',
    pension: '/api/v2/member/users/total-pension-member',
  },
} as const;

/**
 * Shared by first, searched and following pages, so a row has the same shape however it was
 * reached.
 */
const countPage = paged(record({ name: text }));
const page = (url: string) => parsedBody<PagedList<RegionCount>>(countPage)(api.get(url));
const nextPage = (url: string) => getNextPage<RegionCount>(url, countPage);
/**
 * No schema is applied to a total: `TotalCount` is only the compile-time type of the reply.
 */
const total = (url: string) => body(api.get<TotalCount>(url));
// The keyword is one segment: a blank, slash or question mark in it stays part of it.
const searchOf = (first: string, keyword: string) => `${first}/search/${seg(keyword)}`;

// Async, so that a refused segment rejects like a failed request instead of throwing.
const provinceList = (first: string) => ({
  index: async () => page(first),
  // The search path is the list's own path with a suffix: "/api/v2/member/province-member" and the
  // keyword "aceh" give "/api/v2/member/province-member/search/aceh".
  search: async (keyword: string) => page(searchOf(first, keyword)),
  nextPage,
});

/**
 * `first` must be called inside the async methods, because the `path` tag runs at that moment and
 * its throw has to become a rejection. For province 11, `CityMemberService` asks for
 * "/api/v2/member/province/11/city-member".
 */
const cityList = (first: (provinceId: Id) => string) => ({
  index: async (provinceId: Id) => page(first(provinceId)),
  // The search takes one object while `index` takes the bare id, so the two cannot be swapped as
  // query functions without adapting the argument.
  search: async ({ provinceId, keyword }: { provinceId: Id; keyword: string }) =>
    page(searchOf(first(provinceId), keyword)),
  nextPage,
});

/**
 * Has the same methods as `cityList`, but the parent is a city, so the id passed must be a city's.
 */
const districtList = (first: (cityId: Id) => string) => ({
  index: async (cityId: Id) => page(first(cityId)),
  search: async ({ cityId, keyword }: { cityId: Id; keyword: string }) =>
    page(searchOf(first(cityId), keyword)),
  nextPage,
});

/**
 * These types are derived from the factories: a method added to or changed in one shows up here
 * without a second edit.
 */
export type ProvinceCountService = ReturnType<typeof provinceList>;
export type CityCountService = ReturnType<typeof cityList>;
export type DistrictCountService = ReturnType<typeof districtList>;

/**
 * Calls `make` once per entry and keeps the entry's name. `Object.fromEntries` returns a type
 * without the particular keys, so the cast puts them back; without it the destructured exports
 * below would lose their checked names.
 */
function each<T extends Record<string, P>, P, S>(
  table: T,
  make: (first: P) => S,
): { [K in keyof T]: S } {
  return Object.fromEntries(Object.entries(table).map(([name, first]) => [name, make(first)])) as {
    [K in keyof T]: S;
  };
}

const province = each(statisticsPaths.province, provinceList);
const city = each(statisticsPaths.city, cityList);
const district = each(statisticsPaths.district, districtList);

/**
 * The names must equal keys of `statisticsPaths.province`. The pension and congress services are
 * left out because they are extended below before being exported.
 */
export const {
  ProvinceMemberService,
  ProvincePnsMemberService,
  ProvinceNonPnsMemberService,
  ProvinceExpiredMemberService,
  ProvinceExtendMemberService,
} = province;

export const ProvincePensionMemberService = {
  ...province.ProvincePensionMemberService,
  // Added beside the spread list methods: this total is a request of its own and is not summed
  // from the pages.
  getTotalMember: () => total(statisticsPaths.total.pension),
};

// The congress list names its first page and adds its own total.
const { index: getPaymentUsers, ...kongres } = province.KongresPaymentService;
/**
 * After the destructuring `kongres` holds `search` and `nextPage`, so this service has no `index`;
 * its first page is reached through `getPaymentUsers`.
 */
export const KongresPaymentService = {
  getPaymentUsers,
  ...kongres,
  getPaymentUsersCount: () => total(statisticsPaths.total.kongres),
};

/**
 * All six city services are exported as built, the congress one included, so here its first page
 * keeps the name `index`.
 */
export const {
  CityMemberService,
  CityPnsMemberService,
  CityNonPnsMemberService,
  CityExtendMemberService,
  KongresCityPaymentService,
  CityPensionMemberService,
} = city;

/**
 * As with the cities, nothing is renamed or added, and there is no expired list at this level.
 */
export const {
  DistrictMemberService,
  DistrictPnsMemberService,
  DistrictNonPnsMemberService,
  DistrictExtendMemberService,
  KongresDistrictPaymentService,
  DistrictPensionMemberService,
} = district;

/** The extension total, which the extension list shows; not the members' own total of extensions. */
export const ExtendedTotalService = {
  getTotalExtendedUser: () => total(statisticsPaths.total.extended),
};
