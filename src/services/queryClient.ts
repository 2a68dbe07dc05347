import { QueryClient } from '@tanstack/react-query';

import { clearOnSignOut } from './session';

/**
 * The one cache of what the member API returns. Failures are already reported by the
 * interceptor, so nothing is retried behind the member's back; a screen asks again on a pull,
 * a retry button or its next open.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      // One open of a screen sends its requests once; coming back within this time reuses them.
      staleTime: 30_000,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
    mutations: { retry: false },
  },
});

// Another member signing in on this device must not see the last one's records.
clearOnSignOut(() => queryClient.clear());

export default queryClient;
