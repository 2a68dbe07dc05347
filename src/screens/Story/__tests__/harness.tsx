import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import AppConfig from '@/constants/AppConfig';
import type { MainStackParamList } from '@/navigation/types';
import type { StoryItem } from '@/services/types';
import Story from '../Story';

const Stack = createStackNavigator<MainStackParamList>();
export const navigation = createNavigationContainerRef<MainStackParamList>();

/** Where the viewer leads: each shows its route name and params. */
function Probe({ route }: { route: RouteProp<MainStackParamList> }) {
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export const page = (id: number, type: StoryItem['type'] = 'image', readers = 0): StoryItem => ({
  id,
  type,
  content: `${AppConfig.STORAGE_URL}/stories/story-${id}.${type === 'video' ? 'mp4' : 'jpg'}`,
  finish: 0,
  readers_count: readers,
});

export const SITI = { id: 2, name: 'Siti Rahmawati', avatar: 'avatars/avatar-2.png' };
export const DEMO = { id: 1, name: 'Ahmad Fauzi', avatar: 'avatars/avatar-1.png' };

/** The viewer opened from a first screen, as the bar opens it, inside the real stack navigator. */
export function openViewer(params: MainStackParamList['Story']) {
  const utils = render(
    <BottomSheetModalProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="App">
          <Stack.Screen name="App" component={Probe} />
          <Stack.Screen name="Story" component={Story} options={{ headerShown: false }} />
          <Stack.Screen name="ChatCampaign" component={Probe} />
          <Stack.Screen name="UserProfile" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
      <FlashMessage position="top" />
    </BottomSheetModalProvider>,
  );
  act(() => navigation.navigate('Story', params));
  return utils;
}

export const currentRoute = () => navigation.getCurrentRoute()?.name;

/** Lets the clock run; the page timer is an animation on it. */
export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Lets replies come in while the clock stands. */
export const settle = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

/** The current picture finished loading. */
export const pictureLoaded = () => act(() => fireEvent(screen.getByTestId('story-image'), 'loadEnd'));

/** The address of the picture shown. */
export const shownPicture = (): string | undefined => [screen.getByTestId('story-image').props.source].flat()[0]?.uri;

/** How full a page's segment is drawn, 0 to 100. */
export function segmentFill(i: number): number {
  const style = [screen.getByTestId(`story-segment-fill-${i}`).props.style].flat(Infinity) as { width?: unknown }[];
  const width = style.map((s) => s?.width).filter((w) => w !== undefined).at(-1);
  return Math.round(parseFloat(String(width)));
}

export const tap = (side: 'left' | 'right') => act(() => fireEvent.press(screen.getByTestId(`story-${side}`)));

export function swipe(translationY: number, velocityY: number, translationX = 0) {
  act(() => fireGestureHandler(getByGestureTestId('story-swipe'), [{ translationX, translationY, velocityX: 0, velocityY }]));
}
