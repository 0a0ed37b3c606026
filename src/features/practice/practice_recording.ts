import { useEffect } from 'react';

import type { Question } from '@/core/models/models';
import { ServiceFailure } from '@/core/network/failures';

import { useDeviceRecord, useSelectedCert } from '@/core/state/hooks';
import type { PracticeState } from '@/features/practice/practice_session';

/**
 * Keeps each service verdict in the device record, with its question, once the verdict is on
 * the screen: the write never holds up the verdict, and a failed one shows nothing.
 */
export function usePracticeRecording(
  state: PracticeState,
  categoryOf: (questionId: bigint) => bigint,
): void {
  const { record, user } = useDeviceRecord();
  const certTypeId = useSelectedCert()?.id ?? 0n;
  const ticket = state.verdict?.ticket;
  useEffect(() => {
    const { verdict, pickedOptionId, correctOptionId } = state;
    const question = state.questions[state.index];
    if (verdict === null || user === null || question === undefined) return;
    if (pickedOptionId === null || correctOptionId === null) return;
    record.recordAnswer(
      user,
      {
        questionId: question.id,
        categoryId: categoryOf(question.id),
        certTypeId,
        pickedOptionId,
        correctOptionId,
        correct: verdict.isCorrect,
      },
      question,
      state.explanation,
    );
    // Once per verdict: the ticket names it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ticket]);
}

/** Questions asked from somewhere else than a category: the mistakes deck. */
export interface PracticeSource {
  load(): Promise<readonly Question[]>;
  categoryOf(questionId: bigint): bigint;
  /** The service no longer knows the question (a 4xx on its answer). */
  gone(questionId: bigint): void;
}

/** A refusal of the answer itself; a refused token (401) ends the session instead. */
export function isGoneFailure(failure: unknown): boolean {
  const status = failure instanceof ServiceFailure ? failure.status : undefined;
  return status !== undefined && status >= 400 && status < 500 && status !== 401;
}
