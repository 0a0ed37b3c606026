// A user's own record: read page by page, and deleted (with or without the account) in one
// transaction per engine.
import type { Engine, Sql } from './db';
import { accountGoneNotice, SESSIONS_CHANNEL } from './session_notices';

export interface HistoryAnswer {
  answerId: bigint;
  questionId: bigint;
  categoryId: bigint;
  certTypeId: bigint;
  optionId: bigint;
  correctOptionId: bigint;
  isCorrect: boolean;
  answeredAt: string;
}

export interface HistoryExam {
  attemptId: bigint;
  examId: bigint;
  certTypeId: bigint;
  title: string;
  score: bigint;
  passed: boolean;
  correct: bigint;
  total: bigint;
  durationSec: bigint;
  submittedAt: string;
}

export interface AccountRow {
  username: string;
  salt: Buffer;
  hash: Buffer;
}

/** Where the last page ended: the last answer id and the last attempt id it held. */
export interface HistoryPosition {
  answerId: bigint;
  attemptId: bigint;
}

// Both read through the (user_id, id) indexes, as keyset ranges: a page costs its own rows, not
// the history's. Spelt as a row comparison because with "user_id = ? AND id > ?" PostgreSQL may
// walk the primary key instead, filtering out every other user's newer rows on the way.
const ANSWERS = `
  SELECT a.id AS "answerId", a.question_id AS "questionId", q.category_id AS "categoryId",
         c.cert_type_id AS "certTypeId", a.option_id AS "optionId",
         (SELECT MIN(o.id) FROM options o WHERE o.question_id = a.question_id AND o.is_correct = 1)
           AS "correctOptionId",
         a.is_correct AS "isCorrect", a.answered_at AS "answeredAt"
    FROM answer_attempts a
    JOIN questions q ON q.id = a.question_id
    JOIN categories c ON c.id = q.category_id
   WHERE (a.user_id, a.id) > (?, ?) AND a.user_id <= ?
   ORDER BY a.user_id, a.id
   LIMIT ?`;

const EXAMS = `
  SELECT x.id AS "attemptId", x.exam_id AS "examId",
         e.cert_type_id AS "certTypeId", e.title, x.score, x.passed, x.correct,
         x.total, x.duration_sec AS "durationSec", x.submitted_at AS "submittedAt"
    FROM exam_attempts x
    JOIN exams e ON e.id = x.exam_id
   WHERE (x.user_id, x.id) > (?, ?) AND x.user_id <= ?
   ORDER BY x.user_id, x.id
   LIMIT ?`;

/** Parameters: the user, the last id read, the user again, how many. */
export const HISTORY_STATEMENTS = { answers: ANSWERS, exams: EXAMS };

type Flag = bigint | boolean;
const isSet = (flag: Flag) => flag === true || flag === 1n;

export function openHistoryStore(db: Engine) {
  /** Waits for the user's writes in flight, and holds new ones until the commit (PostgreSQL). */
  const lockUser = (tx: Sql, userId: bigint) =>
    db.kind === 'postgres'
      ? tx.query('SELECT id FROM users WHERE id = ? FOR UPDATE', [userId])
      : Promise.resolve([]);

  async function deleteRecord(tx: Sql, userId: bigint): Promise<void> {
    await tx.query(
      'DELETE FROM exam_attempt_answers WHERE attempt_id IN (SELECT id FROM exam_attempts WHERE user_id = ?)',
      [userId],
    );
    await tx.query(
      'DELETE FROM exam_attempt_questions WHERE attempt_id IN (SELECT id FROM exam_attempts WHERE user_id = ?)',
      [userId],
    );
    await tx.query('DELETE FROM exam_attempts WHERE user_id = ?', [userId]);
    await tx.query('DELETE FROM answer_attempts WHERE user_id = ?', [userId]);
  }

  return {
    /** Up to limit + 1 answers and exams after the position, oldest first. */
    async page(userId: bigint, after: HistoryPosition, take: number) {
      const answers = await db.query<HistoryAnswer & { isCorrect: Flag }>(
        HISTORY_STATEMENTS.answers,
        [userId, after.answerId, userId, take],
      );
      const exams = await db.query<HistoryExam & { passed: Flag }>(HISTORY_STATEMENTS.exams, [
        userId,
        after.attemptId,
        userId,
        take,
      ]);
      for (const a of answers) a.isCorrect = isSet(a.isCorrect);
      for (const x of exams) x.passed = isSet(x.passed);
      return { answers: answers as HistoryAnswer[], exams: exams as HistoryExam[] };
    },

    account: async (userId: bigint) =>
      (
        await db.query<AccountRow>(
          'SELECT username, password_salt AS salt, password_hash AS hash FROM users WHERE id = ?',
          [userId],
        )
      )[0],

    deleteHistory: (userId: bigint) =>
      db.transaction(async (tx) => {
        await lockUser(tx, userId);
        await deleteRecord(tx, userId);
      }),

    /** The user and all that is theirs; signInKey names their sign-in counter. */
    deleteAccount: (userId: bigint, signInKey: string) =>
      db.transaction(async (tx) => {
        await lockUser(tx, userId);
        await deleteRecord(tx, userId);
        await tx.query('DELETE FROM idempotency_keys WHERE user_id = ?', [userId]);
        await tx.query('DELETE FROM idempotency_key_counts WHERE user_id = ?', [userId]);
        await tx.query('DELETE FROM tokens WHERE user_id = ?', [userId]);
        await tx.query('DELETE FROM sign_in_tries WHERE key = ?', [signInKey]);
        await tx.query('DELETE FROM users WHERE id = ?', [userId]);
        if (db.kind === 'postgres') {
          // Sent inside the deleting transaction, so other processes hear of it once committed.
          await tx.query('SELECT pg_notify(?, ?)', [SESSIONS_CHANNEL, accountGoneNotice(userId)]);
        }
      }),
  };
}
