// On the web the lists' TanStack part comes with the chunk of the screens that show lists,
// which hands it over when it runs (app/signed_in_screens.tsx); a list asked for before then,
// as a restored session's first one is, starts once it is here.
import type * as Lists from '@/core/state/query_client';

export type ListRuntime = typeof Lists;

let loaded: ListRuntime | undefined;
const waiting: ((runtime: ListRuntime) => void)[] = [];

export const loadedListRuntime = (): ListRuntime | undefined => loaded;

export const loadListRuntime = (): Promise<ListRuntime> =>
  loaded ? Promise.resolve(loaded) : new Promise((resolve) => waiting.push(resolve));

export function provideListRuntime(runtime: ListRuntime): void {
  loaded = runtime;
  waiting.splice(0).forEach((resolve) => resolve(runtime));
}
