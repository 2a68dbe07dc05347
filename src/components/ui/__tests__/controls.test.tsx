/*
 * Checks the small controls one by one: button colours and the sending state, the error border of
 * an input, icon family lookup, what a card shows and hands on, and flashes replacing each other.
 * `buttonBackground` and `iconSetFor` are called directly, while the rest is rendered and read
 * back from the screen.
 */
import AntDesign from '@/components/icons/AntDesign';
import Feather from '@/components/icons/Feather';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import Button, { buttonBackground } from '@/components/ui/Button';
import Card from '@/components/ui/Card';
import { iconSetFor } from '@/components/ui/Icon';
import Input from '@/components/ui/Input';
import { flash, ShowComingSoon } from '@/components/ui/Notice';

const { COLORS } = vexoTheme;

describe('Button', () => {
  it.each([
    ['primary', COLORS.PRIMARY],
    ['error', COLORS.ERROR],
    ['neutral', 'rgba(0,0,0,0)'],
    ['transparent', undefined],
    ['#FFFFFF', undefined],
  ])('colour %p gives background %p', (name, expected) => {
    // Only known names give a colour. 'neutral' gives a fully see-through one, while 'transparent'
    // and a raw hex value give undefined.
    expect(buttonBackground(name)).toBe(expected);
  });

  it('shows a spinner and cannot be pressed again while it sends', () => {
    const onPress = jest.fn();
    render(
      <Button testID="send" loading onPress={onPress}>
        Kirim
      </Button>,
    );
    // The press goes to a button that has a handler, so the silence of `onPress` is down to
    // `loading` alone.
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('send-spinner')).toBeTruthy();
    expect(screen.queryByText('Kirim')).toBeNull();
  });
});

describe('Input', () => {
  // The border sits on a box two levels above the element with the test id, so adding or removing
  // a wrapper inside Input means changing this climb.
  const borderOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).parent?.parent?.props.style).borderColor;

  it('shows the error border only on a field given no style of its own', () => {
    render(
      <>
        <Input testID="plain" error />
        <Input testID="styled" error style={{ borderColor: '#E3E3E3', borderWidth: 1 }} />
      </>,
    );
    expect(borderOf('plain')).toBe(COLORS.INPUT_ERROR);
    expect(borderOf('styled')).toBe('#E3E3E3');
  });
});

describe('Icon', () => {
  it('compares family names with their case', () => {
    expect(iconSetFor('star', 'AntDesign')).toBe(AntDesign);
    // The lower-case spelling finds the same set as 'AntDesign'; a family that is not known gives
    // undefined, not a fallback set.
    expect(iconSetFor('star', 'antdesign')).toBe(AntDesign);
    expect(iconSetFor('share', 'VexoExtra')).toBe(Feather);
    expect(iconSetFor('star', 'NoSuchFamily')).toBeUndefined();
  });
});

describe('Card', () => {
  it('shows the excerpt with "..." and the default picture when only `image` is given', () => {
    const excerpt = 'a'.repeat(40);
    render(
      <NavigationContainer>
        <Card item={{ title: 'Berita', excerpt, image: { uri: 'https://x/y.png' }, cta: 'Baca artikel' }} />
      </NavigationContainer>,
    );
    expect(screen.getByText(`${excerpt}...`)).toBeTruthy();
    // `source` is read from the first child of the element with the test id, and compared by
    // identity with the default picture.
    const picture = screen.getByTestId('card-image').children[0] as unknown as { props: { source: unknown } };
    expect(picture.props.source).toBe(Images.DefaultThumbnail);
  });

  it('passes the navigation to the handler', () => {
    const handler = jest.fn();
    render(
      <NavigationContainer>
        <Card item={{ title: 'Berita', handler }} />
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('Berita'));
    // The handler gets an object with `navigation` inside, not the navigation itself, so it can
    // move to another screen without a hook.
    expect(handler).toHaveBeenCalledWith({ navigation: expect.objectContaining({ navigate: expect.any(Function) }) });
  });
});

describe('flashes', () => {
  it('a new flash replaces the one on screen', () => {
    // With the clock standing still, the 5000 ms of the first flash cannot run out, so only the
    // second flash can have removed it.
    jest.useFakeTimers();
    const host = render(<FlashMessage position="top" />);
    act(() => flash({ message: 'Hi', description: 'Terjadi kesalahan', type: 'danger', icon: 'danger', duration: 5000 }));
    expect(screen.getByText('Terjadi kesalahan')).toBeTruthy();
    act(() => ShowComingSoon());
    expect(screen.getByText('Segera hadir')).toBeTruthy();
    expect(screen.queryByText('Terjadi kesalahan')).toBeNull();
    // Lets the flash's pending timers finish while the host is still mounted and the clock is
    // still fake.
    act(() => jest.runAllTimers());
    host.unmount();
    jest.useRealTimers();
  });
});
