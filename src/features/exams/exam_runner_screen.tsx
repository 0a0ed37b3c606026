import { useCallback, useEffect, useMemo, useReducer, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate, useEscapeClose } from '@/core/navigation/navigate';
import { newIdempotencyKey } from '@/core/network/api_client';
import { failureText } from '@/core/network/failures';
import { useApiClient, useDeviceRecord } from '@/core/state/hooks';
import { useScreenFetch } from '@/core/state/screen_fetch';
import { shapes, useAppTheme } from '@/core/theme/app_theme';
import { Announcer } from '@/core/ui/announcer';
import { useInert } from '@/core/ui/inert';
import { LoadFailureView } from '@/core/ui/load_failure_view';
import { LoadingPage } from '@/core/ui/loading';
import { ChoiceGroup } from '@/core/ui/choice_group';
import { useFontScale } from '@/core/ui/font_scale';
import { QuestionBody, useQuestionFocus } from '@/core/ui/question_body';
import { ScreenFrame } from '@/core/ui/screen_frame';
import { words } from '@/core/words';
import { ExamClock, monotonicMs, useTimeMarks } from '@/features/exams/exam_clock';
import { useExamRecording } from '@/features/exams/exam_recording';
import {
  answersLocked,
  canGoForward,
  examSession,
  initialExamState,
  type ExamState,
} from '@/features/exams/exam_session';
import { ExamResultDialog } from '@/features/exams/exam_result_dialog';
import { LeaveExamGuard } from '@/features/exams/leave_exam_guard';
import { QuestionMapAction, QuestionMapSheet } from '@/features/exams/question_map';
import { ResumeGate } from '@/features/exams/resume_gate';
import { useExamLimit } from '@/features/exams/timed_mode';

const t = words.exam;

export interface ExamRunnerScreenProps {
  examId: bigint;
}

export function ExamRunnerScreen({ examId }: ExamRunnerScreenProps) {
  const api = useApiClient();
  const [state, dispatch] = useReducer(examSession, initialExamState);
  const resume = useExamRecording(examId, state, dispatch);
  const { record } = useDeviceRecord();
  // Timed or not is known before the exam shows, so its clock never changes direction.
  const limitSec = useExamLimit(examId);
  useEffect(() => {
    if (limitSec !== undefined) dispatch({ type: 'limitKnown', limitSec });
  }, [limitSec]);

  const loadQuestions = useCallback(() => api.examQuestions(examId), [api, examId]);
  useScreenFetch(state, loadQuestions, {
    loaded: (questions, attempt) =>
      dispatch({
        type: 'loaded',
        attempt,
        questions,
        at: monotonicMs(),
        wallAt: record.clock.now(),
      }),
    failed: (message, attempt) => dispatch({ type: 'loadFailed', attempt, message }),
  });

  // Each submission is sent once; a screen that is gone drops its reply.
  const { submission } = state;
  useEffect(() => {
    if (submission === null) return;
    api.submitExam(examId, BigInt(submission.durationSec), submission.answers, submission.key).then(
      (result) =>
        dispatch({ type: 'submitted', ticket: submission.ticket, result, at: monotonicMs() }),
      (failure: unknown) =>
        dispatch({
          type: 'submitFailed',
          ticket: submission.ticket,
          message: failureText(failure),
        }),
    );
  }, [submission, examId, api]);

  const actions = useMemo<RunnerActions>(
    () => ({
      choose: (optionId) => dispatch({ type: 'picked', optionId }),
      previous: () => dispatch({ type: 'previous' }),
      next: () => dispatch({ type: 'next' }),
      finish: () =>
        dispatch({ type: 'submitRequested', at: monotonicMs(), key: newIdempotencyKey() }),
      closeResult: () => dispatch({ type: 'resultClosed' }),
      reopenResult: () => dispatch({ type: 'resultReopened' }),
      retry: () => dispatch({ type: 'retried' }),
      jump: (index) => dispatch({ type: 'jumped', index }),
      timeUp: () => dispatch({ type: 'timeUp', at: monotonicMs(), key: newIdempotencyKey() }),
    }),
    [],
  );

  return (
    <LeaveExamGuard
      inProgress={state.startedAt !== null && state.result === null}
      onLeave={resume.left}
    >
      <ResumeGate
        question={{ ...resume, asking: resume.asking && limitSec !== undefined }}
        total={state.questions.length}
      >
        <RunnerView
          state={state}
          actions={actions}
          deciding={limitSec === undefined}
          paused={resume.asking}
        />
      </ResumeGate>
    </LeaveExamGuard>
  );
}

interface RunnerActions {
  choose(optionId: bigint): void;
  previous(): void;
  next(): void;
  finish(): void;
  closeResult(): void;
  reopenResult(): void;
  retry(): void;
  jump(index: number): void;
  timeUp(): void;
}

const QUESTION_TEXT_ID = 'exam-question-text';

