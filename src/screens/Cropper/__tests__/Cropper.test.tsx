import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import React from 'react';
import { Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { MainStackParamList } from '@/navigation/types';
import Cropper from '../Cropper';

jest.mock('expo-image-manipulator', () => {
  const context: { crop: jest.Mock; renderAsync: jest.Mock } = {
    crop: jest.fn(() => context),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async () => ({ uri: 'file:///cache/ImageManipulator/cut.jpg', width: 1000, height: 500 })),
    })),
  };
  return { __esModule: true, SaveFormat: { JPEG: 'jpeg' }, ImageManipulator: { manipulate: jest.fn(() => context) } };
});

const Stack = createStackNavigator<MainStackParamList>();
const navigation = createNavigationContainerRef<MainStackParamList>();
const manipulate = ImageManipulator.manipulate as jest.Mock;
const PICTURE = 'file:///cache/ImagePicker/banner.jpg';

function Start() {
  return <Text>start</Text>;
}

/** The cropper opened over a first screen, its picture (2000 × 1000) drawn in a 400 × 400 area. */
function openCropper(params: Omit<MainStackParamList['Cropper'], 'uri'>) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="App" component={Start} />
        <Stack.Screen name="Cropper" component={Cropper} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate('Cropper', { uri: PICTURE, ...params }));
  act(() => fireEvent(screen.getByTestId('crop-area'), 'layout', { nativeEvent: { layout: { width: 400, height: 400 } } }));
  act(() => fireEvent(screen.getByTestId('crop-image'), 'load', { nativeEvent: { source: { width: 2000, height: 1000 } } }));
}

const frame = () => {
  const { left, top, width, height } = [screen.getByTestId('crop-frame').props.style].flat(Infinity).reduce((all, s) => ({ ...all, ...s }), {});
  return { left, top, width, height };
};

beforeEach(() => jest.clearAllMocks());

describe('Cropper', () => {
  it('starts from the largest frame of the ratio, square without one', () => {
    openCropper({ handler: jest.fn() });
    expect(frame()).toEqual({ left: 100, top: 100, width: 200, height: 200 });
  });

  it('hands the cut to the handler with the given id and stays open', async () => {
    const handler = jest.fn();
    openCropper({ id: 'banner', handler, aspectRatio: 2 });
    expect(frame()).toEqual({ left: 0, top: 100, width: 400, height: 200 });
    // Pinched to half its size, then dragged as far right and up as it goes.
    act(() => fireGestureHandler(getByGestureTestId('crop-pinch'), [{ scale: 1 }, { scale: 0.5 }]));
    act(() => fireGestureHandler(getByGestureTestId('crop-pan'), [{ translationX: 0, translationY: 0 }, { translationX: 900, translationY: -900 }]));
    expect(frame()).toEqual({ left: 200, top: 100, width: 200, height: 100 });

    await act(async () => fireEvent.press(screen.getByTestId('crop-done')));
    expect(manipulate).toHaveBeenCalledWith(PICTURE);
    expect(manipulate.mock.results[0].value.crop).toHaveBeenCalledWith({ originX: 1000, originY: 0, width: 1000, height: 500 });
    expect(handler).toHaveBeenCalledWith({ id: 'banner', uri: 'file:///cache/ImageManipulator/cut.jpg', width: 1000, height: 500 });
    expect(navigation.getCurrentRoute()?.name).toBe('Cropper');
  });

  it('goes back on "Batal" without a result', () => {
    const handler = jest.fn();
    openCropper({ handler });
    act(() => fireEvent.press(screen.getByText('Batal')));
    expect(navigation.getCurrentRoute()?.name).toBe('App');
    expect(handler).not.toHaveBeenCalled();
  });
});
