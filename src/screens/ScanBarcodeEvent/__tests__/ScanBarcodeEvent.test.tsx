import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { http } from 'msw';

import { seededEventIds } from '@dev-backend/src';
import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { flashes } from '@/test/flash';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';
import { startFakeClock, wait } from '@/test/clock';

jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

// The camera as a plain view that carries its scan handler, so a test can show it codes.
jest.mock('expo-camera', () => {
  // Required inside the factory because Jest lifts the mock above the imports.
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // All props land on the View, so a test can fire the scan handler and also read the scanner
    // settings.
    CameraView: (props: { testID?: string; onBarcodeScanned?: unknown; barcodeScannerSettings?: unknown }) =>
      React.createElement(View, props),
    Camera: { requestCameraPermissionsAsync: jest.fn() },
  };
});

const askCamera = Camera.requestCameraPermissionsAsync as jest.Mock;
const seen = recordRequests();

/**
 * The flash raised by the screen itself, for a refused code as well as for a failed request.
 */
const OWN_FAILURE = {
  message: 'Terjadi kesalahan',
  type: 'danger',
  icon: 'danger',
  duration: 3000,
  position: 'top',
  floating: true,
};
/**
 * A failed request shows this one first, from the request layer, and then the screen's own.
 */
const INTERCEPTOR_FAILURE = { message: 'Hi', description: 'Terjadi kesalahan' };

/**
 * Keeps only check-in posts, so that loading other pages does not disturb the counts.
 */
const checkIns = () =>
  seen
    .filter((r) => r.method === 'POST' && /^\/api\/v2\/member\/event\/[^/]+\/participant$/.test(r.path))
    .map((r) => ({ path: r.path, body: r.body }));
const checkInOf = (eventId: number | string) => `/api/v2/member/event/${eventId}/participant`;

let app: Awaited<ReturnType<typeof renderScreen>>;
const route = () => app.current()?.name;

/**
 * Fires the `onBarcodeScanned` prop with the shape the camera would report.
 */
const scan = (data: string) => fireEvent(screen.getByTestId('qr-scanner'), 'barcodeScanned', { type: 'qr', data });

/** A permission answer held until the test gives it. */
function heldAnswer() {
  // Does nothing until the screen has asked: the real resolver is put here when the mocked request
  // runs. Only one request is held; later ones get the default answer.
  let answer: (granted: boolean) => void = () => undefined;
  askCamera.mockImplementationOnce(
    () => new Promise((resolve) => (answer = (granted) => resolve({ granted, status: granted ? 'granted' : 'denied' }))),
  );
  // The async act lets the promise and the state change that follows it finish before the test
  // goes on.
  return (granted: boolean) => act(async () => answer(granted));
}

/** The scanner over the event page, camera granted, on a fake clock. */
async function openScanner() {
  app = await renderScreen('ScanBarcodeEvent', { eventId: seededEventIds.checkIn }, { below: [{ name: 'App' }] });
  await screen.findByTestId('qr-scanner');
  // Faked only once the scanner is up, so opening the screen runs on real time and just the
  // settling wait is controlled.
  startFakeClock();
}

beforeEach(() => {
  flashes.mockClear();
  // Also discards a held answer that a test left unused, and the call count; the default grant
  // must therefore be set again.
  askCamera.mockReset();
  askCamera.mockResolvedValue({ granted: true, status: 'granted' });
});
afterEach(async () => {
  // Real time returns before the awaited clearing, which could otherwise hang on a timer that no
  // one advances.
  jest.useRealTimers();
  await Auth.CLEAR();
});

describe('the camera permission', () => {
  it('asks first, then shows the scanner with its back button and hint, reading every kind of code', async () => {
    // Must be in place before rendering, since the screen asks as soon as it has focus.
    const answer = heldAnswer();
    await renderScreen('ScanBarcodeEvent', undefined, { below: [{ name: 'App' }] });
    expect(await screen.findByText('Requesting for camera permission')).toBeTruthy();
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    await answer(true);
    const scanner = await screen.findByTestId('qr-scanner');
    expect(scanner.props.barcodeScannerSettings.barcodeTypes).toEqual(
      expect.arrayContaining(['qr', 'code128', 'ean13', 'datamatrix', 'pdf417']),
    );
    expect(screen.getByText('Arahkan Ke barcode')).toBeTruthy();
    expect(screen.getByTestId('scan-back')).toBeTruthy();
  });

  it('shows only "No access to camera" when refused', async () => {
    askCamera.mockResolvedValue({ granted: false, status: 'denied' });
    await renderScreen('ScanBarcodeEvent', undefined, { below: [{ name: 'App' }] });
    expect(await screen.findByText('No access to camera')).toBeTruthy();
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    expect(screen.queryByTestId('scan-back')).toBeNull();
  });

  it('closes the scanner while covered, drops a waiting code, and asks again on return', async () => {
    await openScanner();
    scan(String(seededEventIds.checkIn));
    // Half of the 1000 ms wait, so the code is still pending when the other page covers the
    // scanner.
    wait(500);
    app.go('ListParticipantEvent', { event_id: seededEventIds.checkIn });
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    // Well past the moment the code would have been sent, had the blur not dropped its timer.
    wait(2000);
    await settled();
    expect(checkIns()).toEqual([]);

    const answer = heldAnswer();
    act(() => app.nav().goBack());
    expect(await screen.findByText('Requesting for camera permission')).toBeTruthy();
    await answer(true);
    expect(await screen.findByTestId('qr-scanner')).toBeTruthy();
    // Once on opening and once on return: the earlier grant is not reused.
    expect(askCamera).toHaveBeenCalledTimes(2);
  });
});

