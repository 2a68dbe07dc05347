import type { NavigationState, PartialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { MainNavigation } from './renderScreen';

export type AnyState = NavigationState | PartialState<NavigationState>;

function currentTopRoute(nav: MainNavigation) {
  const state = nav.getRootState();
  if (!state) throw new Error('main stack has no state yet');
  return state.routes[state.index];
}

/** The current route of the main stack itself: `App` whenever a tab is shown. */
export function topRoute(nav: MainNavigation): string {
  return currentTopRoute(nav).name;
}

/** The state of the navigator nested in the current top-level route. */
export function nestedState(nav: MainNavigation): AnyState | undefined {
  return currentTopRoute(nav).state as AnyState | undefined;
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

/** Native alerts are recorded instead of shown; press their buttons with `pressAlertButton`. */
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
