import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, TouchableRipple } from 'react-native-paper';

import type { CertType } from '@/core/models/models';
import { examReviewLocation } from '@/core/navigation/location';
import { navigate } from '@/core/navigation/navigate';
import type { RecordProgress } from '@/core/record/device_record';
import { useApiClient, useCategories, useDeviceRecord, useSelectedCert } from '@/core/state/hooks';
import { interFont, useAppTheme } from '@/core/theme/app_theme';
import { useTextTones } from '@/core/theme/text_tones';
import { Icon } from '@/core/ui/icon';
import { useInert } from '@/core/ui/inert';
import { LoadingPage } from '@/core/ui/loading';
import { ScreenFrame } from '@/core/ui/screen_frame';
import { words } from '@/core/words';
import {
  categoryProgress,
  deckCounts,
  examHistory,
  type ExamLine,
} from '@/features/progress/progress_summary';
import {
  ClearRecordDialog,
  DeleteAccountDialog,
  SyncLine,
  useRecordSync,
} from '@/features/progress/record_actions';

const t = words.progress;

/** The newest exams shown at first; the rest on request, so a long history opens as fast. */
const FIRST_EXAMS = 10;

type Loaded =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'ready'; readonly progress: RecordProgress };

export function ProgressScreen() {
  const cert = useSelectedCert();
  if (cert === null) {
    return (
      <ScreenFrame back title={t.title}>
        <View style={styles.centred}>
          <Text variant="bodyLarge">{t.noCert}</Text>
          <Button mode="text" onPress={() => navigate('/cert-select')}>
            {t.chooseCert}
          </Button>
        </View>
      </ScreenFrame>
    );
  }
  return <ProgressPage cert={cert} />;
}

