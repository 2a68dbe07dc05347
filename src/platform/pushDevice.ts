import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

// Widened: the web sibling, typed by this module, says false.
export const PUSH_AVAILABLE: boolean = true;

// Notifications that arrive while the app is open show as an alert, silently, badge untouched.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

export const DEFAULT_CHANNEL: Notifications.NotificationChannelInput = {
  name: 'default',
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

let responseListener: Notifications.EventSubscription | undefined;

function installResponseHandler(): void {
  if (responseListener) return;
  // A tap only brings the app to the front; the payload's key is read and not acted on.
  responseListener = Notifications.addNotificationResponseReceivedListener((response) => {
    const key: unknown = response.notification.request.content.data?.key;
    console.log(`[push] notification opened${key ? ` (${String(key)})` : ''}`);
  });
}

/** Permission, this installation's push token and the Android channel; no token on an emulator. */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  let token: string | undefined;
  if (Device.isDevice) {
    let { status } = await Notifications.getPermissionsAsync();
    if (status !== 'granted') {
      ({ status } = await Notifications.requestPermissionsAsync());
    }
    if (status !== 'granted') {
      console.log('Failed to get push token for push notification!');
      throw new Error('Failed to get push token for push notification!');
    }
    token = String((await Notifications.getDevicePushTokenAsync()).data);
  } else {
    console.log('Must use physical device for Push Notifications');
  }
  installResponseHandler();
  if (Platform.OS === 'android') {
    Notifications.setNotificationChannelAsync('default', DEFAULT_CHANNEL).catch(() =>
      console.warn('[push] notification channel not set'),
    );
  }
  return token;
}

export interface DeviceFacts {
  device_name: string | null;
  api_level: number | null;
  current_app_version: string | null;
  platform: string | null;
}

export function deviceFacts(): DeviceFacts {
  return {
    device_name: Device.modelName,
    api_level: Device.platformApiLevel,
    current_app_version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
    platform: Device.osName,
  };
}
