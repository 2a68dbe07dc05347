import { isAxiosError } from 'axios';

import { FAILED_REQUEST } from '@/lib/report';
import type { ErrorReply } from './types';

/** The app's own words for a failure that brings none the member can read. */
export const FAILURE_FALLBACK = FAILED_REQUEST.description ?? 'Terjadi kesalahan';

/** The member API's `message` of a failed request, when its reply has a readable one. */
export function serverMessage(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const message = (error.response?.data as ErrorReply | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * What a screen shows of a failure: the server's message, else the fallback. The HTTP client's
 * and the device libraries' own texts ("Request failed with status code 422") are English
 * internals, so they never reach the member.
 */
export function failureMessage(error: unknown, fallback: string = FAILURE_FALLBACK): string {
  return serverMessage(error) ?? fallback;
}
