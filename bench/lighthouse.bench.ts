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
const CONFIG = join(__dirname, 'lib', 'lighthouse_config.mjs');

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
  startMs: number;
  durationMs: number;
}

/** An audit below full score that names what it would save, per metric (ms) and in bytes. */
interface Finding {
  savings: Record<string, number>;
  bytes: number;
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
  findings: Map<string, Finding>;
  longTasks: LongTask[];
  lcpElement: string;
  /** TTFB, load delay, load time and render delay of the largest paint. */
  lcpPhases: Map<string, number>;
  /** Audits that ended in an error, which a newer Chromium's trace can cause. */
  failed: string[];
}

interface TableDetails {
  type?: string;
  overallSavingsBytes?: number;
  items?: {
    url?: string;
    startTime?: number;
    duration?: number;
    phase?: string;
    timing?: number;
    node?: { nodeLabel?: string; selector?: string };
    items?: TableDetails['items'];
  }[];
}

interface Report {
  runtimeError?: { code: string; message: string };
  environment: { benchmarkIndex: number };
  categories: { performance: { score: number | null } };
  audits: Record<
    string,
    {
      score: number | null;
      numericValue?: number;
      errorMessage?: string;
      metricSavings?: Record<string, number>;
      details?: TableDetails;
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
        `--config-path=${CONFIG}`,
        '--output=json',
        `--output-path=${reportPath}`,
        `--chrome-flags=${CHROME_FLAGS.join(' ')}`,
      ],
      log,
    );
    closeSync(log);
    if (status !== 0) {
      throw new Error(`lighthouse failed (${status}): ${readFileSync(logPath, 'utf8')}`);
    }
    report = JSON.parse(readFileSync(reportPath, 'utf8')) as Report;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  if (report.runtimeError) {
    throw new Error(`lighthouse: ${report.runtimeError.code} ${report.runtimeError.message}`);
  }
  const audits = report.audits;
  const value = (key: string) => audits[key]?.numericValue ?? NaN;
  const findings = new Map<string, Finding>();
  for (const [id, entry] of Object.entries(audits)) {
    const savings = Object.fromEntries(
      Object.entries(entry.metricSavings ?? {}).filter(([, saving]) => saving > 0),
    );
    const bytes = entry.details?.overallSavingsBytes ?? 0;
    const named = Object.keys(savings).length > 0 || bytes > 0;
    if (named && entry.score !== null && entry.score < 1) findings.set(id, { savings, bytes });
  }
  const [element, phases] = audits['largest-contentful-paint-element']?.details?.items ?? [];
  const node = element?.items?.[0]?.node;
  return {
    score: Math.round((report.categories.performance.score ?? NaN) * 100),
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    scriptMs: value('bootup-time'),
    unusedJsBytes: audits['unused-javascript']?.details?.overallSavingsBytes ?? 0,
    benchmarkIndex: report.environment.benchmarkIndex,
    findings,
    longTasks: (audits['long-tasks']?.details?.items ?? []).map((task) => ({
      url: task.url ?? '',
      startMs: task.startTime ?? NaN,
      durationMs: task.duration ?? 0,
    })),
    lcpElement: node ? `"${node.nodeLabel ?? ''}" (${node.selector ?? ''})` : 'none named',
    lcpPhases: new Map((phases?.items ?? []).map((p) => [p.phase ?? '', p.timing ?? NaN])),
    failed: Object.keys(audits).filter((id) => audits[id]!.errorMessage !== undefined),
  };
}

/** The file name of a script, without the content hash the export gives it. */
function scriptName(url: string): string {
  const path = url.startsWith('http') ? new URL(url).pathname : url;
  const file = path.split('/').pop() || path;
  return file.replace(/-[0-9a-f]{10,}(?=\.js$)/, '');
}

function printFindings(name: string, audits: readonly Audit[]) {
  const ids = [...new Set(audits.flatMap((a) => [...a.findings.keys()]))];
  const rows = ids.map((id) => {
    const found = audits.map((a) => a.findings.get(id));
    const metrics = [...new Set(found.flatMap((f) => Object.keys(f?.savings ?? {})))];
    const saving = metrics.map((m) => {
      const values = found.map((f) => f?.savings[m] ?? 0);
      return `${m} ${spreadText(spread(values), m === 'CLS' ? String : ms)}`;
    });
    const bytes = spread(found.map((f) => f?.bytes ?? 0));
    return [
      id,
      `${found.filter(Boolean).length}/${audits.length}`,
      saving.join(', '),
      bytes.max > 0 ? spreadText(bytes, kb) : '',
    ];
  });
  console.log(`\n${name}: what Lighthouse flags, audits below full score (min / median / max)\n`);
  console.log(
    rows.length === 0
      ? 'none'
      : alignedColumns([['audit', 'in', 'saving named', 'bytes'], ...rows]),
  );
  const phases = [...new Set(audits.flatMap((a) => [...a.lcpPhases.keys()]))];
  const elements = [...new Set(audits.map((a) => a.lcpElement))];
  console.log(`\n${name}: largest contentful paint: ${elements.join('; ')}`);
  for (const phase of phases) {
    console.log(
      `  ${phase}: ${spreadText(spread(audits.map((a) => a.lcpPhases.get(phase) ?? NaN)), ms)}`,
    );
  }
  console.log(`\n${name}: long tasks (main thread, over 50 ms, as Lighthouse simulates them)\n`);
  audits.forEach((a, i) => {
    const tasks = a.longTasks
      .map((t) => `${ms(t.durationMs)} ${scriptName(t.url)} at ${ms(t.startMs)}`)
      .join(', ');
    console.log(`audit ${i + 1}: ${a.longTasks.length} — ${tasks || 'none'}`);
  });
  const failed = [...new Set(audits.flatMap((a) => a.failed))];
  if (failed.length > 0)
    console.log(`\n${name}: audits that ended in an error: ${failed.join(', ')}`);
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
