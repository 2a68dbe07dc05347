import type { NavigatorScreenParams } from '@react-navigation/native';
import type React from 'react';

import { lazyComponent } from '@/components/lazyComponent';
import AppTabs from '@/navigation/AppTabs';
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

// The drawers and the top-tab rows come in one chunk each, fetched with the first of them opened.
const drawer = (name: 'RppDrawer' | 'ModuleDrawer' | 'EvaluationDrawer') =>
  lazyComponent(() => import('@/navigation/drawers').then((module) => module[name]));
type TopTabName = keyof typeof import('@/navigation/topTabs');
const topTab = (name: TopTabName) =>
  lazyComponent(() =>
    import('@/navigation/topTabs').then((module) => module[name] as React.ComponentType<object>),
  );

// `App` comes first: the stack starts on it.
export const coreRoutes: RouteTable<CoreParamList> = {
  App: { component: AppTabs, header: 'none' },
  RppDigital: { component: drawer('RppDrawer'), header: 'none' },
  ListModule: { component: drawer('ModuleDrawer'), header: 'none' },
  EvaluationPage: { component: drawer('EvaluationDrawer'), header: 'none' },
  DetailQuestionItem: {
    component: topTab('DetailQuestionItemTabs'),
    header: { title: 'Detail Butir Soal' },
  },
  DetailQuestionPackage: {
    component: topTab('DetailQuestionPackageTabs'),
    header: { title: 'Paket Soal' },
  },
  CreateQuestionPackage: {
    component: topTab('CreateQuestionPackageTabs'),
    header: { title: 'Buat Paket Soal' },
  },
  CreateQuestionItem: {
    component: topTab('CreateQuestionItemTabs'),
    header: { title: 'Buat Butir Soal' },
  },
  DetailEvaluate: {
    component: topTab('DetailEvaluateTabs'),
    header: { title: (params) => params?.title ?? '', primary: true },
  },
  Zakat: { component: topTab('ZakatTabs'), header: { title: 'Zakat', primary: true } },
  Donation: {
    component: topTab('DonationTabs'),
    header: { title: 'Donasi', primary: true },
  },
  HajiUmroh: {
    component: topTab('HajiUmrohTabs'),
    header: { title: 'Haji & Umroh', primary: true },
  },
};
