import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { STATUS_CODES } from 'node:http';

import {
  bearerToken,
  burnPasswordCheck,
  hashPassword,
  hashToken,
  newToken,
  passwordMatches,
} from './auth';
import type { Db } from './db';
import { HttpError, parseJsonBody } from './json_body';
import * as schema from './schemas';

declare module 'fastify' {
  interface FastifyRequest {
    userId: bigint | null;
  }
}

export interface AppOptions {
  db: Db;
  /** Receives one line per request and the details of unexpected failures. */
  log?: (line: string) => void;
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const MAX_TAKE = 50n;
const DEFAULT_TAKE = 20n;

function isInt64(rule: { minimum?: number }, data: unknown): boolean {
  const ok =
    typeof data === 'bigint' &&
    data >= (rule.minimum === undefined ? INT64_MIN : BigInt(rule.minimum)) &&
    data <= INT64_MAX;
  isInt64.errors = ok
    ? undefined
    : [
        {
          keyword: 'int64',
          params: {},
          message:
            rule.minimum === undefined
              ? 'must be a 64-bit integer'
              : `must be a 64-bit integer of at least ${rule.minimum}`,
        },
      ];
  return ok;
}
isInt64.errors = undefined as { keyword: string; params: object; message: string }[] | undefined;

function pathId(text: string): bigint {
  const id = BigInt(text);
  if (id < INT64_MIN || id > INT64_MAX) throw new HttpError(400, 'id is not a 64-bit integer');
  return id;
}

function notFound(what: string): HttpError {
  return new HttpError(404, `${what} not found`);
}

interface QuestionRow {
  id: bigint;
  text: string;
  imageUrl: string | null;
  difficulty: bigint;
}

export function buildApp({ db, log = (line) => console.log(line) }: AppOptions): FastifyInstance {
  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    ajv: {
      // Kinds must match exactly: "7" is not an int and 1 is not a string.
      customOptions: { coerceTypes: false },
      onCreate: (ajv) =>
        void ajv.addKeyword({
          keyword: 'int64',
          schemaType: 'object',
          errors: true,
          validate: isInt64,
        }),
    },
  });

  app.decorateRequest('userId', null);
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, parseJsonBody(body as string));
    } catch (err) {
      done(err as Error, undefined);
    }
  });

  // Bearer tokens, never cookies: an open origin exposes nothing.
  void app.register(cors, { origin: '*', methods: ['GET', 'POST'], maxAge: 600 });

  app.addHook('onResponse', async (request, reply) => {
    const path = request.url.split('?', 1)[0];
    log(
      `${new Date().toISOString()} ${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`,
    );
  });

  app.setErrorHandler(
    (error: { statusCode?: number; message: string; stack?: string }, _request, reply) => {
      const status =
        error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
      if (status >= 500) log(`unexpected failure: ${error.stack ?? error.message}`);
      void reply.code(status).send({
        statusCode: status,
        error: STATUS_CODES[status] ?? 'Error',
        message: status >= 500 ? 'internal error' : error.message,
      });
    },
  );

  const findSession = db
    .prepare<[Buffer], bigint>('SELECT user_id FROM tokens WHERE token_hash = ?')
    .pluck();

  async function requireUser(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    const token = bearerToken(request.headers.authorization);
    const userId = token === undefined ? undefined : findSession.get(hashToken(token));
    if (userId === undefined) {
      void reply.header('www-authenticate', 'Bearer');
      throw new HttpError(401, 'a valid bearer token is required');
    }
    request.userId = userId;
  }

  function userOf(request: FastifyRequest): bigint {
    if (request.userId === null) throw new Error('route is missing its authorisation hook');
    return request.userId;
  }

  // Accounts

  const findUser = db.prepare<
    [string],
    { id: bigint; displayName: string; tier: string; salt: Buffer; hash: Buffer }
  >(
    'SELECT id, display_name AS displayName, tier, password_salt AS salt, password_hash AS hash FROM users WHERE username = ?',
  );
  const insertUser = db.prepare<[string, string, Buffer, Buffer]>(
    "INSERT INTO users (username, display_name, tier, password_salt, password_hash) VALUES (?, ?, 'Free', ?, ?)",
  );
  const insertToken = db.prepare<[Buffer, bigint]>(
    'INSERT INTO tokens (token_hash, user_id) VALUES (?, ?)',
  );

  function openSession(userId: bigint, username: string, displayName: string, tier: string) {
    const { token, tokenHash } = newToken();
    insertToken.run(tokenHash, userId);
    return { token, username, displayName, tier };
  }

  app.post<{ Body: { username: string; password: string; displayName: string } }>(
    '/api/auth/register',
    { schema: { body: schema.registerBody, response: { 200: schema.authSession } } },
    async (request) => {
      const { username, password } = request.body;
      const displayName = request.body.displayName.trim() || username;
      if (findUser.get(username) !== undefined) throw new HttpError(409, 'user name is taken');
      const { salt, hash } = await hashPassword(password);
      try {
        return db.transaction(() => {
          const userId = BigInt(insertUser.run(username, displayName, salt, hash).lastInsertRowid);
          return openSession(userId, username, displayName, 'Free');
        })();
      } catch (err) {
        // Two sign-ups for one name can pass the check above together; the index settles it.
        if ((err as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') {
          throw new HttpError(409, 'user name is taken');
        }
        throw err;
      }
    },
  );

  app.post<{ Body: { username: string; password: string } }>(
    '/api/auth/login',
    { schema: { body: schema.loginBody, response: { 200: schema.authSession } } },
    async (request) => {
      const { username, password } = request.body;
      const user = findUser.get(username);
      if (user === undefined) await burnPasswordCheck(password);
      if (user === undefined || !(await passwordMatches(password, user.salt, user.hash))) {
        throw new HttpError(401, 'wrong user name or password');
      }
      return openSession(user.id, username, user.displayName, user.tier);
    },
  );

  // Content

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
  const examQuestions = db.prepare<[bigint], QuestionRow>(
    `SELECT q.id, q.text, q.image_url AS imageUrl, q.difficulty
       FROM exam_questions x JOIN questions q ON q.id = x.question_id
      WHERE x.exam_id = ? ORDER BY x.position`,
  );
  const categoryExists = db.prepare<[bigint]>('SELECT 1 FROM categories WHERE id = ?').pluck();
  const randomQuestions = db.prepare<[bigint, bigint], QuestionRow>(
    `SELECT id, text, image_url AS imageUrl, difficulty FROM questions
      WHERE category_id = ? ORDER BY random() LIMIT ?`,
  );
  const optionsOf = db.prepare<[bigint], { id: bigint; text: string; order: bigint }>(
    'SELECT id, text, position AS "order" FROM options WHERE question_id = ? ORDER BY position, id',
  );

  // Options go out without their verdict: grading happens only in /api/answer and /api/exams/submit.
  const withOptions = (rows: QuestionRow[]) =>
    rows.map((q) => ({ ...q, options: optionsOf.all(q.id) }));

  const authed = { onRequest: requireUser };

  app.get(
    '/api/certtypes',
    { ...authed, schema: { response: { 200: schema.certTypeList } } },
    async () => listCertTypes.all(),
  );

  app.get<{ Params: { id: string } }>(
    '/api/certtypes/:id/categories',
    { ...authed, schema: { params: schema.idParams, response: { 200: schema.categoryList } } },
    async (request) => {
      const id = pathId(request.params.id);
      if (certTypeExists.get(id) === undefined) throw notFound('certificate type');
      return listCategories.all(id);
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/exams/certtype/:id',
    { ...authed, schema: { params: schema.idParams, response: { 200: schema.examList } } },
    async (request) => {
      const id = pathId(request.params.id);
      if (certTypeExists.get(id) === undefined) throw notFound('certificate type');
      return listExams.all(id).map((e) => ({ ...e, isTrial: e.isTrial !== 0n }));
    },
  );

  const findExam = db.prepare<[bigint], { passScore: bigint }>(
    'SELECT pass_score AS passScore FROM exams WHERE id = ?',
  );

  app.get<{ Params: { id: string } }>(
    '/api/exams/:id/questions',
    { ...authed, schema: { params: schema.idParams, response: { 200: schema.questionList } } },
    async (request) => {
      const id = pathId(request.params.id);
      if (findExam.get(id) === undefined) throw notFound('exam');
      return withOptions(examQuestions.all(id));
    },
  );

  app.get<{ Params: { id: string }; Querystring: { take?: string } }>(
    '/api/categories/:id/questions',
    {
      ...authed,
      schema: {
        params: schema.idParams,
        querystring: schema.takeQuery,
        response: { 200: schema.questionList },
      },
    },
    async (request) => {
      const id = pathId(request.params.id);
      if (categoryExists.get(id) === undefined) throw notFound('category');
      const asked = request.query.take === undefined ? DEFAULT_TAKE : BigInt(request.query.take);
      return withOptions(randomQuestions.all(id, asked < MAX_TAKE ? asked : MAX_TAKE));
    },
  );

  // Grading

  const findQuestion = db.prepare<[bigint], { explanation: string }>(
    'SELECT explanation FROM questions WHERE id = ?',
  );
  const verdictsOf = db.prepare<[bigint], { id: bigint; isCorrect: bigint }>(
    'SELECT id, is_correct AS isCorrect FROM options WHERE question_id = ?',
  );
  const insertAnswer = db.prepare<[bigint, bigint, bigint, number]>(
    'INSERT INTO answer_attempts (user_id, question_id, option_id, is_correct) VALUES (?, ?, ?, ?)',
  );

  app.post<{ Body: { questionId: bigint; optionId: bigint } }>(
    '/api/answer',
    { ...authed, schema: { body: schema.answerBody, response: { 200: schema.answerResult } } },
    async (request) => {
      const { questionId, optionId } = request.body;
      const question = findQuestion.get(questionId);
      if (question === undefined) throw notFound('question');
      const options = verdictsOf.all(questionId);
      const chosen = options.find((o) => o.id === optionId);
      if (chosen === undefined) throw new HttpError(400, 'option does not belong to the question');
      const correct = options.find((o) => o.isCorrect !== 0n);
      if (correct === undefined) throw new Error(`question ${questionId} has no correct option`);
      const isCorrect = chosen.id === correct.id;
      insertAnswer.run(userOf(request), questionId, optionId, isCorrect ? 1 : 0);
      return { isCorrect, correctOptionId: correct.id, explanation: question.explanation };
    },
  );

  const answerKey = db.prepare<[bigint], { questionId: bigint; optionId: bigint }>(
    `SELECT x.question_id AS questionId, o.id AS optionId
       FROM exam_questions x JOIN options o ON o.question_id = x.question_id AND o.is_correct = 1
      WHERE x.exam_id = ?`,
  );
  const insertAttempt = db.prepare<[bigint, bigint, bigint, bigint, bigint, bigint, number]>(
    `INSERT INTO exam_attempts (user_id, exam_id, duration_sec, correct, total, score, passed)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertAttemptAnswer = db.prepare<[bigint, bigint, bigint, number]>(
    'INSERT INTO exam_attempt_answers (attempt_id, question_id, option_id, is_correct) VALUES (?, ?, ?, ?)',
  );

  app.post<{
    Body: {
      examId: bigint;
      durationSec: bigint;
      answers: { questionId: bigint; optionId: bigint }[];
    };
  }>(
    '/api/exams/submit',
    { ...authed, schema: { body: schema.submitBody, response: { 200: schema.examResult } } },
    async (request) => {
      const { examId, durationSec, answers } = request.body;
      const exam = findExam.get(examId);
      if (exam === undefined) throw notFound('exam');
      const key = new Map(answerKey.all(examId).map((row) => [row.questionId, row.optionId]));
      // Questions outside the exam are dropped; for a repeated question the last answer stands.
      const chosen = new Map<bigint, bigint>();
      for (const a of answers) if (key.has(a.questionId)) chosen.set(a.questionId, a.optionId);
      const total = BigInt(key.size);
      let correct = 0n;
      for (const [questionId, optionId] of chosen) if (key.get(questionId) === optionId) correct++;
      // round(100 * correct / total), halves rounded up, in integers.
      const score = total === 0n ? 0n : (200n * correct + total) / (2n * total);
      const passed = score >= exam.passScore;
      db.transaction(() => {
        const attemptId = BigInt(
          insertAttempt.run(
            userOf(request),
            examId,
            durationSec,
            correct,
            total,
            score,
            passed ? 1 : 0,
          ).lastInsertRowid,
        );
        for (const [questionId, optionId] of chosen) {
          insertAttemptAnswer.run(
            attemptId,
            questionId,
            optionId,
            key.get(questionId) === optionId ? 1 : 0,
          );
        }
      })();
      return { score, correct, total, passed };
    },
  );

  return app;
}
