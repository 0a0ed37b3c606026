// The candidate's record: "İlerlemem" for 50 categories over records of 10,000 and 50,000
// answers (and 200 exam results) against the same screen over an empty record, counted from the
// session's start (a restart with the stored session, the type card, the press of "İlerlemem",
// until the frame with its whole page), with the JS heap then; the mistakes deck, the slowest of
// the screens that read a part of the record, over 50,000 answers against a record of its 20
// due cards alone, counted the same way through İlerlemem; an append on the web, and the
// record's size on the device (IndexedDB in Chromium; SQLite, the phone's store, on
// better-sqlite3).
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { Browser, Page } from '@playwright/test';

import { SYNCED_MARK } from '@/core/record/device_record';
import { decodeRecord } from '@/core/record/record_decoding';
import { summaryJson, summaryOfSnapshot } from '@/core/record/record_summary';

import { launchChromium } from './lib/browser';
import { buildAndServeApp, signedInPage } from './lib/app_pages';
import { serveBasics, startBenchService } from './lib/fixture_service';
import { mb, ms, printTable, ratio, spread, spreadText } from './lib/report';

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const SIZES = [10_000, 50_000];
const ANSWERS = Math.max(...SIZES);
const EXAMS = 200;
const CATEGORIES = 50;
const APPENDS = 200;
const TARGET = 1.5;
/** The baseline of the deck: as many wrong answers as a review run asks. */
const DUE_ALONE = 20;

// What device_record.ts writes for one answer and one exam (bigints as bare integers).
const answerJson = (i: number) => {
  const categoryId = 1000 + (i % CATEGORIES);
  const questionId = categoryId * 100 + (i % 20);
  return JSON.stringify({
    questionId,
    categoryId,
    certTypeId: 1,
    pickedOptionId: questionId * 10 + (i % 4),
    correctOptionId: questionId * 10,
    correct: i % 4 === 0,
    at: Date.now() - (ANSWERS - i) * 60_000,
    day: Math.floor((Date.now() - (ANSWERS - i) * 60_000) / 86_400_000),
  });
};
const questionIdOf = (i: number) => (1000 + (i % CATEGORIES)) * 100 + (i % 20);
// Each answered question kept whole, as the app keeps it for the deck.
const keptJson = (i: number) => {
  const categoryId = 1000 + (i % CATEGORIES);
  const id = questionIdOf(i);
  return JSON.stringify({
    question: {
      id,
      text: `Kayıtlı soru ${id}: Kavşağa yaklaşan sürücü hangi kurala uymalıdır?`,
      imageUrl: null,
      imageAlt: null,
      difficulty: 2,
      options: Array.from({ length: 4 }, (_, j) => ({
        id: id * 10 + j,
        text: `Seçenek ${String.fromCharCode(65 + j)}`,
        order: j,
      })),
    },
    explanation: 'Kavşakta geçiş hakkı kurallarına uyulur.',
    categoryId,
    certTypeId: 1,
  });
};
const examJson = (i: number) =>
  JSON.stringify({
    examId: 50 + (i % 5),
    title: `Deneme ${(i % 5) + 1}`,
    certTypeId: 1,
    score: 40 + (i % 60),
    passed: i % 3 !== 0,
    correct: 20 + (i % 30),
    total: 50,
    durationSec: 1800 + i,
    examDurationSec: 2700,
    passScore: 70,
    at: Date.now() - (EXAMS - i) * 3_600_000,
  });

// Runs in the page: the same object stores and indexes the app opens (indexeddb_store.ts's
// layout), and the summary item the app writes beside the log.
const fillScript = `async ({ answers, exams, summary, questions = [] }) => {
  const db = await new Promise((resolve, reject) => {
    const request = indexedDB.open('vanduro-record', 2);
    request.onupgradeneeded = () => {
      const log = request.result.createObjectStore('log', { autoIncrement: true });
      log.createIndex('user', 'user');
      log.createIndex('kind', ['user', 'kind']);
      log.createIndex('answer', ['user', 'answerId']);
      const items = request.result.createObjectStore('items', { keyPath: ['user', 'kind', 'key'] });
      items.createIndex('user', 'user');
      items.createIndex('kind', ['user', 'kind']);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const before = (await navigator.storage.estimate()).usage ?? 0;
  const tx = db.transaction(['log', 'items'], 'readwrite');
  for (const json of answers) tx.objectStore('log').add({ user: 'aday', kind: 'answer', json });
  for (const json of exams) tx.objectStore('log').add({ user: 'aday', kind: 'exam', json });
  for (const { key, json } of questions)
    tx.objectStore('items').put({ user: 'aday', kind: 'question', key, json });
  tx.objectStore('items').put({ user: 'aday', kind: 'meta', key: 'summary', json: summary });
  tx.objectStore('items').put({ user: 'aday', kind: 'meta', key: 'schema', json: '{"version":2}' });
  await new Promise((resolve) => (tx.oncomplete = resolve));
  const after = (await navigator.storage.estimate()).usage ?? 0;
  db.close();
  return after - before;
}`;

