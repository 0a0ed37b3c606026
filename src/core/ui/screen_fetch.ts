// The state of a list that a screen fetches itself: once at the start, and again for each
// press of "Tekrar dene" after a failure (LoadFailureView), never by itself. A screen's
// machine holds these fields and hands its load events to the functions here.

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
