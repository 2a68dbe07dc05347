import type { AxiosRequestConfig } from 'axios';

import AppConfig from '@/constants/AppConfig';

const apiOrigin = new URL(AppConfig.API_URL).origin;

// What the HTTP client itself takes for an absolute URL: a scheme, or "//" alone (same scheme,
// another host).
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * The full URL a request config will reach, resolved as the client sends it: a path joined to the
 * base with one "/", an absolute or protocol-relative URL on its own host.
 */
export function requestUrl(config: Pick<AxiosRequestConfig, 'url' | 'baseURL'>): string {
  const url = config.url ?? '';
  const base = config.baseURL ?? AppConfig.API_URL;
  if (ABSOLUTE.test(url)) {
    try {
      return new URL(url, base).href;
    } catch {
      return url;
    }
  }
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** True for URLs on the member API's own origin: the only place the member's token may go. */
export function isApiUrl(url: string): boolean {
  try {
    return new URL(url).origin === apiOrigin;
  } catch {
    return false;
  }
}
