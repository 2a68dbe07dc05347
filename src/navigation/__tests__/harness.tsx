import type {
  NavigationContainerRef,
  NavigationState,
  PartialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import Auth from '@/services/Auth';
import { signInDemo } from '@/test/auth';
import MainStack from '../MainStack';
import type { MainStackParamList } from '../types';

export type MainNavigation = NavigationContainerRef<MainStackParamList>;
type AnyState = NavigationState | PartialState<NavigationState>;

/** Signs the demo member in for real; `expiredAt` then stands in for the account's date. */
export async function signIn(expiredAt?: string | null): Promise<void> {
  await signInDemo();
  await act(async () => {
    await Auth.getUserAccount();
  });
  if (expiredAt !== undefined)
    act(() => Auth.SET_USER_ACCOUNT({ ...Auth.getAccount, expired_at: expiredAt }));
}

/** The real main stack, and its container to drive and read it. */
export function renderMainStack() {
  const ref = React.createRef<MainNavigation>();
  const utils = render(<MainStack ref={ref} />);
  const nav = () => {
    if (!ref.current) throw new Error('main stack not mounted');
    return ref.current;
  };
  return { ...utils, nav };
}

function currentTopRoute(nav: MainNavigation) {
  const state = nav.getRootState();
  if (!state) throw new Error('main stack has no state yet');
  return state.routes[state.index];
}

export function topRoute(nav: MainNavigation): string {
  return currentTopRoute(nav).name;
}

/** The state of the navigator nested in the current top-level route. */
export function nestedState(nav: MainNavigation): AnyState | undefined {
  return currentTopRoute(nav).state as AnyState | undefined;
}

/** Opens any route by name, as a screen of another subsystem would. */
export function go(nav: MainNavigation, name: string, params?: object): void {
  act(() => (nav.navigate as (route: string, params?: object) => void)(name, params));
}

/** Whether any drawer below `state` is open. */
export function drawerOpen(state: AnyState | undefined): boolean {
  if (!state) return false;
  const history = (state as { history?: { type: string; status?: string }[] }).history ?? [];
  if (
    state.type === 'drawer' &&
    history.some((entry) => entry.type === 'drawer' && entry.status === 'open')
  )
    return true;
  return (state.routes ?? []).some((route) => drawerOpen(route.state as AnyState | undefined));
}

export function spyOnAlerts() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/** Presses a button of the last native alert, as the member would. */
export function pressAlertButton(alert: jest.SpyInstance, label: string): void {
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === label);
  if (!button) throw new Error(`no alert button "${label}"`);
  act(() => button.onPress?.());
}
