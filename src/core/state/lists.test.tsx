import { act, type RenderResult } from '@testing-library/react-native';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { AuthSession } from '@/core/models/models';
import { CertType } from '@/core/models/models';
import { ApiClient, DecodingFailure } from '@/core/network/api_client';
import {
  apiProvider,
  authProvider,
  createAppContainer,
  selectedCertProvider,
  type AppContainer,
} from '@/core/state/container';
import { useCategories, useCertTypes, useExams } from '@/core/state/hooks';
import { certTypesProvider } from '@/core/state/lists';
import { startFixtureServer, type FixtureServer } from '@/test/fixture_server';
import { MemoryStore, StoreFailure } from '@/test/memory_store';
import { renderWithApp } from '@/test/render_with_app';

let server: FixtureServer;

beforeEach(async () => {
  server = await startFixtureServer();
});

afterEach(async () => {
  jest.useRealTimers();
  await server.close();
});

function containerWith(credentials: MemoryStore, preferences: MemoryStore): AppContainer {
  return createAppContainer({
    api: () => new ApiClient(server.url),
    credentialStore: credentials,
    preferenceStore: preferences,
  });
}

// How far the type grid's list has got in a container.
const certTypesState = (container: AppContainer) =>
  container.queryClient.getQueryState(certTypesProvider(container.read(apiProvider)).queryKey);

const serviceSession = {
  token: 'tok-1',
  username: 'ayse',
  displayName: 'Ayşe Yılmaz',
  tier: 'Pro',
};

