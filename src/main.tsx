import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, useColorScheme, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/shell/error_boundary';
import { buildRouter, RouterView } from '@/shell/router';
import { prefetchScreens, screensReady } from '@/shell/screens';
import type { RouteTable } from '@/shell/router';
import { StartPage } from '@/shell/start_page';
import { useThemeTransition } from '@/shell/theme_transition';
import {
  apiProvider,
  AppContainerProvider,
  authProvider,
  createAppContainer,
  recordProvider,
  useAppContainer,
} from '@/core/state/container';
import { syncRecord } from '@/core/state/record_sync';
import type { AppContainer } from '@/core/state/container';
import { sessionLikelyStored } from '@/core/state/auth_notifier';
import { useNotifierState } from '@/core/state/notifier';
import { AppTheme } from '@/core/theme/app_theme';
import type { AppThemeData } from '@/core/theme/app_theme';
import { useInterFonts } from '@/core/theme/fonts';
import { contentLanguage } from '@/core/ui/a11y_props';
import { paperIcon } from '@/core/ui/icon';
import { useReduceMotion } from '@/core/ui/reduce_motion';
import { scaleFonts, webFontScale } from '@/core/ui/font_scale';
import { useWebFocusRing } from '@/core/ui/focus_ring';
import { words } from '@/core/words';

// The screens' content is Turkish; on the web that is the page's language too, so page titles
// and anything outside the main landmark are read in Turkish.
const CONTENT_LANGUAGE = 'tr';
const PAPER_SETTINGS = { icon: paperIcon };

/** The longest the native splash, or the web's start page, waits for the stored session. */
export const SPLASH_HOLD_MS = 1000;

// The web has no native splash: the app draws its own start page until the restore settles.
const DRAWS_START_PAGE = Platform.OS === 'web';

let splashRelease: (() => void) | undefined;

/**
 * Keeps the native splash up until the stored session has been read and shown, or for
 * `SPLASH_HOLD_MS`, whichever comes first: a stored session then never shows sign-in first.
 */
export function holdSplash(): void {
  // Rejects where there is no native splash (Expo Go, the web); nothing is held there.
  SplashScreen.preventAutoHideAsync().catch(() => {});
  const release = () => {
    clearTimeout(timer);
    splashRelease = undefined;
    SplashScreen.hideAsync().catch(() => {});
  };
  const timer = setTimeout(release, SPLASH_HOLD_MS);
  splashRelease = release;
}

function releaseSplashAfterNextFrame(): void {
  // The session, if any, is in the store already; its table is drawn by the next frame.
  requestAnimationFrame(() => splashRelease?.());
}

const restores = new WeakMap<AppContainer, Promise<void>>();

/** The container's one restore of the stored session, begun on the first call. */
function restoreSession(container: AppContainer): Promise<void> {
  let restore = restores.get(container);
  if (restore === undefined) {
    // Not examined: a store that cannot be read leaves the app signed out. The empty catch
    // only keeps the rejection from surfacing as an unhandled one.
    restore = container
      .read(authProvider)
      .restore()
      .catch(() => {});
    restores.set(container, restore);
  }
  return restore;
}

export function main(): void {
  holdSplash();
  const container = createAppContainer();
  // The stores open (the web's encrypted vault in IndexedDB) while the first render runs, and
  // a stored session's screens come alongside (on the web a chunk of their own).
  void restoreSession(container);
  if (sessionLikelyStored()) prefetchScreens(true);
  registerRootComponent(function Root() {
    return (
      <AppContainerProvider container={container}>
        <VanduroApp />
      </AppContainerProvider>
    );
  });
}

export function VanduroApp() {
  const container = useAppContainer();

  const [starting, setStarting] = useState(DRAWS_START_PAGE);

  useEffect(() => {
    let mounted = true;
    const started = () => {
      if (mounted) setStarting(false);
    };
    const timer = DRAWS_START_PAGE ? setTimeout(started, SPLASH_HOLD_MS) : undefined;
    queueMicrotask(() => {
      // A stored session's first screen waits for its chunk here, behind the start page (still
      // within the hold): a screen that suspended instead would be held back by React's
      // Suspense throttle long after the chunk is in.
      void restoreSession(container)
        .then(() => (container.read(authProvider).state === null ? undefined : screensReady()))
        .then(() => {
          clearTimeout(timer);
          started();
          releaseSplashAfterNextFrame();
        });
    });
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [container]);

  // Not through state/hooks.ts, which brings the lists' TanStack part with it.
  const session = useNotifierState(container.read(authProvider));
  // The record is read once as a session starts, so the screens that show it open from memory.
  // Then what other devices added comes in behind the first screen; a failure changes nothing.
  useEffect(() => {
    if (session === null) return;
    const record = container.read(recordProvider);
    record
      .read(session.username)
      .then(() => syncRecord(record, container.read(apiProvider), session.username))
      .catch(() => {});
  }, [container, session]);
  // Keyed on the session object itself: every new session, not just a flip of signed-in,
  // brings a new table that starts again at "/".
  const table = useMemo(() => buildRouter(session !== null), [session]);
  const light = AppTheme.light();
  const dark = AppTheme.dark();

  return <AppFrame table={table} light={light} dark={dark} starting={starting} />;
}

// Reads the platform's appearance and the fonts here, below the root, so that neither
// rebuilds the route table: a change of appearance only recolours the screens.
function AppFrame(props: {
  table: RouteTable;
  light: AppThemeData;
  dark: AppThemeData;
  starting: boolean;
}) {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  const themes = { light: props.light, dark: props.dark };
  const changing = useThemeTransition(scheme, themes);
  const reduceMotion = useReduceMotion();
  const [fontScale] = useState(webFontScale);
  // With motion reduced a change of appearance is instant, and so are Paper's own animations.
  const shown = reduceMotion ? themes[scheme] : changing;
  const theme = useMemo(() => {
    const scaled = scaleFonts(shown, fontScale);
    return reduceMotion ? { ...scaled, animation: { ...scaled.animation, scale: 0 } } : scaled;
  }, [shown, fontScale, reduceMotion]);
  useWebFocusRing(theme.colors.primary, theme.colors.background);
  // Not waited for: the first build shows the sign-in screen at once, as a restore may end
  // before the fonts are in; text redraws in Inter when they are. On the web the full faces
  // wait for the first screen, behind what it draws.
  useInterFonts(!props.starting);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.title = words.app.name;
    document.documentElement.lang = CONTENT_LANGUAGE;
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
        <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
        {/* Every screen is the app's main content; the dialogs and sheets live inside it too. */}
        <View
          role="main"
          {...contentLanguage(CONTENT_LANGUAGE)}
          style={[styles.frame, { backgroundColor: theme.colors.background }]}
        >
          {props.starting ? (
            <StartPage />
          ) : (
            <ErrorBoundary>
              <RouterView table={props.table} />
            </ErrorBoundary>
          )}
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
