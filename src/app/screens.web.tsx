// The screens after sign-in, and the not-found screen, each a chunk of its own on the web (Metro's async chunks), so the
// first chunk holds what the start-up and the sign-in screen need. Each chunk is fetched ahead,
// while the page is idle: the certificate grid's on the sign-in screen, the rest once signed in.
import { createElement, lazy } from 'react';
import type { ComponentType } from 'react';

type Loader<P> = () => Promise<ComponentType<P>>;

/**
 * A screen from its chunk: drawn at once when the chunk is in (fetched ahead), else through
 * React.lazy, whose Suspense boundary is the router's.
 */
function chunkScreen<P extends object>(load: Loader<P>) {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetch = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A failed fetch (offline for a moment) is tried again on the next use.
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => fetch().then((screen) => ({ default: screen })));
  function Screen(props: P) {
    return createElement((loaded ?? Lazy) as ComponentType<P>, props);
  }
  return Object.assign(Screen, { prefetch: () => void fetch().catch(() => {}) });
}

export const CertSelectScreen = chunkScreen(() =>
  import('@/features/onboarding/cert_select_screen').then((m) => m.CertSelectScreen),
);
export const HomeScreen = chunkScreen(() =>
  import('@/features/home/home_screen').then((m) => m.HomeScreen),
);
export const PracticeScreen = chunkScreen(() =>
  import('@/features/practice/practice_screen').then((m) => m.PracticeScreen),
);
export const ExamListScreen = chunkScreen(() =>
  import('@/features/exams/exam_list_screen').then((m) => m.ExamListScreen),
);
export const ExamRunnerScreen = chunkScreen(() =>
  import('@/features/exams/exam_runner_screen').then((m) => m.ExamRunnerScreen),
);

export const NotFoundScreen = chunkScreen(() =>
  import('@/app/not_found_screen').then((m) => m.NotFoundScreen),
);

const AFTER_SIGN_IN = [HomeScreen, PracticeScreen, ExamListScreen, ExamRunnerScreen];

const whenIdle = (work: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(work, { timeout: 2000 })
    : setTimeout(work, 200);

/** Fetches ahead, when the page is idle, the screens a table may show next. */
export function prefetchScreens(signedIn: boolean): void {
  whenIdle(() => {
    CertSelectScreen.prefetch();
    if (signedIn) AFTER_SIGN_IN.forEach((screen) => screen.prefetch());
  });
}
