// Shared state: one AppContainer per app root, given to the tree by <AppContainerProvider>.
// What screens use (watch = re-render on change; read = take the value once, in an action):
//   useAuthSession()              watch authProvider          -> AuthSession | null
//   useSelectedCert()             watch selectedCertProvider  -> CertType | null
//   useCertTypes()                watch certTypesProvider     -> query result
//   useCategories(certTypeId)     watch categoriesProvider    -> query result (one list per id)
//   useExams(certTypeId)          watch examsProvider         -> query result (one list per id)
//   useAuthNotifier()             read authProvider's notifier: await login(...) / register(...)
//                                 / signOut(); endedByService after the service refused the token
//   useSelectedCertNotifier()     read selectedCertProvider's notifier: notifier.state = cert
//   useApi()                      a reader: const api = readApi(), once per action
// A query result has status 'pending' (also while retrying) | 'error' | 'success', data, error.
// Outside components (root set-up, tests): container.read(provider).
import {
  focusManager,
  QueryClient,
  QueryObserver,
  QueryClientProvider,
  useQuery,
  type UseQueryResult,
} from '@tanstack/react-query';
import { createElement, createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { AuthSession, type Category, type CertType, type ExamInfo } from '@/core/models/models';
import { ApiClient, ServiceFailure } from '@/core/network/api_client';
import { createCredentialStore } from '@/core/storage/credential_store';
import type { KeyValueStore } from '@/core/storage/key_value_store';
import { createPreferenceStore } from '@/core/storage/preference_store';

/** A value made on its first read in a container and kept there for the run. */
export interface Provider<T> {
  readonly name: string;
  readonly create: (container: AppContainer) => T;
}

/** A list fetched on its first watch, per query key, and kept for the run. */
export interface AsyncProvider<T> {
  readonly name: string;
  readonly queryKey: readonly string[];
  readonly load: (api: ApiClient) => Promise<T>;
}

/** An observable `state`, held in a zustand vanilla store. */
export abstract class Notifier<S> {
  protected readonly store: StoreApi<S>;

  protected constructor(initial: S) {
    this.store = createStore<S>()(() => initial);
  }

  get state(): S {
    return this.store.getState();
  }

  readonly subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);
}

const TOKEN_KEY = 'token';
const USERNAME_KEY = 'username';
const DISPLAY_NAME_KEY = 'name';
const TIER_KEY = 'tier';

export class AuthNotifier extends Notifier<AuthSession | null> {
  /** Set when the service refused the session's token; cleared by the next sign-in or sign-out. */
  endedByService = false;
  private _forgetting: Promise<void> = Promise.resolve();

  constructor(private readonly _container: AppContainer) {
    super(null);
  }

  private get _api(): ApiClient {
    return this._container.read(apiProvider);
  }

  async restore(): Promise<void> {
    const { credentialStore, preferenceStore } = this._container;
    const token = await credentialStore.getItem(TOKEN_KEY);
    if (token === null) return;
    const username = (await preferenceStore.getItem(USERNAME_KEY)) ?? '';
    const displayName = (await preferenceStore.getItem(DISPLAY_NAME_KEY)) ?? '';
    const tier = (await preferenceStore.getItem(TIER_KEY)) ?? 'Free';
    // A sign-in that finished while the stores were read is newer than what they held.
    if (this.state !== null) return;
    // No wait between these two: watchers must find the token in the client already.
    this._api.token = token;
    this.store.setState(new AuthSession(token, username, displayName, tier), true);
  }

  async login(username: string, password: string): Promise<void> {
    const api = this._api;
    const session = await api.login(username, password);
    await this._signIn(api, session);
  }

  async register(username: string, password: string, displayName: string): Promise<void> {
    const api = this._api;
    const session = await api.register(username, password, displayName);
    await this._signIn(api, session);
  }

  /** Ends the session on this device: nothing of it stays in memory or in the stores. */
  async signOut(): Promise<void> {
    this.endedByService = false;
    await this._end();
  }

