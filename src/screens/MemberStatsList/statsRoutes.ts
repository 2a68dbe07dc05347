/*
 * Describes, route by route, how the shared statistics screen behaves: its title, where its rows
 * come from, which field holds the count, what text follows it and which route a row opens. Three
 * adapters bring the province, city and district services to one CountSource shape, so the screen
 * can load, search and page without knowing the level's service. The opens entries link a province
 * list to a city list and that to a district list, where the chain ends.
 */
import type { StatisticsParamList } from '@/navigation/routes/statistics.types';
import type { CountSource } from '@/services/queries/statistics';
import {
  CityExtendMemberService,
  CityMemberService,
  CityNonPnsMemberService,
  CityPensionMemberService,
  CityPnsMemberService,
  DistrictExtendMemberService,
  DistrictMemberService,
  DistrictNonPnsMemberService,
  DistrictPensionMemberService,
  DistrictPnsMemberService,
  ExtendedTotalService,
  KongresCityPaymentService,
  KongresDistrictPaymentService,
  KongresPaymentService,
  ProvinceExpiredMemberService,
  ProvinceExtendMemberService,
  ProvinceMemberService,
  ProvinceNonPnsMemberService,
  ProvincePensionMemberService,
  ProvincePnsMemberService,
  type CityCountService,
  type DistrictCountService,
  type ProvinceCountService,
} from '@/services/StatisticsServices';
import type { TotalCount } from '@/services/types';
import UserService from '@/services/UserService';

type ProvinceRoute =
  | 'ListInformation'
  | 'ListPnsMember'
  | 'ListNonPnsMember'
  | 'ListExpiredMember'
  | 'ListExtendMember'
  | 'ListKongres'
  | 'ListPension';
type CityRoute =
  | 'ListInformationCity'
  | 'ListInformationCityPns'
  | 'ListInformationCityNonPns'
  | 'ListInformationCityExtend'
  | 'ListInformationCityKongres'
  | 'ListInformationCityPension';
type DistrictRoute =
  | 'ListInformationDistrict'
  | 'ListInformationDistrictPns'
  | 'ListInformationDistrictNonPns'
  | 'ListInformationDistrictExtend'
  | 'ListInformationDistrictKongres'
  | 'ListInformationDistrictPension';

/**
 * The intersection drops any name the navigator's param list does not know. As the table below is
 * a Record over this type, a route without an entry, or an entry without a route, fails to
 * compile.
 */
export type MemberStatsRoute = (ProvinceRoute | CityRoute | DistrictRoute) &
  keyof StatisticsParamList;

interface Common {
  /**
   * The screen hands this to regionCounts together with the route name and the region's id, which
   * stays undefined on a province list.
   */
  list: CountSource;
  /** The record field that holds a row's count. */
  field: 'users_count' | 'total_payment';
  /** Follows the count at once; each begins with its blank. */
  suffix: string;
}

/**
 * The level decides which members exist, so code must check it before reading total, plainTotal or
 * opens. Only a province list asks for a total, as the deeper ones show the baseTotal passed to
 * them. Its title is fixed text, while below it the title is built from the region's name. The
 * type of opens allows only the next level down, so a province entry cannot point at a district
 * route.
 */
export type StatsRoute =
  | (Common & {
      level: 'province';
      title: string;
      /** The badge's number, asked for when the list opens. */
      total: () => Promise<TotalCount>;
      /** Digits without full stops (the expired list's badge). */
      plainTotal?: boolean;
      opens: CityRoute;
    })
  | (Common & { level: 'city'; title: (provinceName: string) => string; opens: DistrictRoute })
  | (Common & { level: 'district'; title: (cityName: string) => string });

/**
 * Whatever the province index returns, reused so that search and the next page must give the same
 * type.
 */
type Page = ReturnType<ProvinceCountService['index']>;

/**
 * Takes three plain functions and not the service type, which lets ListKongres pass
 * getPaymentUsers as its index. The first load and the search are called on the object given, but
 * nextPage is handed over detached, so it must not depend on being called as a method of its
 * service. The same holds for nextPage in the two adapters below.
 */
const atProvince = (service: {
  index: () => Page;
  search: (keyword: string) => Page;
  nextPage: (url: string) => Page;
}): CountSource => ({
  // Ignores the region id it is called with, as a province list has none.
  first: () => service.index(),
  // The region comes first in the shared signature, so it has to be named here to reach the
  // keyword.
  search: (_region, keyword) => service.search(keyword),
  next: service.nextPage,
});

// A route opened without its region sends nothing: the service refuses the empty segment.
const atCity = (service: CityCountService): CountSource => ({
  first: (provinceId) => service.index(provinceId ?? ''),
  // City services take a single object where the province ones take a bare keyword: province 12
  // and "an" become { provinceId: 12, keyword: 'an' }.
  search: (provinceId, keyword) => service.search({ provinceId: provinceId ?? '', keyword }),
  next: service.nextPage,
});

/**
 * Works as atCity does, except that the id it receives is the city's: the screen chooses cityId
 * over provinceId by the entry's level.
 */
const atDistrict = (service: DistrictCountService): CountSource => ({
  first: (cityId) => service.index(cityId ?? ''),
  search: (cityId, keyword) => service.search({ cityId: cityId ?? '', keyword }),
  next: service.nextPage,
});

/**
 * The title is the region's name alone, "Jawa Barat" for example. The screen passes an empty
 * string when the route came without a name, and the title is then empty.
 */
