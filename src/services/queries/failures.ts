import type { Mutation, Query } from '@tanstack/react-query';

import { describeFailure } from '@/services/interceptor';

/** Names a query or mutation in the console when it fails: the unit and what it was doing. */
export interface FailureMeta extends Record<string, unknown> {
  where?: string;
  what?: string;
}

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: FailureMeta;
    mutationMeta: FailureMeta;
  }
}

/**
 * One console line per failure: the unit, what failed, and the request's method, path and
 * status (with the server's message). The interceptor has already told the member.
 */
export function reportFailure(meta: FailureMeta | undefined, error: unknown, fallback = 'request'): void {
  const where = meta?.where ?? fallback;
  const what = meta?.what ?? 'failed';
  console.log(`[${where}] ${what}: ${describeFailure(error)}`);
}

export const onQueryError = (error: unknown, query: Query<unknown, unknown, unknown>): void =>
  reportFailure(query.meta, error, String(query.queryKey[0] ?? 'query'));

export const onMutationError = (
  error: unknown,
  _variables: unknown,
  _context: unknown,
  mutation: Mutation<unknown, unknown, unknown>,
): void => reportFailure(mutation.meta, error, 'mutation');
