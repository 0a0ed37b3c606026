import type { ReactElement } from 'react';
import { Suspense, useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import { BackHandler } from 'react-native';
import { Portal } from 'react-native-paper';

import { browser, followBrowser, writeHistory, type HistoryMode } from '@/shell/browser_history';
import { parseLocation, splitLocation } from '@/core/navigation/location';
import type { RouteArgs, RoutePattern } from '@/core/navigation/location';
import {
  clearNavigationTarget,
  leaveByBack,
  setNavigationTarget,
} from '@/core/navigation/navigate';
import type { NavigationTarget } from '@/core/navigation/navigate';
import {
  CertSelectScreen,
  ExamListScreen,
  ExamReviewScreen,
  ExamRunnerScreen,
  HomeScreen,
  NotFoundScreen,
  PracticeScreen,
  prefetchScreens,
  ProgressScreen,
  ReferencesScreen,
  PsychoScreen,
  ReviewScreen,
} from '@/shell/screens';
import { StartPage } from '@/shell/start_page';
import { focusScreenHeading } from '@/core/ui/screen_focus';
import { FirstScreen } from '@/core/ui/entrance';
import { LoginScreen } from '@/features/auth/login_screen';

export interface Route<P extends RoutePattern = RoutePattern> {
  readonly pattern: P;
  readonly screen: (args: RouteArgs[P]) => ReactElement;
}

export type ScreenResolution = {
  [P in RoutePattern]: { kind: 'screen'; route: P; args: RouteArgs[P]; location: string };
}[RoutePattern];

export interface NotFoundResolution {
  kind: 'notFound';
  location: string;
  reason: string;
}

export type Resolution = ScreenResolution | NotFoundResolution;

// The screen of each route; what a route reads from its location is in core/navigation.
const SCREENS: { [P in RoutePattern]: (args: RouteArgs[P]) => ReactElement } = {
  '/': () => <LoginScreen />,
  '/cert-select': () => <CertSelectScreen />,
  '/home': () => <HomeScreen />,
  '/practice/:catId': ({ catId, name }) => <PracticeScreen catId={catId} name={name} />,
  '/exams/:certId': ({ certId }) => <ExamListScreen certId={certId} />,
  '/references/:certId': ({ certId }) => <ReferencesScreen certId={certId} />,
  '/exam/:examId': ({ examId }) => <ExamRunnerScreen examId={examId} />,
  '/exam-review/:attemptId': ({ attemptId }) => <ExamReviewScreen attemptId={attemptId} />,
  '/progress': () => <ProgressScreen />,
  '/review': () => <ReviewScreen />,
  '/psycho/:task': ({ task }) => <PsychoScreen task={task} />,
};

function redirect(signedIn: boolean, path: string): string | undefined {
  const atRoot = path === '/';
  if (!signedIn && !atRoot) return '/';
  if (signedIn && atRoot) return '/cert-select';
  return undefined;
}

/** Resolves `location` for a table, or for a table's rules with a `signedIn` value. */
export function resolveLocation(table: RouteTable | boolean, location: string): Resolution {
  const signedIn = typeof table === 'boolean' ? table : table.signedIn;
  let { path, query } = splitLocation(location);
  // Each redirect target is stable under its own rule, so one step is all this table needs;
  // the bound only guards against a future rule that loops.
  for (let step = 0; step < 4; step++) {
    const target = redirect(signedIn, path);
    if (target === undefined || target === path) break;
    ({ path, query } = splitLocation(target));
  }
  const resolved = query === undefined ? path : `${path}?${query}`;
  return { ...parseLocation(resolved), location: resolved } as Resolution;
}

interface Entry {
  readonly id: number;
  readonly resolution: Resolution;
  readonly history: HistoryMode;
}

let nextEntryId = 1;

const nextFrame: (callback: () => void) => void =
  typeof requestAnimationFrame === 'function'
    ? (callback) => requestAnimationFrame(() => callback())
    : (callback) => setTimeout(callback, 0);

/** One table: routes, redirect bound to `signedIn`, and the one location it shows. */
export class RouteTable implements NavigationTarget {
  readonly routes: readonly Route[];
  private shownEntry: Entry;
  private pending: Entry | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(readonly signedIn: boolean) {
    this.routes = Object.entries(SCREENS).map(
      ([pattern, screen]) => ({ pattern, screen }) as Route,
    );
    this.shownEntry = this.entry('/', 'replace');
  }

  /** The location in force: changed at once by `go`, shown from the next frame. */
  get location(): string {
    return this.resolution.location;
  }

  get resolution(): Resolution {
    return (this.pending ?? this.shownEntry).resolution;
  }

  get shown(): Entry {
    return this.shownEntry;
  }

  /** `history` 'replace' is for a location the browser has already moved to (Back, Forward). */
  go(location: string, history: HistoryMode = 'push'): void {
    const scheduled = this.pending !== undefined;
    this.pending = this.entry(location, history);
    if (scheduled) return;
    nextFrame(() => {
      const pending = this.pending;
      this.pending = undefined;
      if (pending === undefined) return;
      this.shownEntry = pending;
      this.listeners.forEach((listener) => listener());
    });
  }

  back(): boolean {
    const target = backTarget(this.resolution);
    if (target === undefined) return false;
    leaveByBack(() => this.go(target));
    return true;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private entry(location: string, history: HistoryMode): Entry {
    return { id: nextEntryId++, resolution: resolveLocation(this, location), history };
  }
}

/**
 * A new table, starting at "/" (the platform's initial route at a normal start). On the web the
 * first table could start at the address the page was opened with, but every table starts
 * signed out or is rebuilt at "/" right after, so a reload at any address ends up at "/" anyway.
 */
export function buildRouter(signedIn: boolean): RouteTable {
  return new RouteTable(signedIn);
}

// Where the Android back button leads; from anywhere else it leaves the app.
const BACK_TARGETS: Partial<Record<RoutePattern, string>> = {
  '/practice/:catId': '/home',
  '/exams/:certId': '/home',
  '/references/:certId': '/home',
  '/psycho/:task': '/home',
  '/exam/:examId': '/home',
  '/progress': '/home',
  '/review': '/progress',
  '/exam-review/:attemptId': '/progress',
  '/home': '/cert-select',
};

function backTarget(resolution: Resolution): string | undefined {
  return resolution.kind === 'screen' ? BACK_TARGETS[resolution.route] : undefined;
}

/**
 * Shows the table's one screen. Every resolved location gets its own key, so its screen, and
 * everything in its Portal host (dialogs, sheets), starts fresh and goes when it is replaced.
 */
// The entry the run drew first: its screen plays no entrances, and the page as first loaded
// starts where the browser puts it.
let firstEntryId: number | undefined;

export function RouterView({ table }: { table: RouteTable }) {
  const entry = useSyncExternalStore(
    table.subscribe,
    () => table.shown,
    () => table.shown,
  );

  useLayoutEffect(() => {
    setNavigationTarget(table);
    return () => clearNavigationTarget(table);
  }, [table]);

  useLayoutEffect(() => {
    writeHistory(entry.resolution.location, entry.history);
  }, [entry]);

  // After a screen change the keyboard and the reader go on from the new screen's heading.
  useEffect(() => {
    return entry.id === firstEntryId ? undefined : focusScreenHeading();
  }, [entry]);

  useEffect(
    () =>
      browser ? followBrowser(browser, (location) => table.go(location, 'replace')) : undefined,
    [table],
  );

  useEffect(() => prefetchScreens(table.signedIn), [table]);

  // Registered once per table, before any dialog of its screens: an open dialog or sheet,
  // whose listener came later, takes the back action first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => table.back());
    return () => subscription.remove();
  }, [table]);

  const { resolution } = entry;
  firstEntryId ??= entry.id;
  return (
    <FirstScreen.Provider value={entry.id === firstEntryId}>
      <Portal.Host key={entry.id}>
        {/* A screen whose chunk has not come yet (on the web) shows the start page meanwhile. */}
        <Suspense fallback={<StartPage />}>
          {resolution.kind === 'screen' ? (
            screenOf(table, resolution)
          ) : (
            <NotFoundScreen location={resolution.location} reason={resolution.reason} />
          )}
        </Suspense>
      </Portal.Host>
    </FirstScreen.Provider>
  );
}

function screenOf(table: RouteTable, resolution: ScreenResolution): ReactElement {
  const route = table.routes.find((r) => r.pattern === resolution.route) as Route;
  return route.screen(resolution.args as never);
}