const named = (name: string) => name;
/**
 * Keeps the category in the title on the deeper lists too: "Kota Bandung" becomes "Anggota Pensiun
 * Kota Bandung". The other categories show the same title for the same city, whichever list it was
 * opened from.
 */
const pension = (name: string) => `Anggota Pensiun ${name}`;

/**
 * The nineteen statistics routes, one screen for all. The suffixes and count fields differ
 * between categories and levels on purpose: each is what that list has always read.
 */
export const statsRoutes: Record<MemberStatsRoute, StatsRoute> = {
  ListInformation: {
    level: 'province',
    title: 'Informasi Administrasi',
    list: atProvince(ProvinceMemberService),
    total: UserService.getTotalUser,
    field: 'users_count',
    suffix: ' anggota',
    opens: 'ListInformationCity',
  },
  ListPnsMember: {
    level: 'province',
    title: 'Pegawai Negeri Sipil',
    list: atProvince(ProvincePnsMemberService),
    total: UserService.getTotalPnsUser,
    field: 'users_count',
    suffix: ' anggota',
    opens: 'ListInformationCityPns',
  },
  ListNonPnsMember: {
    level: 'province',
    title: 'Non Pegawai Negeri Sipil',
    list: atProvince(ProvinceNonPnsMemberService),
    total: UserService.getTotalNonPnsUser,
    field: 'users_count',
    suffix: ' anggota',
    opens: 'ListInformationCityNonPns',
  },
  // Its cities are the cities with all their members: there is no expired list per city.
  ListExpiredMember: {
    level: 'province',
    title: 'Kadaluarsa',
    list: atProvince(ProvinceExpiredMemberService),
    total: UserService.getTotalExpiredUser,
    plainTotal: true,
    field: 'users_count',
    suffix: ' anggota',
    opens: 'ListInformationCity',
  },
  ListExtendMember: {
    level: 'province',
    title: 'Perpanjangan Anggota',
    list: atProvince(ProvinceExtendMemberService),
    total: ExtendedTotalService.getTotalExtendedUser,
    field: 'total_payment',
    suffix: ' anggota',
    opens: 'ListInformationCityExtend',
  },
  ListKongres: {
    level: 'province',
    title: 'Kongres',
    list: atProvince({
      index: KongresPaymentService.getPaymentUsers,
      search: KongresPaymentService.search,
      nextPage: KongresPaymentService.nextPage,
    }),
    total: KongresPaymentService.getPaymentUsersCount,
    field: 'total_payment',
    suffix: ' Transaksi',
    opens: 'ListInformationCityKongres',
  },
  ListPension: {
    level: 'province',
    title: 'Anggota Pensiun',
    list: atProvince(ProvincePensionMemberService),
    total: ProvincePensionMemberService.getTotalMember,
    field: 'users_count',
    suffix: ' Anggota',
    opens: 'ListInformationCityPension',
  },
  ListInformationCity: {
    level: 'city',
    title: named,
    list: atCity(CityMemberService),
    field: 'users_count',
    suffix: ' anggota',
    opens: 'ListInformationDistrict',
  },
  ListInformationCityPns: {
    level: 'city',
    title: named,
    list: atCity(CityPnsMemberService),
    field: 'users_count',
    suffix: ' anggota',
    opens: 'ListInformationDistrictPns',
  },
  ListInformationCityNonPns: {
    level: 'city',
    title: named,
    list: atCity(CityNonPnsMemberService),
    field: 'users_count',
    suffix: ' anggota',
    opens: 'ListInformationDistrictNonPns',
  },
  ListInformationCityExtend: {
    level: 'city',
    title: named,
    list: atCity(CityExtendMemberService),
    field: 'users_count',
    suffix: ' anggota',
    opens: 'ListInformationDistrictExtend',
  },
  ListInformationCityKongres: {
    level: 'city',
    title: named,
    list: atCity(KongresCityPaymentService),
    field: 'users_count',
    suffix: ' Transaksi',
    opens: 'ListInformationDistrictKongres',
  },
  ListInformationCityPension: {
    level: 'city',
    title: pension,
    list: atCity(CityPensionMemberService),
    field: 'users_count',
    suffix: ' Anggota',
    opens: 'ListInformationDistrictPension',
  },
  ListInformationDistrict: {
    level: 'district',
    title: named,
    list: atDistrict(DistrictMemberService),
    field: 'users_count',
    suffix: ' anggota',
  },
  ListInformationDistrictPns: {
    level: 'district',
    title: named,
    list: atDistrict(DistrictPnsMemberService),
    field: 'users_count',
    suffix: ' anggota',
  },
  ListInformationDistrictNonPns: {
    level: 'district',
    title: named,
    list: atDistrict(DistrictNonPnsMemberService),
    field: 'users_count',
    suffix: ' anggota',
  },
  ListInformationDistrictExtend: {
    level: 'district',
    title: named,
    list: atDistrict(DistrictExtendMemberService),
    field: 'users_count',
    suffix: ' Transaksi',
  },
  ListInformationDistrictKongres: {
    level: 'district',
    title: named,
    list: atDistrict(KongresDistrictPaymentService),
    field: 'users_count',
    suffix: ' Transaksi',
  },
  ListInformationDistrictPension: {
    level: 'district',
    title: pension,
    list: atDistrict(DistrictPensionMemberService),
    field: 'users_count',
    suffix: ' Anggota',
  },
};
