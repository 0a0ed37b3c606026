import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { navigate } from '@/core/navigation/navigate';
import { figureLines, reading } from '@/core/record/psycho_figures';
import type { PsychoEntry, PsychoTask } from '@/core/record/record_entries';
import { useDeviceRecord, useSelectedCert } from '@/core/state/hooks';
import { useAppTheme } from '@/core/theme/app_theme';
import { useFontScale } from '@/core/ui/font_scale';
import { ScreenFrame } from '@/core/ui/screen_frame';
import { words } from '@/core/words';
import { useRunGuard } from '@/features/psycho/psycho_timing';
import { isClockTimed, PRACTICE_MS, TaskRun } from '@/features/psycho/task_run';

const t = words.psycho;

type Phase =
  | { kind: 'intro' }
  | { kind: 'practice' }
  | { kind: 'run' }
  | { kind: 'result'; figures: Record<string, number>; runs: readonly PsychoEntry[] }
  | { kind: 'interrupted' };

// The task list is on home.
const backToList = () => navigate('/home');

const TITLE_SCALE_AT_MOST = 1.5;

export function PsychoScreen({ task }: { task: PsychoTask }) {
  const [phase, setPhase] = useState<Phase>({ kind: 'intro' });
  const [round, setRound] = useState(0);
  const { record, user } = useDeviceRecord();
  const certTypeId = useSelectedCert()?.id ?? 0n;
  const running = phase.kind === 'practice' || phase.kind === 'run';
  const theme = useAppTheme();
  const fontScale = useFontScale();
  const large = fontScale > TITLE_SCALE_AT_MOST;
  const titleSize = (theme.fonts.titleLarge.fontSize ?? 22) / fontScale;
  useRunGuard(running, () => setPhase({ kind: 'interrupted' }));

  const finish = async (figures: Record<string, number>) => {
    if (user === null) return setPhase({ kind: 'result', figures, runs: [] });
    record.recordPsycho(user, { task, certTypeId, figures });
    const runs = await record.psychoRuns(user);
    setPhase({ kind: 'result', figures, runs });
  };
  const start = () => {
    setRound((r) => r + 1);
    setPhase({ kind: 'practice' });
  };

  const leave = (
    <Button mode="text" onPress={backToList}>
      {t.leave}
    </Button>
  );
  return (
    <ScreenFrame
      back
      title={t.names[task]}
      titleLines={null}
      // A task's name is one long word at times ("koordinasyonu"): at large text it stays whole
      // by growing to one and a half times, with "Bırak" moved under the bar to give it room.
      titleStyle={large ? { fontSize: titleSize * TITLE_SCALE_AT_MOST } : undefined}
      actions={large ? undefined : leave}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {large ? <View style={styles.leaveRow}>{leave}</View> : null}
        {phase.kind === 'intro' || phase.kind === 'interrupted' ? (
          <Intro task={task} interrupted={phase.kind === 'interrupted'} onStart={start} />
        ) : null}
        {running ? (
          <View style={styles.block}>
            <Text variant="titleMedium" accessibilityLiveRegion="polite">
              {phase.kind === 'practice' ? t.practiceRound : t.timedRun}
            </Text>
            {phase.kind === 'run' ? <Text variant="bodyMedium">{t.practiceDone}</Text> : null}
            <TaskRun
              key={`${round}-${phase.kind}`}
              task={task}
              practice={phase.kind === 'practice'}
              onDone={(figures) => {
                if (phase.kind === 'practice') setPhase({ kind: 'run' });
                else void finish(figures);
              }}
            />
          </View>
        ) : null}
        {phase.kind === 'result' ? (
          <View style={styles.block}>
            {figureLines(task, phase.figures).map((line) => (
              <Text key={line} variant="titleMedium">
                {line}
              </Text>
            ))}
            <Text variant="bodyLarge">{reading(task, phase.runs)}</Text>
            <Button mode="contained" onPress={start}>
              {t.again}
            </Button>
            <Button mode="text" onPress={backToList}>
              {t.backToList}
            </Button>
          </View>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

function Intro(props: { task: PsychoTask; interrupted: boolean; onStart: () => void }) {
  const { task } = props;
  return (
    <View style={styles.block}>
      {props.interrupted ? (
        <Text variant="bodyMedium" accessibilityLiveRegion="assertive">
          {t.interrupted}
        </Text>
      ) : null}
      <Text variant="bodyLarge">{t.instructions[task]}</Text>
      <Text variant="bodyMedium">{t.needs[task]}</Text>
      <Text variant="bodyMedium">
        {isClockTimed(task) ? t.practicePeriod(PRACTICE_MS / 1000) : t.practiceTrials}
      </Text>
      <Button mode="contained" onPress={props.onStart}>
        {t.start}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  leaveRow: { alignItems: 'flex-end' },
  block: { gap: 16 },
});
