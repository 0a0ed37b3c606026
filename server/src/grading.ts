import type { ExamKey } from './content';

export interface ExamGrade {
  score: bigint;
  correct: bigint;
  total: bigint;
  passed: boolean;
  /** The answers that count, each with its verdict. */
  answers: { questionId: bigint; optionId: bigint; isCorrect: boolean }[];
}

/**
 * Grades a submission against the exam's key. Questions outside the exam are dropped; for a
 * repeated question the last answer stands; unanswered questions count as wrong.
 */
export function gradeExam(
  exam: ExamKey,
  submitted: readonly { questionId: bigint; optionId: bigint }[],
): ExamGrade {
  const key = exam.correct;
  const chosen = new Map<bigint, bigint>();
  for (const a of submitted) if (key.has(a.questionId)) chosen.set(a.questionId, a.optionId);
  const answers = [...chosen].map(([questionId, optionId]) => ({
    questionId,
    optionId,
    isCorrect: key.get(questionId) === optionId,
  }));
  const total = BigInt(key.size);
  const correct = BigInt(answers.filter((a) => a.isCorrect).length);
  // round(100 * correct / total), halves rounded up, in integers.
  const score = total === 0n ? 0n : (200n * correct + total) / (2n * total);
  return { score, correct, total, passed: score >= exam.passScore, answers };
}
