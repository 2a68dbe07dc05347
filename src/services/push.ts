import { path } from '@/lib/pathSegment';
import { deviceFacts, PUSH_AVAILABLE, registerForPushNotificationsAsync } from '@/platform/pushDevice';
import api from './api';
import { body } from './body';

export { registerForPushNotificationsAsync };

export const UserPushToken = {
  /** Sends this installation's push token (left out when there is none) with the device facts. */
  store({ userId, token }: { userId: number; token?: string }) {
    const record = { ...(token ? { token } : {}), ...deviceFacts() };
    // The token addresses this device: the log names the device, not the token.
    console.log(`[UserPushToken] registering ${record.platform ?? 'device'} ${record.device_name ?? ''}`.trim());
    return body(api.post(path`/api/v2/member/user/${userId}/push-token`, record));
  },
};

/** After each successful account fetch: permission, token, then the request. */
export async function registerPush(userId: number | undefined): Promise<void> {
  if (!PUSH_AVAILABLE) {
    console.log('[push] registration is skipped on the web build');
    return;
  }
  if (typeof userId !== 'number') return;
  const token = await registerForPushNotificationsAsync();
  await UserPushToken.store({ userId, token });
}
