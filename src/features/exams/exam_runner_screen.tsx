import { useEffect, useMemo, useReducer, useRef, useState, type RefObject } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, Chip, Dialog, Portal, Text, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

import type { ExamResult, Option } from '@/core/models/models';
import { navigate, useEscapeClose } from '@/core/navigation/navigate';
import { useApiClient } from '@/core/state/hooks';
import {
  brandBlue,
  dangerRed,
  interFont,
  successGreen,
  toCss,
  useAppTheme,
} from '@/core/theme/app_theme';
import { useTextTones } from '@/core/theme/text_tones';
import { screenHeading } from '@/core/ui/a11y_props';
import { usePhoneAnnouncementOnOpen } from '@/core/ui/announcer';
import { failureText } from '@/core/ui/async_list_view';
import { fx, Entrance } from '@/core/ui/entrance';
import { glyphSource } from '@/core/ui/icon';
import { useFocusOnMount, useInert } from '@/core/ui/inert';
import { LoadFailureView } from '@/core/ui/load_failure_view';
import { LoadingPage } from '@/core/ui/loading';
import { TopBarTitle } from '@/core/ui/top_bar_title';
import { useFontScale } from '@/core/ui/web_reading';
import {
  canGoForward,
  elapsedSeconds,
  examSession,
  formatClock,
  initialExamState,
  type ExamState,
} from '@/features/exams/exam_session';
import { LeaveExamGuard } from '@/features/exams/leave_exam_guard';

export interface ExamRunnerScreenProps {
  examId: bigint;
}

const TICK_MS = 1000;

// Time is taken on the monotonic clock: timers stall while the app is in the background or
// the tab is hidden, so the time shown and sent is measured, not counted in ticks.
const now = () => performance.now();

export function ExamRunnerScreen({ examId }: ExamRunnerScreenProps) {
  const api = useApiClient();
  const [state, dispatch] = useReducer(examSession, initialExamState);

  // Fetches while the state says so: once at the start and once per press of "Tekrar dene".
  const { phase, loadAttempt } = state;
  useEffect(() => {
    if (phase !== 'loading') return;
    api.examQuestions(examId).then(
      (questions) => dispatch({ type: 'loaded', attempt: loadAttempt, questions, at: now() }),
      (failure: unknown) =>
        dispatch({ type: 'loadFailed', attempt: loadAttempt, message: failureText(failure) }),
    );
  }, [phase, loadAttempt, examId, api]);

  // Each submission is sent once; a screen that is gone drops its reply.
  const { submission } = state;
  useEffect(() => {
    if (submission === null) return;
    api.submitExam(examId, BigInt(submission.durationSec), submission.answers).then(
      (result) => dispatch({ type: 'submitted', ticket: submission.ticket, result, at: now() }),
      (failure: unknown) =>
        dispatch({
          type: 'submitFailed',
          ticket: submission.ticket,
          message: failureText(failure),
        }),
    );
  }, [submission, examId, api]);

  const on = useMemo<_Actions>(
    () => ({
      choose: (optionId) => dispatch({ type: 'picked', optionId }),
      previous: () => dispatch({ type: 'previous' }),
      next: () => dispatch({ type: 'next' }),
      finish: () => dispatch({ type: 'submitRequested', at: now() }),
      closeResult: () => dispatch({ type: 'resultClosed' }),
      retry: () => dispatch({ type: 'retried' }),
    }),
    [],
  );

  return (
    <LeaveExamGuard inProgress={state.startedAt !== null && state.result === null}>
      <RunnerView state={state} on={on} />
    </LeaveExamGuard>
  );
}

interface _Actions {
  choose(optionId: bigint): void;
  previous(): void;
  next(): void;
  finish(): void;
  closeResult(): void;
  retry(): void;
}

