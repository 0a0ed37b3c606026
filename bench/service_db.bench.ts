// The service's read and write throughput on SQLite against PostgreSQL, and on PostgreSQL with
// two processes against one. Each process is the real service (server/src/main.ts); PostgreSQL is
// VANDURO_BENCH_DATABASE_URL's server, or a throwaway cluster started here.
import autocannon from 'autocannon';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';

import type { DatabaseConfig } from '../server/src/db';
import { postgresBin, startCluster, type Cluster } from '../server/test/pg_cluster';
import { startService, type Running } from '../server/test/spawn';

const SECONDS = Number(process.env.BENCH_SECONDS || 3);
const CONNECTIONS = 16;

async function launch(db: DatabaseConfig, count: number): Promise<Running[]> {
  const started = await Promise.all(
    Array.from({ length: count }, () =>
      // Roomy sign-in limits: the bench signs in once per process from one address.
      startService(db, { VANDURO_DB_POOL_MAX: '10' }),
    ),
  );
  // The log lines are not kept here; reading them still costs the service its writes.
  for (const r of started) {
    r.child.stdout!.removeAllListeners('data').resume();
    r.child.stderr!.removeAllListeners('data').resume();
  }
  return started;
}

async function session(base: string, username: string): Promise<{ token: string; answer: string }> {
  const registered = await fetch(`${base}/api/auth/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password: 'bench-password', displayName: 'B' }),
  });
  const { token } = (await registered.json()) as { token: string };
  const questions = await fetch(`${base}/api/categories/1/questions?take=1`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const [question] = (await questions.json()) as { id: number; options: { id: number }[] }[];
  return {
    token,
    answer: JSON.stringify({ questionId: question!.id, optionId: question!.options[0]!.id }),
  };
}

/** Requests per second over all the processes, each loaded by its own share of connections. */
async function rate(services: Running[], kind: 'read' | 'write', seconds: number) {
  const sessions = await Promise.all(
    services.map((s, i) => session(s.base, `bench-${kind}-${i}-${Date.now()}`)),
  );
  const results = await Promise.all(
    services.map((s, i) =>
      autocannon({
        url:
          kind === 'read' ? `${s.base}/api/categories/1/questions?take=20` : `${s.base}/api/answer`,
        connections: Math.ceil(CONNECTIONS / services.length),
        duration: seconds,
        method: kind === 'read' ? 'GET' : 'POST',
        headers: {
          authorization: `Bearer ${sessions[i]!.token}`,
          ...(kind === 'write' ? { 'content-type': 'application/json' } : {}),
        },
        body: kind === 'write' ? sessions[i]!.answer : undefined,
      }),
    ),
  );
  return {
    rps: results.reduce((n, r) => n + r.requests.average, 0),
    p99: Math.max(...results.map((r) => r.latency.p99)),
    errors: results.reduce((n, r) => n + r.errors + r.timeouts + r.non2xx, 0),
  };
}

async function freshPostgres(serverUrl: string, name: string): Promise<DatabaseConfig> {
  const client = new pg.Client({ connectionString: serverUrl });
  await client.connect();
  await client.query(`DROP DATABASE IF EXISTS ${name}`);
  await client.query(`CREATE DATABASE ${name}`);
  await client.end();
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  return { url: url.toString() };
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'vanduro-bench-db-'));
  let cluster: Cluster | undefined;
  let serverUrl = process.env.VANDURO_BENCH_DATABASE_URL;
  if (!serverUrl) {
    const bin = postgresBin();
    if (bin === undefined) throw new Error('PostgreSQL is needed: apt-get install postgresql');
    cluster = await startCluster(bin);
    serverUrl = cluster.url;
  }
  const setups: { name: string; db: DatabaseConfig; processes: number }[] = [
    { name: 'SQLite, 1 process', db: { file: join(dir, 'bench.sqlite') }, processes: 1 },
    {
      name: 'PostgreSQL, 1 process',
      db: await freshPostgres(serverUrl, 'vanduro_bench_one'),
      processes: 1,
    },
    {
      name: 'PostgreSQL, 2 processes',
      db: await freshPostgres(serverUrl, 'vanduro_bench_two'),
      processes: 2,
    },
  ];
  const figures: Record<string, { read: number; write: number }> = {};
  const rows: string[][] = [];
  try {
    for (const setup of setups) {
      const services = await launch(setup.db, setup.processes);
      try {
        await rate(services, 'read', 1); // warm-up: connections, caches, JIT
        const read = await rate(services, 'read', SECONDS);
        const write = await rate(services, 'write', SECONDS);
        figures[setup.name] = { read: read.rps, write: write.rps };
        rows.push([
          setup.name,
          read.rps.toFixed(0),
          read.p99.toFixed(1),
          write.rps.toFixed(0),
          write.p99.toFixed(1),
          String(read.errors + write.errors),
        ]);
      } finally {
        for (const s of services) s.child.kill('SIGTERM');
        await Promise.all(services.map((s) => s.exited));
      }
    }
  } finally {
    cluster?.stop();
    rmSync(dir, { recursive: true, force: true });
  }

  const header = ['setup', 'read req/s', 'read p99 ms', 'write req/s', 'write p99 ms', 'errors'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const line = (r: string[]) =>
    r
      .map((cell, i) => cell.padEnd(widths[i]!))
      .join('  ')
      .trimEnd();
  console.log(
    `autocannon on loopback, ${CONNECTIONS} connections in all, ${SECONDS} s per figure; ` +
      'read: GET /api/categories/1/questions?take=20, write: POST /api/answer (one commit each)',
  );
  console.log([line(header), ...rows.map(line)].join('\n'));
  const one = figures['PostgreSQL, 1 process']!;
  const two = figures['PostgreSQL, 2 processes']!;
  const sqlite = figures['SQLite, 1 process']!;
  console.log(
    `PostgreSQL / SQLite: read ${(one.read / sqlite.read).toFixed(2)}×, write ${(one.write / sqlite.write).toFixed(2)}×; ` +
      `PostgreSQL 2 processes / 1: read ${(two.read / one.read).toFixed(2)}×, write ${(two.write / one.write).toFixed(2)}×`,
  );
}

void main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
