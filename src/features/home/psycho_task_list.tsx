import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Polyline } from 'react-native-svg';

import { psychoLocation } from '@/core/navigation/location';
import { navigate } from '@/core/navigation/navigate';
import { figureLines, headline } from '@/core/record/psycho_figures';
import { PSYCHO_TASKS, type PsychoEntry, type PsychoTask } from '@/core/record/record_entries';
import { useDeviceRecord } from '@/core/state/hooks';
import { useAppTheme } from '@/core/theme/app_theme';
import { words } from '@/core/words';

const t = words.psycho;
const LINE_BREAK = '\n';

/** In place of the topics, for a type prepared by tasks: the five tasks with their history. */
export function PsychoTaskList() {
  const { record, user } = useDeviceRecord();
  const [runs, setRuns] = useState<readonly PsychoEntry[]>([]);
  useEffect(() => {
    if (user === null) return;
    let live = true;
    record
      .psychoRuns(user)
      .then((psycho) => live && setRuns(psycho))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [record, user]);
  return (
    <View style={styles.list}>
      <Text variant="bodyMedium">{t.about}</Text>
      {PSYCHO_TASKS.map((task) => (
        <TaskRow key={task} task={task} runs={runs.filter((r) => r.task === task)} />
      ))}
    </View>
  );
}

function TaskRow({ task, runs }: { task: PsychoTask; runs: readonly PsychoEntry[] }) {
  const theme = useAppTheme();
  const last = runs.at(-1);
  const summary =
    last === undefined ? t.noResult : t.lastResult(figureLines(task, last.figures).join(', '));
  const values = runs
    .slice(-10)
    .map((r) => headline(task, r.figures)?.value)
    .filter((v) => v !== undefined);
  return (
    <Pressable
      role="button"
      accessibilityLabel={t.taskLabel(t.names[task], summary)}
      onPress={() => navigate(psychoLocation(task))}
      style={[styles.row, { backgroundColor: theme.colors.surface }]}
    >
      {/* One text, so that what is read and what is seen are the same words. */}
      <Text variant="bodyMedium" style={styles.text}>
        <Text variant="titleMedium">{t.names[task]}</Text>
        {LINE_BREAK}
        {summary}
      </Text>
      {values.length >= 2 ? <Trend values={values} colour={theme.colors.primary} /> : null}
    </Pressable>
  );
}

/** The last runs' headline figures as a line; read out as the figures themselves. */
function Trend({ values, colour }: { values: readonly number[]; colour: string }) {
  const min = Math.min(...values);
  const range = Math.max(...values) - min || 1;
  const points = values
    .map((v, i) => `${(i / (values.length - 1)) * 76 + 2},${38 - ((v - min) / range) * 36}`)
    .join(' ');
  return (
    <View role="img" accessibilityLabel={t.trendLabel(values.join(', '))}>
      <Svg width={80} height={40} aria-hidden>
        <Polyline points={points} fill="none" stroke={colour} strokeWidth={2} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 16 },
  text: { flex: 1 },
});
