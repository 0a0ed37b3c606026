// A PostgreSQL restart while many requests write: the service stays up, answers those caught in
// it 503 with Retry-After, serves again once the database is back, and loses nothing it
// acknowledged. Runs on a cluster of its own, since it restarts it.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { openDatabase } from '../src/db';
import { postgresBin, startCluster, type Cluster } from './pg_cluster';
import { startService, type Running } from './spawn';
import { onPostgres } from './test_db';

const WRITERS = 16;
const RESTARTS = 3;

describe('a PostgreSQL restart under concurrent writes', { skip: !onPostgres }, () => {
  let cluster: Cluster | undefined;
  let service: Running | undefined;
  after(() => {
    if (service?.child.exitCode === null) service.child.kill('SIGKILL');
    cluster?.stop();
  });

  it('keeps the service up, answers 503 with Retry-After meanwhile, and keeps every acknowledged write', async () => {
    cluster = await startCluster(postgresBin()!);
    service = await startService({ url: cluster.url }, { VANDURO_DB_POOL_MAX: '8' });
    const base = service.base;
    const registered = await fetch(`${base}/api/auth/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'yeniden', password: 'secret-pass', displayName: 'Y' }),
    });
    const { token } = (await registered.json()) as { token: string };

    // Each submission carries its own duration, so the database shows which ones it holds.
    let next = 0;
    let stopping = false;
    const acknowledged: number[] = [];
    const statuses: Record<string, number> = {};
    let lastOkAt = 0;
    const writer = async () => {
      while (!stopping) {
        const duration = 1000 + next++;
        let status: string;
        try {
          const res = await fetch(`${base}/api/exams/submit`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
            body: JSON.stringify({ examId: 1, durationSec: duration, answers: [] }),
          });
          await res.arrayBuffer();
          status = String(res.status);
          if (res.status === 200) {
            acknowledged.push(duration);
            lastOkAt = performance.now();
          }
          if (res.status === 503) assert.equal(res.headers.get('retry-after'), '1');
        } catch {
          status = 'no reply';
        }
        statuses[status] = (statuses[status] ?? 0) + 1;
      }
    };
    const writers = Array.from({ length: WRITERS }, writer);
    const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    for (let i = 0; i < RESTARTS; i++) {
      await sleep(300);
      await cluster.restart();
      const back = performance.now();
      while (lastOkAt <= back && service.child.exitCode === null) await sleep(50);
    }
    await sleep(300);
    stopping = true;
    await Promise.all(writers);

    assert.equal(service.child.exitCode, null, `the service ended:\n${service.output()}`);
    assert.deepEqual(
      Object.keys(statuses).filter((s) => s !== '200' && s !== '503'),
      [],
      JSON.stringify(statuses),
    );
    assert.ok((statuses['503'] ?? 0) > 0, 'some writes were caught in a restart');

    const db = await openDatabase({ url: cluster.url, poolMax: 1 });
    const stored = new Set(
      (await db.query<{ d: bigint }>('SELECT duration_sec AS d FROM exam_attempts')).map((r) =>
        Number(r.d),
      ),
    );
    await db.close();
    assert.deepEqual(
      acknowledged.filter((d) => !stored.has(d)),
      [],
      'acknowledged writes missing',
    );
  });
});
