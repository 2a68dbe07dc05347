/*
 * Renders the real LinkifyCaption and checks what a reader sees and can tap. A real FlashMessage
 * is mounted beside it in the first test, so a tapped tag's message can be found as text on the
 * screen, while link opening is replaced by a spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import vexoTheme from '@/constants/theme';
import LinkifyCaption from '@/components/social/LinkifyCaption';

const { COLORS } = vexoTheme;

describe('LinkifyCaption', () => {
  beforeEach(() => jest.useFakeTimers());
  // Timers still pending are run inside act while the clock is fake, so their state updates finish
  // before real timers return for the next test.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws tags and addresses in PRIMARY at the given size; a tag flashes "Segera hadir", an address opens', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <>
        <LinkifyCaption text="Rapat #GuruHebat di https://zuveka.id/rapat oleh @ani" size={13} />
        <FlashMessage position="top" />
      </>,
    );
    // The flattened style must match exactly, so an extra property such as a weight fails too.
    for (const part of ['#GuruHebat', 'https://zuveka.id/rapat', '@ani']) {
      expect(StyleSheet.flatten(screen.getByText(part).props.style)).toEqual({
        color: COLORS.PRIMARY,
        fontSize: 13,
      });
    }

    fireEvent.press(screen.getByText('#GuruHebat'));
    expect(screen.getByText('Segera hadir')).toBeTruthy();
    // Async act also waits out promise work started by the press.
    await act(async () => fireEvent.press(screen.getByText('https://zuveka.id/rapat')));
    expect(open).toHaveBeenCalledWith('https://zuveka.id/rapat');
    open.mockRestore();
  });

  it('shows the text, a blank and then the children', () => {
    render(
      <LinkifyCaption text="Halo semua" testID="caption">
        <Text>Lihat</Text>
      </LinkifyCaption>,
    );
    expect(screen.getByTestId('caption')).toHaveTextContent('Halo semua Lihat');
  });
});
