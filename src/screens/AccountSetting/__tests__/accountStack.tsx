import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import { interceptor } from '@/services/interceptor';
import { DEMO } from '@/test/auth';
import { recordRequests, server, type SeenRequest } from '@/test/server';
import AboutYou from '@/screens/AboutYou/AboutYou';
import BasicProfile from '@/screens/BasicProfile/BasicProfile';
import Career from '@/screens/Career/Career';
import EditProfile from '@/screens/EditProfile/EditProfile';
import GenerateKTA from '@/screens/GenerateKTA/GenerateKTA';
import StatusPNS from '@/screens/StatusPNS/StatusPNS';
import AccountSetting from '../AccountSetting';

export { server };

/** Seed members the account tests sign in as (see the dev back end's README). */
export const MEMBERS = {
  demo: DEMO.email,
  // Non-ASN with a salary.
  siti: 'siti.rahmawati@zuveka.test',
  // No member number; province and city recorded, no district.
  desi: 'desi.ratnasari@zuveka.test',
  // No member number; a complete region.
  wahyu: 'wahyu.hidayat@zuveka.test',
  // No profile record.
  rudi: 'rudi.hartono@zuveka.test',
  // Never declared a civil-servant status.
  umi: 'umi.kalsum@zuveka.test',
} as const;

type AccountRoute =
  | 'AccountSetting'
  | 'GenerateKTA'
  | 'AboutYou'
  | 'StatusPNS'
  | 'BasicProfile'
  | 'Career'
  | 'EditProfile';

const Stack = createStackNavigator<MainStackParamList>();
export const navigation = createNavigationContainerRef<MainStackParamList>();

function Start() {
  return <Text testID="start">start</Text>;
}

export async function signInAs(email: string = MEMBERS.demo): Promise<void> {
  await act(async () => {
    await Auth.doLogin({ email, password: DEMO.password });
    await Auth.getUserAccount();
  });
}

/**
 * Signs in and opens an account screen on a stack of its own, above a start page; `prepare`
 * runs once signed in, before the screen opens.
 */
export async function openAccountScreen(
  name: AccountRoute,
  email: string = MEMBERS.demo,
  prepare?: () => void,
) {
  interceptor.init();
  await signInAs(email);
  if (prepare) act(prepare);
  render(
    <GestureHandlerRootView>
      <BottomSheetModalProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="App">
            <Stack.Screen name="App" component={Start} />
            <Stack.Screen name="AccountSetting" component={AccountSetting} />
            <Stack.Screen name="GenerateKTA" component={GenerateKTA} />
            <Stack.Screen name="AboutYou" component={AboutYou} />
            <Stack.Screen name="StatusPNS" component={StatusPNS} />
            <Stack.Screen name="BasicProfile" component={BasicProfile} />
            <Stack.Screen name="Career" component={Career} />
            <Stack.Screen name="EditProfile" component={EditProfile} />
          </Stack.Navigator>
        </NavigationContainer>
        <FlashMessage position="top" animated={false} />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate(name));
}

export const currentRoute = () => navigation.getCurrentRoute()?.name;

/** Every request of a test, with its body read once it has arrived. */
export function requests() {
  const seen = recordRequests();
  const sent = (method: string, path: string | RegExp) =>
    seen.filter(
      (r) =>
        r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
    );
  /** The body of the only request to `path`, once it has been read. */
  async function bodyOf(method: string, path: string | RegExp): Promise<Record<string, unknown>> {
    await waitFor(() => {
      expect(sent(method, path)).toHaveLength(1);
      expect(sent(method, path)[0].body).toBeDefined();
    });
    return sent(method, path)[0].body as Record<string, unknown>;
  }
  return { seen, sent, bodyOf };
}

/** A reply held back until the test lets it go. */
export function heldReply() {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release: () => act(async () => release()) };
}

/** Waits until the screen's reading spinner has gone. */
export const settled = () =>
  waitFor(() => expect(screen.queryByTestId('screen-spinner')).toBeNull());

export type { SeenRequest };

afterEach(async () => {
  jest.restoreAllMocks();
  await Auth.CLEAR();
});