function RunnerView(props: {
  state: ExamState;
  actions: RunnerActions;
  /** The exam's mode is not known yet: nothing is shown that would count the wrong way. */
  deciding: boolean;
  /** The clock stands still while the resume question is asked. */
  paused: boolean;
}) {
  const { state, actions } = props;
  const [mapAsked, setMapOpen] = useState(false);
  // A result that comes (the time ran out) closes the map.
  const mapOpen = mapAsked && state.result === null;
  // Only an open overlay shuts the page out: the result closed by the back action, the
  // options and "Önceki" work again.
  const underDialog = useInert(state.resultOpen || mapOpen);
  const running = state.result === null && !props.paused;
  const lastMinutes = useTimeMarks(state.startedAt, state.limitSec, running, actions.timeUp);
  // Escape on the web closes the result, as the back action does on a phone.
  useEscapeClose(state.resultOpen, actions.closeResult);
  // After "Sonraki", "Önceki" or the map the reader goes on from the new question.
  const focusBox = useQuestionFocus(QUESTION_TEXT_ID, state.questions[state.index]?.id);
  // At large text the map and the clock stand one above the other, leaving the title room
  // for its whole words. The clock goes on top then: the map's tip opens below its button and
  // would hide the chip.
  const stackedActions = useFontScale() >= 1.5;

  if (state.phase === 'loading' || props.deciding) return <LoadingPage />;

  if (state.phase === 'loadFailed') {
    return (
      <LoadFailureView
        text={t.loadFailed(state.loadError)}
        onRetry={actions.retry}
        onHome={() => navigate('/home')}
      />
    );
  }

  const question = state.questions[state.index];
  if (question === undefined || state.startedAt === null) {
    return (
      <ScreenFrame back title={t.title}>
        <View style={[styles.root, styles.centred]}>
          <Text variant="bodyLarge" style={styles.centredText}>
            {t.empty}
          </Text>
        </View>
      </ScreenFrame>
    );
  }

  const mapAction = <QuestionMapAction onPress={() => setMapOpen(true)} />;
  return (
    <>
      <ScreenFrame
        back
        {...underDialog}
        title={t.questionOf(state.index + 1, state.questions.length)}
        documentTitle={t.title}
        titleLines={null}
        actions={
          <View style={[styles.actions, stackedActions ? styles.stackedActions : null]}>
            {stackedActions ? null : mapAction}
            <ExamClock
              startedAt={state.startedAt}
              measuredAt={state.measuredAt}
              running={running}
              limitSec={state.limitSec}
              warn={lastMinutes}
            />
            {stackedActions ? mapAction : null}
          </View>
        }
      >
        <ExamPage state={state} actions={actions} focusBox={focusBox} />
      </ScreenFrame>
      {/* Beside the page, not in it: the page goes inert under the map. */}
      <Announcer announcement={lastMinutes ? LAST_MINUTES : null} />
      {mapOpen ? (
        <QuestionMapSheet
          state={state}
          onPick={(index) => {
            setMapOpen(false);
            actions.jump(index);
          }}
          onClosed={() => setMapOpen(false)}
        />
      ) : null}
    </>
  );
}

const LAST_MINUTES = { id: 'last-minutes', message: t.lastMinutes };

function ExamPage(props: {
  state: ExamState;
  actions: RunnerActions;
  focusBox: RefObject<View | null>;
}) {
  const { state, actions, focusBox } = props;
  const question = state.questions[state.index]!;
  return (
    <>
      {/* Keyed by question, so that each question opens scrolled to its top. */}
      <ScrollView key={String(question.id)} style={styles.root} contentContainerStyle={styles.body}>
        <QuestionBody question={question} textId={QUESTION_TEXT_ID} focusBox={focusBox} />
        {/* One choice per question: a group of radios named by the question. */}
        <ChoiceGroup
          options={question.options}
          checkedId={state.answers.get(question.id)}
          onChoose={actions.choose}
          labelledBy={QUESTION_TEXT_ID}
          disabled={answersLocked(state)}
        />
      </ScrollView>
      <SubmitError message={state.submitError} />
      <BottomBar state={state} actions={actions} />
      {state.result !== null ? (
        <ExamResultDialog
          result={state.result}
          timedOut={state.timedOut}
          visible={state.resultOpen}
          onDismiss={actions.closeResult}
        />
      ) : null}
    </>
  );
}

function SubmitError({ message }: { message: string }) {
  const theme = useAppTheme();
  if (message === '') return null;
  return (
    <Text
      variant="bodyMedium"
      accessibilityRole="alert"
      style={[styles.submitError, { color: theme.colors.error }]}
    >
      {t.submitFailed(message)}
    </Text>
  );
}

/** "Önceki", and the way forward: the next question, the submission, or the result again. */
function BottomBar({ state, actions }: { state: ExamState; actions: RunnerActions }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // "Önceki" takes a third of the bar, but never less than its word needs.
  const previousMinWidth = 84 * useFontScale();
  // Once the time has run out, sending is the one way on.
  const isLast = state.index + 1 >= state.questions.length || state.timedOut;
  return (
    <View
      style={[
        styles.bottomBar,
        { paddingBottom: 16 + insets.bottom, borderTopColor: theme.colors.outlineVariant },
      ]}
    >
      {state.index > 0 ? (
        <Button
          mode="outlined"
          onPress={actions.previous}
          style={[styles.previous, styles.button, { minWidth: previousMinWidth }]}
          labelStyle={styles.barLabel}
        >
          {t.previous}
        </Button>
      ) : null}
      {state.result !== null ? (
        // The result, once closed, is what this button leads to.
        <Button
          mode="contained"
          onPress={actions.reopenResult}
          style={[styles.forward, styles.button]}
          labelStyle={styles.barLabel}
        >
          {t.seeResult}
        </Button>
      ) : (
        <Button
          mode="contained"
          onPress={isLast ? actions.finish : actions.next}
          disabled={!canGoForward(state)}
          style={[styles.forward, styles.button]}
          labelStyle={styles.barLabel}
        >
          {isLast ? t.finish : t.next}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  stackedActions: { flexDirection: 'column', alignItems: 'flex-end' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center', paddingHorizontal: 24 },
  body: { padding: 20, gap: 12 },
  submitError: { paddingHorizontal: 20, paddingVertical: 10, textAlign: 'center' },
  bottomBar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  button: { borderRadius: shapes.buttonRadius },
  previous: { flex: 1 },
  barLabel: { marginHorizontal: 12 },
  forward: { flex: 2 },
});
