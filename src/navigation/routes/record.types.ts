import type { ParamListBase } from '@react-navigation/native';
import type React from 'react';

/**
 * Who draws a route's title bar:
 * - `own` (the default): the screen installs the shared Header when it mounts; a screen that
 *   installs none gets the stack's plain header with the route name
 * - `none`: no title bar at all
 * - `{ title, primary }`: the stack draws the shared Header with a back chevron, for routes whose
 *   screen is a navigator (top tabs) and cannot install one itself; `primary` is the teal bar
 */
export type HeaderChoice<P extends ParamListBase, K extends keyof P> =
  'own' | 'none' | { title: string | ((params: Readonly<P[K]>) => string); primary?: boolean };

export interface RouteRecord<P extends ParamListBase, K extends keyof P> {
  /**
   * The screen; for every route but the first a `screen(() => import(...))`, whose code comes in
   * its own chunk when the route is first shown, so that no new screen grows the start-up code.
   */
  component: React.ComponentType<object>;
  header?: HeaderChoice<P, K>;
  /** `modal` rises over the current screen as a full-screen page; the default is a card. */
  presentation?: 'card' | 'modal';
}

/** One subsystem's routes, exactly those of its param list. */
export type RouteTable<P extends ParamListBase> = { [K in keyof P]: RouteRecord<P, K> };

/** Ids come as numbers from the API; some openers hand them on as text. */
export type Id = number | string;

/** For a screen whose parameters are not settled yet: whatever its opener passes. */
export type Loose = Record<string, unknown> | undefined;
