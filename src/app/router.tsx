import type { ReactElement } from 'react';
import { useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { Appbar, Button, Portal, Text } from 'react-native-paper';

import { isInt64 } from '@/core/models/json';
import {
  clearNavigationTarget,
  isLeaveGuarded,
  leaveByBack,
  navigate,
  setNavigationTarget,
} from '@/core/navigation/navigate';
import type { NavigationTarget } from '@/core/navigation/navigate';
import { useAppTheme } from '@/core/theme/app_theme';
import { contentLanguage } from '@/core/ui/a11y_props';
import { TopBarTitle } from '@/core/ui/top_bar_title';
import { LoginScreen } from '@/features/auth/login_screen';
import { ExamListScreen } from '@/features/exams/exam_list_screen';
import { ExamRunnerScreen } from '@/features/exams/exam_runner_screen';
import { HomeScreen } from '@/features/home/home_screen';
import { CertSelectScreen } from '@/features/onboarding/cert_select_screen';
import { PracticeScreen } from '@/features/practice/practice_screen';

export interface RouteArgs {
  '/': Record<string, never>;
  '/cert-select': Record<string, never>;
  '/home': Record<string, never>;
  '/practice/:catId': { catId: bigint; name: string };
  '/exams/:certId': { certId: bigint };
  '/exam/:examId': { examId: bigint };
}

export type RoutePattern = keyof RouteArgs;

export interface Route<P extends RoutePattern = RoutePattern> {
  readonly pattern: P;
  /** Throws `_BadArgument` when a parameter cannot be read. */
  readonly args: (params: Readonly<Record<string, string>>, query: _Query) => RouteArgs[P];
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

const DEFAULT_PRACTICE_NAME = 'Alıştırma';

class _BadArgument extends Error {}

type _Query = readonly (readonly [string, string])[];

function _int64(params: Readonly<Record<string, string>>, name: string): bigint {
  const text = params[name] ?? '';
  if (!/^[+-]?[0-9]+$/.test(text)) {
    throw new _BadArgument(`parameter "${name}" is not an integer: "${text}"`);
  }
  const value = BigInt(text);
  if (!isInt64(value)) {
    throw new _BadArgument(`parameter "${name}" is out of the 64-bit range: "${text}"`);
  }
  return value;
}

function _queryValue(query: _Query, name: string): string | undefined {
  const raw = query.find(([key]) => _decodeQueryKey(key) === name)?.[1];
  return raw === undefined ? undefined : _decodeQueryPart(raw);
}

// A malformed key of some other parameter must not hide the one asked for.
function _decodeQueryKey(key: string): string {
  try {
    return _decodeQueryPart(key);
  } catch {
    return key;
  }
}

function _decodeQueryPart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    throw new _BadArgument(`malformed escape in query: "${text}"`);
  }
}

function _route<P extends RoutePattern>(route: Route<P>): Route {
  return route as unknown as Route;
}

function _routes(): readonly Route[] {
  return [
    _route({ pattern: '/', args: () => ({}), screen: () => <LoginScreen /> }),
    _route({ pattern: '/cert-select', args: () => ({}), screen: () => <CertSelectScreen /> }),
    _route({ pattern: '/home', args: () => ({}), screen: () => <HomeScreen /> }),
    _route({
      pattern: '/practice/:catId',
      args: (params, query) => ({
        catId: _int64(params, 'catId'),
        name: _queryValue(query, 'name') ?? DEFAULT_PRACTICE_NAME,
      }),
      screen: ({ catId, name }) => <PracticeScreen catId={catId} name={name} />,
    }),
    _route({
      pattern: '/exams/:certId',
      args: (params) => ({ certId: _int64(params, 'certId') }),
      screen: ({ certId }) => <ExamListScreen certId={certId} />,
    }),
    _route({
      pattern: '/exam/:examId',
      args: (params) => ({ examId: _int64(params, 'examId') }),
      screen: ({ examId }) => <ExamRunnerScreen examId={examId} />,
    }),
  ];
}

interface _Location {
  path: string;
  query: string | undefined;
}

