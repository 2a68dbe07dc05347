import AppConfig from '@/constants/AppConfig';

/** The hosted chat project's web settings, as its console gives them. */
export interface HostedChatSettings {
  apiKey: string;
  authDomain?: string;
  databaseURL?: string;
  projectId: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId?: string;
  measurementId?: string;
}

const text = (value: string | undefined) => value?.trim() || undefined;

/**
 * The hosted project's settings from the build, or null when the build has none; deployment
 * values, never committed. Each name is written out: only literal names are inlined at build time.
 */
export function hostedChatSettings(): HostedChatSettings | null {
  const apiKey = text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY);
  const projectId = text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID);
  if (!apiKey || !projectId) return null;
  return {
    apiKey,
    projectId,
    authDomain: text(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
    databaseURL: text(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL),
    storageBucket: text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
    messagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
    appId: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
    measurementId: text(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID),
  };
}

/** Without hosted settings the dev back end serves the two collections as event streams. */
export const CHAT_STREAM_URL = `${AppConfig.API_URL}/__chat`;
