import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { Dimensions } from 'react-native';

import DrawerMenuButton from '@/components/ui/DrawerMenuButton';
import Header from '@/components/ui/Header';
import vexoTheme from '@/constants/theme';
import Profil from '@/screens/Profil/Profil';
import { lazyComponent } from '@/components/core/lazyComponent';
import ConcealedWhileClosed from './ConcealedWhileClosed';
import { EvaluationPanel, ModulePanel, ProfilePanel, RppPanel, type PanelProps } from './panels';

// The top-tab rows come in their own chunk, with the first of them opened.
const TopTabsEvaluation = lazyComponent(() =>
  import('./topTabs').then((module) => module.TopTabsEvaluation as React.ComponentType<object>),
);

// The lesson-plan list comes with the teaching-material screens.
const RppDigital = lazyComponent(() =>
  import('./chunks/materials').then((module) => module.RppDigital as React.ComponentType<object>),
);

const ModuleHome = lazyComponent(() =>
  import('./chunks/materials').then((module) => module.Module as React.ComponentType<object>),
);

const { COLORS } = vexoTheme;
const hidden = { display: 'none' } as const;

interface DrawerSetup {
  /** The drawer's only route and its screen. */
  inner: string;
  component: React.ComponentType;
  panel: React.ComponentType<PanelProps>;
  /** Without it the inner screen installs its own header. */
  header?: DrawerNavigationOptions['header'];
}

/** A right-hand drawer holding one screen, whose side panel is all the drawer draws. */
function createPanelDrawer(
  displayName: string,
  { inner, component, panel: Panel, header }: DrawerSetup,
): React.ComponentType {
  const Drawer = createDrawerNavigator<ParamListBase>();

  function PanelDrawer() {
    // Measured once, when the navigator is created.
    const [width] = useState(() => Dimensions.get('window').width * 0.8);
    // The browser draws an open panel over whatever covers its screen (another tab, a page
    // opened over it): it is drawn only while its screen is in view, and stays open for the return.
    const inView = useIsFocused();
    return (
      <Drawer.Navigator
        initialRouteName={inner}
        drawerContent={({ navigation }) => (
          <ConcealedWhileClosed>
            <Panel navigation={navigation} />
          </ConcealedWhileClosed>
        )}
        screenOptions={{
          drawerPosition: 'right',
          drawerStyle: { width, backgroundColor: COLORS.WHITE, ...(inView ? null : hidden) },
          headerShown: header !== undefined,
          header,
        }}
      >
        <Drawer.Screen name={inner} component={component} />
      </Drawer.Navigator>
    );
  }
  PanelDrawer.displayName = displayName;
  return PanelDrawer;
}

export const ProfileDrawer = createPanelDrawer('ProfileDrawer', {
  inner: 'Profil',
  component: Profil,
  panel: ProfilePanel,
});

export const RppDrawer = createPanelDrawer('RppDrawer', {
  inner: 'RppDigital',
  component: RppDigital,
  panel: RppPanel,
});

export const ModuleDrawer = createPanelDrawer('ModuleDrawer', {
  inner: 'Module',
  component: ModuleHome,
  panel: ModulePanel,
});

export const EvaluationDrawer = createPanelDrawer('EvaluationDrawer', {
  inner: 'TopTabsEvaluation',
  component: TopTabsEvaluation,
  panel: EvaluationPanel,
  // The question bank's pages draw no header: the drawer draws "Penilaian" with the panel's menu icon.
  header: ({ navigation }) => (
    <Header
      title="Penilaian"
      back
      navigation={navigation}
      rightMenuComponent={() => <DrawerMenuButton onPress={() => navigation.openDrawer()} />}
    />
  ),
});
