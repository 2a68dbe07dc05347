import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useState } from 'react';

/**
 * The entry under `key` forgets what it held, so its next load shows the loading state again
 * rather than what an earlier visit left. A load already on its way is joined by the next one.
 */
export function forgetList(client: QueryClient, key: QueryKey): void {
  // Reset, not removed: a screen that shows the entry keeps listening to it.
  void client.resetQueries({ queryKey: key, exact: true }).catch(() => undefined);
}

/**
 * What "loads each time the screen opens" means everywhere: once per opening, before the entry
 * is first read, it forgets what it held, so the screen starts from its loading state and asks
 * the server. Later readers within the same opening (a tab, a remount) share that load.
 */
export function useFreshOnOpen(key: QueryKey, fresh = true): void {
  const client = useQueryClient();
  // Runs in the first render, ahead of the entry's own query hook.
  useState(() => {
    if (fresh) forgetList(client, key);
  });
}
