import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Appbar, Button, Portal, ProgressBar, Text, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Option } from '@/core/models/models';
import { navigate, useBackClose } from '@/core/navigation/navigate';
import { useApiClient } from '@/core/state/hooks';
import {
  accentAmber,
  dangerRed,
  interFont,
  shapes,
  successGreen,
  toCss,
  useAppTheme,
} from '@/core/theme/app_theme';
import { mixCss, parseCss } from '@/core/theme/color';
import { useTextTones, VERDICT_TINT } from '@/core/theme/text_tones';
import { screenHeading } from '@/core/ui/a11y_props';
import { Announcer, usePhoneAnnouncementOnOpen, type Announcement } from '@/core/ui/announcer';
import { failureText } from '@/core/ui/async_list_view';
import { Entrance, entranceSettings, fx } from '@/core/ui/entrance';
import { verdictHaptic } from '@/core/ui/haptics';
import { Icon, type GlyphName } from '@/core/ui/icon';
import { useFocusOnMount, useInert } from '@/core/ui/inert';
import { LoadFailureView } from '@/core/ui/load_failure_view';
import { LoadingPage } from '@/core/ui/loading';
import { motionMs, useReduceMotion } from '@/core/ui/reduce_motion';
import { TopBarTitle } from '@/core/ui/top_bar_title';
import {
  initialPracticeState,
  practiceSession,
  tileVerdict,
  type PracticeState,
  type Summary,
  type TileVerdict,
} from '@/features/practice/practice_session';

/** What a screen reader hears when a verdict comes: once per verdict. */
function _verdictAnnouncement(state: PracticeState): Announcement | null {
  const { verdict } = state;
  if (verdict === null) return null;
  if (verdict.isCorrect) return { id: verdict.ticket, message: 'Doğru' };
  const correct = state.questions[state.index]?.options.find(
    (option) => option.id === state.correctOptionId,
  );
  const message = correct === undefined ? 'Yanlış' : `Yanlış, doğru cevap: ${correct.text}`;
  return { id: verdict.ticket, message };
}

