import { useEffect } from 'react';

import { useDeviceRecord, useSelectedCert } from '@/core/state/hooks';
import type { PracticeState } from '@/features/practice/practice_session';

/**
 * Keeps each service verdict in the device record, with its question, once the verdict is on
 * the screen: the write never holds up the verdict, and a failed one shows nothing.
 */
export function usePracticeRecording(state: PracticeState, categoryId: bigint): void {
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
        categoryId,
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
