import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import Home from '../Home';

/** The routes a feed opens; each shows its name and params so a test can read where it landed. */
export const OPENED_ROUTES = [
  'UserProfile',
  'PostComment',
  'PostLike',
  'NewPost',
  'Notif',
  'ChatRoom',
] as const;

function RouteProbe({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
  );
}

const Stack = createStackNavigator();

/** Lets replies, list batches and screen transitions finish. */
export const settle = (ms = 60) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The feed as the first page of a small stack of its own. */
export function renderHome() {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        {OPENED_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Ids of the cards drawn, top to bottom. */
export const cardIds = () =>
  screen
    .queryAllByTestId(/^post-card-\d+$/)
    .map((node) => Number(String(node.props.testID).slice('post-card-'.length)));
