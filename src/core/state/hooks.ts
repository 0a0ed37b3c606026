// What screens use (watch = re-render on change; read = take the value once, in an action):
//   useAuthSession()              watch authProvider          -> AuthSession | null
//   useSelectedCert()             watch selectedCertProvider  -> CertType | null
//   useCertTypes()                watch certTypesProvider     -> query result
//   useCategories(certTypeId)     watch categoriesProvider    -> query result (one list per id)
//   useExams(certTypeId)          watch examsProvider         -> query result (one list per id)
//   useAuthNotifier()             read authProvider's notifier: await login(...) / register(...)
//                                 / signOut(); endedByService after the service refused the token
//   useApiClient()                the container's service client
//   useDeviceRecord()             the candidate's record on this device, and the user it is under
// A query result has status 'pending' (also while retrying) | 'error' | 'success', data, error.
import { useQuery } from '@tanstack/react-query';
import type { QueryKey, UseQueryOptions, UseQueryResult } from '@tanstack/react-query';

import type { AuthSession, Category, CertType, ExamInfo } from '@/core/models/models';
import type { ApiClient } from '@/core/network/api_client';
import type { AuthNotifier } from '@/core/state/auth_notifier';
import type { DeviceRecord } from '@/core/record/device_record';
import {
  apiProvider,
  authProvider,
  recordProvider,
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

/** The device record and the user name it is kept under; none while signed out. */
export function useDeviceRecord(): { record: DeviceRecord; user: string | null } {
  const record = useAppContainer().read(recordProvider);
  return { record, user: useAuthSession()?.username ?? null };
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
