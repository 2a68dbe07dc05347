import axios from 'axios';

import AppConfig from '@/constants/AppConfig';
import { isApiUrl, requestUrl } from './apiUrl';
import { currentAuthorization } from './authorization';
import { reportFailure } from './interceptor';

// The client's own Accept, for requests sent before any sign-in or sign-out.
const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

/** The one HTTP client of the app, based at the member API. */
export const api = axios.create({ baseURL: AppConfig.API_URL, timeout: AppConfig.REQUEST_TIMEOUT_MS });

// Accept and Authorization are the member's as they stand when a request leaves (a request's own
// headers win, `Authorization: false` included). Nothing that leaves the API's origin (an outside
// service, a foreign next_page_url) gets the Authorization header.
delete api.defaults.headers.common.Accept;
api.interceptors.request.use((config) => {
  const authorization = currentAuthorization();
  if (!config.headers.has('Accept')) {
    config.headers.set('Accept', authorization === undefined ? DEFAULT_ACCEPT : 'application/json');
  }
  if (authorization !== undefined && !config.headers.has('Authorization')) {
    config.headers.set('Authorization', authorization);
  }
  if (!isApiUrl(requestUrl(config))) {
    config.headers.delete('Authorization');
  }
  return config;
});

// Every failure is reported once, centrally; a refused authorization signs out.
api.interceptors.response.use((response) => response, reportFailure);

export default api;
