// A practice question with a picture on a slow link: from the question shown to its picture
// drawn, whether the options moved meanwhile, and the bytes of the largest picture the service
// seeds (the one timed).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { buildAndServeApp, signedInPage } from './lib/app_pages';
import { launchChromium } from './lib/browser';
import { certTypes, questions, serveBasics, startBenchService } from './lib/fixture_service';
import { ms, printTable, spread, spreadText } from './lib/report';
import { ROOT } from './lib/web';

const RUNS = Math.max(10, Number(process.env.BENCH_RUNS ?? 10));
const CATEGORY = { id: 1000, label: '1 Konu 1 20 soru' };
const MEDIA = join(ROOT, 'server', 'media');
const PICTURE_LIMIT = 8 * 1024;
// A slow mobile link, as Chromium emulates it: every request waits LATENCY_MS, bytes flow at
// 1.6 Mbit/s down and 750 kbit/s up.
const LATENCY_MS = 150;
const DOWN_BYTES_PER_S = 1_600_000 / 8;
const UP_BYTES_PER_S = 750_000 / 8;

interface Picture {
  readonly name: string;
  readonly svg: string;
  readonly bytes: number;
}

/** The largest seeded picture, or a stand-in of the target's size while none is seeded. */
function largestPicture(): { picture: Picture; seeded: number } {
  const names = (() => {
    try {
      return readdirSync(MEDIA).filter((name) => name.endsWith('.svg'));
    } catch {
      return [];
    }
  })();
  const sized = names
    .map((name) => ({ name, bytes: statSync(join(MEDIA, name)).size }))
    .sort((a, b) => b.bytes - a.bytes);
  const largest = sized[0];
  if (largest !== undefined) {
    const svg = readFileSync(join(MEDIA, largest.name), 'utf8');
    return { picture: { ...largest, svg }, seeded: names.length };
  }
  const open = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 90"><desc>';
  const close = '</desc><circle cx="80" cy="45" r="40" fill="#c00"/></svg>';
  const svg = open + 'x'.repeat(PICTURE_LIMIT - open.length - close.length) + close;
  return { picture: { name: '(stand-in of 8 KB)', svg, bytes: PICTURE_LIMIT }, seeded: 0 };
}

interface Sample {
  /** The question's text in the DOM, in a frame, to its picture loaded and in a frame (its fade starts there). */
  readonly drawnMs: number;
  /** How far the first option's box moved from the question shown to the picture drawn. */
  readonly optionShiftPx: number;
  readonly naturalWidth: number;
}

// Layout offsets, not client rects: the entrance animation moves the options by transforms,
// which are not a change of place.
// Kept as text: the TypeScript loader wraps functions in helpers the page does not have.
const watchPicture = (questionText: string, optionText: string) => `
(() => {
  const result = {};
  window.__picture = result;
  const top = (element) => {
    let y = 0;
    for (let node = element; node; node = node.offsetParent) y += node.offsetTop;
    return y;
  };
  const option = () =>
    [...document.querySelectorAll('button, [role="button"], [role="radio"]')].find(
      (b) => b.textContent.includes(${JSON.stringify(optionText)}),
    );
  let shownAt;
  let optionTop;
  const observer = new MutationObserver(() => {
    if (shownAt !== undefined || !document.body.textContent.includes(${JSON.stringify(questionText)})) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      shownAt = performance.now();
      optionTop = top(option());
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('load', (event) => {
    const img = event.target;
    if (!(img instanceof HTMLImageElement) || img.alt !== 'Soru görseli') return;
    requestAnimationFrame(() => {
      Object.assign(result, {
        drawnMs: performance.now() - shownAt,
        optionShiftPx: Math.abs(top(option()) - optionTop),
        naturalWidth: img.naturalWidth,
      });
    });
  }, true);
})();
`;

async function openQuestion(page: Page, questionText: string, optionText: string): Promise<Sample> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: LATENCY_MS,
    downloadThroughput: DOWN_BYTES_PER_S,
    uploadThroughput: UP_BYTES_PER_S,
  });
  await page.evaluate(watchPicture(questionText, optionText));
  await page.getByRole('button', { name: CATEGORY.label }).click();
  await page.waitForFunction(
    () => (window as unknown as { __picture: Partial<Sample> }).__picture.drawnMs !== undefined,
    undefined,
    { timeout: 30_000, polling: 50 },
  );
  return page.evaluate(() => (window as unknown as { __picture: Sample }).__picture);
}

async function main() {
  const { picture, seeded } = largestPicture();
  const picturePath = `/media/${picture.name.endsWith('.svg') ? picture.name : 'stand-in.svg'}`;
  const list = questions(CATEGORY.id).map((q) => ({ ...q, imageUrl: picturePath }));
  const service = await startBenchService();
  serveBasics(service, { [certTypes[0]!.id]: 5 });
  service.reply('GET', `/api/categories/${CATEGORY.id}/questions`, list);
  service.server.route('GET', picturePath, {
    body: picture.svg,
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' },
  });
  const host = await buildAndServeApp('question_image', service.server.url);
  const browser = await launchChromium();
  const samples: Sample[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await signedInPage(browser, host.url);
      await page.getByRole('button', { name: new RegExp(`^${certTypes[0]!.name}`) }).click();
      await page.getByRole('button', { name: CATEGORY.label }).waitFor();
      samples.push(await openQuestion(page, list[0]!.text, list[0]!.options[0]!.text));
      await context.close();
    }
  } finally {
    await browser.close();
    await host.close();
    await service.server.close();
  }

  const drawn = spread(samples.map((s) => s.drawnMs));
  const shift = spread(samples.map((s) => s.optionShiftPx));
  const transferMs = (picture.bytes / DOWN_BYTES_PER_S) * 1000;
  const drawnLimit = LATENCY_MS + transferMs + 100;
  printTable(
    `A question's picture on a slow link (${LATENCY_MS} ms, 1.6 Mbit/s): ${RUNS} fresh pages (min / median / max)`,
    ['figure'],
    [
      {
        measure: 'question shown → picture drawn',
        figures: [spreadText(drawn, ms)],
        target: `≤ ${ms(drawnLimit)} (one request of the picture's bytes + 100 ms)`,
        met: drawn.median <= drawnLimit,
      },
      {
        measure: 'first option moved meanwhile',
        figures: [`${shift.max} px at most`],
        target: '0 px',
        met: shift.max === 0,
      },
      {
        measure: 'picture drawn (naturalWidth)',
        figures: [`${Math.min(...samples.map((s) => s.naturalWidth))} px at least`],
        target: '> 0',
        met: samples.every((s) => s.naturalWidth > 0),
      },
      {
        measure: `largest of ${seeded} seeded pictures: ${picture.name}`,
        figures: [`${picture.bytes} B`],
        target: `≤ ${PICTURE_LIMIT} B`,
        met: seeded > 0 && picture.bytes <= PICTURE_LIMIT,
      },
    ],
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
