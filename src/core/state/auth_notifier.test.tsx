import { Text } from 'react-native';

import { AuthSession, CertType } from '@/core/models/models';
import { ApiClient, ServiceFailure } from '@/core/network/api_client';
import {
  apiProvider,
  authProvider,
  createAppContainer,
  selectedCertProvider,
  type AppContainer,
} from '@/core/state/container';
import { useCertTypes } from '@/core/state/hooks';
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
      expect(
        container.queryClient.getQueryState(
          certTypesProvider(container.read(apiProvider)).queryKey,
        ),
      ).toBeUndefined();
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

describe('sign-out', () => {
  it.each<[string, { status: number; json?: unknown; body?: string } | 'gone']>([
    ['the service forgets the token', { status: 204, body: '' }],
    ['a service without the operation answers 404', { status: 404, json: { error: 'x' } }],
    ['a failing service', { status: 500, json: { error: 'x' } }],
    ['a service that is gone', 'gone'],
  ])(
    'asks the service first with the token, and signs out here whatever it answers: %s',
    async (_, reply) => {
      const credentials = new MemoryStore({ token: 'tok-1' });
      const container = containerWith(credentials, new MemoryStore({ username: 'ayse' }));
      server.route('GET', '/api/certtypes', { json: [] });
      if (reply !== 'gone') server.route('POST', '/api/auth/logout', reply);
      const auth = container.read(authProvider);
      await auth.restore();
      await server.waitForRequests(1);
      if (reply === 'gone') await server.close();

      const out = auth.signOut();
      expect(auth.state).toBeNull(); // at once, before any answer
      await out;
      expect(credentials.entries.size).toBe(0);
      if (reply !== 'gone') {
        const logout = server.requests.find((r) => r.path === '/api/auth/logout');
        expect([logout?.method, logout?.headers.authorization]).toEqual(['POST', 'Bearer tok-1']);
      }
    },
  );
});
