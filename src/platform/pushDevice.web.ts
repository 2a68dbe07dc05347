// The web build has no push service for this app: registration is skipped.
export const PUSH_AVAILABLE = false;

export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  return undefined;
}

export interface DeviceFacts {
  device_name: string | null;
  api_level: number | null;
  current_app_version: string | null;
  platform: string | null;
}

export function deviceFacts(): DeviceFacts {
  return { device_name: null, api_level: null, current_app_version: null, platform: 'web' };
}
