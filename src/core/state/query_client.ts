import { focusManager, QueryClient } from '@tanstack/react-query';

import { ServiceFailure } from '@/core/network/api_client';

const MAX_RETRIES = 10;

/**
 * The query client of one app root. A settled list (data or error) is final for the run:
 * nothing refetches or evicts it. Service failures are retried 10 times at 200, 400, 800, 1600,
 * 3200, then 6400 ms; a decoding failure is not, as the same reply would come again.
 */
export function createQueryClient(): QueryClient {
  keepRetriesRunningWhileHidden();
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: Infinity,
        gcTime: Infinity,
        refetchOnMount: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        retryOnMount: false,
        networkMode: 'always',
        retry: (failureCount, error) =>
          error instanceof ServiceFailure && error.status !== 401 && failureCount < MAX_RETRIES,
        retryDelay: (failureCount) => Math.min(200 * 2 ** failureCount, 6400),
      },
    },
  });
}

// TanStack pauses retries while a web page is hidden, and its focus manager is one per JS
// realm, shared by every QueryClient, so this cannot live on one client's options.
// The retry schedule has to run out whether the tab is visible or not, and nothing here
// refetches on focus, so the manager is told once that the app always has focus.
function keepRetriesRunningWhileHidden(): void {
  focusManager.setEventListener(() => undefined);
  focusManager.setFocused(true);
}