  /**
   * The service refused `token`. Ends the session if the token is still its own, so requests
   * refused together, or a late refusal of an earlier session's token, end nothing twice.
   */
  sessionRefused(token: string): void {
    if (this.state === null || this.state.token !== token) return;
    this.endedByService = true;
    // A store that cannot be cleared brings the refused token back at the next start, where the
    // service refuses it again: nothing to show here.
    this._end().catch(() => {});
  }

  private async _end(): Promise<void> {
    // One step before any wait: no request after it carries the token, and the old session's
    // screens go before they could draw again or refetch a dropped list.
    this._api.token = undefined;
    this._container.dropLists();
    this._container.read(selectedCertProvider).state = null;
    this.store.setState(null, true);
    this._forgetting = this._forget();
    await this._forgetting;
  }

  private async _forget(): Promise<void> {
    const { credentialStore, preferenceStore } = this._container;
    // Every key is tried, the token first, even when one removal fails.
    const outcomes = await Promise.allSettled([
      credentialStore.removeItem(TOKEN_KEY),
      ...[USERNAME_KEY, DISPLAY_NAME_KEY, TIER_KEY].map((key) => preferenceStore.removeItem(key)),
    ]);
    const failed = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failed) throw failed.reason;
  }

  private async _signIn(api: ApiClient, session: AuthSession): Promise<void> {
    api.token = session.token;
    await this._persist(session);
    this.endedByService = false;
    this.store.setState(session, true);
  }

  private async _persist(session: AuthSession): Promise<void> {
    const { credentialStore, preferenceStore } = this._container;
    // A sign-out still clearing the stores must not remove what this sign-in writes.
    await this._forgetting.catch(() => {});
    await credentialStore.setItem(TOKEN_KEY, session.token);
    await preferenceStore.setItem(USERNAME_KEY, session.username);
    await preferenceStore.setItem(DISPLAY_NAME_KEY, session.displayName);
    await preferenceStore.setItem(TIER_KEY, session.tier);
  }
}

/** Held in memory only; the selection screen assigns `state` directly. */
export class SelectedCertNotifier extends Notifier<CertType | null> {
  constructor() {
    super(null);
  }

  override get state(): CertType | null {
    return this.store.getState();
  }

  set state(cert: CertType | null) {
    this.store.setState(cert, true);
  }
}

export const queryKeys = {
  certTypes: () => ['certTypes'],
  // bigint does not survive the JSON hashing of query keys, so ids go in as decimal text.
  categories: (certTypeId: bigint) => ['categories', certTypeId.toString()],
  exams: (certTypeId: bigint) => ['exams', certTypeId.toString()],
};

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
  create: (container) => new AuthNotifier(container),
};

export const selectedCertProvider: Provider<SelectedCertNotifier> = {
  name: 'selectedCertProvider',
  create: () => new SelectedCertNotifier(),
};

export const certTypesProvider: AsyncProvider<readonly CertType[]> = {
  name: 'certTypesProvider',
  queryKey: queryKeys.certTypes(),
  load: (api) => api.certTypes(),
};

export const categoriesProvider = (certTypeId: bigint): AsyncProvider<readonly Category[]> => ({
  name: 'categoriesProvider',
  queryKey: queryKeys.categories(certTypeId),
  load: (api) => api.categories(certTypeId),
});

export const examsProvider = (certTypeId: bigint): AsyncProvider<readonly ExamInfo[]> => ({
  name: 'examsProvider',
  queryKey: queryKeys.exams(certTypeId),
  load: (api) => api.exams(certTypeId),
});

const MAX_RETRIES = 10;

/**
 * Service failures are retried 10 times at 200, 400, 800, 1600, 3200, then 6400 ms; a refused
 * token (401) is not, as asking again cannot make the service accept it.
 */
export const retryPolicy = {
  retry: (failureCount: number, error: unknown) =>
    error instanceof ServiceFailure && error.status !== 401 && failureCount < MAX_RETRIES,
  retryDelay: (failureCount: number) => Math.min(200 * 2 ** failureCount, 6400),
};

export class AppContainer {
  readonly queryClient: QueryClient;
  readonly createApi: () => ApiClient;
  readonly credentialStore: KeyValueStore;
  readonly preferenceStore: KeyValueStore;
  private readonly _values = new Map<Provider<unknown>, unknown>();
  private readonly _kept = new Map<string, QueryObserver<unknown, Error>>();

