import axios, { type AxiosRequestConfig } from 'axios';

import AppConfig from '../constants/AppConfig';

const apiOrigin = new URL(AppConfig.API_URL).origin;

/** The full URL a request config will reach: a path joined to the base with one "/", an absolute URL as is. */
export function requestUrl(config: Pick<AxiosRequestConfig, 'url' | 'baseURL'>): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(url)) return url;
  const base = (config.baseURL ?? AppConfig.API_URL).replace(/\/+$/, '');
  return `${base}/${url.replace(/^\/+/, '')}`;
}

/** True for URLs on the member API's own origin: the only place the member's token may go. */
export function isApiUrl(url: string): boolean {
  try {
    return new URL(url).origin === apiOrigin;
  } catch {
    return false;
  }
}

/** The one HTTP client of the app, based at the member API. */
export const api = axios.create({ baseURL: AppConfig.API_URL });

// The default Authorization header rides on every request; strip it from anything that leaves
// the API's origin (outside services, a foreign next_page_url).
api.interceptors.request.use((config) => {
  if (!isApiUrl(requestUrl(config))) {
    config.headers.delete('Authorization');
  }
  return config;
});

export default api;
