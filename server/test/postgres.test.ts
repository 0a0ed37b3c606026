// What only a server database can show: several service processes on one database, and a
// database that goes away and comes back.
import assert from 'node:assert/strict';
import { createServer, connect, type Server, type Socket } from 'node:net';
import { after, describe, it } from 'node:test';

import { buildApp } from '../src/app';
import { openDatabase } from '../src/db';
import { startService, type Running } from './spawn';
import { databaseUrl, freshDatabase, onPostgres, onServer, value } from './test_db';

type Row = Record<string, unknown>;

async function post(base: string, path: string, body: unknown, token?: string) {
  const res = await fetch(base + path, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Row };
}

/** Runs tasks with at most limit of them at once. */
async function bounded<T>(limit: number, tasks: (() => Promise<T>)[]): Promise<T[]> {
  const results: T[] = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: limit }, async () => {
      while (next < tasks.length) {
        const i = next++;
        results[i] = await tasks[i]!();
      }
    }),
  );
  return results;
}

describe('two service processes on one PostgreSQL', { skip: !onPostgres }, () => {
  const running: Running[] = [];
  after(() => {
    for (const r of running) if (r.child.exitCode === null) r.child.kill('SIGKILL');
  });

  it('migrate one empty database together, share accounts, and record each submission once', async () => {
    const name = `vanduro_two_${process.pid}`;
    await onServer(`DROP DATABASE IF EXISTS ${name}`);
    await onServer(`CREATE DATABASE ${name}`);
    const url = databaseUrl(name);
    // Both start on the empty database at once: one migrates and seeds, the other waits.
    const [a, b] = await Promise.all([
      startService({ url }, { VANDURO_DB_POOL_MAX: '4' }),
      startService({ url }, { VANDURO_DB_POOL_MAX: '4' }),
    ]);
    running.push(a!, b!);

    const registered = await post(a!.base, '/api/auth/register', {
      username: 'iki-süreç',
      password: 'secret-pass',
      displayName: 'İki Süreç',
    });
    assert.equal(registered.status, 200);
    const login = await post(b!.base, '/api/auth/login', {
      username: 'iki-süreç',
      password: 'secret-pass',
    });
    assert.equal(login.status, 200);
    assert.equal(login.body.displayName, 'İki Süreç');
    const tokens = [registered.body.token as string, login.body.token as string];

    // Each submission carries its own duration, so the database shows which ones it holds.
    const submissions = Array.from({ length: 60 }, (_, i) => async () => {
      const base = (i % 2 === 0 ? a : b)!.base;
      const res = await post(
        base,
        '/api/exams/submit',
        { examId: 1, durationSec: 1000 + i, answers: [{ questionId: 1, optionId: 1 }] },
        tokens[(i >> 1) % 2],
      );
      return res.status === 200 ? 1000 + i : undefined;
    });
    const acknowledged = (await bounded(12, submissions)).filter((d) => d !== undefined);
    assert.equal(acknowledged.length, 60);

    const db = await openDatabase({ url, poolMax: 1 });
    const stored = await db.query<{ d: bigint }>(
      'SELECT duration_sec AS d FROM exam_attempts ORDER BY duration_sec',
    );
    assert.deepEqual(
      stored.map((r) => Number(r.d)),
      acknowledged.sort((x, y) => x - y),
    );
    assert.equal(await value(db, 'SELECT COUNT(*) FROM cert_types'), 5n, 'seeded once');
    await db.close();

    for (const r of [a!, b!]) {
      r.child.kill('SIGTERM');
      assert.equal((await r.exited).code, 0);
    }
  });
});

/** A TCP relay to the database that can be cut and restored, as a restart or an outage does. */
function relay(target: { host: string; port: number }) {
  const sockets = new Set<Socket>();
  let server: Server | undefined;
  let port = 0;
  return {
    get port() {
      return port;
    },
    open: () =>
      new Promise<void>((resolve) => {
        server = createServer((client) => {
          const upstream = connect(target.port, target.host);
          for (const s of [client, upstream]) {
            sockets.add(s);
            s.on('close', () => sockets.delete(s));
            s.on('error', () => [client, upstream].forEach((x) => x.destroy()));
          }
          client.pipe(upstream).pipe(client);
        });
        server.listen(port, '127.0.0.1', () => {
          port = (server!.address() as { port: number }).port;
          resolve();
        });
      }),
    cut: () =>
      new Promise<void>((resolve) => {
        for (const s of sockets) s.destroy();
        server!.close(() => resolve());
      }),
  };
}

describe('a PostgreSQL that goes away', { skip: !onPostgres }, () => {
  it('is answered 503 in the service’s shape, and served again once it is back', async () => {
    const config = await freshDatabase();
    const real = new URL(config.url!);
    const link = relay({ host: real.hostname, port: Number(real.port) });
    await link.open();
    const viaRelay = new URL(real);
    viaRelay.port = String(link.port);
    const db = await openDatabase({ url: viaRelay.toString(), poolMax: 2 });
    const lines: string[] = [];
    const app = await buildApp({ db, logTo: { write: (line) => void lines.push(line) } });
    after(() => app.close());
    const call = async (method: 'GET' | 'POST', url: string, body?: unknown, token?: string) => {
      const res = await app.inject({
        method,
        url,
        headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
        ...(body === undefined ? {} : { payload: body as object }),
      });
      return { status: res.statusCode, body: JSON.parse(res.body) as Row, headers: res.headers };
    };

    const reg = await call('POST', '/api/auth/register', {
      username: 'kesinti',
      password: 'secret-pass',
      displayName: 'K',
    });
    assert.equal(reg.status, 200);
    const token = reg.body.token as string;

    await link.cut();
    for (const [method, url, body] of [
      ['GET', '/api/certtypes', undefined],
      ['POST', '/api/auth/login', { username: 'kesinti', password: 'secret-pass' }],
      ['POST', '/api/answer', { questionId: 1, optionId: 1 }],
    ] as const) {
      const res = await call(method, url, body, token);
      assert.equal(res.status, 503, `${method} ${url}`);
      assert.deepEqual(res.body, {
        statusCode: 503,
        error: 'Service Unavailable',
        message: 'the database is unavailable; try again shortly',
      });
      assert.equal(res.headers['retry-after'], '1');
    }
    assert.ok(
      lines.every((line) => !line.includes('unexpected failure')),
      'an outage is not logged as a fault of the service',
    );

    await link.open();
    assert.equal((await call('GET', '/api/certtypes', undefined, token)).status, 200);
    const answer = await call('POST', '/api/answer', { questionId: 1, optionId: 1 }, token);
    assert.equal(answer.status, 200);
    await link.cut();
  });
});
