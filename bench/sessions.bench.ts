// Long sessions: the JS heap after a forced GC once one practice session is done, and again
// after ten; whatever a session leaves behind shows as growth.
import type { Page } from '@playwright/test';

import { buildAndServeApp, signedInPage } from './lib/app_pages';
import { launchChromium } from './lib/browser';
import { certTypes, serveBasics, servePractice, startBenchService } from './lib/fixture_service';
import { mb, printTable, ratio, spread, spreadText } from './lib/report';

const REPEATS = Math.max(3, Number(process.env.BENCH_SESSION_REPEATS ?? 3));
const SESSIONS = 10;
const CATEGORY = { id: 1000, label: '1 Konu 1 20 soru' };

async function practiseOnce(page: Page): Promise<void> {
  await page.getByRole('button', { name: CATEGORY.label }).click();
  for (let i = 1; i <= 20; i++) {
    await page.getByText(`Soru ${i}/20`, { exact: true }).waitFor();
    await page
      .getByRole('button', { name: i % 2 === 0 ? 'Seçenek A' : 'Seçenek B', exact: true })
      .click();
    await page.getByRole('button', { name: i === 20 ? 'Sonucu gör' : 'Sonraki soru' }).click();
  }
  await page.getByRole('button', { name: 'Ana sayfaya dön' }).click();
  await page.getByRole('button', { name: CATEGORY.label }).waitFor();
}

async function heapAfterGc(page: Page): Promise<{ heap: number; nodes: number }> {
  const cdp = await page.context().newCDPSession(page);
  // Entrances and the sheet's animations end first, then two collections settle the heap.
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = (await page.evaluate('document.getElementsByTagName("*").length')) as number;
  await cdp.detach();
  return { heap: usedSize, nodes };
}

async function main() {
  const service = await startBenchService();
  serveBasics(service, { [certTypes[0]!.id]: 50 });
  servePractice(service, [CATEGORY.id]);
  const host = await buildAndServeApp('sessions', service.server.url);
  const browser = await launchChromium();
  const after1: { heap: number; nodes: number }[] = [];
  const after10: { heap: number; nodes: number }[] = [];
  try {
    for (let repeat = 0; repeat < REPEATS; repeat++) {
      const { context, page } = await signedInPage(browser, host.url);
      await page.getByRole('button', { name: new RegExp(`^${certTypes[0]!.name}`) }).click();
      await page.getByRole('button', { name: CATEGORY.label }).waitFor();
      await practiseOnce(page);
      after1.push(await heapAfterGc(page));
      for (let s = 1; s < SESSIONS; s++) await practiseOnce(page);
      after10.push(await heapAfterGc(page));
      await context.close();
    }
  } finally {
    await browser.close();
    await host.close();
    await service.server.close();
  }
  const [h1, h10] = [spread(after1.map((x) => x.heap)), spread(after10.map((x) => x.heap))];
  const [n1, n10] = [spread(after1.map((x) => x.nodes)), spread(after10.map((x) => x.nodes))];
  printTable(
    `Long sessions: ${REPEATS} fresh pages, 20-question practice sessions (min / median / max)`,
    ['after 1 session', `after ${SESSIONS}`, 'ratio'],
    [
      {
        measure: 'JS heap after a forced GC',
        figures: [spreadText(h1, mb), spreadText(h10, mb), ratio(h10.median / h1.median)],
        target: '≤ 1.15× after 1',
        met: h10.median / h1.median <= 1.15,
      },
      {
        measure: 'DOM elements',
        figures: [String(n1.median), String(n10.median), ratio(n10.median / n1.median)],
      },
    ],
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