// One append per transaction, as the app writes them, timed one by one.
const appendScript = `async ({ json, count }) => {
  const db = await new Promise((resolve, reject) => {
    const request = indexedDB.open('vanduro-record', 2);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const times = [];
  for (let i = 0; i < count; i++) {
    const start = performance.now();
    const tx = db.transaction('log', 'readwrite');
    tx.objectStore('log').add({ user: 'aday', kind: 'answer', json });
    await new Promise((resolve) => (tx.oncomplete = resolve));
    times.push(performance.now() - start);
  }
  db.close();
  return times;
}`;

// Presses "İlerlemem" and waits for the frame in which the page's last control is drawn:
// the time since the page's navigation (the session's start) and since the press.
const openProgressScript = `() => new Promise((resolve) => {
  const press = performance.now();
  const done = () => document.body.textContent.includes('Kayıtlarımı sil') &&
    document.body.textContent.includes('Konu ${CATEGORIES}');
  const observer = new MutationObserver(() => {
    if (!done()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const now = performance.now();
      resolve({ fromStart: now, fromPress: now - press });
    });
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  document.querySelector('[aria-label="İlerlemem"]').click();
})`;

// From home, presses "İlerlemem", then "Yanlışlarımı çalış" once the deck is counted, and waits
// for the frame in which the first due question is drawn: the time since the session's start.
const openReviewScript = `() => new Promise((resolve, reject) => {
  // A deck that never shows fails the bench instead of holding it.
  setTimeout(() => reject(new Error('no due card: ' + document.body.textContent.slice(0, 200))), 60000);
  const button = (label) =>
    [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent.trim() === label);
  let pressed = false;
  const observer = new MutationObserver(() => {
    if (!pressed) {
      const study = button('Yanlışlarımı çalış');
      if (study !== undefined) {
        pressed = true;
        study.click();
      }
      return;
    }
    if (!document.body.textContent.includes('Kayıtlı soru')) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now()));
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  document.querySelector('[aria-label="İlerlemem"]').click();
})`;

/** Signed in, once the app's first sync has written what it writes into the empty record. */
async function freshSignedIn(browser: Browser, url: string) {
  const opened = await signedInPage(browser, url);
  await opened.page.waitForFunction(
    (mark) => performance.getEntriesByName(mark).length > 0,
    SYNCED_MARK,
  );
  return opened;
}

async function openHome(page: Page) {
  await page.getByRole('button', { name: /^Ehliyet B/ }).click();
  await page.getByRole('button', { name: 'İlerlemem' }).waitFor();
}

