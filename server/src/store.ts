// Every query the routes make, written once for both engines (see db/).
import { isUniqueViolation, type Engine, type Sql } from './db';
import { MAX_KEYS_PER_USER, type FirstReply, type OnceKey } from './idempotency_types';
import type { CategoryItem, CertTypeItem, ExamItem, ReferenceItem } from './schema_types';
import { SESSIONS_CHANNEL, tokenGoneNotice } from './session_notices';
import { words } from './words';

export interface QuestionRow {
  id: bigint;
  text: string;
  imageUrl: string | null;
  /** What the picture shows, in words; none without a picture. */
  imageAlt: string | null;
  difficulty: bigint;
}

export interface OptionRow {
  id: bigint;
  text: string;
  order: bigint;
}

/**
 * A question's options as one JSON column: `[[id as text, text, order], ...]` in their order
 * (ids as text, so none is rounded). One row per question however many options it has.
 */
export interface OptionColumns {
  options: string | [string, string, number][];
}
// SQLite looks each question's options up by the index; PostgreSQL is quicker joining them all
// and grouping by question.
const questionsWithOptions = (
  kind: Engine['kind'],
  q: { from: string; where: string; order: string; group: string },
) =>
  kind === 'postgres'
    ? `SELECT q.id, q.text, q.image_url AS "imageUrl", q.image_alt AS "imageAlt", q.difficulty,
              COALESCE(json_agg(json_build_array(o.id::text, o.text, o.position) ORDER BY o.position, o.id)
                FILTER (WHERE o.id IS NOT NULL), '[]') AS options
         FROM ${q.from} LEFT JOIN options o ON o.question_id = q.id
        WHERE ${q.where} GROUP BY ${q.group} ORDER BY ${q.order}`
    : `SELECT q.id, q.text, q.image_url AS "imageUrl", q.image_alt AS "imageAlt", q.difficulty,
              (SELECT json_group_array(json_array(CAST(o.id AS TEXT), o.text, o.position) ORDER BY o.position, o.id)
                 FROM options o WHERE o.question_id = q.id) AS options
         FROM ${q.from} WHERE ${q.where} ORDER BY ${q.order}`;

export interface UserRow {
  id: bigint;
  displayName: string;
  tier: string;
  salt: Buffer;
  hash: Buffer;
}

export interface AttemptRow {
  attemptId: bigint;
  examId: bigint;
  title: string;
  score: bigint;
  passed: bigint;
  correct: bigint;
  total: bigint;
  durationSec: bigint;
  submittedAt: string;
}

export interface AttemptQuestionRow {
  questionId: bigint;
  categoryId: bigint;
  text: string;
  imageUrl: string | null;
  imageAlt: string | null;
  pickedOptionId: bigint | null;
  correctOptionId: bigint;
  isCorrect: bigint;
  explanation: string;
}

/** Thrown by createUser when the name is taken, also by a sign-up racing this one. */
export class NameTaken extends Error {}

export type Store = ReturnType<typeof openStore>;

/** Where a walk of the key table stands: the last key it passed. */
export interface KeyPlace {
  userId: bigint;
  keyHash: bigint;
}

const INSERT_ANSWER =
  'INSERT INTO answer_attempts (user_id, question_id, option_id, is_correct) VALUES (?, ?, ?, ?)';
// How many of the user's keys are past the newest MAX_KEYS_PER_USER, from the kept count plus
// `added` keys the statement itself adds (its snapshot does not count them yet).
const KEYS_PAST_BOUND = (added: number) => `COALESCE((
  SELECT CASE WHEN live + ${added} > ${MAX_KEYS_PER_USER} THEN live + ${added} - ${MAX_KEYS_PER_USER} ELSE 0 END
    FROM idempotency_key_counts WHERE user_id = ?), 0)`;
