// Lighthouse's mobile audit (its default: a mid-range phone on a throttled link, simulated) of
// the app's web build and of the hello-world baseline, in turns, in Debian's Chromium.
import { spawn } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { alignedColumns, kb, ms, printTable, ratio, spread, spreadText } from './lib/report';
import { exportWeb, OUTPUT, ROOT, serveStatic } from './lib/web';

const RUNS = Math.max(3, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const AUDIT_TIMEOUT_MS = 300_000;

// Lighthouse's launcher already turns off background networking, sync, first-run pages and the
// throttling of hidden tabs and timers; the rest are the journeys' flags. Chromium runs as root
// in a container here, so without its sandbox.
const CHROME_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-dev-shm-usage',
  ...CHROMIUM_ARGS,
];

interface LongTask {
  url: string;
  durationMs: number;
}

interface Audit {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  scriptMs: number;
  /** What the audit says unused JavaScript costs, in bytes it could save. */
  unusedJsBytes: number;
  /** Lighthouse's measure of the host's speed at the start of the audit (higher is faster). */
  benchmarkIndex: number;
  /** Opportunities with any saving, by audit id: milliseconds of LCP or FCP, or bytes. */
  opportunities: Map<string, { ms: number; bytes: number }>;
  longTasks: LongTask[];
}

interface Report {
  runtimeError?: { code: string; message: string };
  environment: { benchmarkIndex: number };
  categories: { performance: { score: number | null } };
  audits: Record<
    string,
    {
      numericValue?: number;
      errorMessage?: string;
      metricSavings?: Record<string, number>;
      details?: {
        type?: string;
        overallSavingsMs?: number;
        overallSavingsBytes?: number;
        items?: { url?: string; duration?: number }[];
      };
    }
  >;
}

/** Runs Lighthouse's CLI and resolves with its exit status, killing it after the timeout. */
function runLighthouse(args: string[], logFd: number): Promise<number | null> {
  // Asynchronously: the build is served from this process, which must keep answering meanwhile.
  const child = spawn(process.execPath, [require.resolve('lighthouse/cli/index.js'), ...args], {
    stdio: ['ignore', logFd, logFd],
    env: { ...process.env, CHROME_PATH: findChromium() },
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), AUDIT_TIMEOUT_MS);
    child.on('error', reject);
    child.on('exit', (status) => {
      clearTimeout(timer);
      resolve(status);
    });
  });
}