function ProgressPage({ cert }: { cert: CertType }) {
  const { record, user } = useDeviceRecord();
  const [loaded, setLoaded] = useState<Loaded>({ status: 'loading' });
  const [reads, setReads] = useState(0);
  const [dialog, setDialog] = useState<'clear' | 'account' | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const underDialog = useInert(dialog !== null);
  const api = useApiClient();
  // What other devices added, and the reviews of exams not learned from yet, come in here.
  const syncing = useRecordSync(record, api, user, () => setReads((n) => n + 1));
  const closeDialog = (said: string | null) => {
    setDialog(null);
    if (said !== null) setNotice(said);
    setReads((n) => n + 1);
  };

  useEffect(() => {
    if (user === null) return undefined;
    let live = true;
    record.progress(user).then(
      (progress) => live && setLoaded({ status: 'ready', progress }),
      () => live && setLoaded({ status: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [record, user, reads]);

  let body;
  if (loaded.status === 'loading') body = <LoadingPage />;
  else if (loaded.status === 'failed') {
    body = (
      <View style={styles.centred}>
        <Text variant="bodyLarge" accessibilityRole="alert">
          {t.unreadable}
        </Text>
      </View>
    );
  } else {
    body = (
      <ProgressBody
        cert={cert}
        progress={loaded.progress}
        today={record.clock.day(record.clock.now())}
        top={<SyncLine syncing={syncing} sync={loaded.progress.sync} />}
        notice={notice}
        onClear={() => setDialog('clear')}
        onDeleteAccount={() => setDialog('account')}
      />
    );
  }

  return (
    <>
      <ScreenFrame {...underDialog} back title={t.title}>
        {body}
      </ScreenFrame>
      <ClearRecordDialog
        visible={dialog === 'clear'}
        user={user}
        record={record}
        api={api}
        onClose={closeDialog}
      />
      <DeleteAccountDialog
        visible={dialog === 'account'}
        user={user}
        record={record}
        onClose={closeDialog}
      />
    </>
  );
}

function ProgressBody(props: {
  cert: CertType;
  progress: RecordProgress;
  today: number;
  top: ReactNode;
  notice: string | null;
  onClear: () => void;
  onDeleteAccount: () => void;
}) {
  const { cert, progress, today } = props;
  const { summary } = progress;
  const theme = useAppTheme();
  const tones = useTextTones();
  const categories = useCategories(cert.id);
  const answered = summary.answered.get(cert.id) ?? 0;
  const rows = categoryProgress(categories.data ?? [], summary.right.get(cert.id));
  const deck = deckCounts(summary, cert.id, today);
  const exams = examHistory(progress.exams, cert.id);
  const [showAll, setShowAll] = useState(false);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {props.top}
      {props.notice === null ? null : (
        <Text variant="bodyMedium" role="status">
          {props.notice}
        </Text>
      )}
      <Section title={t.topics}>
        {answered === 0 ? (
          <Text variant="bodyMedium" style={{ color: tones.muted }}>
            {t.noAnswers}
          </Text>
        ) : null}
        {rows.map((row) => {
          const text = t.learned(row.learned, row.total);
          return (
            <View key={String(row.id)} style={styles.row}>
              <View style={styles.rowTexts}>
                <Text variant="bodyLarge" style={styles.rowName}>
                  {row.name}
                </Text>
                <Text variant="bodyMedium" style={{ color: tones.muted }}>
                  {text}
                </Text>
              </View>
              <TopicBar
                learned={row.learned}
                total={row.total}
                label={t.topicLabel(row.name, text)}
              />
            </View>
          );
        })}
      </Section>

      <Section title={t.deck}>
        <Text variant="bodyMedium">
          {deck.inDeck === 0 ? t.deckEmpty : t.deckCounts(deck.inDeck, deck.dueToday)}
        </Text>
        {deck.dueToday > 0 ? (
          <Button
            mode="contained"
            {...theme.components.filledButton}
            onPress={() => navigate('/review')}
          >
            {t.studyDeck}
          </Button>
        ) : null}
      </Section>

      <Section title={t.exams}>
        {exams.length === 0 ? (
          <Text variant="bodyMedium" style={{ color: tones.muted }}>
            {t.noExams}
          </Text>
        ) : (
          <>
            {(showAll ? exams : exams.slice(0, FIRST_EXAMS)).map((line) => (
              <ExamRow key={line.key} line={line} />
            ))}
            {!showAll && exams.length > FIRST_EXAMS ? (
              <Button mode="text" onPress={() => setShowAll(true)} style={styles.more}>
                {t.showAll(exams.length)}
              </Button>
            ) : null}
          </>
        )}
      </Section>

      <View style={styles.actions}>
        <Button mode="outlined" textColor={tones.error} onPress={props.onClear}>
          {t.clear}
        </Button>
        <Button mode="text" textColor={tones.error} onPress={props.onDeleteAccount}>
          {t.deleteAccount}
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * A category's share learned, drawn as it is from the first frame (Paper's bar measures itself
 * first and grows in later, so a look right after opening saw none).
 */
function TopicBar(props: { learned: number; total: number; label: string }) {
  const theme = useAppTheme();
  const share = props.total === 0 ? 0 : Math.min(1, props.learned / props.total);
  return (
    <View
      accessible
      role="progressbar"
      aria-label={props.label}
      accessibilityValue={{ min: 0, max: props.total, now: props.learned }}
      aria-valuemin={0}
      aria-valuemax={props.total}
      aria-valuenow={props.learned}
      style={[styles.bar, { backgroundColor: theme.colors.surfaceVariant }]}
    >
      <View
        style={[
          styles.barFill,
          { width: `${share * 100}%`, backgroundColor: theme.colors.primary },
        ]}
      />
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text variant="titleMedium" role="heading" aria-level={2} style={interFont('700')}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function ExamRow({ line }: { line: ExamLine }) {
  const theme = useAppTheme();
  const tones = useTextTones();
  const summary = [line.score, line.passed ? t.passed : t.failed, line.correct, line.time]
    .filter((part) => part !== null)
    .join(' · ');
  const texts = (
    <View style={styles.examTexts}>
      <Text variant="bodyLarge" style={interFont('600')}>
        {line.title}
      </Text>
      <Text variant="bodyMedium" style={{ color: tones.muted }}>
        {line.date}
      </Text>
      <Text variant="bodyMedium">{summary}</Text>
    </View>
  );
  const { attemptId } = line;
  const box = [styles.exam, { backgroundColor: theme.colors.surfaceContainerLow }];
  if (attemptId === null) return <View style={box}>{texts}</View>;
  return (
    <View style={[box, styles.examLink]}>
      <TouchableRipple
        role="button"
        accessibilityLabel={t.examRowLabel(line.title, line.date, summary)}
        accessibilityHint={t.openReview}
        onPress={() => navigate(examReviewLocation(attemptId))}
      >
        <View style={styles.examRow}>
          {texts}
          <Icon name="chevron_right" size={24} color={theme.colors.onSurfaceVariant} />
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 24 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  section: { gap: 12 },
  row: { gap: 6 },
  // The count always under the name, whatever the name's length.
  rowTexts: { gap: 2 },
  rowName: { flexShrink: 1 },
  bar: { height: 8, borderRadius: 4, overflow: 'hidden' },
  barFill: { height: '100%', borderRadius: 4 },
  exam: { borderRadius: 16, padding: 16, gap: 4 },
  examLink: { padding: 0, overflow: 'hidden' },
  examRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  examTexts: { flex: 1, gap: 4 },
  actions: { alignItems: 'flex-start', gap: 8 },
  more: { alignSelf: 'flex-start' },
});
