import type { NavigatorScreenParams } from '@react-navigation/native';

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

/** The app core's routes: the bottom tabs and the drawers. */
export type CoreParamList = {
  App: NavigatorScreenParams<AppTabParamList> | undefined;
  RppDigital: NavigatorScreenParams<RppDrawerParamList> | undefined;
  ListModule: NavigatorScreenParams<ModuleDrawerParamList> | undefined;
  EvaluationPage: NavigatorScreenParams<EvaluationDrawerParamList> | undefined;
};
