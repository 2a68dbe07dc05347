import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import type { AppTabParamList, MainStackParamList } from '@/navigation/types';
import { feed } from '@/services/PostService';
import ListPostUserLike from '@/screens/ListPostUserLike/ListPostUserLike';
import PickPostAlbum from '@/screens/PickPostAlbum/PickPostAlbum';
import PostComment from '@/screens/PostComment/PostComment';
import PostLike from '@/screens/PostLike/PostLike';
import NewPost from '../NewPost';

const Stack = createStackNavigator<MainStackParamList>();
const Tabs = createStackNavigator<AppTabParamList>();

// The feed's first post, enough to see where a new post lands.
const FeedTop = observer(function FeedTop() {
  // The observer redraws when the feed's first post or count changes; an empty feed shows an empty
  // text, not an error.
  return (
    <View testID="home">
      <Text testID="feed-top">{feed.data[0]?.body ?? ''}</Text>
      <Text testID="feed-count">{String(feed.count)}</Text>
    </View>
  );
});

/**
 * A nested navigator, because the composer returns to `App` with `screen: 'Home'`, which needs a
 * route of that name inside it.
 */
function App() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={FeedTop} />
    </Tabs.Navigator>
  );
}

/**
 * Shows just the id it was opened with, enough to tell whose profile a tap leads to.
 */
function UserProfile({ route }: { route: { params: MainStackParamList['UserProfile'] } }) {
  return <Text testID="user-profile">{String(route.params.user_id)}</Text>;
}

export const navigation = createNavigationContainerRef<MainStackParamList>();

/** The screens under test in a stack that starts, like the app's, on `App` with its `Home`. */
export async function renderScreens<K extends keyof MainStackParamList>(
  name: K,
  ...params: undefined extends MainStackParamList[K] ? [MainStackParamList[K]?] : [MainStackParamList[K]]
) {
  const utils = render(
    <BottomSheetModalProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="App">
          <Stack.Screen name="App" component={App} options={{ headerShown: false }} />
          <Stack.Screen name="NewPost" component={NewPost} />
          <Stack.Screen name="PickPostAlbum" component={PickPostAlbum} />
          <Stack.Screen name="PostComment" component={PostComment} />
          <Stack.Screen name="PostLike" component={PostLike} />
          <Stack.Screen name="ListPostUserLike" component={ListPostUserLike} />
          <Stack.Screen name="UserProfile" component={UserProfile} />
        </Stack.Navigator>
      </NavigationContainer>
      <FlashMessage position="top" />
    </BottomSheetModalProvider>,
  );
  // Navigating before the container is ready has no effect, so both the ref and the first screen
  // are waited for.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await waitFor(() => screen.getByTestId('home'));
  // The cast gives `navigate` a plain signature for the generic `name`; `params[0]` is undefined
  // for screens opened without parameters.
  act(() => (navigation.navigate as (route: K, routeParams?: MainStackParamList[K]) => void)(name, params[0]));
  return utils;
}

export function currentRoute(): string | undefined {
  // Gives the innermost focused route, so on the feed this is `Home` and not `App`; undefined
  // before the container is ready.
  return navigation.getCurrentRoute()?.name;
}
