import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { onMutationError, onQueryError } from './queries/failures';
import { clearOnSignOut } from './session';

/**
 * The one cache of what the member API returns. Failures are already reported to the member by
 * the interceptor, so nothing is retried behind the member's back; a screen asks again on a
 * pull, a retry button or its next open. Each failure is written to the console once, here,
 * named by the query's or mutation's `meta`.
 */
export const queryClient = new QueryClient({
  queryCache: new QueryCache({ onError: onQueryError }),
  mutationCache: new MutationCache({ onError: onMutationError }),
  defaultOptions: {
    queries: {
      retry: false,
      // One open of a screen sends its requests once; coming back within this time reuses them.
      staleTime: 30_000,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      // Sent even while the browser says it is offline: the failure shows with its retry at once,
      // where a paused request would leave an empty list or a spinner for good.
      networkMode: 'always',
    },
    // A save waiting for the network would go out later, after the member has left the form.
    mutations: { retry: false, networkMode: 'always' },
  },
});

// Another member signing in on this device must not see the last one's records.
clearOnSignOut(() => queryClient.clear());

export default queryClient;
