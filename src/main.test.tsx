import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, useSyncExternalStore } from 'react';
import { Button, Text, useTheme } from 'react-native-paper';

import { ApiClient } from '@/core/network/api_client';
import { AppContainerProvider, authProvider, createAppContainer } from '@/core/state/container';
import type { KeyValueStore } from '@/core/storage/key_value_store';
import { AppTheme } from '@/core/theme/app_theme';
import { holdSplash, SPLASH_HOLD_MS, VanduroApp } from '@/main';
import { startFixtureServer } from '@/test/fixture_server';
import type { FixtureServer } from '@/test/fixture_server';
import { MemoryStore } from '@/test/memory_store';
import { flushPromises } from '@/test/screen_actions';

// Stand-ins keep these tests about the root: which screen it shows, and when.
jest.mock('@/features/auth/login_screen', () => ({ LoginScreen: () => mockLabel('SignIn') }));
jest.mock('@/features/onboarding/cert_select_screen', () => ({
  CertSelectScreen: () => MockCounter({ label: 'CertSelect' }),
}));
// While set, the certificate selection stand-in throws as it renders.
const mockBroken = { error: undefined as Error | undefined };
// The native splash is the platform's; this records what the app asks of it.
const mockSplash = { held: 0, shownAtHide: [] as string[] };
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: async () => {
    mockSplash.held += 1;
    return true;
  },
  hideAsync: async () => {
    const { screen: shown } = jest.requireActual('@testing-library/react-native');
    mockSplash.shownAtHide.push(shown.queryByText('SignIn') ? 'SignIn' : 'CertSelect');
  },
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => MockColorScheme(),
}));

const mockAppearance = {
  scheme: 'light' as 'light' | 'dark',
  listeners: new Set<() => void>(),
  subscribe(listener: () => void) {
    mockAppearance.listeners.add(listener);
    return () => mockAppearance.listeners.delete(listener);
  },
  set(scheme: 'light' | 'dark') {
    mockAppearance.scheme = scheme;
    mockAppearance.listeners.forEach((listener) => listener());
  },
};

function MockColorScheme() {
  return useSyncExternalStore(mockAppearance.subscribe, () => mockAppearance.scheme);
}

function mockLabel(label: string) {
  return <Text>{label}</Text>;
}

function MockCounter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  if (mockBroken.error) throw mockBroken.error;
  const { colors } = useTheme();
  return (
    <>
      <Text>{`${label} ${count}`}</Text>
      <Text>{`background ${colors.background}`}</Text>
      <Button onPress={() => setCount(count + 1)}>Count</Button>
    </>
  );
}

const storedSession = () => ({
  credentials: new MemoryStore({ token: 'tok-1' }),
  preferences: new MemoryStore({ username: 'ayse', name: 'Ayşe', tier: 'Pro' }),
});

let server: FixtureServer;
beforeEach(async () => {
  server = await startFixtureServer();
  // A restored session asks for the type list at once.
  server.route('GET', '/api/certtypes', { json: [] });
  mockAppearance.scheme = 'light';
});
afterEach(() => server.close());

function renderApp(credentialStore: KeyValueStore, preferenceStore: KeyValueStore) {
  const container = createAppContainer({
    api: () => new ApiClient(server.url),
    credentialStore,
    preferenceStore,
  });
  render(
    <AppContainerProvider container={container}>
      <VanduroApp />
    </AppContainerProvider>,
  );
  return container;
}

// The fixture server's sockets run on these; faking them would stall the next test.
const REAL_FOR_SOCKETS: ('setImmediate' | 'nextTick' | 'queueMicrotask' | 'performance')[] = [
  'setImmediate',
  'nextTick',
  'queueMicrotask',
  'performance',
];

describe('the native splash', () => {
  // What was on the screen each time the app let the splash go.
  const shownAtHide = mockSplash.shownAtHide;
  beforeEach(() => {
    mockSplash.held = 0;
    shownAtHide.length = 0;
  });

  const untilHidden = async () => {
    for (let i = 0; i < 100 && shownAtHide.length === 0; i++) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    }
  };

  it('stays up until a stored session is shown, so sign-in never appears', async () => {
    holdSplash();
    const { credentials, preferences } = storedSession();
    renderApp(credentials, preferences);
    await untilHidden();
    expect(shownAtHide).toEqual(['CertSelect']);
    expect(mockSplash.held).toBe(1);
  });

  it('goes once the stores have said there is no session', async () => {
    holdSplash();
    renderApp(new MemoryStore(), new MemoryStore());
    await untilHidden();
    expect(shownAtHide).toEqual(['SignIn']);
  });

  it('goes after one second when the stores do not answer, and only once', async () => {
    jest.useFakeTimers({ doNotFake: REAL_FOR_SOCKETS });
    try {
      const silent = {
        getItem: () => new Promise<null>(() => {}),
        setItem: async () => {},
        removeItem: async () => {},
      };
      holdSplash();
      renderApp(silent, new MemoryStore());
      await act(() => jest.advanceTimersByTimeAsync(SPLASH_HOLD_MS - 1));
      expect(shownAtHide).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(shownAtHide).toEqual(['SignIn']);
      await act(() => jest.advanceTimersByTimeAsync(5 * SPLASH_HOLD_MS));
      expect(shownAtHide).toEqual(['SignIn']);
    } finally {
      screen.unmount();
      jest.useRealTimers();
    }
  });

  it('is not hidden a second time by a restore that ends after the time is up', async () => {
    jest.useFakeTimers({ doNotFake: REAL_FOR_SOCKETS });
    try {
      let answer: (token: string | null) => void = () => {};
      const late = {
        getItem: () => new Promise<string | null>((resolve) => (answer = resolve)),
        setItem: async () => {},
        removeItem: async () => {},
      };
      holdSplash();
      renderApp(late, new MemoryStore());
      await act(() => jest.advanceTimersByTimeAsync(SPLASH_HOLD_MS));
      await act(async () => answer(null));
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(shownAtHide).toEqual(['SignIn']);
    } finally {
      screen.unmount();
      jest.useRealTimers();
    }
  });
});

