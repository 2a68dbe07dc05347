/*
 * Opens the picker on a real navigation stack over a form route and checks what it shows and what
 * it hands back. The map, the location module and the two forms are replaced by mocks, so a tap is
 * an event fired on a plain view and the device position is whatever the test arranges. The first
 * group covers the wait for the position and the ways it can fail; the second taps, leaves the
 * picker and compares the routes left on the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import Auth from '@/services/Auth';
import { renderScreen, settled } from '@/test/renderScreen';

// The native map has no Jest build: a plain view carrying the map's props (region, onPress) and
// a marker view carrying its coordinate.
jest.mock('react-native-maps', () => {
  // Jest lifts this factory above the imports, so it has to fetch React and View itself instead of
  // using names imported by the file.
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const MapView = (props: object) => React.createElement(View, props);
  const Marker = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker };
});

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// The forms below the picker are other screens; here they only hold their params.
jest.mock('@/screens/EventForm/NewEvent', () => ({ __esModule: true, default: () => null }));
jest.mock('@/screens/EventForm/EditEvent', () => ({ __esModule: true, default: () => null }));

/**
 * These are the jest.fn()s made by the factory above; the cast only gives the tests access to the
 * mock methods.
 */
const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;

const DEVICE = { latitude: -6.9175, longitude: 107.6191 };
/**
 * Repeats the picker's own span, which it does not export. Changing one without the other fails
 * every region check.
 */
const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const FIRST = { latitude: -6.91, longitude: 107.61 };
const SECOND = { latitude: -6.93, longitude: 107.63 };

// mockReset also drops answers and call counts left by the previous test; the check that no
// position was read depends on that. The extra accuracy field must not reach the map: the expected
// region has just the coordinates and the span.
beforeEach(() => {
  permission.mockReset().mockResolvedValue({ granted: true, status: 'granted' });
  position.mockReset().mockResolvedValue({ coords: { ...DEVICE, accuracy: 5 }, timestamp: 0 });
});
afterEach(() => Auth.CLEAR());

/**
 * Imitates the map library's press event, which carries the tapped point under
 * nativeEvent.coordinate.
 */
const tap = (coordinate: typeof FIRST) =>
  fireEvent.press(screen.getByTestId('map-view'), { nativeEvent: { coordinate } });

describe('the device position', () => {
  it('shows a spinner until the position is known, then the map at it with no marker', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Replaces the ready answer from beforeEach with a promise that stays open until the test
    // calls answer, which keeps the picker in its loading state.
    position.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderScreen('MapsEvent', undefined, { below: [{ name: 'NewEvent' }] });
    expect(await screen.findByText('Pilih Lokasi')).toBeTruthy();
    expect(screen.getByTestId('map-loading')).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();

    await act(async () => answer({ coords: DEVICE, timestamp: 0 }));
    expect(screen.getByTestId('map-view').props.region).toEqual({ ...DEVICE, ...SPAN });
    expect(screen.queryByTestId('map-loading')).toBeNull();
    expect(screen.queryByTestId('map-marker')).toBeNull();
    expect(screen.queryByTestId('map-submit')).toBeNull();
  });

  // The second column holds functions because the table is built before beforeEach runs: a mock
  // set up directly in the table would be reset again. The last row shows that a permission
  // request that throws counts as an unreadable position, not as a denial.
  it.each([
    [
      'a denied permission',
      () => permission.mockResolvedValue({ granted: false, status: 'denied' }),
      'Izin lokasi tidak diberikan',
    ],
    [
      'an unreadable position',
      () => position.mockRejectedValue(new Error('Location unavailable')),
      'Lokasi perangkat tidak dapat dibaca',
    ],
    [
      'a failed permission request',
      () => permission.mockRejectedValue(new Error('no services')),
      'Lokasi perangkat tidak dapat dibaca',
    ],
  ])('ends the spinner on %s with its line and no map', async (_case, arrange, line) => {
    arrange();
    await renderScreen('MapsEvent', undefined, { below: [{ name: 'NewEvent' }] });
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.queryByTestId('map-loading')).toBeNull();
    expect(screen.queryByTestId('map-view')).toBeNull();
  });

  it('reads no position when the permission is denied', async () => {
    permission.mockResolvedValue({ granted: false, status: 'denied' });
    await renderScreen('MapsEvent', undefined, { below: [{ name: 'NewEvent' }] });
    // Once the failure line is up, the attempt to locate the device is over, so the call count
    // read next is final.
    await screen.findByTestId('map-failure');
    expect(position).not.toHaveBeenCalled();
  });
});

describe('handing the point back', () => {
  const OLD = { latitude: 1.5, longitude: 2.5 };
  // Each row gives the picker route, the form below it, and the params that form must still have
  // besides the new location.
  const forms = [
    ['MapsEvent', { name: 'NewEvent', params: undefined }, {}],
    [
      'MapsEditEvent',
      { name: 'EditEvent', params: { event_id: 9, location: OLD } },
      { event_id: 9 },
    ],
  ] as const;

  /** Opens the picker over its form; the routes of the stack once the map is shown. */
  async function openOver(picker: (typeof forms)[number][0], form: (typeof forms)[number][1]) {
    const utils = await renderScreen(picker, undefined, { below: [form] });
    await screen.findByTestId('map-view');
    // A function, so that each call reads the stack as it is then. Only name and params are kept,
    // because the navigator adds generated keys that no expectation could predict.
    const stack = () =>
      (utils.nav().getRootState()?.routes ?? []).map((route) => ({
        name: route.name,
        params: route.params,
      }));
    return { ...utils, stack };
  }

  it.each(forms)(
    '%s returns the second of two taps to its form, which keeps its params',
    async (picker, form, kept) => {
      const { stack } = await openOver(picker, form);
      // An edit form's earlier point is not where the map starts.
      expect(screen.getByTestId('map-view').props.region).toEqual({ ...DEVICE, ...SPAN });

      tap(FIRST);
      expect(screen.getByTestId('map-marker').props.coordinate).toEqual(FIRST);
      expect(screen.getByTestId('map-view').props.region).toEqual({ ...FIRST, ...SPAN });
      tap(SECOND);
      expect(screen.getByTestId('map-marker').props.coordinate).toEqual(SECOND);
      expect(screen.getByTestId('map-view').props.region).toEqual({ ...SECOND, ...SPAN });

      fireEvent.press(screen.getByTestId('map-submit'));
      await settled();
      // A single route means the picker was popped back to the existing form rather than a second
      // form being pushed. For the edit row, { event_id: 9, location: OLD } becomes { event_id: 9,
      // location: SECOND }: the id survives the merge and the point is replaced.
      expect(stack()).toEqual([{ name: form.name, params: { ...kept, location: SECOND } }]);
    },
  );

  it.each(forms)('%s hands nothing back when left by the back chevron', async (picker, form) => {
    const { stack } = await openOver(picker, form);
    // The tap gives the picker a point it could hand over; leaving by the chevron must still leave
    // the form's params exactly as they were.
    tap(FIRST);
    fireEvent.press(screen.getByTestId('header-left'));
    await waitFor(() => expect(stack()).toEqual([{ name: form.name, params: form.params }]));
  });
});
