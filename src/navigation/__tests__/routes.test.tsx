/*
 * Checks the route table that the navigation slices are merged into. The slices are listed by hand
 * and compared with the merged names, then each route's component is examined for how it is
 * loaded. Nothing is rendered here.
 */
import Auth from '@/services/Auth';
import { assessmentRoutes } from '@/navigation/routes/assessment';
import { coreRoutes } from '@/navigation/routes/core';
import { eventsRoutes } from '@/navigation/routes/events';
import { islamicRoutes } from '@/navigation/routes/islamic';
import { kitRoutes } from '@/navigation/routes/kit';
import { materialsRoutes } from '@/navigation/routes/materials';
import { membershipRoutes } from '@/navigation/routes/membership';
import { socialRoutes } from '@/navigation/routes/social';
import { statisticsRoutes } from '@/navigation/routes/statistics';
import { ROUTE_NAMES, ROUTES } from '@/navigation/routes';

afterEach(async () => {
  await Auth.CLEAR();
});

describe('route table', () => {
  it('merges the slices without one route named in two of them', () => {
    const slices = [
      coreRoutes,
      membershipRoutes,
      socialRoutes,
      eventsRoutes,
      materialsRoutes,
      assessmentRoutes,
      statisticsRoutes,
      islamicRoutes,
      kitRoutes,
    ];
    // `toEqual` compares arrays by position, so the slices above must stand in the order of
    // `ROUTE_NAMES`. A name in two slices appears twice here but once in the Set, making its size
    // smaller.
    const named = slices.flatMap((slice) => Object.keys(slice));
    expect(named).toEqual(ROUTE_NAMES);
    expect(new Set(named).size).toBe(named.length);
    expect(ROUTE_NAMES[0]).toBe('App');
  });

  it('loads every screen but the first from a chunk, so that no screen grows the start-up code', () => {
    const inEntry = ROUTE_NAMES.filter((name) => !('preload' in ROUTES[name].component));
    expect(inEntry).toEqual(['App']);
  });
});
