import assert from 'node:assert/strict';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { openDatabase, type DatabaseConfig } from '../src/db';
import { startService } from './spawn';
import { engineKind, freshDatabase, onPostgres, value } from './test_db';

async function post(base: string, path: string, body: unknown, token?: string) {
  const res = await fetch(base + path, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe(`the service as a process (${engineKind})`, () => {
  const dir = mkdtempSync(join(tmpdir(), 'vanduro-proc-'));
  let dbConfig: DatabaseConfig = { file: join(dir, 'service.sqlite') };
  before(async () => {
    if (onPostgres) dbConfig = await freshDatabase();
  });
  const started: ChildProcess[] = [];
  after(() => {
    for (const child of started) if (child.exitCode === null) child.kill('SIGKILL');
    rmSync(dir, { recursive: true, force: true });
  });

  it('keeps every acknowledged write when killed with SIGKILL', async () => {
    const first = await startService(dbConfig);
    started.push(first.child);
    const reg = await post(first.base, '/api/auth/register', {
      username: 'dayanıklı',
      password: 'secret-pass',
      displayName: 'Dayanıklı Kullanıcı',
    });
    assert.equal(reg.status, 200);
    const token = reg.body.token as string;
    const answer = await post(first.base, '/api/answer', { questionId: 1, optionId: 1 }, token);
    assert.equal(answer.status, 200);
    const exam = await post(
      first.base,
      '/api/exams/submit',
      { examId: 1, durationSec: 77, answers: [{ questionId: 1, optionId: 1 }] },
      token,
    );
    assert.equal(exam.status, 200);

    first.child.kill('SIGKILL');
    assert.equal((await first.exited).signal, 'SIGKILL');

    const second = await startService(dbConfig);
    started.push(second.child);
    const login = await post(second.base, '/api/auth/login', {
      username: 'dayanıklı',
      password: 'secret-pass',
    });
    assert.equal(login.status, 200);
    assert.equal(login.body.displayName, 'Dayanıklı Kullanıcı');
    const again = await fetch(`${second.base}/api/certtypes`, {
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(again.status, 200, 'the token issued before the kill still works');

    second.child.kill('SIGTERM');
    assert.equal((await second.exited).code, 0);
    const db = await openDatabase(dbConfig);
    assert.equal(await value(db, 'SELECT COUNT(*) FROM answer_attempts'), 1n);
    assert.equal(await value(db, 'SELECT duration_sec FROM exam_attempts'), 77n);
    await db.close();
  });

  it('stops cleanly on SIGINT and SIGTERM', async () => {
    for (const signal of ['SIGINT', 'SIGTERM'] as const) {
      const running = await startService(dbConfig);
      started.push(running.child);
      running.child.kill(signal);
      assert.deepEqual(await running.exited, { code: 0, signal: null });
      assert.match(running.output(), new RegExp(`${signal} received[\\s\\S]*stopped`));
    }
  });
});