describe('fetched lists', () => {
  // Real loopback requests under fake timers: setImmediate stays real so the test can give the
  // event loop turns for socket I/O; everything the providers time runs on the fake clock.
  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
    });
  });

  // Turns of the real event loop (socket I/O) until `until` holds, the fake clock held still.
  async function turnsUntil(until: () => boolean, maxTurns = 5000): Promise<void> {
    for (let turn = 0; turn < maxTurns && !until(); turn++) await turn0();
    if (!until()) throw new Error('the condition did not come true');
  }

  // Turns that give socket I/O a fair chance to show a request that should not be there.
  async function quietTurns(turns = 100): Promise<void> {
    for (let turn = 0; turn < turns; turn++) await turn0();
  }

  async function turn0(clockStepMs = 0): Promise<void> {
    await act(() => jest.advanceTimersByTimeAsync(clockStepMs));
    await new Promise((resolve) => setImmediate(resolve));
  }

  // Until the screen shows what `until` wants. The clock moves 1 ms a turn: TanStack's 0 ms
  // notify timer, when set by socket I/O while the fake clock is mid-tick, falls due 1 ms
  // later. Only for waits where no retry delay is being measured.
  async function settle(until: () => boolean, maxTurns = 5000): Promise<void> {
    for (let turn = 0; turn < maxTurns && !until(); turn++) await turn0(1);
    if (!until()) throw new Error('the condition did not come true');
  }

  const textOf =
    (screen: RenderResult) =>
    (testID: string): string =>
      String(screen.getByTestId(testID).props.children);

  function show<T>(result: UseQueryResult<readonly T[], Error>, label: (item: T) => string) {
    if (result.status === 'pending') return 'loading';
    if (result.status === 'error') return `error: ${result.error.message}`;
    return result.data.map(label).join(', ');
  }

  function CertTypes({ seen }: { seen?: string[] }) {
    const text = show(useCertTypes(), (cert) => cert.name);
    seen?.push(text);
    return <Text testID="certTypes">{text}</Text>;
  }

  function Categories({ id, testID }: { id: bigint; testID: string }) {
    return <Text testID={testID}>{show(useCategories(id), (category) => category.name)}</Text>;
  }

  function Exams({ id }: { id: bigint }) {
    return <Text testID="exams">{show(useExams(id), (exam) => exam.title)}</Text>;
  }

  const certType = (id: number, name: string) => ({
    id,
    code: 'X',
    name,
    description: '',
    colorHex: '#2563EB',
    icon: 'car',
  });

  it('retries a failing list ten times at the growing delays, loading throughout, then shows the error for good', async () => {
    server.route('GET', '/api/certtypes', { status: 503, json: { error: 'busy' } });
    const seen: string[] = [];
    const screen = renderWithApp(<CertTypes seen={seen} />, { baseUrl: server.url });
    const failures = () => certTypesState(screen.container)?.fetchFailureCount ?? 0;
    const delays = [200, 400, 800, 1600, 3200, 6400, 6400, 6400, 6400, 6400];

    for (const [n, delay] of delays.entries()) {
      await turnsUntil(() => failures() === n + 1);
      expect(server.requests).toHaveLength(n + 1);
      expect(screen.getByTestId('certTypes')).toHaveTextContent('loading');

      await act(() => jest.advanceTimersByTimeAsync(delay - 1));
      await quietTurns();
      expect(server.requests).toHaveLength(n + 1);
      await act(() => jest.advanceTimersByTimeAsync(1));
      await turnsUntil(() => server.requests.length === n + 2);
    }

    await turnsUntil(() => failures() === 11);
    await settle(() => textOf(screen)('certTypes') !== 'loading');
    expect(screen.getByTestId('certTypes')).toHaveTextContent('error: Sunucu hatası (503)');
    expect(seen.filter((text) => text !== 'loading')).toEqual(['error: Sunucu hatası (503)']);

    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await quietTurns();
    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(3_600_000));
    const again = renderWithApp(<CertTypes />, { container: screen.container });
    await quietTurns();
    expect(again.getByTestId('certTypes')).toHaveTextContent('error: Sunucu hatası (503)');
    expect(server.requests).toHaveLength(11);
  });

  it('goes on retrying after the last watcher has gone, and a later watcher sees the outcome', async () => {
    server.route('GET', '/api/certtypes', { status: 503, json: { error: 'busy' } });
    const screen = renderWithApp(<CertTypes />, { baseUrl: server.url });
    const failures = () => certTypesState(screen.container)?.fetchFailureCount ?? 0;
    await turnsUntil(() => failures() === 1);
    screen.unmount();

    const delays = [200, 400, 800, 1600, 3200, 6400, 6400, 6400, 6400, 6400];
    for (const [n, delay] of delays.entries()) {
      await act(() => jest.advanceTimersByTimeAsync(delay));
      await turnsUntil(() => server.requests.length === n + 2);
      await turnsUntil(() => failures() === n + 2);
    }
    const again = renderWithApp(<CertTypes />, { container: screen.container });
    await settle(() => textOf(again)('certTypes') !== 'loading');
    expect(again.getByTestId('certTypes')).toHaveTextContent('error: Sunucu hatası (503)');
    expect(server.requests).toHaveLength(11);
  });

  it('keeps retrying while the page is hidden', async () => {
    const hidden = { visibilityState: 'hidden' };
    Object.defineProperty(globalThis, 'document', { value: hidden, configurable: true });
    try {
      server.route('GET', '/api/certtypes', { status: 500 });
      const screen = renderWithApp(<CertTypes />, { baseUrl: server.url });
      const failures = () => certTypesState(screen.container)?.fetchFailureCount;
      await turnsUntil(() => failures() === 1);
      await act(() => jest.advanceTimersByTimeAsync(200));
      await turnsUntil(() => server.requests.length === 2);
    } finally {
      Reflect.deleteProperty(globalThis, 'document');
    }
  });

  it('retries a list whose service never answers like any failure, then shows the time-out', async () => {
    server.hold('GET', '/api/certtypes', { json: [] });
    const screen = renderWithApp(<CertTypes />, { baseUrl: server.url });
    const delays = [200, 400, 800, 1600, 3200, 6400, 6400, 6400, 6400, 6400];

    for (const [n, delay] of [...delays, 0].entries()) {
      await turnsUntil(() => server.requests.length === n + 1);
      expect(screen.getByTestId('certTypes')).toHaveTextContent('loading');
      await act(() => jest.advanceTimersByTimeAsync(30_000 + delay));
    }

    await settle(() => textOf(screen)('certTypes') !== 'loading');
    expect(screen.getByTestId('certTypes')).toHaveTextContent(
      'error: Sunucu zamanında yanıt vermedi',
    );
    expect(server.requests).toHaveLength(11);
  });

  it('shows a decoding failure at once, requested once, and never again', async () => {
    server.route('GET', '/api/certtypes', { json: { not: 'a list' } });
    const screen = renderWithApp(<CertTypes />, { baseUrl: server.url });

    await settle(() => textOf(screen)('certTypes') !== 'loading');
    expect(screen.getByTestId('certTypes')).toHaveTextContent(
      `error: ${new DecodingFailure('bir liste bekleniyordu').message}`,
    );

    await act(() => jest.advanceTimersByTimeAsync(60_000));
    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(3_600_000));
    renderWithApp(<CertTypes />, { container: screen.container });
    await quietTurns();
    expect(server.requests).toHaveLength(1);
  });

  it('fetches once per key and serves later watchers from memory', async () => {
    server.route('GET', '/api/certtypes/1/categories', {
      json: [{ id: 10, name: 'Trafik', questionCount: 40 }],
    });
    server.route('GET', '/api/certtypes/2/categories', {
      json: [{ id: 20, name: 'Motor', questionCount: 12 }],
    });
    server.route('GET', '/api/exams/certtype/1', {
      json: [
        {
          id: 5,
          title: 'Deneme 1',
          durationSec: 2700,
          passScore: 70,
          questionCount: 50,
          isTrial: true,
        },
      ],
    });
    server.route('GET', '/api/certtypes', { json: [certType(1, 'Ehliyet')] });

    const screen = renderWithApp(
      <>
        <Categories id={1n} testID="one" />
        <Categories id={2n} testID="two" />
        <Categories id={1n} testID="one-again" />
        <Exams id={1n} />
      </>,
      { baseUrl: server.url },
    );
    const texts = () => ['one', 'two', 'one-again', 'exams'].map(textOf(screen));
    await settle(() => !texts().includes('loading'));
    expect(texts()).toEqual(['Trafik', 'Motor', 'Trafik', 'Deneme 1']);

    expect(server.requests.map((r) => r.path).sort()).toEqual([
      '/api/certtypes/1/categories',
      '/api/certtypes/2/categories',
      '/api/exams/certtype/1',
    ]);

    screen.rerender(<Categories key="another screen" id={1n} testID="later" />);
    await quietTurns();
    expect(screen.getByTestId('later')).toHaveTextContent('Trafik');
    expect(server.requests).toHaveLength(3);
  });

  describe('ending the session', () => {
    const storedSession = () => ({
      credentials: new MemoryStore({ token: 'tok-1' }),
      preferences: new MemoryStore({ username: 'ayse', name: 'Ayşe', tier: 'Pro' }),
    });

    async function signedIn(ui: ReactElement) {
      const { credentials, preferences } = storedSession();
      const container = containerWith(credentials, preferences);
      await container.read(authProvider).restore();
      container.read(selectedCertProvider).state = CertType.fromJson({
        ...certType(1, 'Ehliyet'),
        id: 1n,
      });
      const endings: (AuthSession | null)[] = [];
      container
        .read(authProvider)
        .subscribe(() => endings.push(container.read(authProvider).state));
      const screen = renderWithApp(ui, { container });
      return { container, credentials, preferences, screen, endings };
    }

    /** What a store removed, in a fixed order; with nothing left in it. */
    const removals = (store: MemoryStore) => {
      expect(store.entries.size).toBe(0);
      return store.log.filter((line) => line.startsWith('remove')).sort();
    };

    it('signing out forgets the session, the stores, the selected type and every list', async () => {
      server.route('GET', '/api/certtypes/1/categories', {
        json: [{ id: 10, name: 'Trafik', questionCount: 40 }],
      });
      const { container, credentials, preferences, screen, endings } = await signedIn(
        <Categories id={1n} testID="one" />,
      );
      await settle(() => textOf(screen)('one') === 'Trafik');
      screen.unmount();

      await act(() => container.read(authProvider).signOut());
      expect(endings).toEqual([null]);
      expect(container.read(authProvider).endedByService).toBe(false);
      expect(container.read(apiProvider).token).toBeUndefined();
      expect(container.read(selectedCertProvider).state).toBeNull();
      expect(removals(credentials)).toEqual(['remove token']);
      expect(removals(preferences)).toEqual(['remove name', 'remove tier', 'remove username']);
      expect(container.queryClient.getQueryCache().getAll()).toHaveLength(0);

      // The next user's lists are fetched afresh.
      const later = renderWithApp(<Categories id={1n} testID="later" />, { container });
      await settle(() => textOf(later)('later') === 'Trafik');
      expect(server.requests.filter((r) => r.path === '/api/certtypes/1/categories')).toHaveLength(
        2,
      );
    });

    it('lists refused together end the session once, and nothing is retried', async () => {
      for (const path of [
        '/api/certtypes',
        '/api/certtypes/1/categories',
        '/api/exams/certtype/1',
      ]) {
        server.route('GET', path, { status: 401, json: { error: 'token' } });
      }
      const { container, credentials, preferences, endings } = await signedIn(
        <>
          <CertTypes />
          <Categories id={1n} testID="one" />
          <Exams id={1n} />
        </>,
      );
      await turnsUntil(() => server.requests.length === 3);
      await settle(() => endings.length > 0);
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      await quietTurns();

      expect(server.requests.map((r) => r.headers.authorization)).toEqual(
        Array(3).fill('Bearer tok-1'),
      );
      expect(endings).toEqual([null]);
      expect(container.read(authProvider).endedByService).toBe(true);
      expect(credentials.log.filter((l) => l === 'remove token')).toHaveLength(1);
      expect(credentials.entries.size + preferences.entries.size).toBe(0);
      expect(container.read(selectedCertProvider).state).toBeNull();
    });

    it('a refusal stops the pending retries of the other lists', async () => {
      server.route('GET', '/api/certtypes', { status: 503, json: { error: 'busy' } });
      const release = server.hold('GET', '/api/certtypes/1/categories', {
        status: 401,
        json: { error: 'token' },
      });
      const { container, endings } = await signedIn(
        <>
          <CertTypes />
          <Categories id={1n} testID="one" />
        </>,
      );
      const failures = () => certTypesState(container)?.fetchFailureCount ?? 0;
      await turnsUntil(() => failures() === 1 && server.requests.length === 2);
      release();
      await settle(() => endings.length > 0);
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      await quietTurns();
      expect(server.requests.filter((r) => r.path === '/api/certtypes')).toHaveLength(1);
    });

    it("a late refusal of an earlier session's token leaves the new session alone", async () => {
      server.route('POST', '/api/auth/login', { json: { ...serviceSession, token: 'tok-2' } });
      const release = server.hold('GET', '/api/certtypes', { status: 401, json: {} });
      const { container, credentials, endings } = await signedIn(<CertTypes />);
      await turnsUntil(() => server.requests.length === 1);
      await act(() => container.read(authProvider).signOut());
      await act(() => container.read(authProvider).login('ayse', 'parola'));
      release();
      await quietTurns();
      expect(endings.map((s) => s?.token ?? null)).toEqual([null, 'tok-2']);
      expect(container.read(apiProvider).token).toBe('tok-2');
      expect(credentials.entries.get('token')).toBe('tok-2');
      expect(container.read(authProvider).endedByService).toBe(false);
    });

    it('a sign-in right after a sign-out keeps what it stored', async () => {
      server.route('POST', '/api/auth/login', { json: { ...serviceSession, token: 'tok-2' } });
      const { container, credentials } = await signedIn(<></>);
      // The removal of the old token is still under way when the new sign-in writes.
      let releaseRemoval = () => {};
      const remove = credentials.removeItem.bind(credentials);
      credentials.removeItem = async (key) => {
        await new Promise<void>((resolve) => (releaseRemoval = resolve));
        return remove(key);
      };
      const auth = container.read(authProvider);
      const out = auth.signOut();
      const signingIn = auth.login('ayse', 'parola');
      await turnsUntil(() => server.requests.some((r) => r.path === '/api/auth/login'));
      await quietTurns();
      releaseRemoval();
      await act(() => Promise.all([out, signingIn]));
      expect(credentials.log.slice(-2)).toEqual(['remove token', 'set token']);
      expect(credentials.entries.get('token')).toBe('tok-2');
    });

    it('a store that cannot be cleared still ends the session in memory, and says so', async () => {
      const { container, credentials, endings } = await signedIn(<></>);
      credentials.failWrites = true;
      await expect(container.read(authProvider).signOut()).rejects.toBeInstanceOf(StoreFailure);
      expect(endings).toEqual([null]);
      expect(container.read(apiProvider).token).toBeUndefined();
    });
  });
});
