// A first sync on a new device: one user's history of 10,000 answers and 200 exams, read page by
// page (the service's default page) into an empty record in Chromium's IndexedDB, from the press
// of "Giriş Yap" to the mark the finished sync leaves, with every frame meanwhile timed by
// requestAnimationFrame and Chromium's long animation frames.
import { SYNCED_MARK } from '@/core/record/device_record';

import { buildAndServeApp } from './lib/app_pages';
import { freshPage, launchChromium } from './lib/browser';
import { serveBasics, startBenchService } from './lib/fixture_service';
import type { BenchService } from './lib/fixture_service';
import { ms, printTable, spread, spreadText } from './lib/report';

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const ANSWERS = 10_000;
const EXAMS = 200;
const CATEGORIES = 50;
// Answers per page, as the client asks for them.
const PAGE = Number(process.env.BENCH_SYNC_PAGE || 200);
const TARGET_MS = 2000;
const FRAME_MS = 50;

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, content-type, idempotency-key',
  'access-control-allow-methods': 'GET, POST, DELETE',
};

// As the service sends them: answers and exams oldest first, each list paged on its own.
function historyPages(): string[] {
  const start = Date.now() - ANSWERS * 60_000;
  const answers = Array.from({ length: ANSWERS }, (_, i) => {
    const categoryId = 1000 + (i % CATEGORIES);
    const questionId = categoryId * 100 + (i % 20);
    return {
      answerId: 5_000_001 + i,
      questionId,
      categoryId,
      certTypeId: 1,
      optionId: questionId * 10 + (i % 4),
      correctOptionId: questionId * 10,
      isCorrect: i % 4 === 0,
      answeredAt: new Date(start + i * 60_000).toISOString(),
    };
  });
  const exams = Array.from({ length: EXAMS }, (_, i) => ({
    attemptId: 900_001 + i,
    examId: 50 + (i % 5),
    certTypeId: 1,
    title: `Deneme ${(i % 5) + 1}`,
    score: 40 + (i % 60),
    passed: i % 3 !== 0,
    correct: 20 + (i % 30),
    total: 50,
    durationSec: 1800 + i,
    submittedAt: new Date(start + i * 3_000_000).toISOString(),
  }));
  const count = Math.ceil(Math.max(ANSWERS, EXAMS) / PAGE);
  return Array.from({ length: count }, (_, p) =>
    JSON.stringify({
      answers: answers.slice(p * PAGE, (p + 1) * PAGE),
      exams: exams.slice(p * PAGE, (p + 1) * PAGE),
      next: p + 1 < count ? `p${p + 1}` : null,
    }),
  );
}

function serveHistory(service: BenchService, pages: readonly string[]) {
  const { server } = service;
  server.route('GET', '/api/me/history', (request) => {
    const index = request.query.after === undefined ? 0 : Number(request.query.after.slice(1));
    return { body: pages[index]!, headers: { ...CORS, 'content-type': 'application/json' } };
  });
  server.route('OPTIONS', '/api/me/history', { status: 204, headers: CORS });
  // The exams' reviews are fetched after the sync, outside what is timed: none is served.
  server.otherwise((request) =>
    request.method === 'OPTIONS'
      ? { status: 204, headers: CORS }
      : { status: 404, json: { error: 'yok' }, headers: CORS },
  );
}

interface Frames {
  signInAt: number;
  syncedAt?: number;
  firstHistoryAt?: number;
  gaps: { at: number; gap: number }[];
  long: { start: number; duration: number; blocking: number; scripts: string[] }[];
}

// Runs in the page before the press: every rAF gap and long animation frame from then on.
const watchScript = (mark: string) => `(() => {
  const frames = { signInAt: performance.now(), gaps: [], long: [] };
  window.__frames = frames;
  // The press itself, not when Playwright came to it.
  document.addEventListener('pointerdown', () => (frames.signInAt = performance.now()), { capture: true, once: true });
  let last = performance.now();
  const tick = (now) => {
    frames.gaps.push({ at: now, gap: now - last });
    last = now;
    if (frames.syncedAt === undefined || now < frames.syncedAt + 200) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      frames.long.push({
        start: e.startTime,
        duration: e.duration,
        blocking: e.blockingDuration,
        scripts: (e.scripts ?? []).map((s) => s.invoker + ' ' + Math.round(s.duration) + ' ms'),
      });
    }
  }).observe({ type: 'long-animation-frame', buffered: false });
  new PerformanceObserver((list) => {
    const entry = list.getEntries().find((e) => e.name === '${mark}');
    if (entry === undefined) return;
    frames.syncedAt = entry.startTime;
    const first = performance.getEntriesByType('resource').find((r) => r.name.includes('/api/me/history'));
    frames.firstHistoryAt = first?.startTime;
  }).observe({ type: 'mark' });
})()`;