// The user's keys past the bound, oldest first: one at a time in practice. The count comes first
// and alone, so that a user within the bound has none of their keys read (PostgreSQL otherwise
// walks them all to match against the empty list).
const TRIM_KEYS = `DELETE FROM idempotency_keys WHERE ${KEYS_PAST_BOUND(0)} > 0 AND user_id = ? AND key_hash IN (
  SELECT key_hash FROM idempotency_keys WHERE user_id = ?
   ORDER BY created_ms, key_hash LIMIT ${KEYS_PAST_BOUND(0)})`;
// A keyed answer in one statement, for PostgreSQL, where a statement is a round trip: the key's
// earlier use, else the answer, its key and the trim, committed by the statement alone.
const ANSWER_ONCE = `WITH earlier AS (
    SELECT request_hash, attempt_id, reply FROM idempotency_keys WHERE user_id = ? AND key_hash = ?
  ), attempt AS (
    INSERT INTO answer_attempts (user_id, question_id, option_id, is_correct)
    SELECT CAST(? AS BIGINT), CAST(? AS BIGINT), CAST(? AS BIGINT), CAST(? AS BIGINT)
     WHERE NOT EXISTS (SELECT 1 FROM earlier) RETURNING id
  ), kept AS (
    INSERT INTO idempotency_keys (user_id, key_hash, request_hash, attempt_id, created_ms)
    SELECT CAST(? AS BIGINT), CAST(? AS BIGINT), CAST(? AS BIGINT), id, CAST(? AS BIGINT) FROM attempt
    RETURNING 1
  ), trimmed AS (
    DELETE FROM idempotency_keys WHERE ${KEYS_PAST_BOUND(1)} > 0 AND user_id = ? AND key_hash IN (
      SELECT key_hash FROM idempotency_keys WHERE user_id = ? AND EXISTS (SELECT 1 FROM attempt)
       ORDER BY created_ms, key_hash LIMIT ${KEYS_PAST_BOUND(1)})
    RETURNING 1
  )
  SELECT (SELECT id FROM attempt) AS id, e.request_hash AS "requestHash",
         e.attempt_id AS "attemptId", e.reply
    FROM (SELECT 1) AS one LEFT JOIN earlier e ON true`;
const answerRow = (a: {
  userId: bigint;
  questionId: bigint;
  optionId: bigint;
  isCorrect: boolean;
}) => [a.userId, a.questionId, a.optionId, a.isCorrect ? 1 : 0];

