import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { Fonts } from './assets/font';
import Images from './constants/Images';
import Auth, { applyTokenHeaders } from './services/Auth';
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

// What the first screen draws from the packaged pictures: the sign-in form's logo, or with a
// stored sign-in the feed's stand-in avatar. The rest are prepared once the first screen is up.
const FIRST_PICTURES = [Images.LogoTransparent, Images.Avatar];
const firstPicture = (signedIn: boolean) => (signedIn ? Images.Avatar : Images.LogoTransparent);

function prepare(pictures: unknown[]): Promise<unknown> {
  return Promise.all(
    pictures.map((image) =>
      Asset.loadAsync(image as number).catch((error: unknown) =>
        console.warn(`[AppRoot] picture not ready: ${reason(error)}`),
      ),
    ),
  );
}

/**
 * Everything before the first screen: the fonts and the pictures it draws and the stored sign-in
 * (the HTTP client, with its failure report, comes with the account fetch). A cosmetic failure (a
 * font, a picture) is logged and start-up goes on, so it never costs the member the sign-in.
 * `fetchAccount` runs once, when a stored token was restored.
 */
export async function startUp(fetchAccount: () => Promise<unknown>): Promise<void> {
  // Started now, awaited last, so they load while the sign-in is restored.
  const fonts = Font.loadAsync(Fonts).catch((error: unknown) =>
    console.warn(`[AppRoot] fonts not loaded: ${reason(error)}`),
  );
  const text = await Auth.getToken();
  const pictures = prepare([firstPicture(Boolean(text))]);
  if (text) {
    const token = parseToken(text);
    if (token) {
      applyTokenHeaders(token);
      await Auth.SET_TOKEN(token);
      await fetchAccount();
    } else {
      console.warn('[AppRoot] stored token was unreadable and has been removed');
      await Auth.CLEAR();
    }
  }

  await Promise.all([fonts, pictures]);
}

/** The packaged pictures the first screen does not draw, prepared after it (failures logged). */
export function prepareOtherPictures(): Promise<unknown> {
  return prepare(Object.values(Images).filter((image) => !FIRST_PICTURES.includes(image)));
}
