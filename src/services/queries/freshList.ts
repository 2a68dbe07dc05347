import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useState } from 'react';

/**
 * The list under `key` forgets what it held, so its next load shows the placeholders again
 * rather than the rows of an earlier visit. A load already on its way is joined by the next one.
 */
export function forgetList(client: QueryClient, key: QueryKey): void {
  // Reset, not removed: a screen that shows the list keeps listening to it.
  void client.resetQueries({ queryKey: key, exact: true }).catch(() => undefined);
}

/** Once per opening, before the list is first asked for: it starts from its placeholders. */
export function useFreshOnOpen(key: QueryKey): void {
  const client = useQueryClient();
  // Runs in the first render, ahead of the list's own query hook.
  useState(() => forgetList(client, key));
}