function _parseLocation(location: string): _Location {
  const hash = location.indexOf('#');
  const withoutFragment = hash < 0 ? location : location.slice(0, hash);
  const mark = withoutFragment.indexOf('?');
  let path = mark < 0 ? withoutFragment : withoutFragment.slice(0, mark);
  const query = mark < 0 ? undefined : withoutFragment.slice(mark + 1);
  if (!path.startsWith('/')) path = '/' + path;
  if (path.length > 1 && path.endsWith('/')) path = path.slice(0, -1);
  return { path, query };
}

function _redirect(signedIn: boolean, path: string): string | undefined {
  const atRoot = path === '/';
  if (!signedIn && !atRoot) return '/';
  if (signedIn && atRoot) return '/cert-select';
  return undefined;
}

function _match(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const have = path.split('/');
  if (want.length !== have.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const literal = want[i] ?? '';
    const segment = have[i] ?? '';
    if (literal.startsWith(':')) {
      if (segment === '') return undefined;
      params[literal.slice(1)] = segment;
    } else if (literal !== segment) {
      return undefined;
    }
  }
  return params;
}

function _decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new _BadArgument(`malformed escape in path segment: "${segment}"`);
  }
}

function _splitQuery(query: string | undefined): _Query {
  if (!query) return [];
  return query
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const eq = pair.indexOf('=');
      return eq < 0 ? ([pair, ''] as const) : ([pair.slice(0, eq), pair.slice(eq + 1)] as const);
    });
}

/** Resolves `location` against a table, or against a table's rules for a `signedIn` value. */
export function resolveLocation(table: RouteTable | boolean, location: string): Resolution {
  const signedIn = typeof table === 'boolean' ? table : table.signedIn;
  const routes = typeof table === 'boolean' ? _routes() : table.routes;

  let { path, query } = _parseLocation(location);
  // Each redirect target is stable under its own rule, so one step is all this table needs;
  // the bound only guards against a future rule that loops.
  for (let step = 0; step < 4; step++) {
    const target = _redirect(signedIn, path);
    if (target === undefined || target === path) break;
    ({ path, query } = _parseLocation(target));
  }
  const resolved = query === undefined ? path : `${path}?${query}`;

  for (const route of routes) {
    const raw = _match(route.pattern, path);
    if (raw === undefined) continue;
    try {
      const params: Record<string, string> = {};
      for (const [name, segment] of Object.entries(raw)) params[name] = _decodeSegment(segment);
      const args = route.args(params, _splitQuery(query));
      return { kind: 'screen', route: route.pattern, args, location: resolved } as ScreenResolution;
    } catch (error) {
      if (!(error instanceof _BadArgument)) throw error;
      return { kind: 'notFound', location: resolved, reason: error.message };
    }
  }
  return { kind: 'notFound', location: resolved, reason: `no route for location: ${resolved}` };
}

/** How a shown location enters the browser's history: a new entry, or in place of the current. */
type _HistoryMode = 'push' | 'replace';

interface _Entry {
  readonly id: number;
  readonly resolution: Resolution;
  readonly history: _HistoryMode;
}

let _nextEntryId = 1;

const _nextFrame: (callback: () => void) => void =
  typeof requestAnimationFrame === 'function'
    ? (callback) => requestAnimationFrame(() => callback())
    : (callback) => setTimeout(callback, 0);

/** One table: routes, redirect bound to `signedIn`, and the one location it shows. */
export class RouteTable implements NavigationTarget {
  readonly routes: readonly Route[];
  private _shown: _Entry;
  private _pending: _Entry | undefined;
  private readonly _listeners = new Set<() => void>();

  constructor(readonly signedIn: boolean) {
    this.routes = _routes();
    this._shown = this._entry('/', 'replace');
  }

  /** The location in force: changed at once by `go`, shown from the next frame. */
  get location(): string {
    return this.resolution.location;
  }

  get resolution(): Resolution {
    return (this._pending ?? this._shown).resolution;
  }

  get shown(): _Entry {
    return this._shown;
  }

