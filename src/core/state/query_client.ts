// The TanStack Query part of the lists: on the web a chunk of its own, loaded with the screens
// that show lists (query_client_loader.web.ts), so the first chunk does without it.
import { focusManager, hashKey, QueryClient, QueryObserver } from '@tanstack/react-query';
import type { QueryKey, QueryObserverOptions } from '@tanstack/react-query';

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
        // A refused token (401) ends the session before the failure gets here, and the end
        // drops every list with its retries (AppContainer.dropLists).
        retry: (failureCount, error) =>
          error instanceof ServiceFailure && failureCount < MAX_RETRIES,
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

/** The text a list's key is told apart by. */
export const listKey = (queryKey: QueryKey): string => hashKey(queryKey);

/** Observes a list until `destroy()`: it starts now if nothing has, and its retries run on. */
export function observeList<T, K extends QueryKey>(
  client: QueryClient,
  options: QueryObserverOptions<T, Error, T, T, K>,
): { destroy(): void } {
  const observer = new QueryObserver(client, options);
  observer.subscribe(() => undefined);
  return observer;
}
