// Throughput of the reference service's busiest routes, each against a bare Fastify route served
// by the same process, so that the ratio shows what the service adds on top of the framework.
import autocannon from 'autocannon';
import Fastify from 'fastify';
import { fork } from 'node:child_process';
import { mkdtempSync, openSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildApp } from '../server/src/app';
import { openDatabase } from '../server/src/db';
import { standardOutputLog } from '../server/src/request_log';

const SECONDS = Number(process.env.BENCH_SECONDS || 2);
const ROUNDS = Number(process.env.BENCH_ROUNDS || 3);
const CONNECTIONS = 10;

interface Ports {
  service: string;
  bare: string;
}

async function serve(dir: string): Promise<void> {
  const db = await openDatabase(join(dir, 'bench.sqlite'));
  // Logged as the service logs: asynchronously to standard output (a file here).
  const log = standardOutputLog();
  const app = await buildApp({ db, logTo: log });
  const bare = Fastify();
  bare.get('/bare', async () => ({ ok: true }));
  bare.post('/bare', async () => ({ ok: true }));
  const [service, baseline] = await Promise.all([
    app.listen({ host: '127.0.0.1', port: 0 }),
    bare.listen({ host: '127.0.0.1', port: 0 }),
  ]);
  process.send!({ service, bare: baseline } satisfies Ports);
  // CPU time of the event loop's thread (Linux, in clock ticks of 10 ms): what bounds the
  // service's rate, and steadier than req/s on a busy machine.
  process.on('message', () => {
    const stat = readFileSync(`/proc/self/task/${process.pid}/stat`, 'utf8');
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    process.send!((Number(fields[11]) + Number(fields[12])) * 10_000);
  });
  process.once('disconnect', () => {
    void Promise.all([app.close(), bare.close()]).then(async () => {
      await db.close();
      log.once('close', () => process.exit(0));
      log.end();
    });
  });
}

interface Case {
  name: string;
  url: string;
  method?: 'GET' | 'POST';
  body?: string;
  token?: boolean;
  bare: string;
  target: number;
}

interface Figures {
  rps: number;
  /** Event-loop CPU time per request, µs. */
  cpu: number;
  p99: number;
  errors: number;
  requests: number;
}

let serverCpu: () => Promise<number>;

async function load(url: string, c: Case, token: string, seconds: number): Promise<Figures> {
  const headers: Record<string, string> = {};
  if (c.token) headers.authorization = `Bearer ${token}`;
  if (c.body !== undefined) headers['content-type'] = 'application/json';
  const cpuBefore = await serverCpu();
  const result = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: seconds,
    method: c.method ?? 'GET',
    headers,
    body: c.body,
  });
  const cpuAfter = await serverCpu();
  return {
    rps: result.requests.average,
    cpu: (cpuAfter - cpuBefore) / Math.max(1, result.requests.total),
    p99: result.latency.p99,
    errors: result.errors + result.timeouts + result.non2xx,
    requests: result.requests.total,
  };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'vanduro-bench-'));
  const logFile = join(dir, 'service.log');
  const child = fork(__filename, ['--serve', dir], {
    stdio: ['ignore', openSync(logFile, 'w'), 'inherit', 'ipc'],
  });
  serverCpu = () =>
    new Promise((resolve) => {
      child.once('message', (m) => resolve(m as number));
      child.send('cpu');
    });
  try {
    const ports = await new Promise<Ports>((resolve, reject) => {
      child.once('message', (m) => resolve(m as Ports));
      child.once('exit', (code) => reject(new Error(`bench service exited (${code})`)));
    });
    const registered = await fetch(`${ports.service}/api/auth/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'bench', password: 'bench-password', displayName: 'B' }),
    });
    const { token } = (await registered.json()) as { token: string };
    const questions = await fetch(`${ports.service}/api/categories/1/questions?take=1`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const [question] = (await questions.json()) as { id: number; options: { id: number }[] }[];
    const answer = JSON.stringify({ questionId: question!.id, optionId: question!.options[0]!.id });

    const cases: Case[] = [
      { name: 'GET /api/certtypes', url: '/api/certtypes', token: true, bare: 'GET', target: 0.5 },
      {
        name: 'GET /api/categories/1/questions?take=20',
        url: '/api/categories/1/questions?take=20',
        token: true,
        bare: 'GET',
        target: 0.5,
      },
      {
        name: 'POST /api/answer',
        url: '/api/answer',
        method: 'POST',
        body: answer,
        token: true,
        bare: 'POST',
        target: 0.3,
      },
    ];
    const bareCases: Record<string, Case> = {
      GET: { name: 'bare GET', url: '/bare', bare: '', target: 0 },
      POST: { name: 'bare POST', url: '/bare', method: 'POST', body: answer, bare: '', target: 0 },
    };

    // Each case and its bare route take turns, so that a busy machine slows both alike; the
    // figures are medians over the rounds.
    const rows: string[][] = [];
    let served = 2; // the registration and the question above
    for (const c of cases) {
      const bareCase = bareCases[c.bare]!;
      await load(ports.bare + bareCase.url, bareCase, token, 1);
      served += (await load(ports.service + c.url, c, token, 1)).requests;
      const runs: { own: Figures; base: Figures }[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        const base = await load(ports.bare + bareCase.url, bareCase, token, SECONDS);
        const own = await load(ports.service + c.url, c, token, SECONDS);
        runs.push({ own, base });
        served += own.requests;
      }
      const ratio = median(runs.map((r) => r.own.rps / r.base.rps));
      const errors = runs.reduce((n, r) => n + r.own.errors + r.base.errors, 0);
      rows.push([
        c.name,
        median(runs.map((r) => r.own.rps)).toFixed(0),
        median(runs.map((r) => r.base.rps)).toFixed(0),
        `${ratio.toFixed(2)}×`,
        `≥ ${c.target}×`,
        median(runs.map((r) => r.own.p99)).toFixed(1),
        median(runs.map((r) => r.base.p99)).toFixed(1),
        `${median(runs.map((r) => r.own.cpu)).toFixed(0)} / ${median(runs.map((r) => r.base.cpu)).toFixed(0)}`,
        String(errors),
        ratio >= c.target && errors === 0 ? 'met' : 'MISSED',
      ]);
    }

    const header = [
      'case',
      'req/s',
      'bare req/s',
      'ratio',
      'target',
      'p99 ms',
      'bare p99 ms',
      'loop CPU µs/req (own / bare)',
      'errors',
      '',
    ];
    const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
    const line = (r: string[]) =>
      r
        .map((cell, i) => cell.padEnd(widths[i]!))
        .join('  ')
        .trimEnd();
    console.log(
      `autocannon on loopback, ${CONNECTIONS} connections; per case ${ROUNDS} rounds of ${SECONDS} s ` +
        'taking turns with the bare route, after 1 s of warm-up each; medians',
    );
    console.log(line(header));
    for (const r of rows) console.log(line(r));
    child.disconnect();
    await new Promise((resolve) => child.once('exit', resolve));
    const lines = readFileSync(logFile, 'utf8').split('\n').filter(Boolean).length;
    // autocannon does not count the replies still on their way when a run ends.
    console.log(`service log: ${lines} lines for about ${served} requests (target: one each)`);
  } finally {
    if (child.connected) child.disconnect();
    if (child.exitCode === null) await new Promise((resolve) => child.once('exit', resolve));
    rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[2] === '--serve') void serve(process.argv[3]!);
else void main();
