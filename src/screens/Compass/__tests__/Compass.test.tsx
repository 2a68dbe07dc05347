/*
 * Tests the compass screen with `expo-location` and `expo-sensors` replaced by mocks, so positions
 * and magnetic readings come from the test. The usual run is `open`, a wait for the marker or a
 * message, then `facing` to send a reading, and `turnOf` to read how far a view is rotated. The
 * mocks are shared module state; `beforeEach` puts them back to a granted permission, no cached
 * position, a fix in Jakarta and a working sensor, and single tests override that before they open
 * the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Magnetometer } from 'expo-sensors';
import { StyleSheet } from 'react-native';

import { readingFacing, type MagneticReading } from '@/lib/qibla';
import Auth from '@/services/Auth';
import { renderScreen, settled } from '@/test/renderScreen';

// Jest hoists this call above the imports, so the screen and this file get the same mock
// functions. `Accuracy` has to be present because an expectation below reads
// `Location.Accuracy.High`.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// A magnetometer that holds its listeners, so a test can send readings and count who listens.
jest.mock('expo-sensors', () => {
  // Created inside the factory because a hoisted factory may not reach ordinary variables of the
  // module. It is exposed as `listeners` for the tests.
  const listeners = new Set<unknown>();
  return {
    Magnetometer: {
      listeners,
      isAvailableAsync: jest.fn(),
      setUpdateInterval: jest.fn(),
      addListener: jest.fn((listener: unknown) => {
        listeners.add(listener);
        // Removes exactly the listener that was added, so the size of the set equals the number of
        // live subscriptions.
        return { remove: () => listeners.delete(listener) };
      }),
    },
  };
});

/**
 * The real type knows nothing of `listeners`, hence the cast through `unknown`.
 */
const sensor = Magnetometer as unknown as typeof Magnetometer & {
  listeners: Set<(reading: MagneticReading & { timestamp: number }) => void>;
};
const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const cached = Location.getLastKnownPositionAsync as jest.Mock;
const fresh = Location.getCurrentPositionAsync as jest.Mock;
const available = Magnetometer.isAvailableAsync as jest.Mock;

const JAKARTA = { latitude: -6.2, longitude: 106.8 };
const KAABA = { latitude: 21.42261894625909, longitude: 39.826164382408436 };
const fixAt = (coords: typeof JAKARTA) => ({ coords: { ...coords, accuracy: 5 }, timestamp: 0 });

/** One sample from a flat phone whose top points this many degrees clockwise from north. */
const facing = (degrees: number) =>
  act(() =>
    sensor.listeners.forEach((listener) => listener({ ...readingFacing(degrees), timestamp: 0 })),
  );

/** The turn of a view in degrees, as its style gives it. */
const turnOf = (testId: string) => {
  // The style may be an array, as on the qibla layer, so it is flattened before the transform is
  // read.
  const style = StyleSheet.flatten(screen.getByTestId(testId).props.style) as {
    transform?: { rotate: string }[];
  };
  const rotate = style.transform?.[0]?.rotate ?? '';
  // A view without a rotation yields an empty string and fails here, instead of passing `NaN` on
  // to the caller. "-90deg" goes through and becomes -90.
  expect(rotate).toMatch(/deg$/);
  return Number.parseFloat(rotate);
};

/**
 * Puts the App route beneath the compass, so that the header's back button has somewhere to go.
 */
const open = () => renderScreen('Compass', undefined, { below: [{ name: 'App' }] });

beforeEach(() => {
  // `mockReset` drops the implementation along with the calls, so each mock must be given its
  // default again.
  permission.mockReset().mockResolvedValue({ granted: true, status: 'granted' });
  cached.mockReset().mockResolvedValue(null);
  fresh.mockReset().mockResolvedValue(fixAt(JAKARTA));
  available.mockReset().mockResolvedValue(true);
  // Only cleared, not reset: `addListener` has to keep the implementation that fills the set.
  (Magnetometer.setUpdateInterval as jest.Mock).mockClear();
  (Magnetometer.addListener as jest.Mock).mockClear();
  sensor.listeners.clear();
});
afterEach(() => {
  // Undoes the fake timers of the 15 s test even when that test fails halfway.
  jest.useRealTimers();
  Auth.CLEAR();
});

