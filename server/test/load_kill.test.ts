// A mixed load at about 300 requests a second on the real service, killed with SIGKILL halfway
// and started again on the same database. Writes go as the app sends them: with an
// Idempotency-Key, sent again under it until answered. Nothing acknowledged may be lost, nothing
// recorded twice, nothing answered 500. VANDURO_LOAD_SECONDS sets the length (60 for the full run).
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { openDatabase } from '../src/db';
import { startService, type Running } from './spawn';
import { engineKind, processDatabase } from './test_db';

const SECONDS = Number(process.env.VANDURO_LOAD_SECONDS ?? 12);
const PER_SECOND = 300;
const TICK_MS = 10;
const MAX_IN_FLIGHT = 128;
const USERS = 8;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe(`a mixed load with a SIGKILL halfway (${engineKind})`, () => {
  const running: Running[] = [];
  const dir = mkdtempSync(join(tmpdir(), 'vanduro-load-'));
  after(() => {
    for (const r of running) if (r.child.exitCode === null) r.child.kill('SIGKILL');
    rmSync(dir, { recursive: true, force: true });
  });

  it(
    `loses, repeats and fails nothing over ${SECONDS} s`,
    { timeout: (SECONDS + 90) * 1000 },
    async () => {
      const db = await processDatabase(join(dir, 'load.sqlite'));
      let service = await startService(db);
      running.push(service);
      let base: string | undefined = service.base;

      const statuses: Record<string, number> = {};
      const count = (what: string) => (statuses[what] = (statuses[what] ?? 0) + 1);
      /** One request to whichever process is up; undefined when none answered. */
      const send = async (path: string, token: string, body?: unknown, key?: string) => {
        const at = base;
        if (at === undefined) return undefined;
        try {
          const res = await fetch(at + path, {
            method: body === undefined ? 'GET' : 'POST',
            headers: {
              authorization: `Bearer ${token}`,
              ...(body === undefined ? {} : { 'content-type': 'application/json' }),
              ...(key === undefined ? {} : { 'idempotency-key': key }),
            },
            body: body === undefined ? undefined : JSON.stringify(body),
          });
          const text = await res.text();
          count(String(res.status));
          return { status: res.status, text };
        } catch {
          count('no reply');
          return undefined;
        }
      };

      const tokens: string[] = [];
      for (let i = 0; i < USERS; i++) {
        const res = await fetch(`${base}/api/auth/register`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ username: `yuk${i}`, password: 'secret-pass', displayName: 'Y' }),
        });
        tokens.push(((await res.json()) as { token: string }).token);
      }

      // What each logical write was acknowledged with, by its unique mark.
      const answersSent = new Array<number>(USERS).fill(0);
      const exams = new Map<number, string>();
      let unanswered = 0;
      let marks = 0;
      /** A write sent again under its key until a reply other than a missing one or a 503. */
      const write = async (path: string, token: string, body: unknown, key: string) => {
        for (;;) {
          const res = await send(path, token, body, key);
          if (res !== undefined && res.status !== 503) return res;
          await sleep(50);
        }
      };
      const operations = [
        (u: number) => send('/api/certtypes', tokens[u]!),
        (u: number) => send('/api/categories/1/questions?take=5', tokens[u]!),
        (u: number) => send('/api/exams/1/questions', tokens[u]!),
        async (u: number) => {
          const key = `cevap-${u}-${++marks}`;
          const res = await write('/api/answer', tokens[u]!, { questionId: 1, optionId: 1 }, key);
          if (res.status === 200) answersSent[u]!++;
        },
        async (u: number) => {
          const key = `cevap-${u}-${++marks}`;
          const res = await write('/api/answer', tokens[u]!, { questionId: 1, optionId: 2 }, key);
          if (res.status === 200) answersSent[u]!++;
        },
        async (u: number) => {
          const durationSec = 1000 + ++marks;
          const body = { examId: 1, durationSec, answers: [{ questionId: 1, optionId: 1 }] };
          const res = await write('/api/exams/submit', tokens[u]!, body, `sinav-${durationSec}`);
          if (res.status === 200) exams.set(durationSec, res.text);
        },
      ];

      const inFlight = new Set<Promise<unknown>>();
      const started = performance.now();
      let issued = 0;
      let killed = false;
      let restarted: Promise<void> | undefined;
      while (performance.now() - started < SECONDS * 1000) {
        const due = Math.floor(((performance.now() - started) / 1000) * PER_SECOND) - issued;
        for (let i = 0; i < due; i++) {
          issued++;
          if (inFlight.size >= MAX_IN_FLIGHT) {
            unanswered++;
            continue;
          }
          const op = operations[issued % operations.length]!(issued % USERS);
          inFlight.add(op);
          void op.finally(() => inFlight.delete(op));
        }
        if (!killed && performance.now() - started > (SECONDS * 1000) / 2) {
          killed = true;
          // An answer sent as the process dies: the kill always meets a write, where the load
          // alone can fall between two requests.
          const last = operations[3]!(issued % USERS);
          inFlight.add(last);
          void last.finally(() => inFlight.delete(last));
          service.child.kill('SIGKILL');
          base = undefined;
          restarted = service.exited.then(async () => {
            service = await startService(db);
            running.push(service);
            base = service.base;
          });
        }
        await sleep(TICK_MS);
      }
      await restarted;
      await Promise.all(inFlight);
      const seconds = (performance.now() - started) / 1000;
      service.child.kill('SIGTERM');
      await service.exited;

      const check = await openDatabase(db);
      const answerRows = await check.query<{ n: bigint }>(
        'SELECT COUNT(*) AS n FROM answer_attempts GROUP BY user_id ORDER BY user_id',
      );
      const examRows = await check.query<{ id: bigint; d: bigint }>(
        'SELECT id, duration_sec AS d FROM exam_attempts',
      );
      await check.close();
      console.log(
        `# ${engineKind}: ${issued} requests in ${seconds.toFixed(1)} s (${(issued / seconds).toFixed(0)} a second), ${unanswered} not sent (too many in flight), statuses ${JSON.stringify(statuses)}`,
      );

      assert.equal(statuses['500'] ?? 0, 0, JSON.stringify(statuses));
      assert.deepEqual(
        Object.keys(statuses).filter((s) => !['200', '503', 'no reply'].includes(s)),
        [],
        JSON.stringify(statuses),
      );
      assert.ok((statuses['no reply'] ?? 0) > 0, 'some requests met the killed process');
      // Every answer acknowledged is stored once: one row per logical answer of each user.
      assert.deepEqual(
        answerRows.map((r) => Number(r.n)),
        answersSent,
      );
      // Every exam acknowledged is stored once, under the attempt its reply names.
      const byDuration = new Map<number, bigint[]>();
      for (const { id, d } of examRows) {
        byDuration.set(Number(d), [...(byDuration.get(Number(d)) ?? []), id]);
      }
      const wrong = [...exams].filter(([d, text]) => {
        const ids = byDuration.get(d) ?? [];
        return ids.length !== 1 || !text.includes(`"attemptId":${ids[0]}`);
      });
      assert.deepEqual(wrong, [], 'exams lost, stored twice or named wrongly');
      assert.equal(examRows.length, exams.size, 'exam rows without an acknowledged write');
    },
  );
});
