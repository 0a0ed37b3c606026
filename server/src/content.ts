// The content (certificate types, categories, exams, questions) changes only when it is seeded,
// yet every practice read needs it. Whatever is built from it is kept in memory until it changes:
// triggers count every change to the content tables (see db.ts), and a new count drops it all.
import type { Db } from './db';

export interface QuestionRow {
  id: bigint;
  text: string;
  imageUrl: string | null;
  difficulty: bigint;
}

export interface QuestionWithOptions extends QuestionRow {
  options: { id: bigint; text: string; order: bigint }[];
}

export interface Grading {
  explanation: string;
  optionIds: Set<bigint>;
  correctOptionId: bigint | undefined;
}

export interface ExamKey {
  passScore: bigint;
  /** Question id to its correct option, for every question of the exam. */
  correct: Map<bigint, bigint>;
}

export type Content = ReturnType<typeof openContent>;

export function openContent(db: Db) {
  const version = db.prepare<[], bigint>('SELECT version FROM content_version').pluck();
  const kept = new Map<string, unknown>();
  let keptVersion: bigint | undefined;

  /** What build gives for key, built once per content version; nothing is kept for a miss. */
  function memo<T>(key: string, build: () => T | undefined): T | undefined {
    const now = version.get();
    if (now !== keptVersion) {
      kept.clear();
      keptVersion = now;
    }
    if (kept.has(key)) return kept.get(key) as T;
    const value = build();
    if (value !== undefined) kept.set(key, value);
    return value;
  }

  const listCertTypes = db.prepare(
    'SELECT id, code, name, description, color_hex AS colorHex, icon FROM cert_types ORDER BY position, id',
  );
  const certTypeExists = db.prepare<[bigint]>('SELECT 1 FROM cert_types WHERE id = ?').pluck();
  const listCategories = db.prepare<[bigint]>(
    `SELECT c.id, c.name, (SELECT COUNT(*) FROM questions q WHERE q.category_id = c.id) AS questionCount
       FROM categories c WHERE c.cert_type_id = ? ORDER BY c.position, c.id`,
  );
  const listExams = db.prepare<[bigint], Record<string, unknown> & { isTrial: bigint }>(
    `SELECT e.id, e.title, e.duration_sec AS durationSec, e.pass_score AS passScore,
            (SELECT COUNT(*) FROM exam_questions x WHERE x.exam_id = e.id) AS questionCount,
            e.is_trial AS isTrial
       FROM exams e WHERE e.cert_type_id = ? ORDER BY e.position, e.id`,
  );
  const findExam = db.prepare<[bigint], { passScore: bigint }>(
    'SELECT pass_score AS passScore FROM exams WHERE id = ?',
  );
  const examQuestions = db.prepare<[bigint], QuestionRow>(
    `SELECT q.id, q.text, q.image_url AS imageUrl, q.difficulty
       FROM exam_questions x JOIN questions q ON q.id = x.question_id
      WHERE x.exam_id = ? ORDER BY x.position`,
  );
  const categoryExists = db.prepare<[bigint]>('SELECT 1 FROM categories WHERE id = ?').pluck();
  const categoryQuestions = db.prepare<[bigint], QuestionRow>(
    'SELECT id, text, image_url AS imageUrl, difficulty FROM questions WHERE category_id = ? ORDER BY id',
  );
  // Options go out without their verdict: grading happens only in /api/answer and /api/exams/submit.
  const optionsOf = db.prepare<[bigint], { id: bigint; text: string; order: bigint }>(
    'SELECT id, text, position AS "order" FROM options WHERE question_id = ? ORDER BY position, id',
  );
  const withOptions = (rows: QuestionRow[]): QuestionWithOptions[] =>
    rows.map((q) => ({ ...q, options: optionsOf.all(q.id) }));
  const findQuestion = db.prepare<[bigint], { explanation: string }>(
    'SELECT explanation FROM questions WHERE id = ?',
  );
  const verdictsOf = db.prepare<[bigint], { id: bigint; isCorrect: bigint }>(
    'SELECT id, is_correct AS isCorrect FROM options WHERE question_id = ?',
  );
  const answerKey = db.prepare<[bigint], { questionId: bigint; optionId: bigint }>(
    `SELECT x.question_id AS questionId, o.id AS optionId
       FROM exam_questions x JOIN options o ON o.question_id = x.question_id AND o.is_correct = 1
      WHERE x.exam_id = ?`,
  );

  return {
    memo,
    certTypes: () => listCertTypes.all(),
    categoriesOf: (certTypeId: bigint) =>
      certTypeExists.get(certTypeId) === undefined ? undefined : listCategories.all(certTypeId),
    examsOf: (certTypeId: bigint) =>
      certTypeExists.get(certTypeId) === undefined
        ? undefined
        : listExams.all(certTypeId).map((e) => ({ ...e, isTrial: e.isTrial !== 0n })),
    examQuestions: (examId: bigint) =>
      findExam.get(examId) === undefined ? undefined : withOptions(examQuestions.all(examId)),
    categoryQuestions: (categoryId: bigint) =>
      categoryExists.get(categoryId) === undefined
        ? undefined
        : withOptions(categoryQuestions.all(categoryId)),
    grading: (questionId: bigint): Grading | undefined => {
      const question = findQuestion.get(questionId);
      if (question === undefined) return undefined;
      const options = verdictsOf.all(questionId);
      return {
        explanation: question.explanation,
        optionIds: new Set(options.map((o) => o.id)),
        correctOptionId: options.find((o) => o.isCorrect !== 0n)?.id,
      };
    },
    examKey: (examId: bigint): ExamKey | undefined => {
      const exam = findExam.get(examId);
      if (exam === undefined) return undefined;
      const correct = new Map(answerKey.all(examId).map((row) => [row.questionId, row.optionId]));
      return { passScore: exam.passScore, correct };
    },
  };
}
