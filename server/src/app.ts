import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, {
  type FastifyBaseLogger,
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import { performance } from 'node:perf_hooks';
import type { DestinationStream } from 'pino';

import {
  bearerToken,
  burnPasswordCheck,
  HashGate,
  HashQueueFull,
  hashPassword,
  hashToken,
  newToken,
  passwordMatches,
} from './auth';
import { openContent, type QuestionWithOptions } from './content';
import { isUnavailable, type Engine } from './db';
import { HttpError, parseJsonBody } from './json_body';
import { OneLinePerRequest, openLog, standardOutputLog } from './request_log';
import * as schema from './schemas';
import { DEFAULT_LIMITS, type Limits } from './settings';
import { NameTaken, openStore } from './store';

declare module 'fastify' {
  interface FastifyRequest {
    userId: bigint | null;
  }
}

export interface AppOptions {
  db: Engine;
  limits?: Limits;
  /**
   * Receives the log as JSON lines: one per request, and the details of unexpected failures.
   * Default: standard output, written asynchronously.
   */
  logTo?: DestinationStream;
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const MAX_TAKE = 50n;
const DEFAULT_TAKE = 20n;
const MINUTE_MS = 60_000;
const JSON_TYPE = 'application/json; charset=utf-8';
const OPEN_LIST = Buffer.from('[');
const COMMA = Buffer.from(',');
const CLOSE_LIST = Buffer.from(']');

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

const ID_OUT_OF_RANGE = 'id is not a 64-bit integer';

function pathId(text: string): bigint {
  const id = BigInt(text);
  if (id < INT64_MIN || id > INT64_MAX) throw new HttpError(400, ID_OUT_OF_RANGE);
  return id;
}

function notFound(what: string): HttpError {
  return new HttpError(404, `${what} not found`);
}

function failure(status: number, message: string) {
  return { statusCode: status, error: STATUS_CODES[status] ?? 'Error', message };
}

// Fastify's own texts for these repeat parts of the request (the path, the content type).
const FRAMEWORK_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'body is too large for this operation',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'body must be JSON',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'body length does not match Content-Length',
  FST_ERR_BAD_URL: 'path is not a valid URL',
  FST_ERR_MAX_PARAM_LENGTH: ID_OUT_OF_RANGE,
};

const DATABASE_AWAY = 'the database is unavailable; try again shortly';

function messageOf(error: Partial<FastifyError>, status: number): string {
  if (error instanceof HttpError) return error.message;
  if (status === 503 && isUnavailable(error)) return DATABASE_AWAY;
  if (status >= 500) return 'internal error';
  // Validation messages name the schema's rule, never the value sent.
  if (error.validation) return error.message ?? 'request is not valid';
  return (error.code && FRAMEWORK_MESSAGES[error.code]) || (STATUS_CODES[status] ?? 'Error');
}

/** A serializer compiled from a response schema, once, with the first reply that needs it. */
function serializer<T>(responseSchema: Record<string, unknown>) {
  let compiled: ((value: T) => string) | undefined;
  return (reply: FastifyReply, value: T): string =>
    (compiled ??= reply.compileSerializationSchema(responseSchema) as (value: T) => string)(value);
}

/** Up to take of the items, each at most once, in random order. */
function randomPick<T>(items: readonly T[], take: bigint): T[] {
  const pool = items.slice();
  const count = Math.min(Number(take), pool.length);
  for (let i = 0; i < count; i++) {
    const j = i + Math.floor(Math.random() * (pool.length - i));
    [pool[i], pool[j]] = [pool[j]!, pool[i]!];
  }
  return pool.slice(0, count);
}

export async function buildApp({
  db,
  limits = DEFAULT_LIMITS,
  logTo = standardOutputLog(),
}: AppOptions): Promise<FastifyInstance> {
  const { logger, logRequest } = openLog(logTo);

  // Errors the HTTP parser meets before there is a request: the reply is written by hand.
  function onClientError(error: Error & { code?: string }, socket: Socket): void {
    if (error.code === 'ECONNRESET' || socket.destroyed) return;
    const status =
      error.code === 'HPE_HEADER_OVERFLOW'
        ? 431
        : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
          ? 408
          : 400;
    const message =
      status === 431
        ? 'request headers are too large'
        : status === 408
          ? 'request took too long'
          : 'request is not valid HTTP';
    const body = JSON.stringify(failure(status, message));
    logRequest('-', '-', status, 0);
    if (socket.writable) {
      socket.end(
        `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
          'Content-Type: application/json; charset=utf-8\r\n' +
          `Content-Length: ${Buffer.byteLength(body)}\r\n` +
          'Access-Control-Allow-Origin: *\r\nConnection: close\r\n\r\n' +
          body,
      );
    }
    socket.destroySoon();
  }

  const app = Fastify({
    loggerInstance: logger as FastifyBaseLogger,
    logController: new OneLinePerRequest(logRequest),
    // Requests log through the controller with their own fields: no per-request child loggers.
    childLoggerFactory: (parent) => parent,
    bodyLimit: schema.bodyLimit.other,
    clientErrorHandler: onClientError,
    // Routing failures (a malformed or over-long path) skip the hooks and the request log.
    frameworkErrors: (error, request, reply: FastifyReply) => {
      const status = error.code === 'FST_ERR_MAX_PARAM_LENGTH' ? 400 : (error.statusCode ?? 400);
      const started = performance.now();
      reply.raw.once('finish', () =>
        logRequest(request.method, request.url, status, performance.now() - started),
      );
      void reply
        .header('access-control-allow-origin', '*')
        .code(status)
        .send(failure(status, messageOf(error, status)));
    },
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

  // Bearer tokens, never cookies: an open origin exposes nothing. A preflight is good for a day
  // (browsers cap it lower), so a browser asks once per URL.
  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST'],
    maxAge: 86400,
    exposedHeaders: ['Retry-After'],
  });
  await app.register(rateLimit, { global: false });

  // Unknown paths are answered before their body is read.
  app.addHook('onRequest', (request, _reply, done) =>
    done(request.is404 ? notFound('operation') : undefined),
  );
  app.setNotFoundHandler(() => {
    throw notFound('operation');
  });

  // Plugins may answer a failure in their own words (CORS: a text/plain 400 for a broken
  // preflight); every failure leaves in the service's shape.
  app.addHook('onSend', (_request, reply, payload, done) => {
    const type = reply.getHeader('content-type');
    if (
      reply.statusCode < 400 ||
      (typeof type === 'string' && type.startsWith('application/json'))
    ) {
      done(null, payload);
      return;
    }
    const status = reply.statusCode;
    void reply.type(JSON_TYPE);
    done(null, JSON.stringify(failure(status, STATUS_CODES[status] ?? 'Error')));
  });

  // A database that is away (restarting, unreachable) is a 503 the client may retry; the pool
  // connects again on the next request once it is back.
  app.setErrorHandler((error: Partial<FastifyError>, request, reply) => {
    const away = !(error instanceof HttpError) && isUnavailable(error);
    const status = away
      ? 503
      : error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500;
    if (error instanceof HttpError) void reply.headers(error.headers);
    else if (away) void reply.header('retry-after', '1');
    else if (status >= 500) logger.error({ err: error, req: request }, 'unexpected failure');
    void reply.code(status).send(failure(status, messageOf(error, status)));
  });

  const store = openStore(db);

  // Strangers are answered on the spot, as cheaply as can be, before any body is read.
  const unauthorized = JSON.stringify(failure(401, 'a valid bearer token is required'));
  async function requireUser(request: FastifyRequest, reply: FastifyReply) {
    const token = bearerToken(request.headers.authorization);
    const userId = token === undefined ? undefined : await store.sessionUser(hashToken(token));
    if (userId === undefined) {
      return reply
        .code(401)
        .header('www-authenticate', 'Bearer')
        .type(JSON_TYPE)
        .send(unauthorized);
    }
    request.userId = userId;
    return undefined;
  }

  function userOf(request: FastifyRequest): bigint {
    if (request.userId === null) throw new Error('route is missing its authorisation hook');
    return request.userId;
  }

  // Accounts

  // Sign-in limits: per address before the body is read, per user name once it is known.
  const perAddress = app.createRateLimit({ max: limits.signInPerAddress, timeWindow: MINUTE_MS });
  const perUser = app.createRateLimit({
    max: limits.signInPerUser,
    timeWindow: MINUTE_MS,
    keyGenerator: (request) => (request.body as { username: string }).username,
  });
  // A refused try costs next to nothing, and is held a moment before its answer: a client that
  // loops on sign-in slows down by itself instead of crowding out the requests that are served.
  const tooMany = JSON.stringify(failure(429, 'too many sign-in attempts; try again later'));
  const within =
    (limit: typeof perAddress) => async (request: FastifyRequest, reply: FastifyReply) => {
      const result = await limit(request);
      if (result.isAllowed || !result.isExceeded) return undefined;
      if (limits.refusalDelayMs > 0) {
        await new Promise((resolve) => setTimeout(resolve, limits.refusalDelayMs));
      }
      return reply
        .code(429)
        .header('retry-after', String(result.ttlInSeconds))
        .type(JSON_TYPE)
        .send(tooMany);
    };
  const signInRoute = {
    bodyLimit: schema.bodyLimit.signIn,
    onRequest: within(perAddress),
    preHandler: within(perUser),
  };

  const hashGate = new HashGate(limits.hashWorkers, limits.hashQueue);
  async function hashing<T>(task: () => Promise<T>): Promise<T> {
    try {
      return await hashGate.run(task);
    } catch (err) {
      if (!(err instanceof HashQueueFull)) throw err;
      throw new HttpError(503, 'too many sign-ins at once; try again shortly', {
        'retry-after': '1',
      });
    }
  }

  app.post<{ Body: { username: string; password: string; displayName: string } }>(
    '/api/auth/register',
    {
      ...signInRoute,
      schema: { body: schema.registerBody, response: { 200: schema.authSession } },
    },
    async (request) => {
      const { username, password } = request.body;
      const displayName = request.body.displayName.trim() || username;
      if ((await store.findUser(username)) !== undefined) {
        throw new HttpError(409, 'user name is taken');
      }
      const { salt, hash } = await hashing(() => hashPassword(password));
      const { token, tokenHash } = newToken();
      try {
        await store.createUser(username, displayName, salt, hash, tokenHash);
      } catch (err) {
        if (err instanceof NameTaken) throw new HttpError(409, err.message);
        throw err;
      }
      return { token, username, displayName, tier: 'Free' };
    },
  );

  app.post<{ Body: { username: string; password: string } }>(
    '/api/auth/login',
    { ...signInRoute, schema: { body: schema.loginBody, response: { 200: schema.authSession } } },
    async (request) => {
      const { username, password } = request.body;
      const user = await store.findUser(username);
      const matches = await hashing(async () => {
        if (user !== undefined) return passwordMatches(password, user.salt, user.hash);
        // Unknown names cost as much time as a wrong password.
        await burnPasswordCheck(password);
        return false;
      });
      if (user === undefined || !matches) throw new HttpError(401, 'wrong user name or password');
      const { token, tokenHash } = newToken();
      await store.addSession(tokenHash, user.id);
      return { token, username, displayName: user.displayName, tier: user.tier };
    },
  );

  // Content: replies are built once per content version and sent as kept (see content.ts).

  const content = openContent(store);
  const authed = { onRequest: requireUser };
  // Kept as UTF-8 bytes, so that a reply is neither measured nor encoded again.
  const json = (reply: FastifyReply, bytes: Buffer) => reply.type(JSON_TYPE).send(bytes);
  const listOf = (items: readonly Buffer[]) => {
    const parts: Buffer[] = [OPEN_LIST];
    for (const item of items) parts.push(item, COMMA);
    if (items.length > 0) parts.pop();
    parts.push(CLOSE_LIST);
    return Buffer.concat(parts);
  };

  const certTypesJson = serializer<unknown[]>(schema.certTypeList);
  app.get(
    '/api/certtypes',
    { ...authed, schema: { response: { 200: schema.certTypeList } } },
    async (_request, reply) =>
      json(
        reply,
        (await content.memo('certtypes', async () =>
          Buffer.from(certTypesJson(reply, await content.certTypes())),
        ))!,
      ),
  );

  const categoriesJson = serializer<unknown[]>(schema.categoryList);
  app.get<{ Params: { id: string } }>(
    '/api/certtypes/:id/categories',
    { ...authed, schema: { params: schema.idParams, response: { 200: schema.categoryList } } },
    async (request, reply) => {
      const id = pathId(request.params.id);
      const text = await content.memo(`categories ${id}`, async () => {
        const rows = await content.categoriesOf(id);
        return rows && Buffer.from(categoriesJson(reply, rows));
      });
      if (text === undefined) throw notFound('certificate type');
      return json(reply, text);
    },
  );

  const examsJson = serializer<unknown[]>(schema.examList);
  app.get<{ Params: { id: string } }>(
    '/api/exams/certtype/:id',
    { ...authed, schema: { params: schema.idParams, response: { 200: schema.examList } } },
    async (request, reply) => {
      const id = pathId(request.params.id);
      const text = await content.memo(`exams ${id}`, async () => {
        const rows = await content.examsOf(id);
        return rows && Buffer.from(examsJson(reply, rows));
      });
      if (text === undefined) throw notFound('certificate type');
      return json(reply, text);
    },
  );

  const questionJson = serializer<QuestionWithOptions>(schema.question);
  const questionsJson = (reply: FastifyReply, questions: QuestionWithOptions[]) =>
    questions.map((q) => Buffer.from(questionJson(reply, q)));

  app.get<{ Params: { id: string } }>(
    '/api/exams/:id/questions',
    { ...authed, schema: { params: schema.idParams, response: { 200: schema.questionList } } },
    async (request, reply) => {
      const id = pathId(request.params.id);
      const text = await content.memo(`exam questions ${id}`, async () => {
        const questions = await content.examQuestions(id);
        return questions && listOf(questionsJson(reply, questions));
      });
      if (text === undefined) throw notFound('exam');
      return json(reply, text);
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
    async (request, reply) => {
      const id = pathId(request.params.id);
      const each = await content.memo(`category questions ${id}`, async () => {
        const questions = await content.categoryQuestions(id);
        return questions && questionsJson(reply, questions);
      });
      if (each === undefined) throw notFound('category');
      const asked = request.query.take === undefined ? DEFAULT_TAKE : BigInt(request.query.take);
      return json(reply, listOf(randomPick(each, asked < MAX_TAKE ? asked : MAX_TAKE)));
    },
  );

  // Grading

  app.post<{ Body: { questionId: bigint; optionId: bigint } }>(
    '/api/answer',
    {
      ...authed,
      bodyLimit: schema.bodyLimit.answer,
      schema: { body: schema.answerBody, response: { 200: schema.answerResult } },
    },
    async (request) => {
      const { questionId, optionId } = request.body;
      const grading = await content.memo(`grading ${questionId}`, () =>
        content.grading(questionId),
      );
      if (grading === undefined) throw notFound('question');
      if (!grading.optionIds.has(optionId)) {
        throw new HttpError(400, 'option does not belong to the question');
      }
      const { correctOptionId, explanation } = grading;
      if (correctOptionId === undefined) {
        throw new Error(`question ${questionId} has no correct option`);
      }
      const isCorrect = optionId === correctOptionId;
      const userId = userOf(request);
      await store.recordAnswer(userId, questionId, optionId, isCorrect);
      return { isCorrect, correctOptionId, explanation };
    },
  );

  app.post<{
    Body: {
      examId: bigint;
      durationSec: bigint;
      answers: { questionId: bigint; optionId: bigint }[];
    };
  }>(
    '/api/exams/submit',
    {
      ...authed,
      bodyLimit: schema.bodyLimit.submit,
      schema: { body: schema.submitBody, response: { 200: schema.examResult } },
    },
    async (request) => {
      const { examId, durationSec, answers } = request.body;
      const exam = await content.memo(`exam key ${examId}`, () => content.examKey(examId));
      if (exam === undefined) throw notFound('exam');
      const key = exam.correct;
      // Questions outside the exam are dropped; for a repeated question the last answer stands.
      const chosen = new Map<bigint, bigint>();
      for (const a of answers) if (key.has(a.questionId)) chosen.set(a.questionId, a.optionId);
      const total = BigInt(key.size);
      let correct = 0n;
      for (const [questionId, optionId] of chosen) if (key.get(questionId) === optionId) correct++;
      // round(100 * correct / total), halves rounded up, in integers.
      const score = total === 0n ? 0n : (200n * correct + total) / (2n * total);
      const passed = score >= exam.passScore;
      const userId = userOf(request);
      await store.recordExam(
        { userId, examId, durationSec, correct, total, score, passed },
        [...chosen].map(([questionId, optionId]) => ({
          questionId,
          optionId,
          isCorrect: key.get(questionId) === optionId,
        })),
      );
      return { score, correct, total, passed };
    },
  );

  return app;
}
