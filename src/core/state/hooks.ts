// What screens use (watch = re-render on change; read = take the value once, in an action):
//   useAuthSession()              watch authProvider          -> AuthSession | null
//   useSelectedCert()             watch selectedCertProvider  -> CertType | null
//   useCertTypes()                watch certTypesProvider     -> query result
//   useCategories(certTypeId)     watch categoriesProvider    -> query result (one list per id)
//   useExams(certTypeId)          watch examsProvider         -> query result (one list per id)
//   useAuthNotifier()             read authProvider's notifier: await login(...) / register(...)
//                                 / signOut(); endedByService after the service refused the token
//   useApiClient()                the container's service client
// A query result has status 'pending' (also while retrying) | 'error' | 'success', data, error.
import { useQuery } from '@tanstack/react-query';
import type { QueryKey, UseQueryOptions, UseQueryResult } from '@tanstack/react-query';

import type { AuthSession, Category, CertType, ExamInfo } from '@/core/models/models';
import type { ApiClient } from '@/core/network/api_client';
import type { AuthNotifier } from '@/core/state/auth_notifier';
import {
  apiProvider,
  authProvider,
  selectedCertProvider,
  useAppContainer,
} from '@/core/state/container';
import { categoriesProvider, certTypesProvider, examsProvider } from '@/core/state/lists';
import { useNotifierState } from '@/core/state/notifier';
import type { SelectedCertNotifier } from '@/core/state/selected_cert_notifier';

export function useAuthNotifier(): AuthNotifier {
  return useAppContainer().read(authProvider);
}

export function useAuthSession(): AuthSession | null {
  return useNotifierState(useAuthNotifier());
}

function useSelectedCertNotifier(): SelectedCertNotifier {
  return useAppContainer().read(selectedCertProvider);
}

export function useSelectedCert(): CertType | null {
  return useNotifierState(useSelectedCertNotifier());
}

export function useApiClient(): ApiClient {
  return useAppContainer().read(apiProvider);
}

// The list is kept observed by the container too, so its retries outlive the screen.
function useList<T, K extends QueryKey>(
  options: UseQueryOptions<T, Error, T, K>,
): UseQueryResult<T, Error> {
  const container = useAppContainer();
  container.keepListObserved(options);
  return useQuery(options, container.queryClient);
}

export function useCertTypes(): UseQueryResult<readonly CertType[], Error> {
  return useList(certTypesProvider(useApiClient()));
}

export function useCategories(certTypeId: bigint): UseQueryResult<readonly Category[], Error> {
  return useList(categoriesProvider(useApiClient(), certTypeId));
}

export function useExams(certTypeId: bigint): UseQueryResult<readonly ExamInfo[], Error> {
  return useList(examsProvider(useApiClient(), certTypeId));
}
