// Deployment values come from build-time settings. Without them the app talks to the local
// dev back end (dev-backend/), which accepts its own demo OAuth client.
function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed.replace(/\/+$/, '') : fallback;
}

const API_URL = setting(process.env.EXPO_PUBLIC_API_URL, 'http://127.0.0.1:8787');

/** Only an origin: the payment web view compares whole origins. */
function origin(value: string | undefined, fallback: string): string {
  try {
    return new URL(setting(value, fallback)).origin;
  } catch {
    return new URL(fallback).origin;
  }
}

/** A whole number of milliseconds above zero, else the fallback. */
function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value?.trim());
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export const AppConfig = {
  API_URL,
  STORAGE_URL: setting(process.env.EXPO_PUBLIC_STORAGE_URL, 'http://127.0.0.1:8788'),
  STOCK_IMAGE_URL: setting(process.env.EXPO_PUBLIC_STOCK_IMAGE_URL, 'http://127.0.0.1:8788/stock'),
  // The outside Quran and prayer-time web APIs; the dev back end's storage stands in for them.
  QURAN_API_URL: setting(process.env.EXPO_PUBLIC_QURAN_API_URL, 'http://127.0.0.1:8788'),
  QURAN_AUDIO_URL: setting(process.env.EXPO_PUBLIC_QURAN_AUDIO_URL, 'http://127.0.0.1:8788/quran-audio'),
  PRAYER_API_URL: setting(process.env.EXPO_PUBLIC_PRAYER_API_URL, 'http://127.0.0.1:8788'),
  CLIENT_ID: setting(process.env.EXPO_PUBLIC_CLIENT_ID, '2'),
  CLIENT_SECRET: setting(process.env.EXPO_PUBLIC_CLIENT_SECRET, 'devzuvekaclientsecretonlyforlocal0000000'),
  // The payment provider's pages are the only ones the payment web view shows; in development
  // the dev back end serves them itself.
  PAYMENT_ORIGIN: origin(process.env.EXPO_PUBLIC_PAYMENT_ORIGIN, API_URL),
  // A stalled server must not keep a spinner up for good: past this a request counts as failed.
  REQUEST_TIMEOUT_MS: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
} as const;

export default AppConfig;
