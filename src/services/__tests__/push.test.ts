/*
 * Checks push registration from the permission question to the request that stores the device. The
 * Expo modules are mocked, with a switch between emulator and real device, while sign-in and
 * requests go through the real services. Mock calls are cleared after each test, so the handler
 * installed when the push module loads has to be captured before the first test.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { DEMO, signInDemo } from '@/test/auth';
import { recordRequests } from '@/test/server';
import { DEFAULT_CHANNEL } from '@/platform/pushDevice';
import Auth from '@/services/Auth';
import { registerPush } from '@/services/push';
import { settled } from '@/test/renderScreen';

// Starts as an emulator; tests that need a real device flip `isDevice` and the cleanup flips it
// back.
jest.mock('expo-device', () => ({ isDevice: false, modelName: 'Pixel 8', platformApiLevel: 35, osName: 'Android' }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token-123' })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  setNotificationChannelAsync: jest.fn(async () => null),
}));

const notifications = Notifications as jest.Mocked<typeof Notifications>;
/**
 * The cast drops the read-only typing, so tests can assign the flag on the mock.
 */
const device = Device as { isDevice: boolean };
const seen = recordRequests();
const pushRequests = () => seen.filter((r) => r.path.endsWith('/push-token'));

let foregroundHandler: Notifications.NotificationHandler | undefined;
beforeAll(() => {
  // Registered on import, so its call is already recorded here. After the first `clearAllMocks`
  // the record would be gone. If nothing was registered this stays undefined and the first test
  // fails.
  foregroundHandler = (notifications.setNotificationHandler as jest.Mock).mock.calls[0]?.[0];
});
beforeEach(() => signInDemo());
afterEach(async () => {
  // Clears recorded calls but keeps the implementations, so the device token mock still resolves
  // in later tests.
  jest.clearAllMocks();
  device.isDevice = false;
  await Auth.CLEAR();
});

describe('push registration', () => {
  it('shows foreground notifications as silent alerts without a badge', async () => {
    await expect(foregroundHandler?.handleNotification({} as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('on an emulator asks for nothing and sends the device facts without a token', async () => {
    await registerPush(1);
    await settled();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(pushRequests()).toHaveLength(1);
    // An exact comparison: a `token` key in the body would fail it.
    expect(pushRequests()[0].body).toEqual({
      device_name: 'Pixel 8',
      api_level: 35,
      current_app_version: '1.0.0',
      platform: 'Android',
    });
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', DEFAULT_CHANNEL);
    // Importance 5 is the `MAX` of the mocked enum above.
    expect(DEFAULT_CHANNEL).toEqual({ name: 'default', importance: 5, vibrationPattern: [0, 250, 250, 250], lightColor: '#FF231F7C' });
  });

  it.each([
    ['already granted', 'granted', undefined, true],
    ['granted at the prompt', 'undetermined', 'granted', true],
    ['refused at the prompt', 'undetermined', 'denied', false],
  ])('on a device with permission %s', async (_case, current, answer, sends) => {
    device.isDevice = true;
    notifications.getPermissionsAsync.mockResolvedValue({ status: current } as never);
    notifications.requestPermissionsAsync.mockResolvedValue({ status: answer } as never);
    // Not awaited yet, because the refused case rejects and needs its own expectation.
    const outcome = registerPush(1);
    if (sends) {
      await outcome;
      await settled();
      expect(pushRequests()[0].body).toMatchObject({ token: 'fcm-token-123', platform: 'Android' });
    } else {
      await expect(outcome).rejects.toThrow('Failed to get push token for push notification!');
      // A refusal must stop before the request, so not even the device facts are sent.
      expect(pushRequests()).toHaveLength(0);
    }
    // The prompt appears unless permission was already granted, and a refusal is not asked again.
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(current === 'granted' ? 0 : 1);
  });

  it('installs the notification-tap handler once however often it registers', async () => {
    await jest.isolateModulesAsync(async () => {
      // Earlier tests have already registered through the outer copy, so a fresh one is loaded to
      // start without a handler.
      const fresh = jest.requireActual<typeof import('@/services/push')>('@/services/push');
      const freshAuth = jest.requireActual<typeof import('@/services/Auth')>('@/services/Auth');
      // The fresh registry has its own `Auth`, which the sign-in in `beforeEach` did not touch, so
      // it signs in here.
      await freshAuth.default.doLogin(DEMO);
      await fresh.registerPush(1);
      await fresh.registerPush(1);
    });
    expect(notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
    await settled();
    // The second registration still sends the device facts; the handler alone is limited to one.
    expect(pushRequests()).toHaveLength(2);
  });
});
