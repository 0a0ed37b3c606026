import { useMemo } from 'react';

import type { Question } from '@/core/models/models';
import type { DeviceRecord } from '@/core/record/device_record';
import { dueCards } from '@/core/record/mistakes_deck';
import type { ApiClient } from '@/core/network/api_client';
import { useApiClient, useDeviceRecord, useSelectedCert } from '@/core/state/hooks';
import { words } from '@/core/words';
import { isGoneFailure, type PracticeSource } from '@/features/practice/practice_recording';
import { PracticeScreen } from '@/features/practice/practice_screen';

/**
 * The mistakes deck worked as a practice run: up to 20 due questions of the selected type,
 * the longest due first, each graded by the service and recorded like any practice answer.
 */
export function ReviewScreen() {
  const { record, user } = useDeviceRecord();
  const api = useApiClient();
  const certTypeId = useSelectedCert()?.id;
  const source = useMemo<PracticeSource>(() => {
    const categories = new Map<bigint, bigint>();
    return {
      load: async () => {
        if (user === null || certTypeId === undefined) return [];
        const { deck, questions } = await record.deckOfType(user, certTypeId);
        const today = record.clock.day(record.clock.now());
        const cards = dueCards(deck, today);
        // Met on another device: fetched whole, with the ids of the answer that brought it.
        const away = cards.map((c) => c.questionId).filter((id) => !questions.has(id));
        const answered = await record.lastAnswered(user, away);
        const found = await Promise.all(
          cards.map(
            (card) =>
              questions.get(card.questionId) ??
              fetchQuestion(card.questionId, answered.get(card.questionId), { record, user, api }),
          ),
        );
        return found.flatMap((q) => {
          if (q === null) return [];
          categories.set(q.question.id, q.categoryId);
          return [q.question];
        });
      },
      categoryOf: (questionId) => categories.get(questionId) ?? 0n,
      gone: (questionId) => {
        if (user !== null) record.recordGone(user, questionId);
      },
    };
  }, [record, user, certTypeId, api]);
  return <PracticeScreen catId={0n} name={words.review.title} source={source} />;
}

/**
 * A card's question met on another device, fetched whole and kept. One the service no longer
 * has leaves the deck; one that cannot be fetched now waits for another run.
 */
async function fetchQuestion(
  questionId: bigint,
  answered: { categoryId: bigint; certTypeId: bigint } | undefined,
  { record, user, api }: { record: DeviceRecord; user: string; api: ApiClient },
): Promise<{ question: Question; categoryId: bigint } | null> {
  if (answered === undefined) return null;
  try {
    const question = await api.question(questionId);
    const { categoryId, certTypeId } = answered;
    record.keepQuestion(user, { question, categoryId, certTypeId, explanation: null });
    return { question, categoryId };
  } catch (failure) {
    if (isGoneFailure(failure)) record.recordGone(user, questionId);
    return null;
  }
}
