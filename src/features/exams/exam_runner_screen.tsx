import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  ActivityIndicator,
  Appbar,
  Button,
  Chip,
  Dialog,
  Portal,
  Text,
  TouchableRipple,
} from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

import { navigate } from '@/app/navigate';
import type { ExamResult, Option, Question } from '@/core/models/models';
import { useApi } from '@/core/providers';
import {
  brandBlue,
  dangerRed,
  interFont,
  successGreen,
  toCss,
  useAppTheme,
} from '@/core/theme/app_theme';
import { fx, Entrance } from '@/core/ui/entrance';
import { glyphSource } from '@/core/ui/Icon';
import { useFocusOnMount, useInert } from '@/core/ui/inert';

export interface ExamRunnerScreenProps {
  examId: bigint;
}

interface _State {
  readonly _questions: readonly Question[];
  /** Question id → option id, in the order the questions were first answered. */
  readonly _answers: ReadonlyMap<bigint, bigint>;
  readonly _index: number;
  readonly _elapsed: number;
  readonly _loading: boolean;
  readonly _submitting: boolean;
  readonly _result: ExamResult | null;
  readonly _resultOpen: boolean;
}

const initialState: _State = {
  _questions: [],
  _answers: new Map(),
  _index: 0,
  _elapsed: 0,
  _loading: true,
  _submitting: false,
  _result: null,
  _resultOpen: false,
};

const TICK_MS = 1000;

