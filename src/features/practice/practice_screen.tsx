import { useCallback, useEffect, useReducer, useRef, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { navigate } from '@/core/navigation/navigate';
import { useApi } from '@/core/providers';
import { useScreenFetch } from '@/core/state/screen_fetch';
import { failureText } from '@/core/network/failures';
import {
  accentAmber,
  interFont,
  shapes,
  successGreen,
  toCss,
  useAppTheme,
} from '@/core/theme/app_theme';
import { useTextTones } from '@/core/theme/text_tones';
import { screenHeading } from '@/core/ui/a11y_props';
import { Announcer, usePhoneAnnouncementOnOpen, type Announcement } from '@/core/ui/announcer';
import { BottomSheet } from '@/core/ui/bottom_sheet';
import { Entrance, entranceEffects } from '@/core/ui/entrance';
import { verdictHaptic } from '@/core/ui/haptics';
import { Icon } from '@/core/ui/icon';
import { useFocusOnMount, useInert } from '@/core/ui/inert';
import { LoadFailureView } from '@/core/ui/load_failure_view';
import { LoadingPage } from '@/core/ui/loading';
import { OptionTile } from '@/core/ui/option_tile';
import { ScreenFrame } from '@/core/ui/screen_frame';
import {
  initialPracticeState,
  practiceSession,
  tileVerdict,
  type PracticeState,
  type Summary,
} from '@/features/practice/practice_session';

/** What a screen reader hears when a verdict comes: once per verdict. */
function verdictAnnouncement(state: PracticeState): Announcement | null {
  const { verdict } = state;
  if (verdict === null) return null;
  if (verdict.isCorrect) return { id: verdict.ticket, message: 'Doğru' };
  const correct = state.questions[state.index]?.options.find(
    (option) => option.id === state.correctOptionId,
  );
  const message = correct === undefined ? 'Yanlış' : `Yanlış, doğru cevap: ${correct.text}`;
  return { id: verdict.ticket, message };
}

const questionEffects = entranceEffects().fade().slide({ x: 0.1 });
const explanationEffects = entranceEffects().fade();
const trophyEffects = entranceEffects().scale({ duration: 300 });

export function PracticeScreen({ catId, name }: { catId: bigint; name: string }) {
  const theme = useAppTheme();
  const readApi = useApi();
  const [state, dispatch] = useReducer(practiceSession, initialPracticeState);
  const underSheet = useInert(state.summary !== null);

  const loadQuestions = useCallback(() => readApi().categoryQuestions(catId), [readApi, catId]);
  useScreenFetch(state, loadQuestions, {
    loaded: (questions, attempt) => dispatch({ type: 'loaded', attempt, questions }),
    failed: (message, attempt) => dispatch({ type: 'loadFailed', attempt, message }),
  });

  // Each pick is sent once. Its reply is dispatched even after "Sonraki soru": the machine
  // decides what it still changes. A screen that is gone drops it.
  const { grading } = state;
  useEffect(() => {
    if (grading === null) return;
    readApi()
      .answer(grading.questionId, grading.optionId)
      .then(
        (result) => dispatch({ type: 'graded', ticket: grading.ticket, result }),
        (failure: unknown) =>
          dispatch({
            type: 'gradingFailed',
            ticket: grading.ticket,
            message: failureText(failure),
          }),
      );
  }, [grading, readApi]);

  // The phone's touch for each verdict as it comes.
  const verdictTicket = state.verdict?.ticket;
  const verdictCorrect = state.verdict?.isCorrect;
  useEffect(() => {
    if (verdictCorrect !== undefined) verdictHaptic(verdictCorrect);
  }, [verdictTicket, verdictCorrect]);

  const tones = useTextTones();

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
      <ScreenFrame title={name}>
        <View style={[styles.page, styles.center]}>
          <Text variant="bodyLarge" style={styles.emptyText}>
            Bu konuda henüz soru yok.
          </Text>
        </View>
      </ScreenFrame>
    );
  }

  const isLast = state.index + 1 >= count;
  const answered = state.pickedOptionId !== null;

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenFrame {...underSheet} title={name} progress={(state.index + 1) / count}>
        <ScrollView contentContainerStyle={styles.column}>
          <Text variant="labelLarge" style={{ color: tones.muted }}>
            {`Soru ${state.index + 1}/${count}`}
          </Text>
          <Entrance key={String(question.id)} effects={questionEffects}>
            <Text variant="titleLarge" style={[styles.questionText, interFont('700')]}>
              {question.text}
            </Text>
          </Entrance>
          <View style={styles.options}>
            {question.options.map((option) => (
              <OptionTile
                key={String(option.id)}
                kind="answer"
                text={option.text}
                verdict={tileVerdict(state, option.id)}
                verdictId={`practice-verdict-${option.id}`}
                onPress={() => dispatch({ type: 'picked', optionId: option.id })}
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
              <Entrance key={`explanation-${state.index}`} effects={explanationEffects}>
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
                contentStyle={styles.buttonContent}
              >
                {isLast ? 'Sonucu gör' : 'Sonraki soru'}
              </Button>
            </>
          ) : null}
        </ScrollView>
      </ScreenFrame>
      {/* Beside the page, not in it: the page goes inert under the summary sheet. */}
      <Announcer announcement={verdictAnnouncement(state)} />
      {state.summary !== null ? (
        <SummarySheet
          summary={state.summary}
          onClosed={() => dispatch({ type: 'summaryClosed' })}
        />
      ) : null}
    </View>
  );
}

const SUMMARY_TITLE_ID = 'practice-summary-title';
const SUMMARY_SCORE_ID = 'practice-summary-score';

function SummarySheet({ summary, onClosed }: { summary: Summary; onClosed: () => void }) {
  const scoreLine = `${summary.correct} / ${summary.count} doğru`;
  usePhoneAnnouncementOnOpen(`Tebrikler! ${scoreLine}`);
  return (
    <BottomSheet
      testID="summary"
      labelledBy={SUMMARY_TITLE_ID}
      describedBy={SUMMARY_SCORE_ID}
      onClosed={onClosed}
    >
      <Entrance testID="summary-trophy" effects={trophyEffects}>
        <Icon name="emoji_events" size={72} color={toCss(accentAmber)} />
      </Entrance>
      {/* Selectable text would turn a drag on the web into a text selection. */}
      <Text
        variant="headlineSmall"
        nativeID={SUMMARY_TITLE_ID}
        {...screenHeading}
        style={interFont('800')}
        selectable={false}
      >
        Tebrikler!
      </Text>
      <Text variant="titleMedium" nativeID={SUMMARY_SCORE_ID} selectable={false}>
        {scoreLine}
      </Text>
      <HomeButton />
    </BottomSheet>
  );
}

// Its own component so that it is drawn in the portal by the time it takes the focus.
function HomeButton() {
  const ref = useRef<View>(null);
  useFocusOnMount(ref);
  return (
    <Button
      mode="contained"
      touchableRef={ref as RefObject<View>}
      onPress={() => navigate('/home')}
      style={styles.homeButton}
      contentStyle={styles.buttonContent}
    >
      Ana sayfaya dön
    </Button>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center', paddingHorizontal: 24 },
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
  explanation: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    borderRadius: shapes.optionRadius,
    backgroundColor: toCss(successGreen, 0.1),
  },
  explanationText: { flex: 1 },
  answerError: { marginTop: 4 },
  nextButton: { marginTop: 4, borderRadius: shapes.buttonRadius },
  buttonContent: { paddingVertical: 6 },
  homeButton: { alignSelf: 'stretch', marginTop: 12, borderRadius: shapes.buttonRadius },
});
