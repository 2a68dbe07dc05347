/*
 * Draws the real `TABS` with their `tabOptions` in a separate navigation container, so the bar
 * renders without the screens behind it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { TABS, tabOptions } from '@/navigation/AppTabs';

const Tab = createBottomTabNavigator();
/**
 * Defined once at module level: a component created during render would remount every page on each
 * render.
 */
const Blank = () => <View />;

/** The app's bottom tab bar as the member gets it, over blank pages. */
export function AppTabBar() {
  // A key that `tabOptions` sets wins over the same key in `screenOptions`.
  return (
    <NavigationContainer>
      <Tab.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, tabBarShowLabel: false }}>
        {TABS.map((tab) => (
          <Tab.Screen key={tab.name} name={tab.name} component={Blank} options={tabOptions(tab)} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}
