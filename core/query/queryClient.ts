import { QueryClient } from '@tanstack/react-query';

import { installQueryFocusManager } from './focusManager';

installQueryFocusManager();

/** The one server-state cache of the process. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      refetchOnWindowFocus: true,
      refetchOnMount: true,
      refetchOnReconnect: true,
      retry: 1,
    },
  },
});
