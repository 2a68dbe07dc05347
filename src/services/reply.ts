import type { AxiosResponse } from 'axios';
import * as v from 'valibot';

import { FAILED_REQUEST, report } from '@/lib/report';

export { body } from './body';

/** A reply that came back but is not what the request gives (a proxy's page, a bare list). */
export class MalformedReply extends Error {
  constructor(where: string) {
    super(`Unexpected reply from ${where}`);
    this.name = 'MalformedReply';
  }
}

const pathOf = (response: Pick<AxiosResponse, 'config'> | undefined): string => {
  const url = response?.config?.url ?? '';
  // The path only: a query string may carry what should stay off the console.
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]+/i, '').split('?')[0] || 'a request';
};

/**
 * The body checked against what the app draws from it. A wrong-typed field has become missing
 * by now; a body of the wrong shape fails like a failed request, reported the same way, so the
 * screen shows its failure and its retry rather than an empty list or form.
 */
export function parseBody<T>(schema: v.GenericSchema<unknown, unknown>, data: unknown, where = 'a request'): T {
  const parsed = v.safeParse(schema, data);
  if (parsed.success) return parsed.output as T;
  console.log(`[reply] unexpected reply from ${where}`);
  report(FAILED_REQUEST);
  throw new MalformedReply(where);
}

/** The reply's body, checked (see `parseBody`). */
export const parsedBody =
  <T>(schema: v.GenericSchema<unknown, unknown>) =>
  (promise: Promise<AxiosResponse>): Promise<T> =>
    promise.then((response) => parseBody<T>(schema, response.data, pathOf(response)));

/**
 * The reply of a write, checked without failing it: the write went through, so a body that is
 * not the record resolves null and the screen does without it.
 */
export const writtenBody =
  <T>(schema: v.GenericSchema<unknown, unknown>) =>
  (promise: Promise<AxiosResponse>): Promise<T | null> =>
    promise.then((response) => {
      const parsed = v.safeParse(schema, response.data);
      return parsed.success ? (parsed.output as T) : null;
    });
