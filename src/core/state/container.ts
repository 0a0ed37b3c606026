// One AppContainer per app root, given to the tree by <AppContainerProvider>. A provider is a
// recipe for a value made on its first read in a container and kept there for the run:
// `container.read(authProvider)` outside components, the hooks in hooks.ts inside them.
import { hashKey, QueryClientProvider, QueryObserver } from '@tanstack/react-query';
import type { QueryClient, QueryKey, QueryObserverOptions } from '@tanstack/react-query';
import { createContext, createElement, useContext, type ReactNode } from 'react';

import { ApiClient } from '@/core/network/api_client';
import { AuthNotifier } from '@/core/state/auth_notifier';
import { certTypesProvider } from '@/core/state/lists';
import { createQueryClient } from '@/core/state/query_client';
import { SelectedCertNotifier } from '@/core/state/selected_cert_notifier';
import { createCredentialStore } from '@/core/storage/credential_store';
import type { KeyValueStore } from '@/core/storage/key_value_store';
import { createPreferenceStore } from '@/core/storage/preference_store';

export interface Provider<T> {
  readonly name: string;
  readonly create: (container: AppContainer) => T;
}

export interface AppContainerOptions {
  api?: () => ApiClient;
  credentialStore?: KeyValueStore;
  preferenceStore?: KeyValueStore;
}

export class AppContainer {
  readonly queryClient: QueryClient = createQueryClient();
  readonly createApi: () => ApiClient;
  readonly credentialStore: KeyValueStore;
  readonly preferenceStore: KeyValueStore;
  private readonly values = new Map<Provider<unknown>, unknown>();
  private readonly kept = new Map<string, { destroy(): void }>();

  constructor(options: AppContainerOptions = {}) {
    this.createApi = options.api ?? (() => new ApiClient());
    this.credentialStore = options.credentialStore ?? createCredentialStore();
    this.preferenceStore = options.preferenceStore ?? createPreferenceStore();
  }

  read<T>(provider: Provider<T>): T {
    if (!this.values.has(provider)) this.values.set(provider, provider.create(this));
    return this.values.get(provider) as T;
  }

  /**
   * Starts a list on its first watch and keeps it observed for the rest of the run. Without a
   * lasting observer TanStack cancels the pending retries as soon as the last screen watching
   * the list goes away, and the list would end in an early, final error.
   */
  keepListObserved<T, K extends QueryKey>(options: QueryObserverOptions<T, Error, T, T, K>): void {
    const key = hashKey(options.queryKey);
    if (this.kept.has(key)) return;
    const observer = new QueryObserver(this.queryClient, options);
    observer.subscribe(() => undefined);
    this.kept.set(key, observer);
  }

  /** Forgets every fetched list and stops its retries: the next watch fetches afresh. */
  dropLists(): void {
    this.kept.forEach((observer) => observer.destroy());
    this.kept.clear();
    this.queryClient.clear();
  }
}

export function createAppContainer(options?: AppContainerOptions): AppContainer {
  return new AppContainer(options);
}

export const apiProvider: Provider<ApiClient> = {
  name: 'apiProvider',
  create: (container) => {
    const api = container.createApi();
    api.onTokenRejected = (token) => container.read(authProvider).sessionRefused(token);
    return api;
  },
};

export const authProvider: Provider<AuthNotifier> = {
  name: 'authProvider',
  create: (container) =>
    new AuthNotifier({
      credentialStore: container.credentialStore,
      preferenceStore: container.preferenceStore,
      api: () => container.read(apiProvider),
      restored: () => container.keepListObserved(certTypesProvider(container.read(apiProvider))),
      ended: () => {
        container.dropLists();
        container.read(selectedCertProvider).state = null;
      },
    }),
};

export const selectedCertProvider: Provider<SelectedCertNotifier> = {
  name: 'selectedCertProvider',
  create: () => new SelectedCertNotifier(),
};

const ContainerContext = createContext<AppContainer | null>(null);

export function AppContainerProvider(props: { container: AppContainer; children?: ReactNode }) {
  return createElement(
    ContainerContext.Provider,
    { value: props.container },
    createElement(QueryClientProvider, { client: props.container.queryClient }, props.children),
  );
}

export function useAppContainer(): AppContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useAppContainer needs an <AppContainerProvider> above it');
  return container;
}
