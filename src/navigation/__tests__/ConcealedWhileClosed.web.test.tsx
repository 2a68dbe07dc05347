/*
 * Mounts a real drawer navigator in the browser renderer and checks that its panel content can be
 * reached only while the drawer is open. The screen's button opens the drawer and a button inside
 * the panel closes it, so one test walks through closed, open and closed again, reading `inert`
 * and `aria-hidden` from the DOM around the panel's button.
 */
import '@/test/matchMedia';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Pressable, Text } from 'react-native';

import ConcealedWhileClosed from '@/navigation/ConcealedWhileClosed';

const Drawer = createDrawerNavigator();

function Screen({ navigation }: { navigation: NavigationProp<ParamListBase> & { openDrawer(): void } }) {
  return (
    <Pressable role="button" onPress={() => navigation.openDrawer()} testID="open">
      <Text>Buka menu</Text>
    </Pressable>
  );
}

/** Whether the browser's Tab can land on the element: nothing around it is inert. */
const reachable = (element: HTMLElement) => element.closest('[inert]') === null;

it('keeps a closed panel out of the focus order, and lets it in while open', async () => {
  render(
    <NavigationContainer>
      <Drawer.Navigator
        screenOptions={{ drawerPosition: 'right', headerShown: false }}
        drawerContent={({ navigation }) => (
          <ConcealedWhileClosed>
            <Pressable role="button" onPress={() => navigation.closeDrawer()} testID="panel-close">
              <Text>Tutup Panel</Text>
            </Pressable>
          </ConcealedWhileClosed>
        )}
      >
        <Drawer.Screen name="Profil" component={Screen} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  // Looked up afresh for every check. `getByTestId` throws when nothing matches, so the panel must
  // stay mounted while closed, hidden rather than removed.
  const row = () => screen.getByTestId('panel-close');
  expect(reachable(row())).toBe(false);
  expect(row().closest('[aria-hidden="true"]')).not.toBeNull();

  await act(async () => fireEvent.click(screen.getByTestId('open')));
  expect(reachable(row())).toBe(true);
  expect(row().closest('[aria-hidden="true"]')).toBeNull();

  // Closing from inside the panel must conceal it again, including the button just clicked.
  await act(async () => fireEvent.click(row()));
  expect(reachable(row())).toBe(false);
});