function RunnerView({ state, on }: { state: ExamState; on: _Actions }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Only the open dialog shuts the page out: closed by the back action, the options and
  // "Önceki" work again.
  const underDialog = useInert(state.resultOpen);
  // Escape on the web closes the result, as the back action does on a phone.
  useEscapeClose(state.resultOpen, on.closeResult);
  // The balance for the clock, as wide as the chip until the title needs the room.
  const [clockWidth, setClockWidth] = useState(0);
  // "Önceki" takes a third of the bar, but never less than its word needs.
  const previousMinWidth = 84 * useFontScale();
  const background = { backgroundColor: theme.colors.background };

  if (state.phase === 'loading') return <LoadingPage />;

  if (state.phase === 'loadFailed') {
    return (
      <LoadFailureView
        text={`Sorular yüklenemedi: ${state.loadError}`}
        onRetry={on.retry}
        onHome={() => navigate('/home')}
      />
    );
  }

  const count = state.questions.length;
  const question = state.questions[state.index];
  if (question === undefined || state.startedAt === null) {
    return (
      <View style={[styles.root, background]}>
        <Appbar.Header {...theme.components.topBar}>
          <TopBarTitle title="Deneme Sınavı" />
        </Appbar.Header>
        <View style={[styles.root, styles.centred]}>
          <Text variant="bodyLarge" style={styles.centredText}>
            Bu sınavda henüz soru yok.
          </Text>
        </View>
      </View>
    );
  }

  const isLast = state.index + 1 >= count;
  const chosen = state.answers.get(question.id);

  return (
    <View {...underDialog} style={[styles.root, background]}>
      <Appbar.Header
        {...theme.components.topBar}
        // Grows with a title that wraps at large text sizes rather than cutting it.
        style={[theme.components.topBar.style, styles.growingBar]}
      >
        {/* Balances the clock so that the title stays centred; it gives way first when the
            title needs the room, and the title wraps rather than being cut. */}
        <View style={[styles.balance, { flexBasis: clockWidth }]} />
        <TopBarTitle
          title={`Soru ${state.index + 1}/${count}`}
          lines={null}
          style={styles.barTitle}
        />
        <View style={styles.barSlotEnd} onLayout={(e) => setClockWidth(e.nativeEvent.layout.width)}>
          <ExamClock
            startedAt={state.startedAt}
            measuredAt={state.measuredAt}
            running={state.result === null}
          />
        </View>
      </Appbar.Header>

      {/* Keyed by question, so that each question opens scrolled to its top. */}
      <ScrollView key={String(question.id)} style={styles.root} contentContainerStyle={styles.body}>
        <Text
          variant="titleLarge"
          nativeID={QUESTION_TEXT_ID}
          style={[styles.question, interFont('700')]}
        >
          {question.text}
        </Text>
        {/* One choice per question: a group of radios named by the question. */}
        <View role="radiogroup" aria-labelledby={QUESTION_TEXT_ID} style={styles.options}>
          {question.options.map((option) => (
            <OptionBox
              key={String(option.id)}
              option={option}
              selected={chosen === option.id}
              onPress={() => on.choose(option.id)}
            />
          ))}
        </View>
      </ScrollView>

      {state.submitError !== '' ? (
        <Text
          variant="bodyMedium"
          accessibilityRole="alert"
          style={[styles.submitError, { color: theme.colors.error }]}
        >
          {`Sınav gönderilemedi: ${state.submitError}`}
        </Text>
      ) : null}

      <View
        style={[
          styles.bottomBar,
          { paddingBottom: 16 + insets.bottom, borderTopColor: theme.colors.outlineVariant },
        ]}
      >
        {state.index > 0 ? (
          <Button
            mode="outlined"
            onPress={on.previous}
            style={[styles.previous, styles.button, { minWidth: previousMinWidth }]}
            labelStyle={styles.barLabel}
          >
            Önceki
          </Button>
        ) : null}
        <Button
          mode="contained"
          onPress={isLast ? on.finish : on.next}
          disabled={!canGoForward(state)}
          style={[styles.forward, styles.button]}
          labelStyle={styles.barLabel}
        >
          {isLast ? 'Sınavı Bitir' : 'Sonraki'}
        </Button>
      </View>

      <Portal>
        {state.result !== null ? (
          <Dialog
            visible={state.resultOpen}
            // A tap outside keeps the result up; the system back action still closes it.
            dismissable={false}
            dismissableBackButton
            onDismiss={on.closeResult}
            style={styles.dialog}
          >
            <ResultContent result={state.result} />
          </Dialog>
        ) : null}
      </Portal>
    </View>
  );
}

/**
 * The clock chip, with its own timer: a tick redraws the chip alone. It counts whole seconds
 * since `startedAt`, never shows less than `measuredAt` (the time the screen last took, such
 * as the time sent), and stands still once not `running`.
 */
function ExamClock(props: { startedAt: number; measuredAt: number; running: boolean }) {
  const { startedAt, measuredAt, running } = props;
  const [ticked, setTicked] = useState(() => elapsedSeconds(startedAt, measuredAt));

  useEffect(() => {
    if (!running) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Each redraw is aimed at the next whole second since the start, not repeated every
    // second: a late timer then neither drifts nor skips a second, and one that wakes a hair
    // early just aims at the same second again.
    function scheduleTick() {
      const sinceStart = now() - startedAt;
      timer = setTimeout(_tick, Math.ceil(TICK_MS - (sinceStart % TICK_MS)));
    }
    function _tick() {
      setTicked(elapsedSeconds(startedAt, now()));
      scheduleTick();
    }
    scheduleTick();
    return () => clearTimeout(timer);
  }, [running, startedAt]);

  const shown = formatClock(Math.max(ticked, elapsedSeconds(startedAt, measuredAt)));
  return (
    // A timer is never live: a reader hears the time when it comes to the chip, not each second.
    <Chip
      compact
      icon={timerGlyph}
      accessibilityRole="timer"
      accessibilityLabel={`Geçen süre ${shown}`}
      textStyle={styles.clockText}
      style={styles.clock}
    >
      {shown}
    </Chip>
  );
}

const timerGlyph = glyphSource('timer');

