/*
 * Runs a real stack navigator against the page's session history and presses the browser's Back on
 * it. Each test mounts App, which hooks the navigation ref up with useBrowserBack, walks to a
 * screen and then compares the current route after each press. What lies over the Third screen
 * decides who gets the press first: a dialog, a sheet listening for the back key, or nothing, in
 * which case the stack goes back.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react';
import React, { useEffect, useState } from 'react';
import { Modal, Text } from 'react-native';

import { onBackKey, useBrowserBack } from '@/platform/backKey.web';

type Routes = { First: undefined; Second: undefined; Third: undefined };
type Navigation = ReturnType<typeof createNavigationContainerRef<Routes>>;

const Stack = createStackNavigator<Routes>();

/** A dialog over the screen: `closable` closes it when asked, as a picker does; a question stays until answered. */
function DialogScreen({ closable }: { closable: boolean }) {
  const [open, setOpen] = useState(true);
  return (
    <Modal visible={open} transparent onRequestClose={() => closable && setOpen(false)}>
      <Text testID="dialog">Pilih</Text>
    </Modal>
  );
}

/** A sheet over the screen: it takes the back key while it is open. */
function SheetScreen() {
  const [open, setOpen] = useState(true);
  useEffect(() => {
    if (!open) return undefined;
    // What onBackKey returns becomes the effect's clean-up, so the sheet stops listening as soon
    // as it closes or unmounts. A listener left behind would take the second press, which has to
    // reach the stack.
    return onBackKey(() => {
      setOpen(false);
      // True marks the press as handled: the sheet closes and the route stays on Third.
      return true;
    });
  }, [open]);
  return open ? <Text testID="dialog">Pilih</Text> : null;
}

type Over = 'closable' | 'stays' | 'sheet';

function OverScreen({ over }: { over: Over }) {
  return over === 'sheet' ? <SheetScreen /> : <DialogScreen closable={over === 'closable'} />;
}

function App({ navigation, over }: { navigation: Navigation; over?: Over }) {
  useBrowserBack(navigation);
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="First">
        <Stack.Screen name="First">{() => <Text>Pertama</Text>}</Stack.Screen>
        <Stack.Screen name="Second">{() => <Text>Kedua</Text>}</Stack.Screen>
        <Stack.Screen name="Third">
          {() => (over ? <OverScreen over={over} /> : <Text>Ketiga</Text>)}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The browser's Back; it resolves once the page stands on the entry before, which is one of the app's. */
async function browserBack(): Promise<void> {
  // The listener is in place before history.back() is called, because the browser reports the move
  // later, through popstate. If no entry of this page lay behind, popstate would not fire and the
  // test would time out, so each awaited press also proves that an entry was there.
  const landed = new Promise<void>((done) =>
    window.addEventListener('popstate', () => done(), { once: true }),
  );
  act(() => window.history.back());
  await act(() => landed);
}

async function open(over?: Over): Promise<Navigation> {
  const navigation = createNavigationContainerRef<Routes>();
  render(<App navigation={navigation} over={over} />);
  // The ref can only navigate once the container is ready.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // Two separate steps build the stack First, Second, Third, so two presses are needed to reach
  // First.
  act(() => navigation.navigate('Second'));
  act(() => navigation.navigate('Third'));
  return navigation;
}

const shown = (navigation: Navigation) => navigation.getCurrentRoute()?.name;

describe("the browser's Back as the phone's back key", () => {
  it('goes back one screen a press, and on the first screen stays in the app', async () => {
    const address = window.location.href;
    const navigation = await open();

    await browserBack();
    expect(shown(navigation)).toBe('Second');
    await browserBack();
    expect(shown(navigation)).toBe('First');
    // Nothing left to go back to: the page still has an entry of the app's behind it, every time.
    for (let press = 0; press < 3; press += 1) {
      await browserBack();
      expect(shown(navigation)).toBe('First');
    }
    expect(screen.getByText('Pertama')).toBeTruthy();
    expect(window.location.href).toBe(address);
  });

  it('goes back one screen after the app went back by itself (its back arrow)', async () => {
    const navigation = await open();
    // Third goes without the browser's Back. The next press must still remove a screen, Second,
    // and not be spent on the one already gone.
    act(() => navigation.goBack());
    expect(shown(navigation)).toBe('Second');

    await browserBack();
    expect(shown(navigation)).toBe('First');
  });

  it.each([
    ['closes a dialog that closes when asked, and then goes back', 'closable' as const, 0],
    ['leaves a dialog that stays open, and the screen under it', 'stays' as const, 1],
    ['closes a sheet that listens to the back key, and then goes back', 'sheet' as const, 0],
  ])('%s', async (_name, over, dialogsLeft) => {
    const navigation = await open(over);
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);

    await browserBack();
    expect(screen.queryAllByTestId('dialog')).toHaveLength(dialogsLeft);
    expect(shown(navigation)).toBe('Third');
    // A question that stays open would hold the next press as well, so only the closing cases go
    // on to Second.
    if (dialogsLeft === 0) {
      await browserBack();
      expect(shown(navigation)).toBe('Second');
    }
  });

  it('follows the container in view when one replaces another, as at sign-in', async () => {
    const signIn = createNavigationContainerRef<Routes>();
    const view = render(<App key="sign-in" navigation={signIn} />);
    await waitFor(() => expect(signIn.isReady()).toBe(true));
    act(() => signIn.navigate('Second'));

    const signedIn = createNavigationContainerRef<Routes>();
    // The new key makes React unmount the first App and mount another, so one container's hook is
    // torn down as the other's starts.
    view.rerender(<App key="signed-in" navigation={signedIn} />);
    await waitFor(() => expect(signedIn.isReady()).toBe(true));
    // Third sits directly on First here, so one press must land on First. Were the press still
    // sent to the old container, signedIn would stay on Third.
    act(() => signedIn.navigate('Third'));

    await browserBack();
    expect(shown(signedIn)).toBe('First');
  });
});