function sqliteBytesPerAnswer(answers: readonly string[]): number {
  const dir = mkdtempSync(join(tmpdir(), 'vanduro-record-'));
  try {
    const file = join(dir, 'record.db');
    const db = new Database(file);
    db.exec(`CREATE TABLE record_log (seq INTEGER PRIMARY KEY AUTOINCREMENT, user TEXT NOT NULL,
      kind TEXT NOT NULL, json TEXT NOT NULL);
      CREATE INDEX record_log_user ON record_log (user, seq);`);
    const empty = statSync(file).size;
    const insert = db.prepare('INSERT INTO record_log (user, kind, json) VALUES (?, ?, ?)');
    db.transaction(() => answers.forEach((json) => insert.run('aday', 'answer', json)))();
    db.close();
    return (statSync(file).size - empty) / answers.length;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** What the app keeps of a record filled with these entries: its summary, as it writes it. */
function summaryOf(answers: readonly string[], exams: readonly string[]): string {
  const log = [
    ...answers.map((json) => ({ kind: 'answer' as const, json })),
    ...exams.map((json) => ({ kind: 'exam' as const, json })),
  ];
  return summaryJson(summaryOfSnapshot(decodeRecord({ log, items: [] })));
}

interface Opened {
  fromStart: number;
  fromPress: number;
  heap: number;
}

async function main() {
  const service = await startBenchService();
  serveBasics(service, { 1: CATEGORIES });
  // A device whose record is up to date: the history has nothing new.
  service.reply('GET', '/api/me/history', { answers: [], exams: [], next: null });
  const host = await buildAndServeApp('record', service.server.url);
  const browser = await launchChromium();
  const answers = Array.from({ length: ANSWERS }, (_, i) => answerJson(i));
  const exams = Array.from({ length: EXAMS }, (_, i) => examJson(i));
  const fills = new Map(
    SIZES.map((size) => {
      const some = answers.slice(ANSWERS - size);
      return [size, { answers: some, exams, summary: summaryOf(some, exams) }];
    }),
  );
  const questions = Array.from({ length: 100 }, (_, i) => ({
    key: String(questionIdOf(i)),
    json: keptJson(i),
  }));
  // Right answers are those of every fourth question: these twenty are all wrong.
  const dueAlone = Array.from({ length: DUE_ALONE }, (_, k) => answers[ANSWERS - 100 + 4 * k + 1]!);
  const deckFills = new Map([
    [DUE_ALONE, { answers: dueAlone, exams: [], summary: summaryOf(dueAlone, []), questions }],
    [ANSWERS, { ...fills.get(ANSWERS)!, questions }],
  ]);
  const reviewed = new Map<number, number[]>([...deckFills.keys()].map((k) => [k, []]));
  const kinds = [0, ...SIZES];
  const opened = new Map<number, Opened[]>(kinds.map((k) => [k, []]));
  let appendTimes: number[] = [];
  let webBytes = 0;
  try {
    for (let run = 0; run < RUNS; run++) {
      // Each run starts with another record, so no size always comes first.
      const order = kinds.map((_, i) => kinds[(i + run) % kinds.length]!);
      for (const size of order) {
        const { context, page } = await freshSignedIn(browser, host.url);
        const fill = fills.get(size);
        if (fill !== undefined) {
          const bytes: number = await page.evaluate(`(${fillScript})(${JSON.stringify(fill)})`);
          if (size === ANSWERS) webBytes = bytes;
        }
        // The app starts again on this device: the session comes back from the store.
        await page.reload();
        await page.getByText('Hangi belgeye hazırlanıyorsun?').waitFor();
        await openHome(page);
        const times: Omit<Opened, 'heap'> = await page.evaluate(`(${openProgressScript})()`);
        const cdp = await context.newCDPSession(page);
        await cdp.send('HeapProfiler.collectGarbage');
        const heap: number = await page.evaluate(
          '(performance.memory && performance.memory.usedJSHeapSize) || 0',
        );
        opened.get(size)!.push({ ...times, heap });
        if (size === ANSWERS && run === 0) {
          appendTimes = await page.evaluate(
            `(${appendScript})(${JSON.stringify({ json: answers[0], count: APPENDS })})`,
          );
        }
        await context.close();
      }
      for (const size of run % 2 === 0 ? [DUE_ALONE, ANSWERS] : [ANSWERS, DUE_ALONE]) {
        const { context, page } = await freshSignedIn(browser, host.url);
        await page.evaluate(`(${fillScript})(${JSON.stringify(deckFills.get(size))})`);
        await page.reload();
        await page.getByText('Hangi belgeye hazırlanıyorsun?').waitFor();
        await openHome(page);
        reviewed.get(size)!.push(await page.evaluate(`(${openReviewScript})()`));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await host.close();
    await service.server.close();
  }

  const figures = (size: number) => {
    const runs = opened.get(size)!;
    return {
      start: spread(runs.map((r) => r.fromStart)),
      press: spread(runs.map((r) => r.fromPress)),
      heap: spread(runs.map((r) => r.heap)),
    };
  };
  const empty = figures(0);
  const label = (size: number) => (size === 0 ? 'empty record' : `${size} answers`);
  const rows = kinds.flatMap((size) => {
    const f = figures(size);
    const slowdown = f.start.median / empty.start.median;
    return [
      {
        measure: `session's start → İlerlemem drawn, ${label(size)}`,
        figures: [spreadText(f.start, ms)],
      },
      ...(size === 0
        ? []
        : [
            {
              measure: `  against empty (median)`,
              figures: [ratio(slowdown)],
              target: `≤ ${TARGET.toFixed(2)}×`,
              met: slowdown <= TARGET,
            },
          ]),
      { measure: `  of it, press → drawn`, figures: [spreadText(f.press, ms)] },
      { measure: `  JS heap then (after a GC)`, figures: [spreadText(f.heap, mb)] },
    ];
  });
  const deckAlone = spread(reviewed.get(DUE_ALONE)!);
  const deckFull = spread(reviewed.get(ANSWERS)!);
  const deckSlowdown = deckFull.median / deckAlone.median;
  const deckRows = [
    {
      measure: `session's start → first due card drawn (via İlerlemem), ${DUE_ALONE} due cards alone`,
      figures: [spreadText(deckAlone, ms)],
    },
    {
      measure: `  the same, ${ANSWERS} answers`,
      figures: [spreadText(deckFull, ms)],
    },
    {
      measure: `  against the cards alone (median)`,
      figures: [ratio(deckSlowdown)],
      target: `≤ ${TARGET.toFixed(2)}×`,
      met: deckSlowdown <= TARGET,
    },
  ];
  const append = spread(appendTimes);
  const jsonBytes = answers.reduce((sum, json) => sum + json.length, 0) / ANSWERS;
  printTable(
    `Record: İlerlemem for ${CATEGORIES} categories over ${SIZES.join(' and ')} answers with ${EXAMS} exams, and empty (${RUNS} runs each; min / median / max)`,
    ['figures'],
    [
      ...rows,
      ...deckRows,
      {
        measure: `append on the web (${APPENDS}, one transaction each)`,
        figures: [spreadText(append, ms)],
        target: 'median < 5 ms',
        met: append.median < 5,
      },
      { measure: 'JSON per answer', figures: [`${jsonBytes.toFixed(0)} B`] },
      {
        measure: 'IndexedDB per answer (Chromium estimate)',
        figures: [`${(webBytes / (ANSWERS + EXAMS)).toFixed(0)} B`],
      },
      {
        measure: 'SQLite per answer (phone store)',
        figures: [`${sqliteBytesPerAnswer(answers).toFixed(0)} B`],
      },
    ],
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