export function PracticeScreen({ catId, name }: { catId: bigint; name: string }) {
  const theme = useAppTheme();
  const api = useApiClient();
  const [state, dispatch] = useReducer(practiceSession, initialPracticeState);
  const underSheet = useInert(state.summary !== null);

  // Fetches while the state says so: once at the start and once per press of "Tekrar dene".
  const { phase, loadAttempt } = state;
  useEffect(() => {
    if (phase !== 'loading') return;
    api.categoryQuestions(catId).then(
      (questions) => dispatch({ type: 'loaded', attempt: loadAttempt, questions }),
      (failure: unknown) =>
        dispatch({ type: 'loadFailed', attempt: loadAttempt, message: failureText(failure) }),
    );
  }, [phase, loadAttempt, catId, api]);

  // Each pick is sent once. Its reply is dispatched even after "Sonraki soru": the machine
  // decides what it still changes. A screen that is gone drops it.
  const { grading } = state;
  useEffect(() => {
    if (grading === null) return;
    api.answer(grading.questionId, grading.optionId).then(
      (result) => dispatch({ type: 'graded', ticket: grading.ticket, result }),
      (failure: unknown) =>
        dispatch({
          type: 'gradingFailed',
          ticket: grading.ticket,
          message: failureText(failure),
        }),
    );
  }, [grading, api]);

  // The phone's touch for each verdict as it comes.
  const verdictTicket = state.verdict?.ticket;
  const verdictCorrect = state.verdict?.isCorrect;
  useEffect(() => {
    if (verdictCorrect !== undefined) verdictHaptic(verdictCorrect);
  }, [verdictTicket, verdictCorrect]);

  const tones = useTextTones();
  const page = [styles.page, { backgroundColor: theme.colors.background }];

  if (state.phase === 'loading') return <LoadingPage />;

  if (state.phase === 'loadFailed') {
    return (
      <LoadFailureView
        text={`Sorular yüklenemedi: ${state.loadError}`}
        onRetry={() => dispatch({ type: 'retried' })}
        onHome={() => navigate('/home')}
      />
    );
  }

  const count = state.questions.length;
  const question = state.questions[state.index];

  if (question === undefined) {
    return (
      <View style={page}>
        <_TopBar title={name} />
        <View style={[styles.page, styles.center]}>
          <Text variant="bodyLarge" style={styles.emptyText}>
            Bu konuda henüz soru yok.
          </Text>
        </View>
      </View>
    );
  }

  const isLast = state.index + 1 >= count;
  const answered = state.pickedOptionId !== null;

  return (
    <View style={page}>
      <View {...underSheet} style={styles.page}>
        <_TopBar title={name} progress={(state.index + 1) / count} />
        <ScrollView contentContainerStyle={styles.column}>
          <Text variant="labelLarge" style={{ color: tones.muted }}>
            {`Soru ${state.index + 1}/${count}`}
          </Text>
          <Entrance key={String(question.id)} effects={fx().fade().slide({ x: 0.1 })}>
            <Text variant="titleLarge" style={[styles.questionText, interFont('700')]}>
              {question.text}
            </Text>
          </Entrance>
          <View style={styles.options}>
            {question.options.map((option) => (
              <_OptionTile
                key={String(option.id)}
                option={option}
                verdict={tileVerdict(state, option.id)}
                onTap={() => dispatch({ type: 'picked', optionId: option.id })}
              />
            ))}
          </View>
          {state.answerError !== '' ? (
            <Text
              variant="bodyMedium"
              accessibilityRole="alert"
              style={[styles.answerError, { color: theme.colors.error }]}
            >
              {`Cevap gönderilemedi: ${state.answerError}`}
            </Text>
          ) : null}
          {answered ? (
            <>
              <Entrance key={`explanation-${state.index}`} effects={fx().fade()}>
                <View testID="explanation" style={styles.explanation}>
                  <Icon name="lightbulb" size={22} color={toCss(successGreen)} />
                  <Text variant="bodyMedium" style={styles.explanationText}>
                    {state.explanation}
                  </Text>
                </View>
              </Entrance>
              <Button
                mode="contained"
                onPress={() => dispatch({ type: 'next' })}
                style={styles.nextButton}
                contentStyle={styles.nextButtonContent}
              >
                {isLast ? 'Sonucu gör' : 'Sonraki soru'}
              </Button>
            </>
          ) : null}
        </ScrollView>
      </View>
      {/* Beside the page, not in it: the page goes inert under the summary sheet. */}
      <Announcer announcement={_verdictAnnouncement(state)} />
      {state.summary !== null ? (
        <_SummarySheet
          summary={state.summary}
          onClosed={() => dispatch({ type: 'summaryClosed' })}
        />
      ) : null}
    </View>
  );
}

const _TopBar = function TopBar({ title, progress }: { title: string; progress?: number }) {
  const theme = useAppTheme();
  return (
    <View>
      <Appbar.Header {...theme.components.topBar}>
        <TopBarTitle title={title} />
      </Appbar.Header>
      {progress !== undefined ? (
        <View style={styles.progress}>
          <ProgressBar progress={progress} accessibilityLabel="İlerleme" />
        </View>
      ) : null}
    </View>
  );
};

interface _OptionTileProps {
  option: Option;
  verdict: TileVerdict;
  onTap: () => void;
}

interface _Look {
  fill: string;
  border: string;
  /** `announced` is what a screen reader says of the tile besides its text. */
  glyph?: { name: GlyphName; color: string; announced: string };
}

const _noFill = 'rgba(0, 0, 0, 0)';

// A tile is picked once and for all, so it is a button (no selected state); what became of it
// is its description: the glyph's words.
const _OptionTile = function OptionTile({ option, verdict, onTap }: _OptionTileProps) {
  const theme = useAppTheme();
  const tones = useTextTones();
  const look = _lookOf(verdict, theme.colors.outlineVariant, tones.verdictGlyph);
  const fill = useColorTransition(look.fill);
  const border = useColorTransition(look.border);
  const verdictId = `practice-verdict-${option.id}`;
  // The web drops accessibilityHint, so there the verdict glyph describes the button.
  const webDescription =
    Platform.OS === 'web' && look.glyph ? { 'aria-describedby': verdictId } : {};

  return (
    <Animated.View style={[styles.tile, { backgroundColor: fill, borderColor: border }]}>
      <TouchableRipple
        borderless={false}
        onPress={onTap}
        role="button"
        aria-label={option.text}
        accessibilityHint={look.glyph?.announced}
        {...webDescription}
        style={styles.tilePressable}
      >
        <View style={styles.tileRow}>
          <Text variant="bodyLarge" style={[styles.tileText, interFont('500')]}>
            {option.text}
          </Text>
          {look.glyph ? (
            <View nativeID={verdictId} aria-label={look.glyph.announced}>
              <Icon name={look.glyph.name} size={22} color={look.glyph.color} />
            </View>
          ) : null}
        </View>
      </TouchableRipple>
    </Animated.View>
  );
};

