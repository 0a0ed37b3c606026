// The state of a list that a screen fetches itself: once at the start, and again for each
// press of "Tekrar dene" after a failure (LoadFailureView), never by itself. A screen's
// machine holds these fields and hands its load events to the functions here; the screen
// runs the fetches with `useScreenFetch`.
import { useEffect, useRef } from 'react';

import { failureText } from '@/core/network/failures';

export interface ScreenFetch {
  readonly phase: 'loading' | 'loadFailed' | 'ready';
  /** Counts the fetches; a reply for an earlier one is stale. */
  readonly loadAttempt: number;
  readonly loadError: string;
}

export const initialScreenFetch: ScreenFetch = { phase: 'loading', loadAttempt: 1, loadError: '' };

/** Whether a reply of fetch `attempt` is the one awaited. */
export const awaitsFetch = (state: ScreenFetch, attempt: number): boolean =>
  state.phase === 'loading' && state.loadAttempt === attempt;

export function fetchFailed<S extends ScreenFetch>(state: S, attempt: number, message: string): S {
  if (!awaitsFetch(state, attempt)) return state;
  return { ...state, phase: 'loadFailed', loadError: message };
}

/** One fetch per press: a press while a fetch runs asks nothing more. */
export function fetchAgain<S extends ScreenFetch>(state: S): S {
  if (state.phase !== 'loadFailed') return state;
  return { ...state, phase: 'loading', loadAttempt: state.loadAttempt + 1, loadError: '' };
}

export interface ScreenFetchReplies<T> {
  loaded(value: T, attempt: number): void;
  failed(message: string, attempt: number): void;
}

/**
 * Runs `load` while the state says so: once at the start and once per press of "Tekrar dene".
 * Each reply goes to `replies` with the attempt it answers, for the machine to tell a stale one.
 * `load` should change only with what it fetches (`useCallback`); a new one while loading
 * fetches again.
 */
export function useScreenFetch<T>(
  state: ScreenFetch,
  load: () => Promise<T>,
  replies: ScreenFetchReplies<T>,
): void {
  const latest = useRef(replies);
  useEffect(() => {
    latest.current = replies;
  });
  const { phase, loadAttempt } = state;
  useEffect(() => {
    if (phase !== 'loading') return;
    load().then(
      (value) => latest.current.loaded(value, loadAttempt),
      (failure: unknown) => latest.current.failed(failureText(failure), loadAttempt),
    );
  }, [phase, loadAttempt, load]);
}
