/*
 * Builds the route table for the member statistics and the organisation's structure, with all
 * screens from one chunk. The statistics lists share a single record, while the organisation
 * routes have their own, three of them with a title computed from the route's parameters. Both
 * edit routes show the `EditOrganization` screen and differ in their title and in the parameters
 * their types allow.
 */
import { loadStatistics } from '@/navigation/chunks/loaders';
import { chunkScreen } from './record';
import type { RouteTable } from './record.types';
import type { StatisticsParamList } from './statistics.types';

const statisticsScreen = chunkScreen(loadStatistics);
// A department's screens are titled by what they do, the department and its board.
const departmentTitle = (lead: string, params?: { departmentTitle?: string; divisionTitle?: string }) =>
  `${lead}${params?.departmentTitle ?? ''} ${params?.divisionTitle ?? ''}`;
// The nineteen member-statistics lists are one screen, which reads its route's row of its table.
const memberStats = { component: statisticsScreen('MemberStatsList') };

/**
 * The list routes point at the same `memberStats` object, so a header or presentation added to it
 * would change all nineteen at once.
 */
export const statisticsRoutes: RouteTable<StatisticsParamList> = {
  ListInformation: memberStats,
  ListInformationCity: memberStats,
  ListPnsMember: memberStats,
  ListNonPnsMember: memberStats,
  ListExpiredMember: memberStats,
  ListExtendMember: memberStats,
  ListKongres: memberStats,
  ListPension: memberStats,
  ListInformationCityPns: memberStats,
  ListInformationCityNonPns: memberStats,
  ListInformationCityExtend: memberStats,
  ListInformationCityKongres: memberStats,
  ListInformationCityPension: memberStats,
  ListInformationDistrict: memberStats,
  ListInformationDistrictPns: memberStats,
  ListInformationDistrictNonPns: memberStats,
  ListInformationDistrictExtend: memberStats,
  ListInformationDistrictKongres: memberStats,
  ListInformationDistrictPension: memberStats,
  Organization: { component: statisticsScreen('Organization'), header: { title: 'Struktur Organisasi', primary: true } },
  DetailOrganization: {
    component: statisticsScreen('DetailOrganization'),
    header: { title: (params) => `Organisasi - ${params?.divisionTitle ?? ''}`, primary: true },
  },
  EditOrganization: {
    component: statisticsScreen('EditOrganization'),
    header: { title: (params) => departmentTitle(params?.userId != null ? 'Ganti ' : 'Isi ', params), primary: true },
  },
  EditMemberOrganization: {
    component: statisticsScreen('EditOrganization'),
    header: {
      // `!= null` treats null and undefined alike as no holder, while an id of 0 still counts as
      // one. With `userId` 5, `departmentTitle` 'Ketua' and `divisionTitle` 'Pusat' the title
      // reads 'Ganti Anggota Ketua Pusat'; without a `userId` it starts with 'Isi Anggota'.
      title: (params) => departmentTitle(params?.userId != null ? 'Ganti Anggota ' : 'Isi Anggota ', params),
      primary: true,
    },
  },
  // Its header holds "Tambah" while the holder is known: the screen installs it.
  ListMemberOrganization: { component: statisticsScreen('ListMemberOrganization') },
};
