import type * as Native from './pushDevice';

export type { DeviceFacts } from './pushDevice';

// The web build has no push service for this app: registration is skipped. Typed by the native
// module, so the two cannot drift apart.
export const PUSH_AVAILABLE: typeof Native.PUSH_AVAILABLE = false;

export const registerForPushNotificationsAsync: typeof Native.registerForPushNotificationsAsync =
  async () => undefined;

export const deviceFacts: typeof Native.deviceFacts = () => ({
  device_name: null,
  api_level: null,
  current_app_version: null,
  platform: 'web',
});
