import { Linking } from 'react-native';

import { report as flash } from './report';

const WHATSAPP_WEB = 'https://api.whatsapp.com/send';
// Member text and server values may only ever open web pages or the app's own WhatsApp and map links.
const ALLOWED = /^(https?:\/\/|whatsapp:\/\/send\?|geo:)/i;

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

/** A map search by coordinates. */
export function mapSearchLink(latitude: number | string, longitude: number | string): string {
  return `https://www.google.com/maps/search/?${query([['api', '1'], ['query', `${latitude},${longitude}`]])}`;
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
