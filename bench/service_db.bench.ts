// The service's read and write throughput on SQLite against PostgreSQL, and on PostgreSQL with
// two processes against one. Each process is the real service (server/src/main.ts); PostgreSQL is
// VANDURO_BENCH_DATABASE_URL's server, or a throwaway cluster started here.
import autocannon from 'autocannon';
import { fork, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';

import type { DatabaseConfig } from '../server/src/db';
import { benchPostgres, freshPostgres } from './lib/bench_postgres';
import { startService, type Running } from '../server/test/spawn';
import { alignedColumns } from './lib/report';

const SECONDS = Number(process.env.BENCH_SECONDS || 2);
const ROUNDS = Number(process.env.BENCH_ROUNDS || 7);
// Enough requests in flight that each of two processes is kept busy (with 32 in all, one process
// alone used a whole core while each of two used 85 %); the same loaders drive every setup, split
// evenly over its processes, so that neither the client's concurrency nor the load generator's
// cores differ between one process and two.
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS || 64);
const LOADERS = Number(process.env.BENCH_LOADERS || 4);
// Each process's pool holds a connection for every request it may have in flight.
const POOL_MAX = CONNECTIONS;
let runs = 0;
const candidates = new Map<string, { token: string; answer: string }[]>();

async function launch(db: DatabaseConfig, count: number): Promise<Running[]> {
  const started = await Promise.all(
    Array.from({ length: count }, () =>
      // Roomy sign-in limits: the bench registers a candidate per connection and run, from one address.
      startService(db, {
        VANDURO_DB_POOL_MAX: String(POOL_MAX),
        VANDURO_SIGNIN_PER_ADDRESS: '100000',
      }),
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
  if (registered.status !== 200) {
    throw new Error(`registration: ${registered.status} ${await registered.text()}`);
  }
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

const statOf = (pid: number | string) => {
  const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  return stat.slice(stat.lastIndexOf(')') + 2).split(' ');
};

/** CPU time a process has used, ms (Linux, clock ticks of 10 ms, all its threads). */
function cpuMs(pid: number | string): number {
  const fields = statOf(pid);
  return (Number(fields[11]) + Number(fields[12])) * 10;
}

/** The machine's idle time, in ms of one core, so far. */
function idleMs(): number {
  const [cpu] = readFileSync('/proc/stat', 'utf8').split('\n');
  const ticks = cpu!.trim().split(/\s+/).slice(1).map(Number);
  return (ticks[3]! + ticks[4]!) * 10;
}

/**
 * The CPU time PostgreSQL's server processes have used, ms: the children of the postmaster (found
 * as the checkpointer's parent), when the server runs on this machine; undefined otherwise.
 */
function postgresCpu(postmaster: number | undefined): number | undefined {
  if (postmaster === undefined) return undefined;
  let total = 0;
  for (const pid of readdirSync('/proc').filter((name) => /^[0-9]+$/.test(name))) {
    try {
      if (Number(statOf(pid)[1]) === postmaster) total += cpuMs(pid);
    } catch {
      // Gone meanwhile.
    }
  }
  return total;
}

async function postmasterOf(url: string): Promise<number | undefined> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    const { rows } = await client.query<{ pid: number }>(
      "SELECT pid FROM pg_stat_activity WHERE backend_type = 'checkpointer'",
    );
    return rows[0] === undefined ? undefined : Number(statOf(rows[0].pid)[1]);
  } catch {
    return undefined;
  } finally {
    await client.end();
  }
}

/**
 * Requests per second over all the processes, loaded by LOADERS autocannon processes taken in turn
 * (loader i drives process i mod n); with the services' and PostgreSQL's CPU time per request, the
 * busiest loader's share of a core and the machine's idle cores: where the limit is.
 */
async function rate(
  services: Running[],
  kind: 'read' | 'write',
  seconds: number,
  postmaster?: number,
) {
  const connections = Math.ceil(CONNECTIONS / LOADERS);
  // Each connection is one candidate's app, under a token of its own; registered one at a time
  // (the service caps sign-ins at once) and kept for the later rounds.
  const target = (l: number) => services[l % services.length]!;
  const sessions: { token: string; answer: string }[][] = [];
  for (let l = 0; l < LOADERS; l++) {
    const s = target(l);
    const key = `${s.base} ${l}`;
    let own = candidates.get(key);
    if (own === undefined) {
      own = [];
      for (let c = 0; c < connections; c++) {
        own.push(await session(s.base, `bench-${candidates.size}-${c}`));
      }
      candidates.set(key, own);
    }
    sessions.push(own);
  }
  const cpuBefore = services.map((s) => cpuMs(s.child.pid!));
  const pgBefore = postgresCpu(postmaster);
  const idleBefore = idleMs();
  const startedAt = performance.now();
  const results = await Promise.all(
    Array.from({ length: LOADERS }, (_, l) =>
      loader(l).run({
        url:
          kind === 'read'
            ? `${target(l).base}/api/categories/1/questions?take=20`
            : `${target(l).base}/api/answer`,
        connections,
        seconds,
        write: kind === 'write',
        tokens: sessions[l]!.map((c) => c.token),
        answer: sessions[l]![0]!.answer,
        keyPrefix: `bench-${l}-${++runs}`,
      }),
    ),
  );
  const elapsed = performance.now() - startedAt;
  const served = Math.max(
    1,
    results.reduce((n, r) => n + r.total, 0),
  );
  const serviceMs = services.reduce((n, s, i) => n + cpuMs(s.child.pid!) - cpuBefore[i]!, 0);
  const pgAfter = postgresCpu(postmaster);
  return {
    rps: results.reduce((n, r) => n + r.rps, 0),
    p99: Math.max(...results.map((r) => r.p99)),
    errors: results.reduce((n, r) => n + r.errors, 0),
    cpuPerRequest: (serviceMs * 1000) / served,
    pgCpuPerRequest:
      pgBefore === undefined || pgAfter === undefined
        ? NaN
        : ((pgAfter - pgBefore) * 1000) / served,
    generatorShare: Math.max(...results.map((r) => r.generatorShare)),
    idleCores: (idleMs() - idleBefore) / elapsed,
  };
}

interface Load {
  url: string;
  connections: number;
  seconds: number;
  write: boolean;
  tokens: string[];
  answer: string;
  keyPrefix: string;
}

interface Loaded {
  rps: number;
  total: number;
  p99: number;
  errors: number;
  /** Of one core, by the loader process. */
  generatorShare: number;
}

// autocannon drives its connections from one thread: several loader processes, the same ones for
// every setup, so that the load generator is never what one process gets more of than two.
const loaders = new Map<number, { run: (load: Load) => Promise<Loaded>; child: ChildProcess }>();
function loader(index: number) {
  let loader = loaders.get(index);
  if (loader === undefined) {
    const child = fork(__filename, ['--load'], { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
    const run = (load: Load) =>
      new Promise<Loaded>((resolve) => {
        child.once('message', (m) => resolve(m as Loaded));
        child.send(load);
      });
    loader = { run, child };
    loaders.set(index, loader);
  }
  return loader;
}

async function serveLoads(): Promise<void> {
  process.on('message', async (load: Load) => {
    let next = 0;
    let keys = 0;
    const before = process.cpuUsage();
    const startedAt = performance.now();
    const result = await autocannon({
      url: load.url,
      connections: load.connections,
      duration: load.seconds,
      method: load.write ? 'POST' : 'GET',
      headers: load.write ? { 'content-type': 'application/json' } : {},
      body: load.write ? load.answer : undefined,
      requests: [
        {
          setupRequest: (request, context: { token?: string }) => {
            context.token ??= load.tokens[next++ % load.tokens.length]!;
            const headers: Record<string, string | string[] | undefined> = {
              ...request.headers,
              authorization: `Bearer ${context.token}`,
            };
            // Writes carry a fresh Idempotency-Key each, as the app sends them.
            if (load.write) headers['idempotency-key'] = `${load.keyPrefix}-${++keys}`;
            return { ...request, headers };
          },
        },
      ],
    });
    const used = process.cpuUsage(before);
    process.send!({
      rps: result.requests.average,
      total: result.requests.total,
      p99: result.latency.p99,
      errors: result.errors + result.timeouts + result.non2xx,
      generatorShare: (used.user + used.system) / 1000 / (performance.now() - startedAt),
    } satisfies Loaded);
  });
  process.once('disconnect', () => process.exit(0));
}

interface Setup {
  name: string;
  db: DatabaseConfig;
  processes: number;
  postmaster?: number;
  services?: Running[];
  figures: Record<'read' | 'write', Figures>;
  errors: number;
}

interface Figures {
  rps: number[];
  p99: number[];
  cpu: number[];
  pgCpu: number[];
  generator: number[];
  idle: number[];
}

const figures = (): Figures => ({ rps: [], p99: [], cpu: [], pgCpu: [], generator: [], idle: [] });
const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);
const median = (xs: number[]) => sorted(xs)[Math.floor(xs.length / 2)]!;
const spread = (xs: number[], digits = 0) =>
  [Math.min(...xs), median(xs), Math.max(...xs)].map((x) => x.toFixed(digits)).join(' / ');
const both = (s: Setup, pick: (f: Figures) => number[], digits = 0) =>
  `${median(pick(s.figures.read)).toFixed(digits)} / ${median(pick(s.figures.write)).toFixed(digits)}`;

/**
 * From a sign-out's reply in one PostgreSQL process to the first 401 for that token from the
 * other, which had it in its cache, ms; polled back to back.
 */
async function signOutHeard([a, b]: Running[], round: number): Promise<number> {
  const { token } = await session(a!.base, `bench-out-${round}`);
  const read = async () =>
    (await fetch(`${b!.base}/api/certtypes`, { headers: { authorization: `Bearer ${token}` } }))
      .status;
  if ((await read()) !== 200) throw new Error('the other process refused a fresh token');
  const out = await fetch(`${a!.base}/api/auth/logout`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
  });
  if (out.status !== 204) throw new Error(`sign-out: ${out.status}`);
  const since = performance.now();
  while ((await read()) === 200) {
    if (performance.now() - since > 10_000) throw new Error('never heard');
  }
  return performance.now() - since;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'vanduro-bench-db-'));
  const postgres = await benchPostgres();
  const serverUrl = postgres.url;
  if (serverUrl === undefined) throw new Error('PostgreSQL is needed: apt-get install postgresql');
  const setup = (name: string, db: DatabaseConfig, processes: number): Setup => ({
    name,
    db,
    processes,
    figures: { read: figures(), write: figures() },
    errors: 0,
  });
  const setups = [
    setup('SQLite, 1 process', { file: join(dir, 'bench.sqlite') }, 1),
    setup('PostgreSQL, 1 process', await freshPostgres(serverUrl, 'vanduro_bench_one'), 1),
    setup('PostgreSQL, 2 processes', await freshPostgres(serverUrl, 'vanduro_bench_two'), 2),
  ];
  const postmaster = await postmasterOf(serverUrl);
  for (const s of setups) if (s.db.url) s.postmaster = postmaster;
  // Ratios are taken within a round, from figures measured one after the other.
  const ratios = {
    pgRead: [] as number[],
    pgWrite: [] as number[],
    twoRead: [] as number[],
    twoWrite: [] as number[],
  };
  const heard: number[] = [];
  try {
    for (const s of setups) s.services = await launch(s.db, s.processes);
    for (const s of setups) {
      await rate(s.services!, 'read', 1); // warm-up: connections, caches, JIT
      await rate(s.services!, 'write', 1);
    }
    // Every setup takes its turn for each kind in every round, starting with a different one each
    // time, so that a burst of load from elsewhere weighs on all of them alike.
    for (let round = 0; round < ROUNDS; round++) {
      const order = setups.map((_, i) => setups[(i + round) % setups.length]!);
      for (const kind of ['read', 'write'] as const) {
        for (const s of order) {
          const r = await rate(s.services!, kind, SECONDS, s.postmaster);
          const f = s.figures[kind];
          f.rps.push(r.rps);
          f.p99.push(r.p99);
          f.cpu.push(r.cpuPerRequest);
          f.pgCpu.push(r.pgCpuPerRequest);
          f.generator.push(100 * r.generatorShare);
          f.idle.push(r.idleCores);
          s.errors += r.errors;
        }
      }
      const [sqlite, one, two] = setups.map((s) => s.figures) as [
        Setup['figures'],
        Setup['figures'],
        Setup['figures'],
      ];
      ratios.pgRead.push(one.read.rps.at(-1)! / sqlite.read.rps.at(-1)!);
      ratios.pgWrite.push(one.write.rps.at(-1)! / sqlite.write.rps.at(-1)!);
      ratios.twoRead.push(two.read.rps.at(-1)! / one.read.rps.at(-1)!);
      ratios.twoWrite.push(two.write.rps.at(-1)! / one.write.rps.at(-1)!);
    }
    for (let round = 0; round < 20; round++)
      heard.push(await signOutHeard(setups[2]!.services!, round));
  } finally {
    for (const s of setups) for (const r of s.services ?? []) r.child.kill('SIGTERM');
    await Promise.all(setups.flatMap((s) => (s.services ?? []).map((r) => r.exited)));
    postgres.stop();
    rmSync(dir, { recursive: true, force: true });
  }

  const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');
  const rows: string[][] = setups.map((s) => [
    s.name,
    spread(s.figures.read.rps),
    spread(s.figures.write.rps),
    both(s, (f) => f.p99, 1),
    both(s, (f) => f.cpu),
    s.postmaster === undefined ? '' : both(s, (f) => f.pgCpu),
    both(s, (f) => f.generator),
    both(s, (f) => f.idle, 1),
    String(s.errors),
    'no errors',
    verdict(s.errors === 0),
  ]);
  // What the engines should keep to on one machine: PostgreSQL pays a round trip per query
  // that SQLite does not, and a second process gains what the free cores give.
  const ratioRow = (name: string, xs: number[], target: number) => [
    name,
    `${spread(xs, 2)}×`,
    ...Array<string>(8).fill(''),
    `≥ ${target}× (median)`,
    verdict(median(xs) >= target),
  ];
  rows.push(
    ratioRow('PostgreSQL / SQLite, read', ratios.pgRead, 0.5),
    ratioRow('PostgreSQL / SQLite, write', ratios.pgWrite, 0.3),
    ratioRow('PostgreSQL 2 processes / 1, read', ratios.twoRead, 1.6),
    ratioRow('PostgreSQL 2 processes / 1, write', ratios.twoWrite, 1.6),
    [
      'PostgreSQL sign-out, heard by the other process',
      `${spread(heard, 1)} ms`,
      ...Array<string>(8).fill(''),
      '≤ 100 ms (max)',
      verdict(Math.max(...heard) <= 100),
    ],
  );
  const header = [
    'setup',
    'read req/s min / median / max',
    'write req/s min / median / max',
    'p99 ms r / w',
    'service CPU µs/req r / w',
    'PostgreSQL CPU µs/req r / w',
    'busiest loader % of a core r / w',
    'idle cores r / w',
    'errors',
    'target',
    '',
  ];
  console.log(
    `autocannon on loopback from ${LOADERS} loader processes, ${CONNECTIONS} connections in all ` +
      `(a pool of ${POOL_MAX} per process); ${ROUNDS} rounds of ${SECONDS} s per figure, the setups ` +
      'taking turns after a warm-up; read: GET /api/categories/1/questions?take=20, write: POST ' +
      '/api/answer with an Idempotency-Key (one commit each); figures after the req/s are medians; ' +
      'sign-out: 20 tries',
  );
  console.log(alignedColumns([header, ...rows]));
}

if (process.argv[2] === '--load') void serveLoads();
else {
  void main()
    .catch((err: unknown) => {
      console.error(err);
      process.exitCode = 1;
    })
    .finally(() => {
      for (const { child } of loaders.values()) child.disconnect();
    });
}
