import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import Article from '@/screens/Article/Article';
import ListArticle from '@/screens/ListArticle/ListArticle';
import MemberCard from '@/screens/MemberCard/MemberCard';
import MembershipFee from '@/screens/MembershipFee/MembershipFee';
import PaymentHistory from '@/screens/PaymentHistory/PaymentHistory';
import SubscribeFee from '@/screens/SubscribeFee/SubscribeFee';
import Menu from '../Menu';

/** Stands in for any screen these screens open: shows where it landed and with what. */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

// The routes the menu's tiles open, besides the screens of this subsystem.
const PROBED = [
  'ListBook',
  'DailyPrayer',
  'ListInformation',
  'Organization',
  'Compass',
  'PrayerTime',
  'Quotes',
  'TrainingEvent',
  'EvaluationPage',
  'RppDigital',
  'ListModule',
  'Start',
];

// jest-expo's image loader answers through callbacks, where React Native now awaits a promise:
// article pictures get a fixed size instead.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(((
    _uri: string,
    success?: (w: number, h: number) => void,
  ) => {
    success?.(800, 450);
    return Promise.resolve({ width: 800, height: 450 });
  }) as typeof Image.getSize);
});

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function AppTabs() {
  return (
    <Tabs.Navigator initialRouteName="Menu" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Menu" component={Menu} />
      <Tabs.Screen name="Quran" component={Probe} />
      <Tabs.Screen name="Home" component={Probe} />
    </Tabs.Navigator>
  );
}

export const navigation = createNavigationContainerRef<ParamListBase>();

/** The screens of this subsystem in a stack like the app's: `App` (tabs, Menu first) at the bottom. */
export async function renderApp(open?: { name: string; params?: object }) {
  const utils = render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={open ? 'Start' : 'App'}>
          <Stack.Screen name="App" component={AppTabs} options={{ headerShown: false }} />
          <Stack.Screen name="MemberCard" component={MemberCard} />
          <Stack.Screen name="MembershipFee" component={MembershipFee} />
          <Stack.Screen name="SubscribeFee" component={SubscribeFee} />
          <Stack.Screen name="PaymentHistory" component={PaymentHistory} />
          <Stack.Screen name="ListArticle" component={ListArticle} />
          <Stack.Screen name="Article" component={Article as React.ComponentType<object>} />
          {PROBED.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <FlashMessage position="top" />
    </>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  if (open) act(() => navigation.navigate(open.name, open.params));
  return utils;
}

export const currentRoute = () => navigation.getCurrentRoute()?.name;

/** Names of the stack's routes, bottom to top. */
export const stackRoutes = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];

/** Lets replies and transitions finish. */
export const settle = (ms = 50) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

export const flashShown = (text: string) => screen.findByText(text);
