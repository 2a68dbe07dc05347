import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { Fonts } from './assets/font';
import Images from './constants/Images';
import Auth from './services/Auth';
import interceptor from './services/interceptor';
import type { Token } from './services/types';

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

function parseToken(text: string): Token | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Token) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Everything before the first screen: fonts, packaged pictures, the failure report and the stored
 * sign-in. A cosmetic failure (a font, a picture) is logged and start-up goes on, so it never costs
 * the member the sign-in. `fetchAccount` runs once, when a stored token was restored.
 */
export async function startUp(fetchAccount: () => Promise<unknown>): Promise<void> {
  try {
    await Font.loadAsync(Fonts);
  } catch (error) {
    console.warn(`[AppRoot] fonts not loaded: ${reason(error)}`);
  }

  // Started now, awaited last, so the pictures load while the sign-in is restored.
  const pictures = Object.values(Images).map((image) =>
    Asset.loadAsync(image as number).catch((error: unknown) => console.warn(`[AppRoot] picture not ready: ${reason(error)}`)),
  );

  interceptor.init();

  const text = await Auth.getToken();
  if (text) {
    const token = parseToken(text);
    if (token) {
      await interceptor.setDefaultHeader(token);
      await Auth.SET_TOKEN(token);
      await fetchAccount();
    } else {
      console.warn('[AppRoot] stored token was unreadable and has been removed');
      await Auth.CLEAR();
    }
  }

  await Promise.all(pictures);
}
