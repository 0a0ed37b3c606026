import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { setNavigationTarget } from '@/core/navigation/navigate';
import { startFixtureServer, type FixtureServer } from '@/test/fixture_server';
import type { MemoryStore } from '@/test/memory_store';

type FakeTimersConfig = Parameters<typeof jest.useFakeTimers>[0];

export interface ScreenTestEnv {
  /** A fresh loopback fixture server per test. */
  readonly server: FixtureServer;
  /** Every location the screen navigated to, in order. */
  readonly visited: string[];
}

/**
 * Registers the per-test set-up every screen test needs: a fixture server, a navigation target
 * that records locations, and (when given) fake timers with what must stay real for the sockets.
 */
export function setUpScreenTest(fakeTimers?: FakeTimersConfig): ScreenTestEnv {
  let server: FixtureServer | undefined;
  let visited: string[] = [];

  beforeEach(async () => {
    server = await startFixtureServer();
    visited = [];
    setNavigationTarget({ go: (location) => visited.push(location) });
    if (fakeTimers) jest.useFakeTimers(fakeTimers);
  });

  afterEach(async () => {
    setNavigationTarget(undefined);
    jest.restoreAllMocks();
    jest.useRealTimers();
    await server?.close();
    server = undefined;
  });

  return {
    get server() {
      if (!server) throw new Error('the fixture server exists only inside a test');
      return server;
    },
    get visited() {
      return visited;
    },
  };
}

// Taken at import, before any test installs fake timers: waiting for the loopback server must
// not move the screen's clock.
const realSetTimeout = globalThis.setTimeout;

/** Waits `ms` of real time inside act(), letting React and the sockets run. */
export function realWait(ms: number): Promise<void> {
  return act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));
}

/** Polls in real time, letting React and the loopback server run, without moving fake time. */
export async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 400; i++) {
    if (check()) return;
    await realWait(5);
  }
  throw new Error(`timed out waiting for ${what}`);
}

export const shows = (text: string | RegExp) => () => screen.queryByText(text) !== null;

/**
 * Waits for the sign-in screen that a session the service refused leads to, with its message,
 * and checks that nothing of the session is left in the stores.
 */
export async function untilSessionEnded(stores: {
  credentialStore: MemoryStore;
  preferenceStore: MemoryStore;
}): Promise<void> {
  await until(shows('Oturumun sona erdi. Lütfen yeniden giriş yap.'), 'the sign-in screen');
  expect(screen.getByRole('button', { name: 'Giriş Yap' })).toBeOnTheScreen();
  expect(stores.credentialStore.entries.size + stores.preferenceStore.entries.size).toBe(0);
}

/**
 * Turns the system's reduce-motion setting on or off, as the platform reports a change: through
 * the listener the app gave AccessibilityInfo (React Native's Jest mock keeps it).
 */
export function setReduceMotion(reduce: boolean): void {
  const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
    string,
    (reduce: boolean) => void,
  ][];
  const listener = calls.find(([event]) => event === 'reduceMotionChanged')?.[1];
  if (listener === undefined) throw new Error('nothing listens for reduceMotionChanged');
  act(() => listener(reduce));
}
