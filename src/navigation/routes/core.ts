/* eslint-disable @typescript-eslint/no-require-imports -- navigators load when first shown */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AssignmentParams, RouteTable } from './record';

/** The five places of the bottom tabs. */
export type AppTabParamList = {
  Menu: undefined;
  Quran: undefined;
  // The composer's return passes `refresh`; the feed does not read it.
  Home: { refresh?: boolean } | undefined;
  Event: undefined;
  Profile: NavigatorScreenParams<ProfileDrawerParamList> | undefined;
};

export type ProfileDrawerParamList = { Profil: undefined };
export type RppDrawerParamList = { RppDigital: undefined };
export type ModuleDrawerParamList = { Module: undefined };
export type EvaluationDrawerParamList = { TopTabsEvaluation: undefined };

/** The nine top-tab rows; tab route names are the labels the member reads. */
export type TopTabsEvaluationParamList = { 'Butir Soal': undefined; 'Paket Soal': undefined };
export type DetailQuestionItemTabParamList = {
  'Butir Soal': AssignmentParams;
  'Detail Lengkap': AssignmentParams;
};
export type DetailQuestionPackageTabParamList = {
  Detail: AssignmentParams;
  'Butir Soal': AssignmentParams;
  Siswa: AssignmentParams;
  Komentar: AssignmentParams;
};
export type CreateQuestionPackageTabParamList = {
  Detail: undefined;
  'Rakit Soal': undefined;
  Selesai: undefined;
};
export type CreateQuestionItemTabParamList = {
  Detail: undefined;
  'Buat Soal': undefined;
  Selesai: undefined;
};
export type DetailEvaluateTabParamList = {
  Detail: undefined;
  'Butir Soal': undefined;
  Siswa: undefined;
};
export type ZakatTabParamList = { Zakat: undefined; Riwayat: undefined };
export type DonationTabParamList = { Donation: undefined; Riwayat: undefined };
export type HajiUmrohTabParamList = {
  Doa: undefined;
  Haji: undefined;
  Umroh: undefined;
  Destinasi: undefined;
};

/** The app core's routes: the bottom tabs, the drawers and the top-tab rows. */
export type CoreParamList = {
  App: NavigatorScreenParams<AppTabParamList> | undefined;
  RppDigital: NavigatorScreenParams<RppDrawerParamList> | undefined;
  ListModule: NavigatorScreenParams<ModuleDrawerParamList> | undefined;
  EvaluationPage: NavigatorScreenParams<EvaluationDrawerParamList> | undefined;
  DetailQuestionItem: AssignmentParams;
  DetailQuestionPackage: AssignmentParams;
  CreateQuestionPackage: undefined;
  CreateQuestionItem: undefined;
  DetailEvaluate: { title?: string } | undefined;
  Zakat: undefined;
  Donation: undefined;
  HajiUmroh: undefined;
};

const drawers = () => require('@/navigation/drawers') as typeof import('@/navigation/drawers');
const topTabs = () => require('@/navigation/topTabs') as typeof import('@/navigation/topTabs');

// `App` comes first: the stack starts on it.
export const coreRoutes: RouteTable<CoreParamList> = {
  App: { getComponent: () => require('@/navigation/AppTabs').default, header: 'none' },
  RppDigital: { getComponent: () => drawers().RppDrawer, header: 'none' },
  ListModule: { getComponent: () => drawers().ModuleDrawer, header: 'none' },
  EvaluationPage: { getComponent: () => drawers().EvaluationDrawer, header: 'none' },
  DetailQuestionItem: {
    getComponent: () => topTabs().DetailQuestionItemTabs,
    header: { title: 'Detail Butir Soal' },
  },
  DetailQuestionPackage: {
    getComponent: () => topTabs().DetailQuestionPackageTabs,
    header: { title: 'Paket Soal' },
  },
  CreateQuestionPackage: {
    getComponent: () => topTabs().CreateQuestionPackageTabs,
    header: { title: 'Buat Paket Soal' },
  },
  CreateQuestionItem: {
    getComponent: () => topTabs().CreateQuestionItemTabs,
    header: { title: 'Buat Butir Soal' },
  },
  DetailEvaluate: {
    getComponent: () => topTabs().DetailEvaluateTabs,
    header: { title: (params) => params?.title ?? '', primary: true },
  },
  Zakat: { getComponent: () => topTabs().ZakatTabs, header: { title: 'Zakat', primary: true } },
  Donation: {
    getComponent: () => topTabs().DonationTabs,
    header: { title: 'Donasi', primary: true },
  },
  HajiUmroh: {
    getComponent: () => topTabs().HajiUmrohTabs,
    header: { title: 'Haji & Umroh', primary: true },
  },
};
