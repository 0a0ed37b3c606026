// Phones bundle the lists' TanStack part with the rest: it is there from the start.
import * as lists from '@/core/state/query_client';

export type ListRuntime = typeof lists;

export const loadedListRuntime = (): ListRuntime | undefined => lists;

export const loadListRuntime = (): Promise<ListRuntime> => Promise.resolve(lists);

/** Nothing to hand over on a phone. */
export function provideListRuntime(_runtime: ListRuntime): void {}