describe('heading and qibla', () => {
  it('shows the measured heading and the Kaaba marker along the qibla from Jakarta', async () => {
    await open();
    expect(await screen.findByText('Arah Kiblat')).toBeTruthy();
    // The marker appears once the position has been found, so from here on only the heading is
    // still open.
    await screen.findByTestId('qibla-marker');
    // Nothing measured yet: no heading, least of all a made-up "270° W".
    expect(screen.getByTestId('compass-sector')).toHaveTextContent('');
    expect(screen.getByTestId('compass-degrees')).toHaveTextContent('');

    facing(0);
    expect(screen.getByTestId('compass-sector')).toHaveTextContent('N');
    expect(screen.getByTestId('compass-degrees')).toHaveTextContent('0°');
    // The layer sits inside the dial, so the two turns add up on the screen. At heading 90 the
    // dial stands at -90 and the marker shows at 295.2 - 90 = 205.2 degrees from the top.
    expect(turnOf('qibla-layer')).toBeCloseTo(295.2, 1);

    // The dial turns back by the heading; the marker keeps its place on the dial.
    facing(90);
    expect(screen.getByTestId('compass-sector')).toHaveTextContent('E');
    expect(screen.getByTestId('compass-degrees')).toHaveTextContent('90°');
    expect(turnOf('compass-dial')).toBe(-90);
    // Half a degree short of 337.5, the midpoint between NW at 315 and N at 360, so the reading
    // still counts as NW.
    facing(337);
    expect(screen.getByTestId('compass-sector')).toHaveTextContent('NW');

    // Three readings have arrived by now, yet the position was requested once: readings do not
    // start a new search.
    expect(fresh).toHaveBeenCalledTimes(1);
    expect(fresh).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
    // The interval is set once, not again with every reading.
    expect(Magnetometer.setUpdateInterval).toHaveBeenCalledTimes(1);
    expect(Magnetometer.setUpdateInterval).toHaveBeenCalledWith(200);
  });

  it('takes a position the device fixed in the last 10 s without asking for a new one', async () => {
    cached.mockResolvedValue(fixAt(KAABA));
    await open();
    await screen.findByTestId('qibla-marker');
    expect(cached).toHaveBeenCalledWith({ maxAge: 10_000 });
    expect(fresh).not.toHaveBeenCalled();
    // The device stands at the target itself, where the expected turn is 0.
    expect(turnOf('qibla-layer')).toBeCloseTo(0, 6);
  });
});

describe('no made-up qibla or heading', () => {
  it.each([
    [
      'the permission is refused',
      () => permission.mockResolvedValue({ granted: false, status: 'denied' }),
      'Izin lokasi diperlukan untuk arah kiblat',
    ],
    [
      'the position cannot be read',
      () => fresh.mockRejectedValue(new Error('Location unavailable')),
      'Lokasi tidak dapat ditentukan',
    ],
    [
      'the fix comes without coordinates',
      () => fresh.mockResolvedValue({ coords: { latitude: null, longitude: null }, timestamp: 0 }),
      'Lokasi tidak dapat ditentukan',
    ],
  ])('hides the marker when %s, with its line', async (_case, arrange, line) => {
    // Must come before `open`, because the screen asks for the position as soon as it mounts. It
    // runs after `beforeEach` and so overrides the defaults.
    arrange();
    await open();
    expect(await screen.findByText(line)).toBeTruthy();
    // The heading does not depend on the position, so it must go on working without a qibla.
    facing(0);
    expect(screen.getByTestId('compass-degrees')).toHaveTextContent('0°');
    expect(screen.queryByTestId('qibla-marker')).toBeNull();
  });

  it('asks for no position once the permission is refused, and logs why', async () => {
    const log = jest.spyOn(console, 'log');
    permission.mockResolvedValue({ granted: false, status: 'denied' });
    await open();
    await screen.findByTestId('compass-message');
    // Neither position call may happen, which shows that the permission is asked for first and
    // that a refusal ends the search.
    expect(cached).not.toHaveBeenCalled();
    expect(fresh).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Permission to access location was denied');
  });

  it('gives up on a fix that has not come in 15 s', async () => {
    // Installed before the screen opens, so that its timeout runs on the fake clock. The three
    // functions left real let promises and queued work go on without advancing that clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Never settles, so the timeout alone can end the wait.
    fresh.mockReturnValue(new Promise(() => undefined));
    await open();
    await screen.findByText('Arah Kiblat');
    // Stops 100 ms short of the limit; the next step of 200 ms brings the total to 15,100 and
    // crosses 15,000.
    await act(async () => jest.advanceTimersByTime(14_900));
    expect(screen.queryByTestId('compass-message')).toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('compass-message')).toHaveTextContent(
      'Lokasi tidak dapat ditentukan',
    );
    expect(screen.queryByTestId('qibla-marker')).toBeNull();
  });

  it('says so where the heading would stand when there is no magnetometer', async () => {
    available.mockResolvedValue(false);
    await open();
    expect(await screen.findByText('Sensor kompas tidak tersedia')).toBeTruthy();
    // The marker still comes: the search for the position does not wait for the sensor, and the
    // dial simply stays at heading 0.
    await screen.findByTestId('qibla-marker');
    expect(screen.queryByTestId('compass-sector')).toBeNull();
    expect(screen.queryByTestId('compass-degrees')).toBeNull();
    // Catches any degree sign and a lone "W", the two traces a made-up heading would leave.
    expect(screen.queryByText(/°|^W$/)).toBeNull();
    expect(Magnetometer.addListener).not.toHaveBeenCalled();
  });
});

describe('while open', () => {
  it('listens only while the screen is open and asks for the position on every opening', async () => {
    const { go } = await open();
    await screen.findByTestId('qibla-marker');
    expect(sensor.listeners.size).toBe(1);

    fireEvent.press(screen.getByTestId('header-left'));
    // Leaving the screen may take a moment, so the removal of the listener is waited for.
    await waitFor(() => expect(sensor.listeners.size).toBe(0));

    go('Compass');
    await screen.findByTestId('qibla-marker');
    expect(sensor.listeners.size).toBe(1);
    // One request per opening: the second visit mounts the screen anew and runs its effect again.
    expect(permission).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('header-left'));
    await waitFor(() => expect(sensor.listeners.size).toBe(0));
    await settled();
  });
});
