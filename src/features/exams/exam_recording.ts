import { useEffect, useRef } from 'react';

import type { ExamInfo } from '@/core/models/models';
import { examsProvider } from '@/core/state/lists';
import { useApiClient, useDeviceRecord, useSelectedCert } from '@/core/state/hooks';
import { useAppContainer } from '@/core/state/container';
import { monotonicMs } from '@/features/exams/exam_clock';
import { elapsedSeconds, type ExamState } from '@/features/exams/exam_session';

/** How often an exam in progress is saved at the least: the clock is never more behind. */
const SAVE_EVERY_MS = 1000;

/** The exam as the list gave it, when the list is in memory (never fetched for this). */
function useListedExam(examId: bigint): { certTypeId: bigint; exam: ExamInfo | undefined } {
  const container = useAppContainer();
  const api = useApiClient();
  const certTypeId = useSelectedCert()?.id ?? 0n;
  const list = container.queryClient.getQueryData(examsProvider(api, certTypeId).queryKey);
  return { certTypeId, exam: list?.find((exam) => exam.id === examId) };
}

/**
 * Keeps the exam in progress in the device record (its picks, the question shown, the seconds
 * spent; at most a second behind) and its result once the service has graded it.
 */
export function useExamRecording(examId: bigint, state: ExamState): void {
  const { record, user } = useDeviceRecord();
  const { certTypeId, exam } = useListedExam(examId);
  const sentSeconds = useRef(0);
  const sending = state.submission?.durationSec;
  useEffect(() => {
    if (sending !== undefined) sentSeconds.current = sending;
  }, [sending]);

  const inProgress =
    state.startedAt !== null && state.result === null && state.questions.length > 0;
  const { startedAt, answers, index } = state;
  useEffect(() => {
    if (!inProgress || user === null || startedAt === null) return undefined;
    const save = () =>
      record.saveAttempt(user, {
        examId,
        picks: [...answers],
        index,
        elapsedSec: elapsedSeconds(startedAt, monotonicMs()),
      });
    save();
    const timer = setInterval(save, SAVE_EVERY_MS);
    return () => clearInterval(timer);
  }, [inProgress, user, record, examId, startedAt, answers, index]);

  const { result } = state;
  useEffect(() => {
    if (result === null || user === null) return;
    record.recordExam(user, {
      examId,
      title: exam?.title ?? 'Deneme Sınavı',
      certTypeId,
      score: result.score,
      passed: result.passed,
      correct: result.correct,
      total: result.total,
      durationSec: BigInt(sentSeconds.current),
      examDurationSec: exam?.durationSec ?? null,
      passScore: exam?.passScore ?? null,
    });
    // Once per result.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [result]);
}