describe('VanduroApp', () => {
  it('shows sign-in first, then certificate selection for a stored session, asking only for the types', async () => {
    const { credentials, preferences } = storedSession();
    const container = renderApp(credentials, preferences);
    expect(screen.getByText('SignIn')).toBeOnTheScreen();
    expect(credentials.log).toEqual([]);

    await flushPromises();
    expect(screen.getByText('CertSelect 0')).toBeOnTheScreen();
    expect(screen.queryByText('SignIn')).toBeNull();
    expect(container.read(authProvider).state?.displayName).toBe('Ayşe');
    // No sign-in: the restore only starts the type grid's list.
    await server.waitForRequests(1);
    expect(server.requests.map((r) => [r.method, r.path])).toEqual([['GET', '/api/certtypes']]);
  });

  it.each([
    ['nothing is stored', () => new MemoryStore()],
    [
      'the credential store cannot be read',
      () => Object.assign(new MemoryStore({ token: 'tok-1' }), { failReads: true }),
    ],
  ])('stays on sign-in when %s', async (_case, credentials) => {
    const store = credentials();
    renderApp(store, new MemoryStore());
    await flushPromises();
    expect(screen.getByText('SignIn')).toBeOnTheScreen();
    expect(server.requests).toEqual([]);
  });

  it('starts a new table at "/" on every new session, discarding the screens of the old one', async () => {
    const { credentials, preferences } = storedSession();
    const container = renderApp(credentials, preferences);
    await flushPromises();
    fireEvent.press(screen.getByRole('button', { name: 'Count' }));
    expect(screen.getByText('CertSelect 1')).toBeOnTheScreen();

    server.route('POST', '/api/auth/login', {
      json: { token: 'tok-2', username: 'ayse', displayName: 'Ayşe', tier: 'Pro' },
    });
    await act(() => container.read(authProvider).login('ayse', 'pw'));
    expect(screen.getByText('CertSelect 0')).toBeOnTheScreen();
  });

  it('recolours the screens over 200 ms when the appearance changes, keeping their state', async () => {
    jest.useFakeTimers({ doNotFake: REAL_FOR_SOCKETS });
    try {
      const { credentials, preferences } = storedSession();
      renderApp(credentials, preferences);
      await act(() => jest.advanceTimersByTimeAsync(0));
      fireEvent.press(screen.getByRole('button', { name: 'Count' }));
      const light = AppTheme.light().colors.background;
      const dark = AppTheme.dark().colors.background;
      expect(screen.getByText(`background ${light}`)).toBeOnTheScreen();

      act(() => mockAppearance.set('dark'));
      expect(screen.getByText(`background ${light}`)).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(100));
      const midway = screen.getByText(/^background /).props.children as string;
      expect(midway).not.toBe(`background ${light}`);
      expect(midway).not.toBe(`background ${dark}`);

      act(() => jest.advanceTimersByTime(110));
      expect(screen.getByText(`background ${dark}`)).toBeOnTheScreen();
      expect(screen.getByText('CertSelect 1')).toBeOnTheScreen();
    } finally {
      // Unmount while the fake clock is still in place; the automatic cleanup after a switch
      // back to real timers never finishes.
      screen.unmount();
      jest.useRealTimers();
    }
  });
});

describe('a screen that throws', () => {
  beforeEach(() => {
    // React reports the caught error on the console; the page below is what a user sees.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    mockBroken.error = undefined;
    jest.restoreAllMocks();
  });

  it('shows what went wrong, keeps the session, and comes back on "Yeniden dene"', async () => {
    const { credentials, preferences } = storedSession();
    mockBroken.error = new TypeError('kırık ekran');
    const container = renderApp(credentials, preferences);
    await flushPromises();

    expect(screen.getByRole('heading', { name: 'Bir şeyler ters gitti.' })).toBeOnTheScreen();
    const report = screen.getByText(/^TypeError: kırık ekran/);
    expect(report.props.selectable).toBe(true);
    expect(report).toHaveTextContent(/MockCounter/);
    expect(container.read(authProvider).state?.token).toBe('tok-1');
    expect(credentials.entries.get('token')).toBe('tok-1');
    expect([...credentials.log, ...preferences.log].filter((l) => !l.startsWith('get'))).toEqual(
      [],
    );

    // Mounted afresh: the counter starts again at 0, the session is the same.
    mockBroken.error = undefined;
    fireEvent.press(screen.getByRole('button', { name: 'Yeniden dene' }));
    expect(screen.getByText('CertSelect 0')).toBeOnTheScreen();
    expect(screen.queryByText('Bir şeyler ters gitti.')).toBeNull();
    expect(container.read(authProvider).state?.token).toBe('tok-1');
  });

  it('shows the page again when the screen still throws after a retry', async () => {
    const { credentials, preferences } = storedSession();
    renderApp(credentials, preferences);
    await flushPromises();
    mockBroken.error = new Error('ilk');
    fireEvent.press(screen.getByRole('button', { name: 'Count' }));
    expect(screen.getByText(/^Error: ilk/)).toBeOnTheScreen();

    mockBroken.error = new Error('ikinci');
    fireEvent.press(screen.getByRole('button', { name: 'Yeniden dene' }));
    expect(screen.getByText(/^Error: ikinci/)).toBeOnTheScreen();
  });
});
