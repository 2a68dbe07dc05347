import { QueryClientProvider } from '@tanstack/react-query';
import React from 'react';

import { queryClient } from '@/services/queryClient';

/**
 * The app's one server-data cache around a tree: the signed-in stack, and the few sign-in screens
 * that draw shared pieces reading it. It lives in their chunks, not in the start-up code.
 */
export function AppCache({ children }: { children: React.ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

export default AppCache;
