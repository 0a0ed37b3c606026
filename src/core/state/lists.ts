// The fetched lists, one query-options factory each: `useQuery(categoriesProvider(api, id))`
// or `container.keepListObserved(...)`. A settled list is final for the run (see query_client.ts).
import type { ApiClient } from '@/core/network/api_client';

// TanStack's queryOptions() only returns its argument; this one keeps TanStack out of the
// modules that the first web chunk holds.
const queryOptions = <T, K extends readonly unknown[]>(options: {
  queryKey: K;
  queryFn: () => Promise<T>;
}) => options;

// bigint does not survive the JSON hashing of query keys, so ids go in as decimal text.
const queryKeys = {
  certTypes: () => ['certTypes'] as const,
  categories: (certTypeId: bigint) => ['categories', certTypeId.toString()] as const,
  exams: (certTypeId: bigint) => ['exams', certTypeId.toString()] as const,
};

export const certTypesProvider = (api: ApiClient) =>
  queryOptions({ queryKey: queryKeys.certTypes(), queryFn: () => api.certTypes() });

export const categoriesProvider = (api: ApiClient, certTypeId: bigint) =>
  queryOptions({
    queryKey: queryKeys.categories(certTypeId),
    queryFn: () => api.categories(certTypeId),
  });

export const examsProvider = (api: ApiClient, certTypeId: bigint) =>
  queryOptions({ queryKey: queryKeys.exams(certTypeId), queryFn: () => api.exams(certTypeId) });
