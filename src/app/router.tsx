import type { ReactElement } from 'react';
import { useLayoutEffect, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Appbar, Button, Portal, Text } from 'react-native-paper';

import { clearNavigationTarget, navigate, setNavigationTarget } from '@/app/navigate';
import type { NavigationTarget } from '@/app/navigate';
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
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

class _BadArgument extends Error {}

type _Query = readonly (readonly [string, string])[];

function _int64(params: Readonly<Record<string, string>>, name: string): bigint {
  const text = params[name] ?? '';
  if (!/^[+-]?[0-9]+$/.test(text)) {
    throw new _BadArgument(`parameter "${name}" is not an integer: "${text}"`);
  }
  const value = BigInt(text);
  if (value < INT64_MIN || value > INT64_MAX) {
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

interface _Entry {
  readonly id: number;
  readonly resolution: Resolution;
}

let _nextEntryId = 1;

const _nextFrame: (callback: () => void) => void =
  typeof requestAnimationFrame === 'function'
    ? (callback) => requestAnimationFrame(() => callback())
    : (callback) => setTimeout(callback, 0);

/** One table: routes, redirect bound to `signedIn`, and the one location it shows. */
export class RouteTable implements NavigationTarget {
  readonly routes: readonly Route[];
  readonly initialLocation: string;
  private _shown: _Entry;
  private _pending: _Entry | undefined;
  private readonly _listeners = new Set<() => void>();

  constructor(
    readonly signedIn: boolean,
    initialLocation: string,
  ) {
    this.routes = _routes();
    this.initialLocation = initialLocation === '' ? '/' : initialLocation;
    this._shown = this._entry(this.initialLocation);
  }

  /** The location in force: changed at once by `go`, shown from the next frame. */
  get location(): string {
    return (this._pending ?? this._shown).resolution.location;
  }

  get shown(): _Entry {
    return this._shown;
  }

  go(location: string): void {
    const scheduled = this._pending !== undefined;
    this._pending = this._entry(location);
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

  private _entry(location: string): _Entry {
    return { id: _nextEntryId++, resolution: resolveLocation(this, location) };
  }
}

/**
 * A new table, starting at "/" (the platform's initial route at a normal start). On the web the
 * first table could start at the address the page was opened with, but every table starts
 * signed out or is rebuilt at "/" right after, so a reload at any address ends up at "/" anyway.
 */
export function buildRouter(signedIn: boolean, initialLocation = '/'): RouteTable {
  return new RouteTable(signedIn, initialLocation);
}

function _syncAddressBar(location: string): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const history = window.history as History | undefined;
  if (history?.replaceState && window.location.pathname + window.location.search !== location) {
    history.replaceState(history.state, '', location);
  }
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
    _syncAddressBar(entry.resolution.location);
  }, [entry]);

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
