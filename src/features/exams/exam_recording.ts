import { useEffect, useRef, useState } from 'react';

import type { ExamInfo } from '@/core/models/models';
import type { ExamAttempt } from '@/core/record/record_entries';
import { newIdempotencyKey } from '@/core/network/api_client';
import { examsProvider } from '@/core/state/lists';
import { useApiClient, useDeviceRecord, useSelectedCert } from '@/core/state/hooks';
import { useAppContainer } from '@/core/state/container';
import { words } from '@/core/words';
import { monotonicMs } from '@/features/exams/exam_clock';
import { elapsedSeconds, type ExamEvent, type ExamState } from '@/features/exams/exam_session';

/** How often an exam in progress is saved at the least: the clock is never more behind. */
const SAVE_EVERY_MS = 1000;

/** The exam as the list gave it, when the list is in memory (never fetched for this). */
export function useListedExam(examId: bigint): { certTypeId: bigint; exam: ExamInfo | undefined } {
  const container = useAppContainer();
  const api = useApiClient();
  const certTypeId = useSelectedCert()?.id ?? 0n;
  const list = container.queryClient.getQueryData<readonly ExamInfo[]>(
    examsProvider(api, certTypeId).queryKey,
  );
  return { certTypeId, exam: list?.find((exam) => exam.id === examId) };
}

/**
 * Keeps the exam in progress in the device record (its picks, the question shown, the seconds
 * spent; at most a second behind), its result once the service has graded it, and what the
 * review of the graded exam teaches.
 */
export function useExamRecording(
  examId: bigint,
  state: ExamState,
  dispatch: (event: ExamEvent) => void,
): ResumeQuestion {
  const { record, user } = useDeviceRecord();
  const { certTypeId, exam } = useListedExam(examId);
  const resume = useResume(examId, state, dispatch);
  const sentSeconds = useRef(0);
  const sending = state.submission?.durationSec;
  useEffect(() => {
    if (sending !== undefined) sentSeconds.current = sending;
  }, [sending]);

  // Nothing is saved over a kept attempt before the candidate has said what becomes of it.
  const inProgress =
    resume.decided &&
    state.startedAt !== null &&
    state.result === null &&
    state.questions.length > 0;
  const { startedAt, answers, index, limitSec, wallStartedAt } = state;
  useEffect(() => {
    if (!inProgress || user === null || startedAt === null) return undefined;
    const save = () =>
      record.saveAttempt(user, {
        examId,
        picks: [...answers],
        index,
        elapsedSec: elapsedSeconds(startedAt, monotonicMs()),
        ...(limitSec !== null && wallStartedAt !== null ? { limitSec, wallStartedAt } : {}),
      });
    save();
    const timer = setInterval(save, SAVE_EVERY_MS);
    return () => clearInterval(timer);
  }, [inProgress, user, record, examId, startedAt, answers, index, limitSec, wallStartedAt]);

  const api = useApiClient();
  const { result } = state;
  useEffect(() => {
    if (result === null || user === null) return;
    record.recordExam(user, {
      examId,
      title: exam?.title ?? words.exam.title,
      certTypeId,
      score: result.score,
      passed: result.passed,
      correct: result.correct,
      total: result.total,
      durationSec: BigInt(sentSeconds.current),
      examDurationSec: exam?.durationSec ?? null,
      passScore: exam?.passScore ?? null,
      attemptId: result.attemptId,
    });
    // The exam teaches the record from its review; one that fails waits for "İlerlemem".
    if (result.attemptId !== null) {
      void record.learnFromExams(user, (attemptId) => api.examReview(attemptId));
    }
    // Once per result.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [result]);

  return resume;
}

/** The question asked when an unfinished attempt of the exam is kept. */
export interface ResumeQuestion {
  /** Whether the kept attempt, if any, has been resumed or set aside. */
  readonly decided: boolean;
  readonly asking: boolean;
  /** How far the kept attempt got, while it is offered. */
  readonly kept: { readonly answered: number; readonly elapsedSec: number } | undefined;
  resume(): void;
  restart(): void;
  /** The exam is left through the leave question: nothing of it is kept. */
  left(): void;
}

/** An attempt older than this is not offered. */
const RESUMABLE_MS = 24 * 60 * 60 * 1000;

function useResume(
  examId: bigint,
  state: ExamState,
  dispatch: (event: ExamEvent) => void,
): ResumeQuestion {
  const { record, user } = useDeviceRecord();
  const [readKept, setKept] = useState<ExamAttempt | null | undefined>(undefined);
  // Signed out there is no record to offer from.
  const kept = user === null ? null : readKept;
  const [leaving, setLeaving] = useState(false);
  useEffect(() => {
    if (user === null) return undefined;
    let live = true;
    record.keptAttempt(user, examId).then(
      (attempt) => {
        const fresh = attempt !== null && record.clock.now() - attempt.savedAt < RESUMABLE_MS;
        if (live) setKept(fresh ? attempt : null);
      },
      // A record that cannot be read offers nothing; the exam starts as before.
      () => live && setKept(null),
    );
    return () => {
      live = false;
    };
  }, [record, user, examId]);

  const loaded = state.startedAt !== null && state.result === null;
  return {
    decided: kept === null && !leaving,
    asking: kept !== undefined && kept !== null && loaded,
    kept: kept ? { answered: kept.picks.length, elapsedSec: kept.elapsedSec } : undefined,
    resume: () => {
      if (kept === null || kept === undefined) return;
      dispatch({
        type: 'resumed',
        picks: kept.picks,
        index: kept.index,
        elapsedSec: kept.elapsedSec,
        at: monotonicMs(),
        // An attempt goes on in the mode it was started in.
        limitSec: kept.limitSec ?? null,
        wallStartedAt: kept.wallStartedAt,
        wallAt: record.clock.now(),
        key: newIdempotencyKey(),
      });
      setKept(null);
    },
    restart: () => {
      if (user !== null) record.dropAttempt(user, examId);
      // The clock starts from the answer, not from when the question came up.
      dispatch({ type: 'resumed', picks: [], index: 0, elapsedSec: 0, at: monotonicMs() });
      setKept(null);
    },
    left: () => {
      setLeaving(true);
      if (user !== null) record.dropAttempt(user, examId);
    },
  };
}
