// What the record counts: every answer and exam once, however many ways it reached the device
// (made here, and read again from the service's history), and the deck they make in time order.
import { buildDeck, type Deck, type DeckEvent } from '@/core/record/mistakes_deck';
import type { AnswerEntry, ExamEntry, GoneEntry } from '@/core/record/record_entries';

/** How far apart the device's and the service's clocks may put one answer. */
export const SAME_MOMENT_MS = 10 * 60_000;

/**
 * The answers in log order, each once: a service id seen before is the same answer, and a copy
 * from the service of an answer made here before answers carried an id (same question, same
 * option, within minutes) is that answer. The copy stays in the log, so the match is made
 * again, the same way, at every read.
 */
export function answersCountedOnce(log: readonly AnswerEntry[]): {
  counted: AnswerEntry[];
  /** The answers without an id that no copy has claimed yet, in log order per question. */
  unclaimed: AnswerEntry[];
} {
  const ids = new Set<bigint>();
  const withoutId = new Map<string, AnswerEntry[]>();
  const counted: AnswerEntry[] = [];
  for (const entry of log) {
    const { answerId } = entry;
    if (answerId !== undefined) {
      if (ids.has(answerId)) continue;
      ids.add(answerId);
      if (entry.fromService && claimTwin(withoutId, entry)) continue;
    } else if (entry.pickedOptionId !== null) {
      const key = `${entry.questionId}:${entry.pickedOptionId}`;
      withoutId.set(key, [...(withoutId.get(key) ?? []), entry]);
    }
    counted.push(entry);
  }
  return { counted, unclaimed: [...withoutId.values()].flat() };
}

/**
 * Whether a copy from the service is an answer kept here before answers carried an id: the same
 * question, the same option, within minutes.
 */
export const isCopyOf = (
  copy: AnswerEntry,
  kept: Pick<AnswerEntry, 'questionId' | 'pickedOptionId' | 'at'>,
): boolean =>
  kept.questionId === copy.questionId &&
  kept.pickedOptionId === copy.pickedOptionId &&
  Math.abs(kept.at - copy.at) <= SAME_MOMENT_MS;

function claimTwin(withoutId: Map<string, AnswerEntry[]>, copy: AnswerEntry): boolean {
  const key = `${copy.questionId}:${copy.pickedOptionId}`;
  const candidates = withoutId.get(key);
  const i = candidates?.findIndex((e) => isCopyOf(copy, e)) ?? -1;
  if (candidates === undefined || i < 0) return false;
  candidates.splice(i, 1);
  return true;
}

/** The exams in log order, each attempt once; a copy of an exam kept without its attempt is it. */
export function examsCountedOnce(log: readonly ExamEntry[]): ExamEntry[] {
  const ids = new Set<bigint>();
  const withoutId: ExamEntry[] = [];
  const counted: ExamEntry[] = [];
  for (const exam of log) {
    if (exam.attemptId === null) {
      withoutId.push(exam);
    } else {
      if (ids.has(exam.attemptId)) continue;
      ids.add(exam.attemptId);
      const twin = withoutId.findIndex(
        (e) =>
          e.examId === exam.examId &&
          e.score === exam.score &&
          Math.abs(e.at - exam.at) <= SAME_MOMENT_MS,
      );
      if (twin >= 0) {
        withoutId.splice(twin, 1);
        continue;
      }
    }
    counted.push(exam);
  }
  return counted;
}

/** The deck of the answers and departures in time order (ties in log order). */
export function deckInTimeOrder(
  answers: readonly AnswerEntry[],
  gone: readonly GoneEntry[],
): { deck: Deck; events: number } {
  const timed: { at: number; event: DeckEvent }[] = [
    ...answers.map((a) => ({
      at: a.at,
      event: {
        kind: 'verdict',
        questionId: a.questionId,
        correct: a.correct,
        day: a.day,
      } as DeckEvent,
    })),
    ...gone.map((g) => ({
      at: g.at,
      event: { kind: 'gone', questionId: g.questionId } as DeckEvent,
    })),
  ];
  // Array.prototype.sort is stable: equal times keep their order, answers before departures.
  timed.sort((a, b) => a.at - b.at);
  return { deck: buildDeck(timed.map((t) => t.event)), events: timed.length };
}
