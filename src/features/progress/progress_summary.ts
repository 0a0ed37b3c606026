// What the progress screen shows, worked out from the record alone: pure, for the tests.
import type { Category } from '@/core/models/models';
import { dueCards } from '@/core/record/mistakes_deck';
import type { ExamEntry } from '@/core/record/record_entries';
import { summaryDeckOfType, type RecordSummary } from '@/core/record/record_summary';
import { formatDay, formatPercent, words } from '@/core/words';

const t = words.progress;

export interface CategoryProgress {
  readonly id: bigint;
  readonly name: string;
  /** Questions of the category answered right at least once. */
  readonly learned: number;
  readonly total: number;
}

/**
 * Per category, in the order given (the home screen's), how many were answered right, from the
 * questions of one type answered right by category.
 */
export function categoryProgress(
  categories: readonly Category[],
  right: ReadonlyMap<bigint, ReadonlySet<bigint>> | undefined,
): CategoryProgress[] {
  return categories.map((category) => {
    const total = Number(category.questionCount);
    const learned = right?.get(category.id)?.size ?? 0;
    return { id: category.id, name: category.name, learned: Math.min(learned, total), total };
  });
}

/** The deck's cards of one certificate type, and how many of them are due `today`. */
export function deckCounts(
  summary: Pick<RecordSummary, 'deck' | 'typeOf'>,
  certTypeId: bigint,
  today: number,
): { inDeck: number; dueToday: number } {
  const ofType = summaryDeckOfType(summary, certTypeId);
  return { inDeck: ofType.size, dueToday: dueCards(ofType, today, Infinity).length };
}

export interface ExamLine {
  readonly key: string;
  readonly title: string;
  readonly date: string;
  readonly score: string;
  readonly passed: boolean;
  readonly correct: string;
  /** "38 dk / 45 dk" when the exam's duration is known. */
  readonly time: string | null;
  /** The attempt whose review the row opens, when the service named it. */
  readonly attemptId: bigint | null;
}

const minutes = (seconds: bigint) => t.minutes(Math.round(Number(seconds) / 60));

/** One certificate type's mock exams, newest first. */
export function examHistory(exams: readonly ExamEntry[], certTypeId: bigint): ExamLine[] {
  return exams
    .map((exam, order) => ({ exam, order }))
    .filter(({ exam }) => exam.certTypeId === certTypeId)
    .sort((a, b) => b.exam.at - a.exam.at || b.order - a.order)
    .map(({ exam, order }) => ({
      key: `${order}`,
      title: exam.title,
      date: formatDay(exam.at),
      score: formatPercent(exam.score),
      passed: exam.passed,
      correct: t.examCorrect(exam.correct, exam.total),
      time:
        exam.examDurationSec === null
          ? null
          : `${minutes(exam.durationSec)} / ${minutes(exam.examDurationSec)}`,
      attemptId: exam.attemptId,
    }));
}
