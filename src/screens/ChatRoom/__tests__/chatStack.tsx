/*
 * Mounts the chat screens in a real stack navigator for tests, with an in-memory database behind
 * the chat services. `withMemoryDatabase` registers hooks, so it is called while a suite is being
 * declared. Inside a test `renderChat` mounts the stack on a plain start screen and navigates from
 * there. It and `currentRoute` share the one module-level `navigation` ref, which follows
 * whichever container is mounted.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import type { MainStackParamList } from '@/navigation/types';
import { MemoryChatDatabase } from '@/services/chat/__tests__/memoryChatDatabase';
import { setChatDatabase } from '@/services/chat/database';
import ChatCampaign from '@/screens/ChatCampaign/ChatCampaign';
import SearchChatRoom from '@/screens/SearchChatRoom/SearchChatRoom';
import ChatRoom from '../ChatRoom';

const Stack = createStackNavigator<MainStackParamList>();

function Start() {
  return <Text testID="start">start</Text>;
}

// Where a screen sends the member elsewhere: the route's name and params, to read.
function RouteProbe({ route }: { route: RouteProp<ParamListBase> }) {
  // Missing params print as null, as in `Story null`, so the text has the same two parts with or
  // without them.
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export const navigation = createNavigationContainerRef<MainStackParamList>();

/** A fresh in-memory chat database in place of the real one, for each test. */
export function withMemoryDatabase(): { current: MemoryChatDatabase } {
  const holder = { current: new MemoryChatDatabase() };
  beforeEach(() => {
    // Each test gets a new database in the same holder. Read `current` inside the test: a value
    // taken out at declaration is the first database, which the chat services are never given.
    holder.current = new MemoryChatDatabase();
    setChatDatabase(holder.current);
  });
  afterEach(() => setChatDatabase(undefined));
  return holder;
}

/** The three chat screens in a stack that starts elsewhere, opened at `name`. */
export async function renderChat<K extends 'ChatRoom' | 'ChatCampaign' | 'SearchChatRoom'>(
  name: K,
  ...params: undefined extends MainStackParamList[K] ? [MainStackParamList[K]?] : [MainStackParamList[K]]
) {
  const utils = render(
    <BottomSheetModalProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="App">
          <Stack.Screen name="App" component={Start} />
          <Stack.Screen name="ChatRoom" component={ChatRoom} />
          <Stack.Screen name="ChatCampaign" component={ChatCampaign} />
          <Stack.Screen name="SearchChatRoom" component={SearchChatRoom} />
          <Stack.Screen name="Story" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
      <FlashMessage position="top" />
    </BottomSheetModalProvider>,
  );
  // The ref can't navigate before the container has a mounted navigator, so its readiness is
  // awaited.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // Going through `navigate` leaves App beneath the chat screen, so there is a screen to go back
  // to.
  act(() => (navigation.navigate as (route: K, routeParams?: MainStackParamList[K]) => void)(name, params[0]));
  return utils;
}

export const currentRoute = () => navigation.getCurrentRoute();

/** The chat list component draws nothing before it has been laid out. */
export function layOutChat(): void {
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
}
