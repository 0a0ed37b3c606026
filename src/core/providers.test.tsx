import { act, type RenderResult } from '@testing-library/react-native';
import type { UseQueryResult } from '@tanstack/react-query';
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
import { MemoryStore, StoreFailure } from '@/core/storage/memory_store';
import { startFixtureServer, type FixtureServer } from '@/test/fixture_server';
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
    server.route('GET', '/api/certtypes', { json: [] });
    const container = containerWith(new MemoryStore(credentials), new MemoryStore(preferences));
    await container.read(authProvider).restore();

    expect(container.read(authProvider).state).toEqual(expected);
    expect(container.read(apiProvider).token).toBe(expected?.token);
    // A restored session fetches the type grid's list at once, with its token; no sign-in.
    if (expected === null) {
      expect(container.queryClient.getQueryState(queryKeys.certTypes())).toBeUndefined();
    } else {
      await server.waitForRequests(1);
      expect(server.requests.map((r) => [r.path, r.headers.authorization])).toEqual([
        ['/api/certtypes', `Bearer ${expected.token}`.trimEnd()],
      ]);
    }
  });

  it('the type grid after a restore finds its list on the way: one request in all', async () => {
    server.route('GET', '/api/certtypes', { json: [] });
    const container = containerWith(new MemoryStore({ token: 'tok' }), new MemoryStore());
    await container.read(authProvider).restore();
    await server.waitForRequests(1);
    function TypesStatus() {
      return <Text>{useCertTypes().status}</Text>;
    }
    const view = renderWithApp(<TypesStatus />, { container });
    await view.findByText('success');
    expect(server.requests.map((r) => r.path)).toEqual(['/api/certtypes']);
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
    // The restore itself asks for the type grid's list.
    await server.waitForRequests(2);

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
});
