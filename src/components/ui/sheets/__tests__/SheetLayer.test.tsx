/*
 * Checks how an action sheet closes, reopens and shares touches and the back key with the screen
 * behind it. Owner opens a sheet through its ref, and SheetLayer, rendered beside it, draws the
 * content. Closing takes CLOSING_MS of fake time, so a test looks at the sheet on its way down by
 * not advancing the clock, and at the closed sheet by advancing it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { BackHandler, DeviceEventEmitter, Pressable, Text, View } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '@/components/ui/ActionSheet';
import { SheetLayer } from '@/components/ui/sheets/SheetLayer';

import { CLOSING_MS } from './bottomSheetStandIn';

// Jest hoists this above the imports, so SheetModals gets the local module when it loads the sheet
// library.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetStandIn'));

/**
 * Reports the pick before closing, so `onPick` counts presses that reached the content, whatever
 * the closing does afterwards.
 */
function Owner({ onPick, onClose }: { onPick: () => void; onClose: () => void }) {
  const sheet = useRef<ActionSheetHandle>(null);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.open()}>
        <Text>Buka</Text>
      </Pressable>
      <ActionSheet ref={sheet} onClose={onClose} testID="owner-sheet">
        <Text
          onPress={() => {
            onPick();
            sheet.current?.close();
          }}
        >
          Jawa Barat
        </Text>
      </ActionSheet>
    </>
  );
}

/**
 * Each row is a name for the test title and an action. The actions are functions because the
 * elements they look up exist only once a sheet is open.
 */
const closings: [string, () => void][] = [
  ['a choice in it that closes it', () => fireEvent.press(screen.getByText('Jawa Barat'))],
  ['a tap outside it', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
  ['a swipe down', () => fireEvent(screen.getByTestId('sheet-handle'), 'swipeDown')],
  ['the back key', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
];

describe('the sheet layer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderOwner = () => {
    const onPick = jest.fn();
    const onClose = jest.fn();
    // A host view at the root: a press that meets no handler climbs up to it.
    render(
      <View>
        <Owner onPick={onPick} onClose={onClose} />
        <SheetLayer />
      </View>,
    );
    return { onPick, onClose };
  };
  // Waits for the sheet because the layer loads its modals lazily, so the first opening isn't
  // drawn at once.
  const open = async () => {
    fireEvent.press(screen.getByText('Buka'));
    expect(await screen.findByTestId('owner-sheet')).toBeTruthy();
  };

  it.each(closings)('closed by %s, the sheet opens again', async (_way, close) => {
    const { onPick, onClose } = renderOwner();
    // Two rounds, because a sheet that closes properly once may still fail to present again;
    // `onClose` must have run exactly once per round.
    for (const round of [1, 2]) {
      await open();
      close();
      act(() => jest.advanceTimersByTime(CLOSING_MS));
      expect(screen.queryByTestId('owner-sheet')).toBeNull();
      expect(onClose).toHaveBeenCalledTimes(round);
    }
    await open();
    // Counted afresh because closing by a choice also calls `onPick`: after two rounds that case
    // stands at 2 and expects 3, while the others go from 0 to 1.
    const picks = onPick.mock.calls.length;
    fireEvent.press(screen.getByText('Jawa Barat'));
    expect(onPick).toHaveBeenCalledTimes(picks + 1);
  });

  it.each(closings)('closed by %s, the sheet takes no touch on its way down', async (_way, close) => {
    const { onPick } = renderOwner();
    await open();
    // Shows the backdrop was there first, so its absence at the end is due to the closing.
    expect(screen.getByTestId('sheet-backdrop')).toBeTruthy();
    close();
    // Still drawn while it moves down, but the screen behind already has the touches.
    const picks = onPick.mock.calls.length;
    fireEvent.press(screen.getByText('Jawa Barat'));
    expect(onPick).toHaveBeenCalledTimes(picks);
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
  });

  it.each(closings)('closed by %s and opened again on its way down, the sheet comes back', async (_way, close) => {
    const { onPick, onClose } = renderOwner();
    await open();
    close();
    // Pressed before any time passes, so the new opening arrives while the first closing is still
    // running.
    fireEvent.press(screen.getByText('Buka'));
    act(() => jest.advanceTimersByTime(CLOSING_MS));
    expect(await screen.findByTestId('owner-sheet')).toBeTruthy();
    const picks = onPick.mock.calls.length;
    fireEvent.press(screen.getByText('Jawa Barat'));
    expect(onPick).toHaveBeenCalledTimes(picks + 1);
    // The closing the member made before opening it again is not reported after the new opening.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('gives the back key to the screen once no sheet is open', async () => {
    const screenBack = jest.fn(() => true);
    // Subscribed before the sheet opens. BackHandler asks the newest subscriber first, so the
    // sheet's handler gets the key ahead of this one.
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    renderOwner();
    await open();
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screenBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(CLOSING_MS));

    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    // One call in total: the first press stopped at the sheet, the second came through.
    expect(screenBack).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});
