import {
  createNavigationContainerRef,
  type InitialState,
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppCache from '@/components/core/AppCache';
import Header from '@/components/ui/Header';
import { SheetLayer } from '@/components/ui/sheets/SheetLayer';
import vexoTheme from '@/constants/theme';
// Dates are written in Indonesian everywhere past the sign-in.
import '@/lib/dates';
import { AlertHost } from '@/platform/alert';
// The app-wide player is made with the signed-in app, and outlives every screen that plays on it.
import '@/services/audio/AudioPlayerStore';
import { useBrowserBack } from '@/platform/backKey';
import { createMembershipPrompts } from './membershipPrompts';
import { ROUTE_NAMES, ROUTES } from './routes';
import type { MainRouteName, MainStackParamList, RouteRecord } from './types';

export type { MainStackParamList } from './types';

const Stack = createStackNavigator<MainStackParamList>();
const CARD = { flex: 1 } as const;

/** The name of the top-level stack route that is current: `App` whenever a tab is shown. */
export function topRouteName(state: NavigationState | undefined): string | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1]?.name;
}

function stackOptions<K extends MainRouteName>(record: RouteRecord<K>): StackNavigationOptions {
  // Every card owns its scroll: on the web build a page would otherwise grow past the window
  // and be clipped, out of reach of the wheel and the finger.
  const options: StackNavigationOptions = { cardStyle: CARD };
  const { header = 'own', presentation = 'card' } = record;
  if (header === 'none') options.headerShown = false;
  else if (header !== 'own') {
    const primary = header.primary ? { bgColor: vexoTheme.COLORS.PRIMARY, white: true } : {};
    options.header = ({ navigation, route }) => {
      const title =
        typeof header.title === 'function'
          ? header.title(route.params as MainStackParamList[K])
          : header.title;
      return <Header title={title} back navigation={navigation} route={route} {...primary} />;
    };
  }
  if (presentation === 'modal') {
    // Full-screen from the bottom on every platform, closed by going back.
    options.presentation = 'modal';
    options.animation = 'slide_from_bottom';
  }
  return options;
}

const SCREEN_OPTIONS = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, stackOptions(ROUTES[name] as RouteRecord<typeof name>)]),
) as Record<MainRouteName, StackNavigationOptions>;

/**
 * The signed-in member's navigator, in a container of its own: its state starts on `App` at
 * sign-in and is dropped at sign-out. Every change of state, nested ones included, runs the
 * membership prompts with the current top-level route.
 */
/** The container's ref and the prompts acting through it; one pair per signed-in session. */
function createSession() {
  const ref = createNavigationContainerRef<MainStackParamList>();
  const prompts = createMembershipPrompts({
    navigation: {
      goBack: () => {
        if (ref.isReady() && ref.canGoBack()) ref.goBack();
      },
      navigate: (name) => {
        if (ref.isReady()) ref.navigate(name);
      },
    },
  });
  return { ref, prompts };
}

export interface MainStackProps {
  /** The stack's navigation container, for callers that follow or drive it from outside. */
  ref?: React.Ref<NavigationContainerRef<MainStackParamList>>;
  /** Where the stack starts instead of `App` (a test opening one screen). */
  initialState?: InitialState;
}

export default function MainStack({ ref: outerRef, initialState }: MainStackProps) {
  const [{ ref, prompts }] = useState(createSession);
  useImperativeHandle(outerRef, () => ref, [ref]);
  useBrowserBack(ref);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const route = topRouteName(state);
      if (!route) return;
      prompts.checkMembershipPaid(route);
      prompts.checkMembershipActive(route);
    },
    [prompts],
  );

  return (
    // The server-data cache and the sheets live with the signed-in app, in its chunk.
    <AppCache>
      <View style={styles.fill}>
        <NavigationContainer ref={ref} initialState={initialState} onStateChange={onStateChange}>
          <Stack.Navigator initialRouteName="App">
            {ROUTE_NAMES.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={ROUTES[name].component}
                options={SCREEN_OPTIONS[name]}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <SheetLayer />
        <AlertHost />
      </View>
    </AppCache>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