describe('the check-in', () => {
  it('sends the last code of a burst once, 1000 ms after it, and opens the confirmation', async () => {
    await openScanner();
    // Codes arrive at 0, 400 and 800 ms. The gaps are shorter than the wait, so the first two
    // never get sent.
    for (const code of ['99', '5', String(seededEventIds.checkIn)]) {
      scan(code);
      wait(400);
    }
    // The loop ends at 1200 ms and this reaches 1799, one short of 800 + 1000.
    wait(599);
    expect(checkIns()).toEqual([]);
    wait(1);
    await waitFor(() => expect(route()).toBe('SuccessAbsen'));
    // The id is sent as the scanned text, while the confirmation below gets it in the seeded form,
    // from the reply.
    expect(checkIns()).toEqual([
      { path: checkInOf(seededEventIds.checkIn), body: { event_id: String(seededEventIds.checkIn), user_id: Auth.getAccount.id } },
    ]);
    expect(app.current()?.params).toEqual({
      eventId: seededEventIds.checkIn,
      userName: Auth.getAccount.name,
      absentAt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
  });

  // The first code fails the screen's own check, giving one flash and no request. The second
  // reaches the server and gives two.
  it.each([
    ['a code that is not an event id is not sent', 'https://zuveka.test/event/4', [OWN_FAILURE]],
    ['a repeated check-in is refused by the server', String(seededEventIds.onlineWithLink), [INTERCEPTOR_FAILURE, OWN_FAILURE]],
  ])('%s: the failure flash, and scanning goes on', async (_case, code, flashed) => {
    await openScanner();
    scan(code);
    wait(1000);
    await settled();
    expect(flashes.mock.calls.map(([options]) => options)).toEqual(flashed.map((f) => expect.objectContaining(f)));
    expect(route()).toBe('ScanBarcodeEvent');
    expect(screen.getByTestId('qr-scanner')).toBeTruthy();

    // Scanning again without reopening shows that a failure leaves the screen ready for the next
    // code.
    scan(String(seededEventIds.checkIn));
    wait(1000);
    await waitFor(() => expect(route()).toBe('SuccessAbsen'));
    // Only an all-digit code was posted, so the address adds no path of its own.
    expect(checkIns().map((r) => r.path)).toEqual(
      [...(/^\d+$/.test(code) ? [checkInOf(code)] : []), checkInOf(seededEventIds.checkIn)],
    );
  });

  it('ignores codes while a check-in is on its way', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(`${AppConfig.API_URL}${checkInOf(seededEventIds.checkIn)}`, async () => {
        // Holds the request open; returning undefined afterwards lets msw pass it on to the usual
        // handler, so the check-in really succeeds.
        await held;
        return undefined;
      }, { once: true }),
    );
    await openScanner();
    scan(String(seededEventIds.checkIn));
    wait(1000);
    await waitFor(() => expect(checkIns()).toHaveLength(1));
    // Arrives while the first request is open. The 2000 ms that follow would be enough to send it
    // if it had been taken.
    scan(String(seededEventIds.noParticipants));
    wait(2000);
    await act(async () => release());
    await waitFor(() => expect(route()).toBe('SuccessAbsen'));
    await settled();
    // Checked after everything has settled, so a code kept for later would show up as a second
    // path.
    expect(checkIns().map((r) => r.path)).toEqual([checkInOf(seededEventIds.checkIn)]);
  });

  it('"Kembali" on the confirmation returns to the scanner, which asks for the camera first', async () => {
    await openScanner();
    scan(String(seededEventIds.checkIn));
    wait(1000);
    await waitFor(() => expect(route()).toBe('SuccessAbsen'));
    // The way back is tested on real time; no settling wait is involved from here on.
    jest.useRealTimers();

    // Held before the press, because regaining focus asks for the camera at once and the message
    // would otherwise pass too quickly to be seen.
    const answer = heldAnswer();
    fireEvent.press(await screen.findByText('Kembali'));
    expect(await screen.findByText('Requesting for camera permission')).toBeTruthy();
    expect(route()).toBe('ScanBarcodeEvent');
    await answer(true);
    expect(await screen.findByTestId('qr-scanner')).toBeTruthy();
  });
});
