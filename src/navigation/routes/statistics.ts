import { loadStatistics } from '@/navigation/chunks/loaders';
import { placeholder } from './placeholders';
import { chunkScreen } from './record';
import type { RouteTable } from './record.types';
import type { StatisticsParamList } from './statistics.types';

const statisticsScreen = chunkScreen(loadStatistics);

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
  Organization: { component: statisticsScreen('Organization') },
  DetailOrganization: { component: statisticsScreen('DetailOrganization') },
  EditOrganization: { component: statisticsScreen('EditOrganization') },
  EditMemberOrganization: { component: statisticsScreen('EditOrganization') },
  ListMemberOrganization: { component: statisticsScreen('ListMemberOrganization') },
};
