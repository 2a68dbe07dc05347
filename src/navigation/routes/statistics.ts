import { placeholder } from './placeholders';
import type { RouteTable } from './record.types';
import type { StatisticsParamList } from './statistics.types';

export const statisticsRoutes: RouteTable<StatisticsParamList> = {
  ListInformation: placeholder,
  ListInformationCity: placeholder,
  ListPnsMember: placeholder,
  ListNonPnsMember: placeholder,
  ListExpiredMember: placeholder,
  ListExtendMember: placeholder,
  ListKongres: placeholder,
  ListPension: placeholder,
  ListInformationCityPns: placeholder,
  ListInformationCityNonPns: placeholder,
  ListInformationCityExtend: placeholder,
  ListInformationCityKongres: placeholder,
  ListInformationCityPension: placeholder,
  ListInformationDistrict: placeholder,
  ListInformationDistrictPns: placeholder,
  ListInformationDistrictNonPns: placeholder,
  ListInformationDistrictExtend: placeholder,
  ListInformationDistrictKongres: placeholder,
  ListInformationDistrictPension: placeholder,
  Organization: placeholder,
  DetailOrganization: placeholder,
  EditOrganization: placeholder,
  EditMemberOrganization: placeholder,
  ListMemberOrganization: placeholder,
};
