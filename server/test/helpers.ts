import type { FastifyInstance } from 'fastify';
import { isInteger, parse, stringify } from 'lossless-json';

import { buildApp } from '../src/app';
import { openDatabase, type Db } from '../src/db';
import type { Limits } from '../src/settings';

export interface Reply {
  status: number;
  headers: Record<string, unknown>;
  body: unknown;
  text: string;
}

export interface TestService {
  app: FastifyInstance;
  db: Db;
  /** The log's JSON lines. */
  lines: string[];
  call(
    method: 'GET' | 'POST' | 'OPTIONS',
    url: string,
    options?: { token?: string; body?: unknown; raw?: string; headers?: Record<string, string> },
  ): Promise<Reply>;
  signUp(username?: string, password?: string, displayName?: string): Promise<string>;
}

/** Integers come back as bigints, like the app reads them; other numbers stay numbers. */
export function readJson(text: string): unknown {
  return parse(text, null, (n) => (isInteger(n) ? BigInt(n) : Number(n)));
}

/** A fresh service on an in-memory database, driven through Fastify's inject. */
export async function testService(limits?: Limits): Promise<TestService> {
  const db = openDatabase(':memory:');
  const lines: string[] = [];
  const app = await buildApp({
    db,
    limits,
    logTo: { write: (line) => void lines.push(line.trimEnd()) },
  });
  await app.ready();
  let counter = 0;
  const service: TestService = {
    app,
    db,
    lines,
    async call(method, url, options = {}) {
      const headers: Record<string, string> = { ...options.headers };
      if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
      let payload: string | undefined = options.raw;
      if (options.body !== undefined) {
        payload = stringify(options.body);
      }
      if (payload !== undefined && headers['content-type'] === undefined) {
        headers['content-type'] = 'application/json';
      }
      const res = await app.inject({ method, url, headers, payload });
      let body: unknown;
      try {
        body = res.body === '' ? undefined : readJson(res.body);
      } catch {
        body = undefined;
      }
      return { status: res.statusCode, headers: res.headers, body, text: res.body };
    },
    async signUp(username = `user${++counter}`, password = 'secret-pass', displayName = 'Deneme') {
      const res = await service.call('POST', '/api/auth/register', {
        body: { username, password, displayName },
      });
      if (res.status !== 200) throw new Error(`sign-up failed: ${res.status} ${res.text}`);
      return (res.body as { token: string }).token;
    },
  };
  return service;
}

/** The correct option of every question, read straight from the database. */
export function answerKey(db: Db): Map<bigint, bigint> {
  const rows = db
    .prepare('SELECT question_id AS q, id AS o FROM options WHERE is_correct = 1')
    .all() as { q: bigint; o: bigint }[];
  return new Map(rows.map((r) => [r.q, r.o]));
}

export function wrongOption(db: Db, questionId: bigint): bigint {
  return db
    .prepare('SELECT id FROM options WHERE question_id = ? AND is_correct = 0 LIMIT 1')
    .pluck()
    .get(questionId) as bigint;
}
