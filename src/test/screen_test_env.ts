import { setNavigationTarget } from '@/app/navigate';
import { startFixtureServer, type FixtureServer } from '@/test/fixture_server';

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