  constructor(options: AppContainerOptions = {}) {
    keepRetriesRunningWhileHidden();
    this.createApi = options.api ?? (() => new ApiClient());
    this.credentialStore = options.credentialStore ?? createCredentialStore();
    this.preferenceStore = options.preferenceStore ?? createPreferenceStore();
    this.queryClient = new QueryClient({
      defaultOptions: {
        queries: {
          // A settled list (data or error) is final for the run: nothing refetches or evicts it.
          staleTime: Infinity,
          gcTime: Infinity,
          refetchOnMount: false,
          refetchOnWindowFocus: false,
          refetchOnReconnect: false,
          retryOnMount: false,
          networkMode: 'always',
          ...retryPolicy,
        },
      },
    });
  }

  /**
   * Starts a fetching provider on its first watch and keeps it observed for the rest of the
   * run. Without a lasting observer TanStack cancels the pending retries as soon as the last
   * screen watching the list goes away, and the list would end in an early, final error.
   */
  keep<T>(provider: AsyncProvider<T>): void {
    const key = JSON.stringify(provider.queryKey);
    if (this._kept.has(key)) return;
    const observer = new QueryObserver<unknown, Error>(this.queryClient, {
      queryKey: provider.queryKey,
      queryFn: () => provider.load(this.read(apiProvider)),
    });
    observer.subscribe(() => undefined);
    this._kept.set(key, observer);
  }

  /** Forgets every fetched list and stops its retries: the next watch fetches afresh. */
  dropLists(): void {
    this._kept.forEach((observer) => observer.destroy());
    this._kept.clear();
    this.queryClient.clear();
  }

  read<T>(provider: Provider<T>): T {
    if (!this._values.has(provider)) this._values.set(provider, provider.create(this));
    return this._values.get(provider) as T;
  }
}

export interface AppContainerOptions {
  api?: () => ApiClient;
  credentialStore?: KeyValueStore;
  preferenceStore?: KeyValueStore;
}

export function createAppContainer(options?: AppContainerOptions): AppContainer {
  return new AppContainer(options);
}

// TanStack pauses retries while a web page is hidden, and its focus manager is one per JS
// realm, shared by every QueryClient, so this cannot live on the container's client alone.
// The retry schedule has to run out whether the tab is visible or not, and nothing here
// refetches on focus, so the manager is told once that the app always has focus.
function keepRetriesRunningWhileHidden(): void {
  focusManager.setEventListener(() => undefined);
  focusManager.setFocused(true);
}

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

function useNotifierState<S>(notifier: Notifier<S>): S {
  return useSyncExternalStore(notifier.subscribe, () => notifier.state);
}

function useAsyncProvider<T>(provider: AsyncProvider<T>): UseQueryResult<T, Error> {
  const container = useAppContainer();
  container.keep(provider);
  return useQuery(
    { queryKey: provider.queryKey, queryFn: () => provider.load(container.read(apiProvider)) },
    container.queryClient,
  );
}

export function useAuthNotifier(): AuthNotifier {
  return useAppContainer().read(authProvider);
}

export function useAuthSession(): AuthSession | null {
  return useNotifierState(useAuthNotifier());
}

export function useSelectedCertNotifier(): SelectedCertNotifier {
  return useAppContainer().read(selectedCertProvider);
}

export function useSelectedCert(): CertType | null {
  return useNotifierState(useSelectedCertNotifier());
}

export function useApi(): () => ApiClient {
  const container = useAppContainer();
  return useCallback(() => container.read(apiProvider), [container]);
}

export function useCertTypes(): UseQueryResult<readonly CertType[], Error> {
  return useAsyncProvider(certTypesProvider);
}

export function useCategories(certTypeId: bigint): UseQueryResult<readonly Category[], Error> {
  return useAsyncProvider(categoriesProvider(certTypeId));
}

export function useExams(certTypeId: bigint): UseQueryResult<readonly ExamInfo[], Error> {
  return useAsyncProvider(examsProvider(certTypeId));
}