  /** `history` 'replace' is for a location the browser has already moved to (Back, Forward). */
  go(location: string, history: _HistoryMode = 'push'): void {
    const scheduled = this._pending !== undefined;
    this._pending = this._entry(location, history);
    if (scheduled) return;
    _nextFrame(() => {
      const pending = this._pending;
      this._pending = undefined;
      if (pending === undefined) return;
      this._shown = pending;
      this._listeners.forEach((listener) => listener());
    });
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  private _entry(location: string, history: _HistoryMode): _Entry {
    return { id: _nextEntryId++, resolution: resolveLocation(this, location), history };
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
const _BACK_TARGETS: Partial<Record<RoutePattern, string>> = {
  '/practice/:catId': '/home',
  '/exams/:certId': '/home',
  '/exam/:examId': '/home',
  '/home': '/cert-select',
};

function _backTarget(resolution: Resolution): string | undefined {
  return resolution.kind === 'screen' ? _BACK_TARGETS[resolution.route] : undefined;
}

// The browser's history, on the web: every navigation is an entry of its own, numbered in its
// state, so that a Back or Forward that a screen holds up can be undone and redone.
const _browser =
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  typeof window.history?.pushState === 'function'
    ? window
    : undefined;

function _entryIndex(state: unknown): number | undefined {
  const index = (state as { vanduroIndex?: unknown } | null)?.vanduroIndex;
  return typeof index === 'number' ? index : undefined;
}

// The number of the entry shown; a reload keeps the entries and their numbers.
let _historyIndex = _entryIndex(_browser?.history.state) ?? 0;

function _addressOf(browser: Window): string {
  return browser.location.pathname + browser.location.search;
}

function _writeHistory(entry: _Entry): void {
  if (!_browser) return;
  const { history } = _browser;
  const location = entry.resolution.location;
  if (entry.history === 'push' && _addressOf(_browser) !== location) {
    _historyIndex += 1;
    history.pushState({ vanduroIndex: _historyIndex }, '', location);
  } else if (_addressOf(_browser) !== location || _entryIndex(history.state) !== _historyIndex) {
    history.replaceState({ vanduroIndex: _historyIndex }, '', location);
  }
}

/** Back and Forward in the browser show the location they land on, resolved afresh. */
function _followBrowser(browser: Window, table: RouteTable): () => void {
  const onPopState = (event: PopStateEvent) => {
    const index = _entryIndex(event.state);
    // The browser coming back to the entry shown, after a Back or Forward that was held up.
    if (index === _historyIndex) return;
    if (index !== undefined && isLeaveGuarded()) {
      const steps = index - _historyIndex;
      browser.history.go(-steps);
      leaveByBack(() => browser.history.go(steps));
      return;
    }
    if (index !== undefined) _historyIndex = index;
    table.go(_addressOf(browser), 'replace');
  };
  browser.addEventListener('popstate', onPopState);
  return () => browser.removeEventListener('popstate', onPopState);
}

/**
 * Shows the table's one screen. Every resolved location gets its own key, so its screen, and
 * everything in its Portal host (dialogs, sheets), starts fresh and goes when it is replaced.
 */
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
    _writeHistory(entry);
  }, [entry]);

  useEffect(() => (_browser ? _followBrowser(_browser, table) : undefined), [table]);

  // Registered once per table, before any dialog of its screens: an open dialog or sheet,
  // whose listener came later, takes the back action first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const target = _backTarget(table.resolution);
      if (target === undefined) return false;
      leaveByBack(() => table.go(target));
      return true;
    });
    return () => subscription.remove();
  }, [table]);

  return (
    <Portal.Host key={entry.id}>
      {entry.resolution.kind === 'screen' ? (
        _screenOf(table, entry.resolution)
      ) : (
        <NotFoundScreen resolution={entry.resolution} />
      )}
    </Portal.Host>
  );
}

function _screenOf(table: RouteTable, resolution: ScreenResolution): ReactElement {
  const route = table.routes.find((r) => r.pattern === resolution.route) as Route;
  return route.screen(resolution.args as never);
}

function NotFoundScreen({ resolution }: { resolution: NotFoundResolution }) {
  const theme = useAppTheme();
  return (
    // The router's own screen, in the app's locale rather than the content's Turkish.
    <View
      {...contentLanguage('en-US')}
      style={[styles.root, { backgroundColor: theme.colors.background }]}
    >
      <Appbar.Header {...theme.components.topBar}>
        <TopBarTitle title="Page Not Found" />
      </Appbar.Header>
      <View style={styles.body}>
        <Text selectable style={styles.message}>
          {`${resolution.reason}\nLocation: ${resolution.location}`}
        </Text>
        <Button mode="text" onPress={() => navigate('/')}>
          Home
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
