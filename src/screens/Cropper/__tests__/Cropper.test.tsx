/*
 * Tests the Cropper screen from opening to result, with the real editor on screen and the image
 * library replaced by a fake. openCropper feeds the editor the two sizes it would get from a
 * device, frame reads back where the crop frame stands, and the tests then pinch, drag, confirm or
 * cancel. Results are checked at the fake library, at the handler and on the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import { topRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderScreen';

jest.mock('expo-image-manipulator', () => {
  // One shared context: crop returns it again, so the chained calls work and a test can look up
  // the crop call on what manipulate returned.
  const context: { crop: jest.Mock; renderAsync: jest.Mock } = {
    crop: jest.fn(() => context),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async () => ({
        uri: 'file:///cache/ImageManipulator/cut.jpg',
        width: 1000,
        height: 500,
      })),
    })),
  };
  return {
    __esModule: true,
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: { manipulate: jest.fn(() => context) },
  };
});

const manipulate = ImageManipulator.manipulate as jest.Mock;
const PICTURE = 'file:///cache/ImagePicker/banner.jpg';

/** The cropper opened over the tabs, its picture (2000 × 1000) drawn in a 400 × 400 area. */
async function openCropper(params: Omit<MainStackParamList['Cropper'], 'uri'>) {
  const app = await renderScreen(
    'Cropper',
    { uri: PICTURE, ...params },
    { below: [{ name: 'App' }] },
  );
  // Nothing is laid out or loaded in a test, so both events are fired by hand. They fix the scale
  // at 400 / 2000 = 0.2: the picture is drawn 400 × 200, with 100 free above and below.
  act(() =>
    fireEvent(screen.getByTestId('crop-area'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 400 } },
    }),
  );
  act(() =>
    fireEvent(screen.getByTestId('crop-image'), 'load', {
      nativeEvent: { source: { width: 2000, height: 1000 } },
    }),
  );
  return app;
}

const frame = () => {
  // Styles may be nested arrays; flattened and merged in order, a later entry wins as it does on
  // screen.
  const { left, top, width, height } = [screen.getByTestId('crop-frame').props.style]
    .flat(Infinity)
    .reduce((all, s) => ({ ...all, ...s }), {});
  return { left, top, width, height };
};

// Clears the recorded calls but keeps the fakes' implementations; results[0] below relies on it.
beforeEach(() => jest.clearAllMocks());
afterEach(async () => {
  await Auth.CLEAR();
});

describe('Cropper', () => {
  it('starts from the largest frame of the ratio, square without one', async () => {
    await openCropper({ handler: jest.fn() });
    expect(frame()).toEqual({ left: 100, top: 100, width: 200, height: 200 });
  });

  it('hands the cut to the handler with the given id and stays open', async () => {
    const handler = jest.fn();
    const { nav } = await openCropper({ id: 'banner', handler, aspectRatio: 2 });
    expect(frame()).toEqual({ left: 0, top: 100, width: 400, height: 200 });
    // Pinched to half its size, then dragged as far right and up as it goes.
    act(() => fireGestureHandler(getByGestureTestId('crop-pinch'), [{ scale: 1 }, { scale: 0.5 }]));
    // Halved about its centre the frame is 200 × 100 at left 100, top 150. The drag of 900 is held
    // at the picture's edges: left 400 - 200 = 200, top 100.
    act(() =>
      fireGestureHandler(getByGestureTestId('crop-pan'), [
        { translationX: 0, translationY: 0 },
        { translationX: 900, translationY: -900 },
      ]),
    );
    expect(frame()).toEqual({ left: 200, top: 100, width: 200, height: 100 });

    await act(async () => fireEvent.press(screen.getByTestId('crop-done')));
    expect(manipulate).toHaveBeenCalledWith(PICTURE);
    // Back in picture pixels, divided by 0.2: left 200 gives 1000, top 100 less the free 100 gives
    // 0, and 200 × 100 gives 1000 × 500.
    expect(manipulate.mock.results[0].value.crop).toHaveBeenCalledWith({
      originX: 1000,
      originY: 0,
      width: 1000,
      height: 500,
    });
    expect(handler).toHaveBeenCalledWith({
      id: 'banner',
      uri: 'file:///cache/ImageManipulator/cut.jpg',
      width: 1000,
      height: 500,
    });
    expect(topRoute(nav())).toBe('Cropper');
  });

  it('goes back on "Batal" without a result', async () => {
    const handler = jest.fn();
    const { nav } = await openCropper({ handler });
    act(() => fireEvent.press(screen.getByText('Batal')));
    expect(topRoute(nav())).toBe('App');
    expect(handler).not.toHaveBeenCalled();
  });
});
