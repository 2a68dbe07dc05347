/*
 * Checks the header's title colour, left button and child block, and the status bar it sets. The
 * status bar calls are replaced by mocks, and `lastStatusBar` reads the latest style and
 * background from them. Some tests render the header alone with a fake navigation object; others
 * go through a real stack or the app's own screens, where focus and the navigation state decide
 * the outcome.
 */
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import React from 'react';
import { Dimensions, StatusBar, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import vexoTheme from '@/constants/theme';
import Header, { type HeaderProps } from '@/components/ui/Header';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import { renderScreen, settled } from '@/test/renderScreen';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn(), StatusBar: () => null }));

const { COLORS } = vexoTheme;
/**
 * Replaced by a no-op that still records its calls, so the background can be read back without a
 * device.
 */
const setBackground = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
/**
 * The latest call stands for what is on the screen; both values are undefined while nothing has
 * been set.
 */
const lastStatusBar = () => ({
  style: (setStatusBarStyle as jest.Mock).mock.calls.at(-1)?.[0],
  background: setBackground.mock.calls.at(-1)?.[0],
});

// Clears the recorded calls but keeps the no-op implementations, so one test's status bar cannot
// pass for the next one's.
afterEach(() => jest.clearAllMocks());

function renderAlone(props: HeaderProps) {
  // `addListener` returns a function because React Navigation listeners hand back their
  // unsubscribe.
  const navigation = { goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
  render(
    <NavigationContainer>
      <Header {...props} navigation={navigation as unknown as NavigationProp<ParamListBase>} />
    </NavigationContainer>,
  );
  return navigation;
}

describe('Header variants', () => {
  // The columns after the props are title colour, bar style and bar background. `white` turns the
  // bar content light, and in the last row `titleColor` wins over the white title that `white`
  // alone would give.
  it.each([
    ['plain back', { back: true }, COLORS.HEADER, 'dark', COLORS.WHITE],
    ['primary back', { back: true, white: true, bgColor: COLORS.PRIMARY }, COLORS.WHITE, 'light', COLORS.PRIMARY],
    ['title colour over white', { white: true, titleColor: COLORS.ACTIVE, bgColor: COLORS.ACTIVE }, COLORS.ACTIVE, 'light', COLORS.ACTIVE],
  ])('%s', (_name, props, titleColor, style, background) => {
    renderAlone({ title: 'Judul', ...props });
    expect(StyleSheet.flatten(screen.getByText('Judul').props.style).color).toBe(titleColor);
    expect(lastStatusBar()).toEqual({ style, background });
  });

  // A tab's root has nowhere to go back to: a button there would be a control that does nothing.
  it.each([
    ['a tab root', { white: true }, []],
    ['a page with back', { back: true }, ['Kembali']],
  ])('%s draws a left button only to go back', (_case, props, names) => {
    const navigation = renderAlone({ title: 'Judul', ...props });
    const buttons = screen.queryAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toStrictEqual(names);
    // With no names expected there is nothing to press, and `goBack` must then have been called
    // zero times.
    buttons.forEach((button) => fireEvent.press(button));
    expect(navigation.goBack).toHaveBeenCalledTimes(names.length);
  });

  it('keeps the child block a tenth of the window high even when it draws nothing', () => {
    renderAlone({ title: 'Hasil', child: true, childComponent: () => null, children: <Text>isi</Text> });
    // Climbs from the text to the element holding both blocks. The child block must be its first
    // child although `childComponent` draws nothing.
    const block = screen.getByText('isi').parent?.parent;
    const childBlock = block?.children[0] as unknown as { props: { style: StyleProp<ViewStyle> } };
    expect(StyleSheet.flatten(childBlock.props.style).height).toBe(Dimensions.get('window').height / 10);
  });
});

describe('Header status bar on focus', () => {
  const Stack = createStackNavigator();
  function White({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    useScreenHeader({ title: 'Putih', back: true });
    return <Text onPress={() => navigation.navigate('Teal')}>buka</Text>;
  }
  function Teal() {
    useScreenHeader({ title: 'Hijau', back: true, white: true, bgColor: COLORS.PRIMARY });
    return <Text>hijau</Text>;
  }

  it('restores the white bar with dark content when its screen comes back', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="White" component={White} />
          <Stack.Screen name="Teal" component={Teal} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('buka'));
    await screen.findByText('hijau');
    expect(lastStatusBar()).toEqual({ style: 'light', background: COLORS.PRIMARY });
    await act(async () => {
      // The stack keeps the first screen mounted under the second, so more than one left button
      // may be found; the last belongs to the screen on top.
      fireEvent.press(screen.getAllByTestId('header-left').at(-1)!);
    });
    // `White` was mounted all along, so the dark style has to be set again on focus, not just on
    // mounting.
    await waitFor(() => expect(lastStatusBar()).toEqual({ style: 'dark', background: COLORS.WHITE }));
  });
});

describe('Header where there is nowhere to go back to', () => {
  afterEach(() => cleanup());

  it('draws no left button on any tab root', async () => {
    await renderScreen('App', undefined, { expiredAt: '2099-12-31' });
    await screen.findByTestId('account-name');
    for (const tab of ['Menu', 'Quran', 'Home', 'Event', 'Profile']) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await settled();
      // The tab's name is compared along with the buttons so that a failure tells which tab drew
      // one.
      expect([tab, screen.queryAllByTestId('header-left')]).toEqual([tab, []]);
    }
  });

  it("draws none on the member's files either", async () => {
    await renderScreen('MyFolder', undefined, { expiredAt: '2099-12-31' });
    // Waits for the page itself, since an absent button proves nothing before the header's screen
    // is there.
    expect(await screen.findByText('Berkas')).toBeTruthy();
    expect(screen.queryAllByTestId('header-left')).toEqual([]);
  });
});
