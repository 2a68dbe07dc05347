import type { MainRouteName, RouteTable } from '@/navigation/types';
import { assessmentRoutes } from './assessment';
import { coreRoutes } from './core';
import { eventsRoutes } from './events';
import { islamicRoutes } from './islamic';
import { kitRoutes } from './kit';
import { materialsRoutes } from './materials';
import { membershipRoutes } from './membership';
import { socialRoutes } from './social';
import { statisticsRoutes } from './statistics';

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
