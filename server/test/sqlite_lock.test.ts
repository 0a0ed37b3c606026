// Another SQLite client holding the write lock (an edit in any SQLite tool) must not freeze the
// service: reads go on at their pace, writes give up after a short wait with 503.
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { after, describe, it } from 'node:test';

import { buildApp } from '../src/app';
import { openDatabase } from '../src/db';
import { onPostgres } from './test_db';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

describe('an SQLite file locked by another client', { skip: onPostgres }, () => {
  const dir = mkdtempSync(join(tmpdir(), 'vanduro-lock-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps reads at their pace and answers writes 503 with Retry-After after a short wait', async () => {
    const file = join(dir, 'locked.sqlite');
    const db = await openDatabase({ file });
    const app = await buildApp({ db, logTo: { write: () => undefined } });
    after(() => app.close());
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    const registered = await fetch(`${base}/api/auth/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'kilit', password: 'secret-pass', displayName: 'K' }),
    });
    const { token } = (await registered.json()) as { token: string };
    const authorization = `Bearer ${token}`;

    const read = async () => {
      const started = performance.now();
      const res = await fetch(`${base}/api/certtypes`, { headers: { authorization } });
      await res.arrayBuffer();
      assert.equal(res.status, 200);
      return performance.now() - started;
    };
    const write = async () => {
      const started = performance.now();
      const res = await fetch(`${base}/api/answer`, {
        method: 'POST',
        headers: { authorization, 'content-type': 'application/json' },
        body: JSON.stringify({ questionId: 1, optionId: 1 }),
      });
      await res.arrayBuffer();
      return {
        status: res.status,
        retryAfter: res.headers.get('retry-after'),
        ms: performance.now() - started,
      };
    };
    // Reads one after another for a while, with one client writing all along.
    const phase = async (ms: number) => {
      const until = performance.now() + ms;
      const writes: Awaited<ReturnType<typeof write>>[] = [];
      const writer = (async () => {
        while (performance.now() < until) writes.push(await write());
      })();
      const reads: number[] = [];
      while (performance.now() < until) reads.push(await read());
      await writer;
      return { reads, writes };
    };

    const free = await phase(1000);
    assert.ok(free.writes.every((w) => w.status === 200));

    const other = new Database(file);
    other.exec('BEGIN IMMEDIATE');
    const locked = await phase(3000);
    other.exec('COMMIT');
    other.close();

    const [before, during] = [median(free.reads), median(locked.reads)];
    assert.ok(during <= 2 * Math.max(before, 1), `median read ${during} ms, ${before} ms unlocked`);
    assert.ok(locked.writes.length > 0);
    for (const w of locked.writes) {
      assert.deepEqual([w.status, w.retryAfter], [503, '1']);
      assert.ok(w.ms < 2000, `a refused write took ${w.ms} ms`);
    }
    assert.equal((await write()).status, 200, 'writes go through once the lock is gone');
  });
});
