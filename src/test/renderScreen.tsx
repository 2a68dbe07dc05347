import type { InitialState, NavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import FlashMessage from 'react-native-flash-message';

import { SheetLayer } from '@/components/ui/sheets/SheetLayer';
import MainStack from '@/navigation/MainStack';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import { queryClient } from '@/services/queryClient';
import { DEMO } from './auth';
import { server } from './server';

export type MainNavigation = NavigationContainerRef<MainStackParamList>;
type RouteName = keyof MainStackParamList;

export interface Member {
  email: string;
  password?: string;
}

export interface RenderScreenOptions {
  /** Who is signed in: the demo member unless a test names another seeded member. */
  as?: 'demo' | Member;
  /** Stands in for the account's membership date once signed in. */
  expiredAt?: string | null;
  /** Routes below the opened one, so that going back lands somewhere real. */
  below?: { name: RouteName; params?: object }[];
  /** Runs once signed in, before the stack opens (a stale copy of the account, say). */
  beforeOpen?: () => void;
}

// Requests MSW has started and not yet answered; `settled` waits for them.
let inFlight = 0;
const started = () => {
  inFlight += 1;
};
const answered = () => {
  inFlight = Math.max(0, inFlight - 1);
};
beforeAll(() => {
  server.events.on('request:start', started);
  // The end of every request, answered, refused by `HttpResponse.error()` or unhandled alike.
  server.events.on('request:end', answered);
});
afterEach(() => {
  inFlight = 0;
});
afterAll(() => {
  server.events.removeListener('request:start', started);
  server.events.removeListener('request:end', answered);
});

/**
 * Waits until every request sent so far has its reply and the cache has taken it in: the
 * event to wait on before asserting that something did not happen.
 */
export async function settled(): Promise<void> {
  await waitFor(() => {
    if (inFlight > 0 || queryClient.isFetching() > 0 || queryClient.isMutating() > 0) {
      throw new Error(`still waiting: ${inFlight} request(s), ${queryClient.isFetching()} query(ies)`);
    }
  });
  // Let the renders that follow the last reply run; the cache tells its readers on a zero-delay
  // timer, so that one runs too (on the fake clock where a test has one, without moving it).
  await act(async () => {
    if (fakeClock()) jest.advanceTimersByTime(0);
    else await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}

const fakeClock = () =>
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock') ||
  (setTimeout as unknown as { _isMockFunction?: boolean })._isMockFunction === true;

/** Signs a member in through the real login endpoint, as the sign-in screen does. */
export async function signInAs(member: 'demo' | Member = 'demo', expiredAt?: string | null) {
  const credentials = member === 'demo' ? DEMO : { password: DEMO.password, ...member };
  await act(async () => {
    await Auth.doLogin(credentials);
    await Auth.getUserAccount();
  });
  if (expiredAt !== undefined) {
    act(() => Auth.SET_USER_ACCOUNT({ ...Auth.getAccount, expired_at: expiredAt }));
  }
}

/**
 * Opens one route of the real main stack, signed in, with the app's cache and flash host: the
 * one way a screen test renders its screen. Whatever the screen opens is the real route.
 */
export async function renderScreen<K extends RouteName>(
  route: K,
  params?: MainStackParamList[K],
  options: RenderScreenOptions = {},
) {
  await signInAs(options.as ?? 'demo', options.expiredAt);
  if (options.beforeOpen) act(options.beforeOpen);
  const below = options.below ?? [];
  const initialState = {
    index: below.length,
    routes: [...below, { name: route, params }],
  } as InitialState;
  const ref = React.createRef<MainNavigation>();
  const utils = render(
    <QueryClientProvider client={queryClient}>
      <MainStack ref={ref} initialState={initialState} />
      <FlashMessage position="top" animated={false} />
    </QueryClientProvider>,
  );
  const nav = () => {
    if (!ref.current) throw new Error('main stack not mounted');
    return ref.current;
  };
  const current = () => nav().getCurrentRoute() as { name: string; params?: Record<string, unknown> } | undefined;
  /** Opens any route by name, as a screen of another subsystem would. */
  const go = (name: RouteName, next?: object) =>
    act(() => (nav().navigate as (name: string, params?: object) => void)(name, next));
  return { ...utils, nav, current, go };
}

/**
 * What the sign-in stack draws beside its screens (the sheet layer), around a tree a test renders
 * itself; no cache, as there is none there, so a screen that needs one must bring it.
 */
export function withSignInHosts(children: React.ReactNode) {
  return (
    <>
      {children}
      <SheetLayer />
    </>
  );
}
