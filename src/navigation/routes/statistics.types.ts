/*
 * Declares the parameters of the statistics and organisation routes. Three shared shapes cover
 * most of them: the `ListInformationCity` routes take a province, the `ListInformationDistrict`
 * routes a city, and the department routes a department with its optional holder.
 */
import type { DepartmentLevel } from '@/services/DepartmentServices';
import type { Id } from './record.types';

/**
 * `baseTotal` may be text, and `+` on text joins instead of adding ('10' + 5 gives '105'), so
 * convert it before any arithmetic.
 */
type ProvinceParams = { provinceName: string; provinceId: Id; baseTotal: number | string };

type CityParams = { cityName: string; cityId: Id; baseTotal: number | string };

type DepartmentParams = {
  departmentId: Id;
  departmentTitle: string;
  divisionTitle: string;
  /**
   * Null and absent mean the same to the titles in statistics.ts: no holder yet, so the edit
   * routes read 'Isi' instead of 'Ganti'.
   */
  userId?: Id | null;
};

/** Member statistics by region and the organisation's structure. */
export type StatisticsParamList = {
  ListInformation: undefined;
  ListInformationCity: ProvinceParams;
  ListPnsMember: undefined;
  ListNonPnsMember: undefined;
  ListExpiredMember: undefined;
  ListExtendMember: undefined;
  ListKongres: undefined;
  ListPension: undefined;
  ListInformationCityPns: ProvinceParams;
  ListInformationCityNonPns: ProvinceParams;
  ListInformationCityExtend: ProvinceParams;
  ListInformationCityKongres: ProvinceParams;
  ListInformationCityPension: ProvinceParams;
  ListInformationDistrict: CityParams;
  ListInformationDistrictPns: CityParams;
  ListInformationDistrictNonPns: CityParams;
  ListInformationDistrictExtend: CityParams;
  ListInformationDistrictKongres: CityParams;
  ListInformationDistrictPension: CityParams;
  Organization: undefined;
  /**
   * Takes only the division; the department fields appear one step deeper, in the edit and member
   * routes.
   */
  DetailOrganization: { divisionId: Id; divisionTitle: string };
  /** `level` picks the update of the department's own board; none, no save. */
  EditOrganization: DepartmentParams & { level?: DepartmentLevel | null };
  /** `id`: the membership replaced; none adds a member. */
  EditMemberOrganization: DepartmentParams & { id?: Id | null };
  ListMemberOrganization: DepartmentParams;
};
