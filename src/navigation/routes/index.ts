import { assessmentRoutes, type AssessmentParamList } from './assessment';
import { coreRoutes, type CoreParamList } from './core';
import { eventsRoutes, type EventsParamList } from './events';
import { islamicRoutes, type IslamicParamList } from './islamic';
import { kitRoutes, type KitParamList } from './kit';
import { materialsRoutes, type MaterialsParamList } from './materials';
import { membershipRoutes, type MembershipParamList } from './membership';
import type * as Record from './record';
import { socialRoutes, type SocialParamList } from './social';
import { statisticsRoutes, type StatisticsParamList } from './statistics';

export type { AuthStackParamList } from './auth';
export type * from './core';
export type { PickedLocation } from './events';
export type { CropResult } from './social';
export type {
  AssessmentParamList,
  EventsParamList,
  IslamicParamList,
  KitParamList,
  MaterialsParamList,
  MembershipParamList,
  SocialParamList,
  StatisticsParamList,
};

/** Every route of the signed-in stack with the parameters its screen reads. */
export type MainStackParamList = CoreParamList &
  MembershipParamList &
  SocialParamList &
  EventsParamList &
  MaterialsParamList &
  AssessmentParamList &
  StatisticsParamList &
  IslamicParamList &
  KitParamList;

export type MainRouteName = keyof MainStackParamList;
export type HeaderChoice<K extends MainRouteName> = Record.HeaderChoice<MainStackParamList, K>;
export type RouteRecord<K extends MainRouteName> = Record.RouteRecord<MainStackParamList, K>;
export type RouteTable = Record.RouteTable<MainStackParamList>;

/**
 * Every route of the signed-in stack, one slice per subsystem. Building a screen means
 * replacing its placeholder in its slice; `App` is the first route and the one the stack
 * starts on. Typed as the whole table, a route without a record does not compile.
 */
export const ROUTES: RouteTable = {
  ...coreRoutes,
  ...membershipRoutes,
  ...socialRoutes,
  ...eventsRoutes,
  ...materialsRoutes,
  ...assessmentRoutes,
  ...statisticsRoutes,
  ...islamicRoutes,
  ...kitRoutes,
};

/** Route names in table order; `App` first. */
export const ROUTE_NAMES = Object.keys(ROUTES) as MainRouteName[];