async function audit(url: string): Promise<Audit> {
  // The report and the log go to files: a pipe stays open as long as any of Chromium's helper
  // processes holds it, which can be long after Lighthouse itself has exited.
  const dir = mkdtempSync(join(tmpdir(), 'vanduro-lighthouse-'));
  const reportPath = join(dir, 'report.json');
  const logPath = join(dir, 'log.txt');
  const log = openSync(logPath, 'w');
  let report: Report;
  try {
    const status = await runLighthouse(
      [
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${reportPath}`,
        `--chrome-flags=${CHROME_FLAGS.join(' ')}`,
      ],
      log,
    );
    closeSync(log);
    if (status !== 0)
      throw new Error(`lighthouse failed (${status}): ${readFileSync(logPath, 'utf8')}`);
    report = JSON.parse(readFileSync(reportPath, 'utf8')) as Report;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  if (report.runtimeError)
    throw new Error(`lighthouse: ${report.runtimeError.code} ${report.runtimeError.message}`);
  const value = (key: string) => report.audits[key]?.numericValue ?? NaN;
  const opportunities = new Map<string, { ms: number; bytes: number }>();
  for (const [id, entry] of Object.entries(report.audits)) {
    if (entry.details?.type !== 'opportunity') continue;
    const saving = {
      ms: Math.max(entry.metricSavings?.LCP ?? 0, entry.metricSavings?.FCP ?? 0),
      bytes: entry.details.overallSavingsBytes ?? 0,
    };
    if (saving.ms > 0 || saving.bytes > 0) opportunities.set(id, saving);
  }
  return {
    score: Math.round((report.categories.performance.score ?? NaN) * 100),
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    scriptMs: value('bootup-time'),
    unusedJsBytes: report.audits['unused-javascript']?.details?.overallSavingsBytes ?? 0,
    benchmarkIndex: report.environment.benchmarkIndex,
    opportunities,
    longTasks: (report.audits['long-tasks']?.details?.items ?? []).map((task) => ({
      url: task.url ?? '',
      durationMs: task.duration ?? 0,
    })),
  };
}

/** The file name of a script, without the content hash the export gives it. */
function scriptName(url: string): string {
  const path = url.startsWith('http') ? new URL(url).pathname : url;
  const file = path.split('/').pop() || path;
  return file.replace(/-[0-9a-f]{10,}(?=\.js$)/, '');
}

function printFindings(name: string, audits: readonly Audit[]) {
  const ids = [...new Set(audits.flatMap((a) => [...a.opportunities.keys()]))];
  const rows = ids.map((id) => {
    const savings = audits.map((a) => a.opportunities.get(id) ?? { ms: 0, bytes: 0 });
    return [
      id,
      spreadText(spread(savings.map((s) => s.ms)), ms),
      spreadText(spread(savings.map((s) => s.bytes)), kb),
    ];
  });
  console.log(`\n${name}: opportunities Lighthouse names (min / median / max)\n`);
  console.log(
    rows.length === 0 ? 'none' : alignedColumns([['audit', 'LCP/FCP saving', 'bytes'], ...rows]),
  );
  console.log(`\n${name}: long tasks (main thread, over 50 ms, as Lighthouse simulates them)\n`);
  audits.forEach((a, i) => {
    const tasks = a.longTasks.map((t) => `${ms(t.durationMs)} ${scriptName(t.url)}`).join(', ');
    console.log(`audit ${i + 1}: ${a.longTasks.length} — ${tasks || 'none'}`);
  });
}

async function main() {
  const apps = [
    { name: 'app', root: ROOT },
    { name: 'baseline', root: join(ROOT, 'bench', 'baseline') },
  ];
  const hosts = await Promise.all(
    apps.map((app) => {
      const outDir = join(OUTPUT, 'lighthouse', app.name);
      exportWeb(app.root, outDir);
      return serveStatic(outDir);
    }),
  );
  const audits: Audit[][] = [[], []];
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const i of run % 2 === 0 ? [0, 1] : [1, 0]) audits[i]!.push(await audit(hosts[i]!.url));
    }
  } finally {
    await Promise.all(hosts.map((h) => h.close()));
  }
  const of = (
    i: number,
    key: 'score' | 'fcpMs' | 'lcpMs' | 'tbtMs' | 'scriptMs' | 'unusedJsBytes' | 'benchmarkIndex',
  ) => spread(audits[i]!.map((a) => a[key]));
  const [score, baseScore] = [of(0, 'score'), of(1, 'score')];
  const [lcp, baseLcp] = [of(0, 'lcpMs'), of(1, 'lcpMs')];
  const plain = (v: number) => String(Math.round(v));
  const both = (key: Parameters<typeof of>[1], unit: (v: number) => string, withRatio = false) => [
    spreadText(of(0, key), unit),
    spreadText(of(1, key), unit),
    withRatio ? ratio(of(0, key).median / of(1, key).median) : '',
  ];
  printTable(
    `Lighthouse 12 mobile, performance: ${RUNS} audits each, in turns (min / median / max)`,
    ['app', 'baseline', 'ratio (medians)'],
    [
      {
        measure: 'performance score',
        figures: [spreadText(score, plain), spreadText(baseScore, plain), ''],
        target: '≥ 95',
        met: score.median >= 95,
      },
      {
        measure: 'largest contentful paint',
        figures: [spreadText(lcp, ms), spreadText(baseLcp, ms), ratio(lcp.median / baseLcp.median)],
        target: '≤ 1.15× baseline',
        met: lcp.median / baseLcp.median <= 1.15,
      },
      { measure: 'first contentful paint', figures: both('fcpMs', ms, true) },
      { measure: 'total blocking time', figures: both('tbtMs', ms) },
      { measure: 'script evaluation (bootup-time)', figures: both('scriptMs', ms, true) },
      {
        measure: 'unused JavaScript, savings named (unused-javascript)',
        figures: both('unusedJsBytes', kb),
      },
      // Lighthouse does not scale its simulated CPU by this: on a busy host every main-thread
      // figure above grows, the app's more than the baseline's.
      {
        measure: 'host benchmark index (higher is faster)',
        figures: both('benchmarkIndex', plain),
      },
    ],
  );
  printFindings('app', audits[0]!);
  printFindings('baseline', audits[1]!);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