/** "MM:SS"; minutes grow past 99 rather than wrap into hours. */
export function formatClock(elapsedSec: number): string {
  const minutes = Math.floor(elapsedSec / 60);
  const seconds = elapsedSec % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

export function ExamRunnerScreen({ examId }: ExamRunnerScreenProps) {
  const readApi = useApi();
  const [state, setState] = useState(initialState);
  // The state as of the last update, for steps that read it right after changing it.
  const current = useRef(initialState);
  const mounted = useRef(false);
  const _timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Monotonic start of the clock. Timers stall while the app is in the background or the tab
  // is hidden, so the time shown and sent is measured, not counted in ticks.
  const startedAt = useRef(0);

  const update = useCallback((change: (s: _State) => _State) => {
    const next = change(current.current);
    if (next === current.current) return;
    current.current = next;
    setState(next);
  }, []);

  const elapsedNow = useCallback(
    () => Math.floor((performance.now() - startedAt.current) / TICK_MS),
    [],
  );

  const stopClock = useCallback(() => {
    if (_timer.current !== undefined) clearTimeout(_timer.current);
    _timer.current = undefined;
  }, []);

  useEffect(() => {
    mounted.current = true;
    let shown = true;

    // Each redraw is aimed at the next whole second since the start, not repeated every
    // second: a late timer then neither drifts nor skips a second, and one that wakes a hair
    // early just aims at the same second again.
    function scheduleTick() {
      const sinceStart = performance.now() - startedAt.current;
      _timer.current = setTimeout(_tick, Math.ceil(TICK_MS - (sinceStart % TICK_MS)));
    }

    function _tick() {
      if (!shown) return;
      const elapsed = elapsedNow();
      update((s) => (s._elapsed === elapsed ? s : { ...s, _elapsed: elapsed }));
      scheduleTick();
    }

    async function _load() {
      const api = readApi();
      const questions = await api.examQuestions(examId);
      if (!shown) return;
      update((s) => ({ ...s, _questions: questions, _loading: false }));
      // An exam without questions has nothing to time.
      if (questions.length === 0) return;
      startedAt.current = performance.now();
      scheduleTick();
    }

    // A failed fetch leaves the spinner up: nothing is shown or retried. The catch only keeps
    // the rejection from surfacing as an unhandled one.
    _load().catch(() => {});

    return () => {
      shown = false;
      mounted.current = false;
      stopClock();
    };
  }, [examId, readApi, update, elapsedNow, stopClock]);

  const _showResult = useCallback(
    (result: ExamResult) => update((s) => ({ ...s, _result: result, _resultOpen: true })),
    [update],
  );

  const _submit = useCallback(async () => {
    // The chip catches up too, in case the app was in the background since the last tick.
    const elapsed = elapsedNow();
    update((s) => ({ ...s, _submitting: true, _elapsed: elapsed }));
    const answers = [...current.current._answers].map(
      ([questionId, optionId]) => [questionId, optionId] as const,
    );
    const api = readApi();
    const result = await api.submitExam(examId, BigInt(elapsed), answers);
    if (!mounted.current) return;
    stopClock();
    _showResult(result);
  }, [elapsedNow, update, readApi, examId, stopClock, _showResult]);

  const choose = (questionId: bigint, optionId: bigint) =>
    update((s) => {
      if (s._answers.get(questionId) === optionId) return s;
      // A Map keeps a key's first position when it is set again.
      return { ...s, _answers: new Map(s._answers).set(questionId, optionId) };
    });

  const previous = () => update((s) => ({ ...s, _index: s._index - 1 }));
  const next = () => update((s) => ({ ...s, _index: s._index + 1 }));

  const finish = () => {
    // A failed submission is left as it is: the button stays disabled and the clock runs on.
    _submit().catch(() => {});
  };

  const closeResult = () => update((s) => ({ ...s, _resultOpen: false }));

  return <RunnerView state={state} on={{ choose, previous, next, finish, closeResult }} />;
}

interface _Actions {
  choose(questionId: bigint, optionId: bigint): void;
  previous(): void;
  next(): void;
  finish(): void;
  closeResult(): void;
}

function RunnerView({ state, on }: { state: _State; on: _Actions }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Only the open dialog shuts the page out: closed by the back action, the options and
  // "Önceki" work again.
  const underDialog = useInert(state._resultOpen);
  const background = { backgroundColor: theme.colors.background };

  if (state._loading) {
    return (
      <View style={[styles.root, styles.centred, background]}>
        <ActivityIndicator accessibilityLabel="Yükleniyor" />
      </View>
    );
  }

  const count = state._questions.length;
  const question = state._questions[state._index];
  if (question === undefined) {
    return (
      <View style={[styles.root, background]}>
        <Appbar.Header {...theme.components.topBar}>
          <Appbar.Content title="Deneme Sınavı" />
        </Appbar.Header>
        <View style={[styles.root, styles.centred]}>
          <Text variant="bodyLarge" style={styles.centredText}>
            Bu sınavda henüz soru yok.
          </Text>
        </View>
      </View>
    );
  }

  const isLast = state._index + 1 >= count;
  const chosen = state._answers.get(question.id);
  const _clock = formatClock(state._elapsed);

  return (
    <View {...underDialog} style={[styles.root, background]}>
      <Appbar.Header {...theme.components.topBar}>
        {/* Balances the clock's slot so that the title stays centred. */}
        <View style={styles.barSlot} />
        <Appbar.Content title={`Soru ${state._index + 1}/${count}`} />
        <View style={[styles.barSlot, styles.barSlotEnd]}>
          <Chip
            compact
            icon={timerGlyph}
            accessibilityRole="timer"
            textStyle={styles.clockText}
            style={styles.clock}
          >
            {_clock}
          </Chip>
        </View>
      </Appbar.Header>

      {/* Keyed by question, so that each question opens scrolled to its top. */}
      <ScrollView key={String(question.id)} style={styles.root} contentContainerStyle={styles.body}>
        <Text variant="titleLarge" style={[styles.question, interFont('700')]}>
          {question.text}
        </Text>
        {question.options.map((option) => (
          <OptionBox
            key={String(option.id)}
            option={option}
            selected={chosen === option.id}
            onPress={() => on.choose(question.id, option.id)}
          />
        ))}
      </ScrollView>

      <View
        style={[
          styles.bottomBar,
          { paddingBottom: 16 + insets.bottom, borderTopColor: theme.colors.outlineVariant },
        ]}
      >
        {state._index > 0 ? (
          <Button mode="outlined" onPress={on.previous} style={[styles.previous, styles.button]}>
            Önceki
          </Button>
        ) : null}
        <Button
          mode="contained"
          onPress={isLast ? on.finish : on.next}
          disabled={state._submitting}
          style={[styles.forward, styles.button]}
        >
          {isLast ? 'Sınavı Bitir' : 'Sonraki'}
        </Button>
      </View>

      <Portal>
        {state._result !== null ? (
          <Dialog
            visible={state._resultOpen}
            // A tap outside keeps the result up; the system back action still closes it.
            dismissable={false}
            dismissableBackButton
            onDismiss={on.closeResult}
            style={styles.dialog}
          >
            <ResultContent result={state._result} />
          </Dialog>
        ) : null}
      </Portal>
    </View>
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
        style={styles.optionTouch}
      >
        <Text variant="bodyLarge">{props.option.text}</Text>
      </TouchableRipple>
    </View>
  );
}

function ResultContent({ result }: { result: ExamResult }) {
  const verdictColor = toCss(result.passed ? successGreen : dangerRed);
  const finishButton = useRef<View>(null);
  useFocusOnMount(finishButton);
  return (
    <View style={styles.result}>
      <Entrance testID="score-entrance" effects={fx().scale({ duration: 300 })}>
        <ScoreRing score={result.score} passed={result.passed} />
      </Entrance>
      <Text
        variant="titleLarge"
        style={[interFont('800'), styles.centredText, { color: verdictColor }]}
      >
        {result.passed ? 'Tebrikler, geçtin! 🎉' : 'Maalesef, kaldın'}
      </Text>
      <Text variant="bodyLarge">{`${result.correct} / ${result.total} doğru`}</Text>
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
  barSlot: { width: 112 },
  barSlotEnd: { alignItems: 'flex-end', paddingRight: 8 },
  clock: { borderRadius: 16 },
  clockText: { fontVariant: ['tabular-nums'] },
  body: { padding: 20, gap: 12 },
  question: { marginBottom: 8 },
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
