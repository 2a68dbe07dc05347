/*
 * Turns a failed request into one log line and one flash message, then hands the failure back to
 * the caller. The reporting function reads the status first: a 401 ends the session, and any other
 * failure gets the general notice.
 */
import { isAxiosError } from 'axios';

import { FAILED_REQUEST, report as flash } from '@/lib/report';
import { requestUrl } from './apiUrl';
import { authorizationRefused } from './authorization';
import { serverMessage } from './failureMessage';

// Method, path, status and the server's message only: the error object carries the headers.
function describe(error: unknown): string {
  // Anything can be thrown, so a value without a `message` is turned to text itself: null logs as
  // "null".
  if (!isAxiosError(error)) return String((error as Error)?.message ?? error);
  const method = (error.config?.method ?? 'get').toUpperCase();
  let where = '';
  try {
    // Only the path is logged: a query such as `?page=2` is dropped, and an address that cannot be
    // parsed leaves the path empty.
    where = error.config ? new URL(requestUrl(error.config)).pathname : '';
  } catch {
    where = '';
  }
  const status = error.response?.status ?? 'no reply';
  const message = serverMessage(error);
  return `${method} ${where} ${status}${message ? ` ${message}` : ''}`;
}

/** The client's central failure report (it installs it): logged, flashed, a 401 signs out. */
export function reportFailure(error: unknown): Promise<never> {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status === 401) {
    console.log(`[interceptor] signed out: ${describe(error)}`);
    authorizationRefused();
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
  // Rejecting again with the same error lets the caller's own catch still run.
  return Promise.reject(error);
}

export { describe as describeFailure };