// The glyphs carry the verdict, so they are drawn in a tone that reads on the tile; the fill and
// the border keep the palette's colours.
function _lookOf(
  verdict: TileVerdict,
  outlineVariant: string,
  glyphTone: (correct: boolean) => string,
): _Look {
  const red = (announced: string): _Look => ({
    fill: toCss(dangerRed, VERDICT_TINT),
    border: toCss(dangerRed),
    glyph: { name: 'cancel', color: glyphTone(false), announced },
  });
  switch (verdict) {
    case 'none':
      return { fill: _noFill, border: outlineVariant };
    case 'correct':
      return {
        fill: toCss(successGreen, VERDICT_TINT),
        border: toCss(successGreen),
        glyph: { name: 'check_circle', color: glyphTone(true), announced: 'Doğru cevap' },
      };
    // A pick awaiting its verdict keeps the answered look, but is not announced as one.
    case 'picked':
      return red('Seçildi');
    case 'wrong':
      return red('Yanlış cevap');
  }
}

/**
 * A colour that moves to each new target over 200 ms, starting from wherever it stands; with
 * motion reduced it takes each target at once.
 */
function useColorTransition(target: string): Animated.AnimatedInterpolation<string> {
  const [progress] = useState(() => new Animated.Value(1));
  const [range, setRange] = useState({ from: target, to: target });
  const reduce = useReduceMotion();

  useLayoutEffect(() => {
    if (target === range.to) return;
    progress.stopAnimation((at) =>
      setRange({ from: reduce ? target : _mix(range.from, range.to, at), to: target }),
    );
  }, [progress, range, target, reduce]);

  useLayoutEffect(() => {
    if (range.from === range.to) return undefined;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, range]);

  return useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [range.from, range.to] }),
    [progress, range],
  );
}

const _clear = { r: 0, g: 0, b: 0, a: 0 };

function _mix(from: string, to: string, at: number): string {
  if (at <= 0) return from;
  if (at >= 1) return to;
  return mixCss(parseCss(from) ?? _clear, parseCss(to) ?? _clear, at);
}

const _SHEET_TITLE_ID = 'practice-summary-title';
const _SHEET_SCORE_ID = 'practice-summary-score';
const _sheetEnterMs = 250;
const _sheetExitMs = 200;
const _scrim = 'rgba(0, 0, 0, 0.54)';
const _ignore = () => {};

