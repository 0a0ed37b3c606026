import { act, type RenderResult } from '@testing-library/react-native';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AuthSession, CertType } from '@/core/models/models';
import { ApiClient, DecodingFailure, ServiceFailure } from '@/core/network/api_client';
import {
  apiProvider,
  authProvider,
  createAppContainer,
  queryKeys,
  selectedCertProvider,
  useCategories,
  useCertTypes,
  useExams,
  type AppContainer,
} from '@/core/providers';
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

const serviceSession = {
  token: 'tok-1',
  username: 'ayse',
  displayName: 'Ayşe Yılmaz',
  tier: 'Pro',
};

describe('restore', () => {
  it.each([
    ['empty stores leave the app signed out', {}, {}, null],
    [
      'a token alone gives "", "" and "Free"',
      { token: 'tok' },
      {},
      new AuthSession('tok', '', '', 'Free'),
    ],
    [
      'an empty-string token still counts',
      { token: '' },
      { username: 'ayse', name: 'Ayşe', tier: 'Pro' },
      new AuthSession('', 'ayse', 'Ayşe', 'Pro'),
    ],
    [
      'the display name comes from "name", not "displayName"',
      { token: 'tok' },
      { displayName: 'wrong', name: 'Ayşe' },
      new AuthSession('tok', '', 'Ayşe', 'Free'),
    ],
  ])('%s', async (_, credentials, preferences, expected) => {
    const container = containerWith(new MemoryStore(credentials), new MemoryStore(preferences));
    await container.read(authProvider).restore();

    expect(container.read(authProvider).state).toEqual(expected);
    expect(container.read(apiProvider).token).toBe(expected?.token);
    expect(server.requests).toHaveLength(0);
  });

  it('does not overwrite a sign-in that finished while the stores were read', async () => {
    server.route('POST', '/api/auth/login', { json: serviceSession });
    let releaseRead = () => {};
    const preferences = new MemoryStore({ username: 'old', name: 'Eski', tier: 'Free' });
    const slowPreferences = {
      getItem: async (key: string) => {
        await new Promise<void>((resolve) => (releaseRead = resolve));
        return preferences.getItem(key);
      },
      setItem: (key: string, value: string) => preferences.setItem(key, value),
      removeItem: (key: string) => preferences.removeItem(key),
    };
    const container = createAppContainer({
      api: () => new ApiClient(server.url),
      credentialStore: new MemoryStore({ token: 'old-token' }),
      preferenceStore: slowPreferences,
    });
    const auth = container.read(authProvider);
    const restoring = auth.restore();
    await new Promise((resolve) => setImmediate(resolve));
    await auth.login('ayse', 'pw');
    for (let i = 0; i < 3; i++) {
      releaseRead();
      await new Promise((resolve) => setImmediate(resolve));
    }
    await restoring;

    expect(auth.state).toEqual(AuthSession.fromJson(serviceSession));
    expect(container.read(apiProvider).token).toBe('tok-1');
  });

  it('after a sign-in, a new container restores the same session and sends its token', async () => {
    server.route('POST', '/api/auth/login', { json: serviceSession });
    server.route('GET', '/api/certtypes', { json: [] });
    const credentials = new MemoryStore();
    const preferences = new MemoryStore();
    const first = containerWith(credentials, preferences);
    await first.read(authProvider).login('ayse', 'parola');
    first.read(selectedCertProvider).state = CertType.fromJson({
      id: 1n,
      code: 'B',
      name: 'B Sınıfı Ehliyet',
      description: '',
      colorHex: '#2563EB',
      icon: 'car',
    });

    const second = containerWith(credentials, preferences);
    await second.read(authProvider).restore();
    await second.read(apiProvider).certTypes();

    expect(second.read(authProvider).state).toEqual(
      new AuthSession('tok-1', 'ayse', 'Ayşe Yılmaz', 'Pro'),
    );
    expect(second.read(selectedCertProvider).state).toBeNull();
    expect(server.requests.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/api/auth/login', undefined],
      ['/api/certtypes', 'Bearer tok-1'],
    ]);
  });

  it.each([
    ['the credential store', new MemoryStore({ token: 'tok' }), new MemoryStore()],
    ['the preference store', new MemoryStore({ token: 'tok' }), new MemoryStore()],
  ])('a failing read of %s rejects and changes nothing', async (which, credentials, prefs) => {
    (which === 'the credential store' ? credentials : prefs).failReads = true;
    const container = containerWith(credentials, prefs);
    const notifier = container.read(authProvider);
    const listener = jest.fn();
    notifier.subscribe(listener);

    await expect(notifier.restore()).rejects.toBeInstanceOf(StoreFailure);
    expect(notifier.state).toBeNull();
    expect(container.read(apiProvider).token).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('sign-in and registration', () => {
  it('writes token, username, name and tier in that order, one after another', async () => {
    server.route('POST', '/api/auth/login', { json: serviceSession });
    const store = new MemoryStore();
    const container = containerWith(store, store);
    await container.read(authProvider).login('ayse', 'parola');

    expect(store.log).toEqual(['set token', 'set username', 'set name', 'set tier']);
    expect(Object.fromEntries(store.entries)).toEqual({
      token: 'tok-1',
      username: 'ayse',
      name: 'Ayşe Yılmaz',
      tier: 'Pro',
    });
  });

  it('registers and keeps the session the service returned, not what was typed', async () => {
    server.route('POST', '/api/auth/register', { json: serviceSession });
    const preferences = new MemoryStore();
    const container = containerWith(new MemoryStore(), preferences);
    await container.read(authProvider).register('ayse', 'parola', 'ayşe');

    expect(server.requests[0]?.body).toBe(
      '{"username":"ayse","password":"parola","displayName":"ayşe"}',
    );
    expect(container.read(authProvider).state?.displayName).toBe('Ayşe Yılmaz');
    expect(preferences.entries.get('name')).toBe('Ayşe Yılmaz');
  });

  it.each([
    [
      'restore',
      async (c: AppContainer) => {
        await c.credentialStore.setItem('token', 'tok-1');
        await c.read(authProvider).restore();
      },
    ],
    ['login', (c: AppContainer) => c.read(authProvider).login('ayse', 'parola')],
    ['register', (c: AppContainer) => c.read(authProvider).register('ayse', 'parola', 'Ayşe')],
  ])('%s puts the token in the client before a watcher sees the session', async (_, signIn) => {
    server.route('POST', '/api/auth/login', { json: serviceSession });
    server.route('POST', '/api/auth/register', { json: serviceSession });
    const container = containerWith(new MemoryStore(), new MemoryStore());
    const seen: (string | undefined)[] = [];
    container.read(authProvider).subscribe(() => seen.push(container.read(apiProvider).token));

    await signIn(container);
    expect(seen).toEqual(['tok-1']);
  });

  it('a refused sign-in changes nothing', async () => {
    server.route('POST', '/api/auth/login', { status: 401, json: { error: 'bad' } });
    const store = new MemoryStore();
    const container = containerWith(store, store);

    const failure = await container
      .read(authProvider)
      .login('ayse', 'yanlış')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServiceFailure);
    expect((failure as ServiceFailure).status).toBe(401);
    expect(container.read(authProvider).state).toBeNull();
    expect(container.read(apiProvider).token).toBeUndefined();
    expect(store.entries.size).toBe(0);
  });

  it('a failing store write rejects, leaves the state, and the client keeps the new token', async () => {
    server.route('POST', '/api/auth/login', { json: serviceSession });
    const store = new MemoryStore();
    store.failWrites = 'name';
    const container = containerWith(store, store);

    await expect(container.read(authProvider).login('ayse', 'parola')).rejects.toBeInstanceOf(
      StoreFailure,
    );
    expect(container.read(authProvider).state).toBeNull();
    expect(container.read(apiProvider).token).toBe('tok-1');
    expect(store.log).toEqual(['set token', 'set username']);
  });
});

describe('fetching providers', () => {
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
    const failures = () =>
      screen.container.queryClient.getQueryState(queryKeys.certTypes())?.fetchFailureCount ?? 0;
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
    const failures = () =>
      screen.container.queryClient.getQueryState(queryKeys.certTypes())?.fetchFailureCount ?? 0;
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
      const failures = () =>
        screen.container.queryClient.getQueryState(queryKeys.certTypes())?.fetchFailureCount;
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
      const failures = () =>
        container.queryClient.getQueryState(queryKeys.certTypes())?.fetchFailureCount ?? 0;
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
      await turnsUntil(() => server.requests.length === 1);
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