async function oneSync(
  browser: Awaited<ReturnType<typeof launchChromium>>,
  appUrl: string,
): Promise<Frames> {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(appUrl);
    await page.getByLabel('Kullanıcı adı / Telefon').fill('aday');
    await page.getByLabel('Şifre').fill('gizli-parola');
    await page.evaluate(watchScript(SYNCED_MARK));
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    await page.waitForFunction(
      () => {
        const f = (window as unknown as { __frames: Frames }).__frames;
        return f.syncedAt !== undefined && performance.now() > f.syncedAt + 300;
      },
      undefined,
      { timeout: 60_000, polling: 100 },
    );
    return await page.evaluate(() => (window as unknown as { __frames: Frames }).__frames);
  } finally {
    await context.close();
  }
}

async function main() {
  const service = await startBenchService();
  serveBasics(service, { 1: CATEGORIES });
  const pages = historyPages();
  serveHistory(service, pages);
  const host = await buildAndServeApp('first_sync', service.server.url);
  const browser = await launchChromium();
  const runs: Frames[] = [];
  try {
    await oneSync(browser, host.url); // warm-up: the build's first load, Chromium's caches
    for (let run = 0; run < RUNS; run++) runs.push(await oneSync(browser, host.url));
  } finally {
    await browser.close();
    await host.close();
    await service.server.close();
  }

  const total = spread(runs.map((r) => r.syncedAt! - r.signInAt));
  const pagesOnly = spread(runs.map((r) => r.syncedAt! - (r.firstHistoryAt ?? r.signInAt)));
  // Frames that end after the press: up to the mark (the sync), and after it (the exams'
  // reviews asked for, the record left as the pages merged it).
  const during = (r: Frames) =>
    r.long.filter((l) => l.start + l.duration >= r.signInAt && l.start < r.syncedAt!);
  const after = (r: Frames) => r.long.filter((l) => l.start >= r.syncedAt!);
  const longest = (ls: Frames['long']) => Math.max(0, ...ls.map((l) => l.duration));
  const worstGap = spread(
    runs.map((r) =>
      Math.max(
        0,
        ...r.gaps.filter((g) => g.at >= r.signInAt && g.at - g.gap < r.syncedAt!).map((g) => g.gap),
      ),
    ),
  );
  const worstLong = spread(runs.map((r) => longest(during(r))));
  const worstAfter = spread(runs.map((r) => longest(after(r))));
  const longCount = spread(runs.map((r) => during(r).filter((l) => l.duration > FRAME_MS).length));
  const bytes = pages.reduce((sum, p) => sum + p.length, 0);
  printTable(
    `First sync: ${ANSWERS} answers and ${EXAMS} exams in ${pages.length} pages ` +
      `(${(bytes / 1024 / 1024).toFixed(1)} MB) into an empty record, web (${RUNS} runs; min / median / max)`,
    ['figures'],
    [
      {
        measure: 'press of "Giriş Yap" → sync ended',
        figures: [spreadText(total, ms)],
        target: `≤ ${TARGET_MS} ms (max)`,
        met: total.max <= TARGET_MS,
      },
      { measure: 'first history request → sync ended', figures: [spreadText(pagesOnly, ms)] },
      {
        measure: 'longest frame until then, rAF gap',
        figures: [spreadText(worstGap, ms)],
        target: `≤ ${FRAME_MS} ms (max)`,
        met: worstGap.max <= FRAME_MS,
      },
      {
        measure: 'longest long animation frame until then',
        figures: [spreadText(worstLong, ms)],
        target: `≤ ${FRAME_MS} ms (max)`,
        met: worstLong.max <= FRAME_MS,
      },
      {
        measure: 'longest frame after it',
        figures: [spreadText(worstAfter, ms)],
      },
      { measure: `frames over ${FRAME_MS} ms per run`, figures: [spreadText(longCount, String)] },
    ],
  );
  if (process.env.BENCH_PROFILE) {
    for (const r of runs) {
      console.log(`\nrun: sync at ${ms(r.syncedAt! - r.signInAt)}`);
      for (const l of r.long.filter((x) => x.duration > FRAME_MS)) {
        console.log(
          `  +${ms(l.start - r.signInAt)} ${ms(l.duration)} (sync ended at +${ms(r.syncedAt! - r.signInAt)}): ${l.scripts.join('; ')}`,
        );
      }
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
