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

const SECONDS = Number(process.env.BENCH_SECONDS || 5);
const CONNECTIONS = 10;

interface Ports {
  service: string;
  bare: string;
}

async function serve(dir: string): Promise<void> {
  const db = openDatabase(join(dir, 'bench.sqlite'));
  const app = await buildApp({ db });
  const bare = Fastify();
  bare.get('/bare', async () => ({ ok: true }));
  bare.post('/bare', async () => ({ ok: true }));
  const [service, baseline] = await Promise.all([
    app.listen({ host: '127.0.0.1', port: 0 }),
    bare.listen({ host: '127.0.0.1', port: 0 }),
  ]);
  process.send!({ service, bare: baseline } satisfies Ports);
  process.once('disconnect', () => {
    void Promise.all([app.close(), bare.close()]).then(() => {
      db.close();
      process.exit(0);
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
  p50: number;
  p99: number;
  errors: number;
  requests: number;
}

async function load(url: string, c: Case, token: string, seconds: number): Promise<Figures> {
  const headers: Record<string, string> = {};
  if (c.token) headers.authorization = `Bearer ${token}`;
  if (c.body !== undefined) headers['content-type'] = 'application/json';
  const result = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: seconds,
    method: c.method ?? 'GET',
    headers,
    body: c.body,
  });
  return {
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    errors: result.errors + result.timeouts + result.non2xx,
    requests: result.requests.total,
  };
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'vanduro-bench-'));
  const logFile = join(dir, 'service.log');
  const child = fork(__filename, ['--serve', dir], {
    stdio: ['ignore', openSync(logFile, 'w'), 'inherit', 'ipc'],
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

    const bareFigures: Record<string, Figures> = {};
    const rows: string[][] = [];
    for (const c of cases) {
      const bareCase = bareCases[c.bare]!;
      bareFigures[c.bare] ??= await (async () => {
        await load(ports.bare + bareCase.url, bareCase, token, 1);
        return load(ports.bare + bareCase.url, bareCase, token, SECONDS);
      })();
      await load(ports.service + c.url, c, token, 1);
      const f = await load(ports.service + c.url, c, token, SECONDS);
      const base = bareFigures[c.bare]!;
      const ratio = f.rps / base.rps;
      rows.push([
        c.name,
        f.rps.toFixed(0),
        base.rps.toFixed(0),
        `${ratio.toFixed(2)}×`,
        `≥ ${c.target}×`,
        f.p99.toFixed(1),
        base.p99.toFixed(1),
        String(f.errors + base.errors),
        ratio >= c.target && f.errors + base.errors === 0 ? 'met' : 'MISSED',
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
      `autocannon, ${CONNECTIONS} connections, ${SECONDS} s per case after 1 s of warm-up, loopback`,
    );
    console.log(line(header));
    for (const r of rows) console.log(line(r));
    const lines = readFileSync(logFile, 'utf8').split('\n').filter(Boolean).length;
    console.log(`service log: ${lines} lines`);
  } finally {
    child.disconnect();
    await new Promise((resolve) => child.once('exit', resolve));
    rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[2] === '--serve') void serve(process.argv[3]!);
else void main();