export function openStore(db: Engine) {
  const EXAM_QUESTIONS = questionsWithOptions(db.kind, {
    from: 'exam_questions x JOIN questions q ON q.id = x.question_id',
    where: 'x.exam_id = ? AND q.retired = 0',
    group: 'q.id, x.position',
    order: 'x.position',
  });
  // The ids go as one parameter: a JSON list for SQLite, an array literal for PostgreSQL.
  const QUESTIONS_BY_ID = questionsWithOptions(db.kind, {
    from: 'questions q',
    where:
      db.kind === 'postgres'
        ? 'q.id = ANY(CAST(? AS BIGINT[])) AND q.retired = 0'
        : 'q.id IN (SELECT value FROM json_each(?)) AND q.retired = 0',
    group: 'q.id',
    order: 'q.id',
  });
  const idList = (ids: readonly bigint[]) =>
    db.kind === 'postgres' ? `{${ids.join(',')}}` : `[${ids.join(',')}]`;
  const ONE_QUESTION = questionsWithOptions(db.kind, {
    from: 'questions q',
    where: 'q.id = ? AND q.retired = 0',
    group: 'q.id',
    order: 'q.id',
  });
  const first = async <T>(text: string, params: readonly unknown[]) =>
    (await db.query<T>(text, params))[0];

  const firstReply = async (sql: Sql, userId: bigint, keyHash: bigint) =>
    (
      await sql.query<FirstReply>(
        'SELECT request_hash AS "requestHash", attempt_id AS "attemptId", reply FROM idempotency_keys WHERE user_id = ? AND key_hash = ?',
        [userId, keyHash],
      )
    )[0];

  /**
   * Runs a write once per key. Resolves to the first reply of an earlier request with the key, or
   * to the id of what the write recorded (where it ran as one write), once the write and the key
   * are committed together.
   */
  async function once(
    userId: bigint,
    key: OnceKey | undefined,
    work: (tx: Sql) => Promise<bigint>,
  ): Promise<{ id?: bigint; first?: FirstReply }> {
    if (key === undefined) return { id: await db.write(work) };
    const { requestHash, nowMs } = key;
    try {
      return await db.write(async (tx) => {
        const earlier = await firstReply(tx, userId, key.keyHash);
        if (earlier !== undefined) return { first: earlier };
        const attemptId = await work(tx);
        // The reply is rebuilt from the attempt, so a key costs a few dozen bytes.
        await tx.query(
          'INSERT INTO idempotency_keys (user_id, key_hash, request_hash, attempt_id, created_ms) VALUES (?, ?, ?, ?, ?)',
          [userId, key.keyHash, requestHash, attemptId, nowMs],
        );
        await tx.query(TRIM_KEYS, [userId, userId, userId, userId]);
        return { id: attemptId };
      });
    } catch (err) {
      // The same key committed by a request running alongside (PostgreSQL): its reply stands.
      if (!isUniqueViolation(err)) throw err;
      const earlier = await firstReply(db, userId, key.keyHash);
      if (earlier === undefined) throw err;
      return { first: earlier };
    }
  }
  const exists = async (text: string, id: bigint) => (await first(text, [id])) !== undefined;

  return {
    engine: db,

    session: (tokenHash: Buffer) =>
      first<{ userId: bigint; lastUsedMs: bigint }>(
        'SELECT user_id AS "userId", last_used_ms AS "lastUsedMs" FROM tokens WHERE token_hash = ?',
        [tokenHash],
      ),
    touchSession: (tokenHash: Buffer, nowMs: number) =>
      db.write((tx) =>
        tx.query('UPDATE tokens SET last_used_ms = ? WHERE token_hash = ?', [nowMs, tokenHash]),
      ),
    dropSession: (tokenHash: Buffer) =>
      db.write((tx) => tx.query('DELETE FROM tokens WHERE token_hash = ?', [tokenHash])),
    /** Drops the token; other processes on PostgreSQL hear of it once that is committed. */
    signOut: async (tokenHash: Buffer) => {
      if (db.kind !== 'postgres')
        return db.writeOne('DELETE FROM tokens WHERE token_hash = ?', [tokenHash]);
      // One statement, so one commit, and the notice goes only for a row it dropped.
      await db.query(
        'WITH gone AS (DELETE FROM tokens WHERE token_hash = ? RETURNING 1) SELECT pg_notify(?, ?) FROM gone',
        [tokenHash, SESSIONS_CHANNEL, tokenGoneNotice(tokenHash)],
      );
    },

    findUser: (username: string) =>
      first<UserRow>(
        'SELECT id, display_name AS "displayName", tier, password_salt AS salt, password_hash AS hash FROM users WHERE username = ?',
        [username],
      ),

    /** A new user and its first session token, in one commit. */
    async createUser(
      username: string,
      displayName: string,
      salt: Buffer,
      hash: Buffer,
      tokenHash: Buffer,
      nowMs: number,
    ): Promise<void> {
      try {
        await db.write(async (tx) => {
          const [user] = await tx.query<{ id: bigint }>(
            "INSERT INTO users (username, display_name, tier, password_salt, password_hash) VALUES (?, ?, 'Free', ?, ?) RETURNING id",
            [username, displayName, salt, hash],
          );
          await tx.query(
            'INSERT INTO tokens (token_hash, user_id, last_used_ms) VALUES (?, ?, ?)',
            [tokenHash, user!.id, nowMs],
          );
        });
      } catch (err) {
        // The unique index settles two sign-ups for one name, not a read before the write.
        if (isUniqueViolation(err)) throw new NameTaken(words.signIn.nameTaken);
        throw err;
      }
    },

    addSession: (tokenHash: Buffer, userId: bigint, nowMs: number) =>
      db.write((tx) =>
        tx.query('INSERT INTO tokens (token_hash, user_id, last_used_ms) VALUES (?, ?, ?)', [
          tokenHash,
          userId,
          nowMs,
        ]),
      ),

    contentVersion: async () =>
      (await first<{ version: bigint }>('SELECT version FROM content_version', []))!.version,

    certTypes: async (): Promise<CertTypeItem[]> =>
      (
        await db.query<Omit<CertTypeItem, 'practiceKind'> & { practiceKind: string | null }>(
          'SELECT id, code, name, description, color_hex AS "colorHex", icon, practice_kind AS "practiceKind" FROM cert_types ORDER BY position, id',
        )
      ).map(({ practiceKind, ...type }) =>
        practiceKind === 'tasks' ? { ...type, practiceKind } : type,
      ),
    certTypeExists: (id: bigint) => exists('SELECT 1 FROM cert_types WHERE id = ?', id),
    categoriesOf: (certTypeId: bigint) =>
      db.query<CategoryItem>(
        `SELECT c.id, c.name, (SELECT COUNT(*) FROM questions q WHERE q.category_id = c.id AND q.retired = 0) AS "questionCount"
           FROM categories c WHERE c.cert_type_id = ? ORDER BY c.position, c.id`,
        [certTypeId],
      ),
    examsOf: (certTypeId: bigint) =>
      db.query<Omit<ExamItem, 'isTrial'> & { isTrial: bigint }>(
        `SELECT e.id, e.title, e.duration_sec AS "durationSec", e.pass_score AS "passScore",
                (SELECT COUNT(*) FROM exam_questions x JOIN questions q ON q.id = x.question_id
                  WHERE x.exam_id = e.id AND q.retired = 0) AS "questionCount",
                e.is_trial AS "isTrial"
           FROM exams e WHERE e.cert_type_id = ? AND e.retired = 0 ORDER BY e.position, e.id`,
        [certTypeId],
      ),
    referencesOf: (certTypeId: bigint) =>
      db.query<ReferenceItem & { section: string }>(
        `SELECT section, id, name, image_url AS "imageUrl", text
           FROM reference_items WHERE cert_type_id = ? ORDER BY position, id`,
        [certTypeId],
      ),
    examPassScore: async (examId: bigint) =>
      (
        await first<{ passScore: bigint }>(
          'SELECT pass_score AS "passScore" FROM exams WHERE id = ?',
          [examId],
        )
      )?.passScore,
    // Each question with its options, in one query whatever the bank's size (options go out
    // without their verdict: grading happens only in the two grading routes).
    examQuestions: (examId: bigint) =>
      db.query<QuestionRow & OptionColumns>(EXAM_QUESTIONS, [examId]),
    categoryExists: (id: bigint) => exists('SELECT 1 FROM categories WHERE id = ?', id),
    /** The ids of the questions the category serves, from its index alone. */
    categoryQuestionIds: async (categoryId: bigint) =>
      (
        await db.query<{ id: bigint }>(
          'SELECT id FROM questions WHERE category_id = ? AND retired = 0 ORDER BY id',
          [categoryId],
        )
      ).map((row) => row.id),
    /** The questions among ids the lists still serve, each with its options, in one query. */
    questionsById: (ids: readonly bigint[]) =>
      db.query<QuestionRow & OptionColumns>(QUESTIONS_BY_ID, [idList(ids)]),
    explanationOf: async (questionId: bigint) =>
      (
        await first<{ explanation: string }>('SELECT explanation FROM questions WHERE id = ?', [
          questionId,
        ])
      )?.explanation,
    verdictsOf: (questionId: bigint) =>
      db.query<{ id: bigint; isCorrect: bigint }>(
        'SELECT id, is_correct AS "isCorrect" FROM options WHERE question_id = ?',
        [questionId],
      ),
    answerKey: (examId: bigint) =>
      db.query<{ questionId: bigint; optionId: bigint }>(
        `SELECT x.question_id AS "questionId", o.id AS "optionId"
           FROM exam_questions x JOIN options o ON o.question_id = x.question_id AND o.is_correct = 1
           JOIN questions q ON q.id = x.question_id
          WHERE x.exam_id = ? AND q.retired = 0 ORDER BY x.position`,
        [examId],
      ),

    /**
     * Records a graded practice answer. Resolves to the new answer's id, or to the first reply
     * of an earlier request with the key. Always a transaction or one statement that returns the
     * id, as the reply names the answer.
     */
    async recordAnswer(
      answer: { userId: bigint; questionId: bigint; optionId: bigint; isCorrect: boolean },
      key?: OnceKey,
    ): Promise<{ id?: bigint; first?: FirstReply }> {
      if (key !== undefined && db.kind === 'postgres') {
        const { userId } = answer;
        const { keyHash, requestHash, nowMs } = key;
        try {
          const [row] = await db.query<FirstReply & { id: bigint | null }>(ANSWER_ONCE, [
            userId,
            keyHash,
            ...answerRow(answer),
            userId,
            keyHash,
            requestHash,
            nowMs,
            userId,
            userId,
            userId,
            userId,
          ]);
          const { id, ...earlier } = row!;
          return id === null ? { first: earlier } : { id };
        } catch (err) {
          // The same key committed by a request running alongside: its reply stands.
          if (!isUniqueViolation(err)) throw err;
          const earlier = await firstReply(db, userId, keyHash);
          if (earlier === undefined) throw err;
          return { first: earlier };
        }
      }
      return once(
        answer.userId,
        key,
        async (tx) =>
          (await tx.query<{ id: bigint }>(`${INSERT_ANSWER} RETURNING id`, answerRow(answer)))[0]!
            .id,
      );
    },

    /** One question the lists still serve, or none. */
    question: (questionId: bigint) =>
      first<QuestionRow & OptionColumns>(ONE_QUESTION, [questionId]),

    /**
     * Records a graded exam: `sheet` is its questions in order with their right options. Resolves
     * to the new attempt's id, or to the first reply of an earlier request with the key.
     */
    recordExam: (
      attempt: {
        userId: bigint;
        examId: bigint;
        durationSec: bigint;
        correct: bigint;
        total: bigint;
        score: bigint;
        passed: boolean;
      },
      sheet: ReadonlyMap<bigint, bigint>,
      answers: readonly { questionId: bigint; optionId: bigint; isCorrect: boolean }[],
      key?: OnceKey,
    ) =>
      once(attempt.userId, key, async (tx) => {
        const { userId, examId, durationSec, correct, total, score, passed } = attempt;
        const [row] = await tx.query<{ id: bigint }>(
          `INSERT INTO exam_attempts (user_id, exam_id, duration_sec, correct, total, score, passed)
           VALUES (?, ?, ?, ?, ?, ?, ?) RETURNING id`,
          [userId, examId, durationSec, correct, total, score, passed ? 1 : 0],
        );
        const attemptId = row!.id;
        let position = 0;
        for (const [questionId, correctOptionId] of sheet) {
          await tx.query(
            'INSERT INTO exam_attempt_questions (attempt_id, question_id, position, correct_option_id) VALUES (?, ?, ?, ?)',
            [attemptId, questionId, position++, correctOptionId],
          );
        }
        for (const a of answers) {
          await tx.query(
            'INSERT INTO exam_attempt_answers (attempt_id, question_id, option_id, is_correct) VALUES (?, ?, ?, ?)',
            [attemptId, a.questionId, a.optionId, a.isCorrect ? 1 : 0],
          );
        }
        return attemptId;
      }),

    /** One attempt of one user: another user's and an unknown one are alike absent. */
    attemptOf: (attemptId: bigint, userId: bigint) =>
      first<AttemptRow>(
        `SELECT a.id AS "attemptId", a.exam_id AS "examId", e.title, a.score, a.passed, a.correct,
                a.total, a.duration_sec AS "durationSec", a.submitted_at AS "submittedAt"
           FROM exam_attempts a JOIN exams e ON e.id = a.exam_id
          WHERE a.id = ? AND a.user_id = ?`,
        [attemptId, userId],
      ),
    /** The attempt's questions in its order, with what was picked and what counted as right. */
    attemptQuestions: (attemptId: bigint) =>
      db.query<AttemptQuestionRow>(
        `SELECT s.question_id AS "questionId", q.category_id AS "categoryId", q.text,
                q.image_url AS "imageUrl", q.image_alt AS "imageAlt", r.option_id AS "pickedOptionId",
                s.correct_option_id AS "correctOptionId", COALESCE(r.is_correct, 0) AS "isCorrect",
                q.explanation
           FROM exam_attempt_questions s
           JOIN questions q ON q.id = s.question_id
           LEFT JOIN exam_attempt_answers r
             ON r.attempt_id = s.attempt_id AND r.question_id = s.question_id
          WHERE s.attempt_id = ? ORDER BY s.position`,
        [attemptId],
      ),
    /** The options of every question of the attempt, in the order the exam sends them. */
    attemptOptions: (attemptId: bigint) =>
      db.query<OptionRow & { questionId: bigint }>(
        `SELECT o.question_id AS "questionId", o.id, o.text, o.position AS "order"
           FROM exam_attempt_questions s JOIN options o ON o.question_id = s.question_id
          WHERE s.attempt_id = ? ORDER BY o.question_id, o.position, o.id`,
        [attemptId],
      ),

    /** What the reply to a recorded answer is rebuilt from. */
    answerOf: (attemptId: bigint) =>
      first<{ questionId: bigint; isCorrect: bigint }>(
        'SELECT question_id AS "questionId", is_correct AS "isCorrect" FROM answer_attempts WHERE id = ?',
        [attemptId],
      ),
    /** What the reply to a recorded exam attempt is rebuilt from. */
    examAttemptOf: (attemptId: bigint) =>
      first<{ score: bigint; correct: bigint; total: bigint; passed: bigint }>(
        'SELECT score, correct, total, passed FROM exam_attempts WHERE id = ?',
        [attemptId],
      ),

    /**
     * Forgets the keys created before `ms` among the next `batch` keys in the order of the key
     * table (user, then hash) after `after`; resolves with how many went and where the next batch
     * starts, none after the last.
     */
    forgetKeysBefore: (ms: number, batch: number, after?: KeyPlace) =>
      db.write(async (tx) => {
        const from = after === undefined ? [] : [after.userId, after.keyHash];
        const past = after === undefined ? 'TRUE' : '(user_id, key_hash) > (?, ?)';
        const [edge] = await tx.query<KeyPlace>(
          `SELECT user_id AS "userId", key_hash AS "keyHash" FROM idempotency_keys
            WHERE ${past} ORDER BY user_id, key_hash LIMIT 1 OFFSET ?`,
          [...from, batch - 1],
        );
        const upTo = edge === undefined ? 'TRUE' : '(user_id, key_hash) <= (?, ?)';
        const gone = await tx.query(
          `DELETE FROM idempotency_keys WHERE ${past} AND ${upTo} AND created_ms < ? RETURNING 1`,
          [...from, ...(edge === undefined ? [] : [edge.userId, edge.keyHash]), ms],
        );
        return { gone: gone.length, next: edge };
      }),
  };
}
