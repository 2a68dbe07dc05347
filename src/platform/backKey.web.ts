import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect } from 'react';

import type * as Native from './backKey';

// The page keeps one address, so a reload starts the app afresh on its first screen. Each screen
// opened adds a history entry on that address; the browser's Back lands on the entry before, and
// is taken as one press of the phone's back key. One entry of the app's always stays behind the
// current one: Back never leaves the app for the page before it (a blank one in a new tab).

const LEVEL = 'appBackLevel';

type AnyState = NavigationState | PartialState<NavigationState>;
type Navigation = Parameters<typeof Native.useBrowserBack>[0];

let installed = false;
/** The current entry's place; the entry at 0 is the spare one behind the app's first screen. */
let level = 0;
/** The container in view; the sign-in and the signed-in app each mount their own. */
let current: Navigation | null = null;
/** What takes the back key before the navigation (an open sheet), in the order added. */
const listeners: (() => boolean)[] = [];

const levelOf = (state: unknown): number | undefined => {
  const value = (state as Record<string, unknown> | null)?.[LEVEL];
  return typeof value === 'number' ? value : undefined;
};

function push(to: number): void {
  level = to;
  window.history.pushState({ [LEVEL]: to }, '');
}

/** The presses of the back key the state takes until there is nothing left to go back to. */
function backSteps(state: AnyState | undefined): number {
  if (!state || state.routes.length === 0) return 0;
  const index = state.index ?? state.routes.length - 1;
  // Tabs and drawers (an open panel) keep their way back in a history; a stack's is its routes.
  const own = state.history ? state.history.length - 1 : index;
  return Math.max(own, 0) + backSteps(state.routes[index]?.state);
}

/** An entry for every step back the app can take, and the spare one behind them. */
function follow(navigation: Navigation): void {
  if (!navigation.isReady()) return;
  const wanted = backSteps(navigation.getRootState()) + 1;
  while (level < wanted) push(level + 1);
}

/**
 * React Native's dialogs take the browser's Escape as the phone's back key: the one on top gets the
 * request to close, and stops the key there. Whether it reached the window tells if one took it.
 */
function dialogTookBack(): boolean {
  let reached = false;
  const reach = () => {
    reached = true;
  };
  window.addEventListener('keyup', reach);
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  window.removeEventListener('keyup', reach);
  return !reached;
}

/** The phone's back key: an open dialog, else a listener (the last added first), else the navigation. */
function pressBack(): void {
  if (dialogTookBack()) return;
  for (const listener of [...listeners].reverse()) if (listener()) return;
  if (current?.isReady() && current.canGoBack()) current.goBack();
}

function onPopState(event: PopStateEvent): void {
  const to = levelOf(event.state);
  // An entry that is not the app's counts as the one just behind; forward moves no screen.
  const presses = to === undefined ? 1 : level - to;
  level = to ?? 0;
  for (let n = 0; n < presses; n += 1) pressBack();
  // Back on the spare entry: another one is kept in hand.
  if (level === 0) push(1);
}

function install(): void {
  if (installed) return;
  installed = true;
  // The entry the page opened on (or was reloaded on) becomes the spare one.
  level = 0;
  window.history.replaceState({ [LEVEL]: 0 }, '');
  push(1);
  window.addEventListener('popstate', onPopState);
}

export const onBackKey: typeof Native.onBackKey = (handler) => {
  listeners.push(handler);
  return () => {
    const at = listeners.lastIndexOf(handler);
    if (at >= 0) listeners.splice(at, 1);
  };
};

export const useBrowserBack: typeof Native.useBrowserBack = (navigation) => {
  useEffect(() => {
    install();
    const own = navigation as unknown as Navigation;
    current = own;
    follow(own);
    const stop = navigation.addListener('state', () => follow(own));
    return () => {
      stop();
      if (current === own) current = null;
    };
  }, [navigation]);
};
