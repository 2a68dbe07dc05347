import { Linking, Platform } from 'react-native';

import { report as flash } from './report';

const WHATSAPP_WEB = 'https://api.whatsapp.com/send';
// Member text and server values may only ever open web pages or the app's own WhatsApp and map links.
const ALLOWED = /^(https?:\/\/|whatsapp:\/\/send\?|geo:|maps:)/i;

const query = (pairs: [string, string][]) =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');

/** WhatsApp's send-message web link: `phone` then `text`, every value percent-encoded. */
export function whatsappWebLink(phone: string, text: string): string {
  return `${WHATSAPP_WEB}?${query([
    ['phone', phone],
    ['text', text],
  ])}`;
}

/** WhatsApp's app link: `text` then `phone`. */
export function whatsappAppLink(text: string, phone: string): string {
  return `whatsapp://send?${query([
    ['text', text],
    ['phone', phone],
  ])}`;
}

const coordinate = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/**
 * The map search page of a position, naming the place by its id when one is given. Undefined
 * unless both coordinates are finite numbers: a page searching for "NaN,1" would show nowhere.
 */
export function mapSearchLink(latitude: unknown, longitude: unknown, placeId?: unknown): string | undefined {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat === undefined || lng === undefined) return undefined;
  const pairs: [string, string][] = [
    ['api', '1'],
    ['query', `${lat},${lng}`],
  ];
  if (typeof placeId === 'string' && placeId.trim() !== '') pairs.push(['query_place_id', placeId.trim()]);
  return `https://www.google.com/maps/search/?${query(pairs)}`;
}

/**
 * A link that opens a position in the device's map app, labelled: `geo:` on Android, `maps:` on
 * iOS, a map search page in the browser. Undefined unless both coordinates are finite numbers.
 */
export function mapLink(
  position: { latitude?: unknown; longitude?: unknown } | null | undefined,
  label: string,
  os: typeof Platform.OS = Platform.OS,
): string | undefined {
  const latitude = coordinate(position?.latitude);
  const longitude = coordinate(position?.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  // Parentheses too: the geo: label is closed by one.
  const name = encodeURIComponent(label).replace(/\(/g, '%28').replace(/\)/g, '%29');
  if (os === 'ios') return `maps:0,0?q=${name}@${latitude},${longitude}`;
  if (os === 'web') return mapSearchLink(latitude, longitude);
  return `geo:0,0?q=${latitude},${longitude}(${name})`;
}

/** Whether a server value is a web address (http or https with a host). */
export function isWebLink(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim()) && isSafeLink(url);
}

export function isSafeLink(url: unknown): url is string {
  if (typeof url !== 'string' || !ALLOWED.test(url.trim())) return false;
  if (/^https?:\/\//i.test(url.trim())) {
    try {
      return Boolean(new URL(url.trim()).host);
    } catch {
      return false;
    }
  }
  return true;
}

/** The one way the app opens a link outside itself; anything but the allowed kinds is refused. */
export async function openLink(url: unknown): Promise<boolean> {
  if (!isSafeLink(url)) {
    flash({ message: 'Tautan tidak dapat dibuka', type: 'warning', icon: 'warning', duration: 3000 });
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    flash({ message: 'Tautan tidak dapat dibuka', type: 'warning', icon: 'warning', duration: 3000 });
    return false;
  }
}