function OptionBox(props: { option: Option; selected: boolean; onPress: () => void }) {
  const theme = useAppTheme();
  const look = props.selected
    ? { backgroundColor: toCss(brandBlue, 0.12), borderColor: toCss(brandBlue) }
    : { backgroundColor: 'transparent', borderColor: theme.colors.outlineVariant };
  return (
    <View style={[styles.option, look]}>
      <TouchableRipple
        onPress={props.onPress}
        role="radio"
        // aria-checked reaches both the web and native; accessibilityState does not reach the web.
        aria-checked={props.selected}
        accessibilityLabel={props.option.text}
        // The web's buttons take Space by themselves; a radio there needs it given.
        {...(Platform.OS === 'web' ? { onKeyDown: _spaceChooses(props.onPress) } : {})}
        style={styles.optionTouch}
      >
        <Text variant="bodyLarge">{props.option.text}</Text>
      </TouchableRipple>
    </View>
  );
}

function _spaceChooses(choose: () => void) {
  return (event: { key?: string; preventDefault(): void }) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    choose();
  };
}

const QUESTION_TEXT_ID = 'exam-question-text';
const RESULT_VERDICT_ID = 'exam-result-verdict';
const RESULT_SCORE_ID = 'exam-result-score';

function ResultContent({ result }: { result: ExamResult }) {
  const tones = useTextTones();
  const verdict = result.passed ? 'Tebrikler, geçtin! 🎉' : 'Maalesef, kaldın';
  const scoreLine = `${result.correct} / ${result.total} doğru`;
  const finishButton = useRef<View>(null);
  useFocusOnMount(finishButton);
  usePhoneAnnouncementOnOpen(`${verdict} %${result.score}, ${scoreLine}`);
  return (
    // Paper's dialog has no role or name of its own on the web.
    <View
      role="dialog"
      aria-modal
      aria-labelledby={RESULT_VERDICT_ID}
      aria-describedby={RESULT_SCORE_ID}
      style={styles.result}
    >
      <Entrance testID="score-entrance" effects={fx().scale({ duration: 300 })}>
        <ScoreRing score={result.score} passed={result.passed} />
      </Entrance>
      <Text
        variant="titleLarge"
        nativeID={RESULT_VERDICT_ID}
        {...screenHeading}
        style={[interFont('800'), styles.centredText, { color: tones.examVerdict(result.passed) }]}
      >
        {verdict}
      </Text>
      <Text variant="bodyLarge" nativeID={RESULT_SCORE_ID}>
        {scoreLine}
      </Text>
      <Button
        mode="contained"
        touchableRef={finishButton as RefObject<View>}
        onPress={() => navigate('/home')}
        style={styles.finish}
      >
        Bitir
      </Button>
    </View>
  );
}

const RING_SIZE = 148;
const RING_STROKE = 10;
// Flutter's and Material's mid grey.
const GREY = 0xff9e9e9e;

function ScoreRing({ score, passed }: { score: bigint; passed: boolean }) {
  const radius = (RING_SIZE - RING_STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  // A score outside 0…100 still draws a sane ring; its text stays as the service sent it.
  const percent = Math.min(Math.max(Number(score), 0), 100);
  const centre = RING_SIZE / 2;
  return (
    <View
      style={styles.ring}
      role="progressbar"
      aria-label={`%${score}`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <Circle
          testID="score-track"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={toCss(GREY, 0.2)}
          strokeWidth={RING_STROKE}
          fill="none"
        />
        <Circle
          testID="score-arc"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={toCss(passed ? successGreen : dangerRed)}
          strokeWidth={RING_STROKE}
          fill="none"
          strokeDasharray={[circumference, circumference]}
          strokeDashoffset={circumference * (1 - percent / 100)}
          // Start at twelve o'clock and run clockwise.
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centred]}>
        <Text variant="displaySmall" style={interFont('heavy')}>{`%${score}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center', paddingHorizontal: 24 },
  growingBar: { height: 'auto', minHeight: 64 },
  balance: { flexGrow: 0, flexShrink: 1000, minWidth: 0 },
  barTitle: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  barSlotEnd: { alignItems: 'flex-end', paddingRight: 8 },
  clock: { borderRadius: 16 },
  clockText: { fontVariant: ['tabular-nums'] },
  body: { padding: 20, gap: 12 },
  submitError: { paddingHorizontal: 20, paddingVertical: 10, textAlign: 'center' },
  question: { marginBottom: 8 },
  options: { gap: 12 },
  option: { borderRadius: 16, borderWidth: 1.6, overflow: 'hidden' },
  optionTouch: { paddingHorizontal: 18, paddingVertical: 16 },
  bottomBar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  button: { borderRadius: 16 },
  previous: { flex: 1 },
  barLabel: { marginHorizontal: 12 },
  forward: { flex: 2 },
  dialog: { borderRadius: 28 },
  result: {
    alignItems: 'center',
    gap: 12,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 20,
  },
  ring: { width: RING_SIZE, height: RING_SIZE },
  finish: { alignSelf: 'stretch', borderRadius: 16, marginTop: 8 },
});