const _SummarySheet = function SummarySheet({
  summary,
  onClosed,
}: {
  summary: Summary;
  onClosed: () => void;
}) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [anim] = useState(() => ({
    open: new Animated.Value(0),
    drag: new Animated.Value(0),
    // Off screen until the sheet has measured itself.
    height: new Animated.Value(2000),
  }));
  const heightRef = useRef(2000);
  const closing = useRef(false);
  const onClosedRef = useRef(onClosed);
  useEffect(() => {
    onClosedRef.current = onClosed;
  });

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(anim.open, {
      toValue: 0,
      duration: motionMs(_sheetExitMs),
      easing: Easing.in(Easing.cubic),
      useNativeDriver: entranceSettings.useNativeDriver,
    }).start(() => onClosedRef.current());
  }, [anim]);

  useEffect(() => {
    const animation = Animated.timing(anim.open, {
      toValue: 1,
      duration: motionMs(_sheetEnterMs),
      easing: Easing.out(Easing.cubic),
      useNativeDriver: entranceSettings.useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [anim]);

  useBackClose(true, close);
  const scoreLine = `${summary.correct} / ${summary.count} doğru`;
  usePhoneAnnouncementOnOpen(`Tebrikler! ${scoreLine}`);

  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  const [pan] = useState(() => {
    const isDownDrag = (dx: number, dy: number) => dy > 6 && Math.abs(dy) > Math.abs(dx);
    const settle = (dy: number, vy: number) => {
      if (dy > heightRef.current * 0.3 || vy > 0.5) {
        closeRef.current();
      } else {
        Animated.timing(anim.drag, {
          toValue: 0,
          duration: motionMs(_sheetExitMs),
          easing: Easing.out(Easing.cubic),
          useNativeDriver: entranceSettings.useNativeDriver,
        }).start();
      }
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => isDownDrag(g.dx, g.dy),
      onMoveShouldSetPanResponderCapture: (_, g) => isDownDrag(g.dx, g.dy),
      onPanResponderMove: (_, g) => anim.drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => settle(g.dy, g.vy),
      onPanResponderTerminate: (_, g) => settle(g.dy, g.vy),
    });
  });

  const onLayout = (e: LayoutChangeEvent) => {
    heightRef.current = e.nativeEvent.layout.height;
    anim.height.setValue(e.nativeEvent.layout.height);
  };

  const translateY = Animated.add(
    Animated.multiply(
      anim.height,
      anim.open.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    ),
    anim.drag,
  );

  return (
    <Portal>
      <View style={StyleSheet.absoluteFill}>
        {/* Takes the taps outside the sheet, and does not close it. */}
        <Pressable
          testID="summary-scrim"
          onPress={_ignore}
          accessible={false}
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
        >
          <Animated.View
            style={[StyleSheet.absoluteFill, { backgroundColor: _scrim, opacity: anim.open }]}
          />
        </Pressable>
        <View style={styles.sheetDock} pointerEvents="box-none">
          <Animated.View
            testID="summary-sheet"
            role="dialog"
            aria-modal
            aria-labelledby={_SHEET_TITLE_ID}
            aria-describedby={_SHEET_SCORE_ID}
            accessibilityViewIsModal
            onLayout={onLayout}
            {...pan.panHandlers}
            style={[
              styles.sheet,
              {
                backgroundColor: theme.colors.elevation.level1,
                paddingBottom: 24 + insets.bottom,
                transform: [{ translateY }],
              },
            ]}
          >
            <View
              style={[styles.handle, { backgroundColor: theme.colors.onSurfaceVariant }]}
              aria-hidden
            />
            <Entrance testID="summary-trophy" effects={fx().scale({ duration: 300 })}>
              <Icon name="emoji_events" size={72} color={toCss(accentAmber)} />
            </Entrance>
            {/* Selectable text would turn a drag on the web into a text selection. */}
            <Text
              variant="headlineSmall"
              nativeID={_SHEET_TITLE_ID}
              {...screenHeading}
              style={interFont('800')}
              selectable={false}
            >
              Tebrikler!
            </Text>
            <Text variant="titleMedium" nativeID={_SHEET_SCORE_ID} selectable={false}>
              {scoreLine}
            </Text>
            <_HomeButton />
          </Animated.View>
        </View>
      </View>
    </Portal>
  );
};

// Its own component so that it is drawn in the portal by the time it takes the focus.
const _HomeButton = function HomeButton() {
  const ref = useRef<View>(null);
  useFocusOnMount(ref);
  return (
    <Button
      mode="contained"
      touchableRef={ref as RefObject<View>}
      onPress={() => navigate('/home')}
      style={styles.homeButton}
      contentStyle={styles.nextButtonContent}
    >
      Ana sayfaya dön
    </Button>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center', paddingHorizontal: 24 },
  progress: { height: 4 },
  column: {
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
    padding: 20,
    paddingBottom: 32,
    gap: 12,
  },
  questionText: { marginBottom: 8 },
  options: { gap: 12 },
  tile: {
    borderRadius: 16,
    borderWidth: 1.6,
    overflow: 'hidden',
  },
  tilePressable: { paddingHorizontal: 16, paddingVertical: 14 },
  tileRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tileText: { flex: 1 },
  explanation: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: toCss(successGreen, 0.1),
  },
  explanationText: { flex: 1 },
  answerError: { marginTop: 4 },
  nextButton: { marginTop: 4, borderRadius: shapes.buttonRadius },
  nextButtonContent: { paddingVertical: 6 },
  sheetDock: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  sheet: {
    width: '100%',
    maxWidth: 640,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingTop: 12,
    paddingHorizontal: 24,
    alignItems: 'center',
    gap: 12,
  },
  handle: { width: 32, height: 4, borderRadius: 2, opacity: 0.4, marginBottom: 12 },
  homeButton: { alignSelf: 'stretch', marginTop: 12, borderRadius: shapes.buttonRadius },
});
