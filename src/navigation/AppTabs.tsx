import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { DrawerActions, type EventArg, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';

import Icon from '@/components/ui/Icon';
import { lazyComponent, lazyDefault } from '@/components/core/lazyComponent';
import vexoTheme from '@/constants/theme';
import { loadEvents, loadFeed, loadIslamic } from './chunks/loaders';
import { hideBlurred } from './hideBlurred';
import type { AppTabParamList } from './types';

// Every tab arrives when first opened; Home's chunk (the feed) is fetched with the stack's.
const Home = lazyDefault(loadFeed);
const Events = lazyComponent(() => loadEvents().then((module) => module.Event));
const Quran = lazyComponent(() => loadIslamic().then((module) => module.Quran));
const Menu = lazyDefault(() => import('@/screens/Menu/Menu'));
const ProfileDrawer = lazyComponent(() => import('./drawers').then((module) => module.ProfileDrawer));

const Tab = createBottomTabNavigator<AppTabParamList>();

export interface TabRecord {
  name: keyof AppTabParamList;
  component: React.ComponentType;
  /** Not drawn (the bar shows icons only); read out by screen readers. */
  label: string;
  icon: { name: string; family: string };
}

/** The five top-level places, left to right. Each screen installs its own header. */
export const TABS: readonly TabRecord[] = [
  {
    name: 'Menu',
    component: Menu,
    label: 'Menu',
    icon: { name: 'list', family: 'Entypo' },
  },
  {
    name: 'Quran',
    component: Quran,
    label: 'Al Quran',
    icon: { name: 'mosque', family: 'MaterialCommunityIcons' },
  },
  {
    name: 'Home',
    component: Home,
    label: 'Beranda',
    icon: { name: 'home', family: 'AntDesign' },
  },
  {
    name: 'Event',
    component: Events,
    label: 'Acara',
    icon: { name: 'event', family: 'SimpleLineIcons' },
  },
  {
    name: 'Profile',
    component: ProfileDrawer,
    label: 'Profil',
    icon: { name: 'person-circle-outline', family: 'Ionicons' },
  },
];

/** A tab's button: an icon, named for screen readers by the tab's label. */
export function tabOptions({ name, label, icon }: TabRecord): BottomTabNavigationOptions {
  return {
    title: label,
    tabBarLabel: label,
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: `tab-${name}`,
    tabBarIcon: ({ color, size }) => <Icon name={icon.name} family={icon.family} color={color} size={size} />,
  };
}

/**
 * A tab left while its side panel is open closes the panel: the browser would keep drawing it over
 * the next tab. A page opened over the tabs leaves it open, to come back to.
 */
function closePanelOnTabSwitch({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return {
    blur: (_event: EventArg<'blur'>) => {
      const state = navigation.getState();
      const shown = state.routes[state.index];
      const left = state.routes.find((route) => route.name === 'Profile');
      if (shown?.name === 'Profile' || !left?.state?.key) return;
      navigation.dispatch({ ...DrawerActions.closeDrawer(), target: left.state.key });
    },
  };
}

export default function AppTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      // Back from another tab returns Home before it leaves the app.
      backBehavior="initialRoute"
      screenLayout={hideBlurred}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: vexoTheme.COLORS.PRIMARY,
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          listeners={tab.name === 'Profile' ? closePanelOnTabSwitch : undefined}
          options={tabOptions(tab)}
        />
      ))}
    </Tab.Navigator>
  );
}
