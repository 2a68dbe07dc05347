import { isAxiosError } from 'axios';

import { FAILED_REQUEST, report as flash } from '@/lib/report';
import api, { requestUrl } from './api';
import Auth, { applyTokenHeaders } from './Auth';
import { serverMessage } from './failureMessage';
import type { Token } from './types';

// Method, path, status and the server's message only: the error object carries the headers.
function describe(error: unknown): string {
  if (!isAxiosError(error)) return String((error as Error)?.message ?? error);
  const method = (error.config?.method ?? 'get').toUpperCase();
  let where = '';
  try {
    where = error.config ? new URL(requestUrl(error.config)).pathname : '';
  } catch {
    where = '';
  }
  const status = error.response?.status ?? 'no reply';
  const message = serverMessage(error);
  return `${method} ${where} ${status}${message ? ` ${message}` : ''}`;
}

function onFailure(error: unknown): Promise<never> {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status === 401) {
    console.log(`[interceptor] signed out: ${describe(error)}`);
    void Auth.logout();
    flash({
      message: 'Hi',
      description: serverMessage(error) ?? '',
      type: 'danger',
      icon: 'danger',
      duration: 5000,
    });
  } else {
    console.log(`[interceptor] failed: ${describe(error)}`);
    flash(FAILED_REQUEST);
  }
  return Promise.reject(error);
}

let installed: number | undefined;

export const interceptor = {
  /** Installs the central failure report; once per run. */
  init(): void {
    if (installed !== undefined) return;
    installed = api.interceptors.response.use((response) => response, onFailure);
  },
  async setDefaultHeader(token: Token): Promise<true> {
    applyTokenHeaders(token);
    return true;
  },
};

export { describe as describeFailure };
export default interceptor;
