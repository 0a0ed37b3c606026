// Exam clock: what one tick of the clock re-renders. React's DevTools hook (which production
// builds call on every commit) walks the part of the tree each commit rebuilt, and counts the
// components that ran, those inside an option box, and the DOM changes outside the chip.
import type { Page } from '@playwright/test';

import { buildAndServeApp, signedInPage } from './lib/app_pages';
import { launchChromium } from './lib/browser';
import { certTypes, questions, serveBasics, startBenchService } from './lib/fixture_service';
import { printTable, spread } from './lib/report';

const REPEATS = Math.max(3, Number(process.env.BENCH_CLOCK_REPEATS ?? 3));
const WINDOW_MS = 5_500;
const EXAM = {
  id: 501,
  title: 'Deneme 1',
  durationSec: 2700,
  passScore: 70,
  questionCount: 20,
  isTrial: true,
};

// Kept as text: the TypeScript loader wraps functions in helpers the page does not have.
const RENDER_HOOK = `
(() => {
  const counts = { commits: 0, components: 0, optionBoxes: 0, mutationsOutsideChip: 0 };
  window.__renders = counts;
  window.__counting = false;
  const COMPONENT = new Set([0, 1, 11, 14, 15]);
  const HOST = 5;
  const firstHost = (fiber) => {
    for (let f = fiber; f; f = f.child) if (f.tag === HOST) return f.stateNode;
    return null;
  };
  const optionOf = (element) => {
    if (!element || !element.closest) return null;
    const inside = element.closest('[role="radio"]');
    if (inside) return inside;
    const radios = element.querySelectorAll('[role="radio"]');
    return radios.length === 1 ? radios[0] : null;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (!window.__counting) return;
      counts.commits += 1;
      const boxes = new Set();
      // Only subtrees rebuilt in this commit: a bailed-out one keeps its old child list.
      const visit = (fiber) => {
        for (let f = fiber; f; f = f.sibling) {
          if (COMPONENT.has(f.tag) && (f.flags & 1) === 1) {
            counts.components += 1;
            const box = optionOf(firstHost(f));
            if (box) boxes.add(box);
          }
          if (f.child && (f.alternate === null || f.child !== f.alternate.child)) visit(f.child);
        }
      };
      visit(root.current.child);
      counts.optionBoxes += boxes.size;
    },
  };
  new MutationObserver((records) => {
    if (!window.__counting) return;
    for (const r of records) {
      const node = r.target.nodeType === 1 ? r.target : r.target.parentElement;
      if (!node || !node.closest('[role="timer"]')) counts.mutationsOutsideChip += 1;
    }
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})();
`;

interface PerTick {
  commits: number;
  components: number;
  optionBoxes: number;
  mutationsOutsideChip: number;
}

async function measureTicks(page: Page): Promise<PerTick> {
  const chip = page.getByRole('timer');
  const before = await chip.innerText();
  await page.evaluate('window.__counting = true');
  await page.waitForTimeout(WINDOW_MS);
  await page.evaluate('window.__counting = false');
  const after = await chip.innerText();
  const seconds = (text: string) =>
    text.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);
  const ticks = seconds(after) - seconds(before);
  const counts = (await page.evaluate('window.__renders')) as PerTick;
  return {
    commits: counts.commits / ticks,
    components: counts.components / ticks,
    optionBoxes: counts.optionBoxes / ticks,
    mutationsOutsideChip: counts.mutationsOutsideChip / ticks,
  };
}

async function main() {
  const service = await startBenchService();
  const cert = certTypes[0]!;
  serveBasics(service, { [cert.id]: 50 });
  service.reply('GET', `/api/exams/certtype/${cert.id}`, [EXAM]);
  service.reply('GET', `/api/exams/${EXAM.id}/questions`, questions(EXAM.id));
  const host = await buildAndServeApp('exam-clock', service.server.url);
  const browser = await launchChromium();
  const samples: PerTick[] = [];
  try {
    for (let repeat = 0; repeat < REPEATS; repeat++) {
      const { context, page } = await signedInPage(browser, host.url);
      await page.addInitScript(RENDER_HOOK);
      await page.reload();
      await page.getByRole('button', { name: new RegExp(`^${cert.name}`) }).click();
      await page.getByRole('button', { name: 'Deneme Sınavı' }).click();
      await page.getByRole('button', { name: new RegExp(`^${EXAM.title} `) }).click();
      await page.getByText('00:01', { exact: true }).waitFor();
      await page.getByRole('radio', { name: 'Seçenek B', exact: true }).click();
      await page.waitForTimeout(500);
      samples.push(await measureTicks(page));
      await context.close();
    }
  } finally {
    await browser.close();
    await host.close();
    await service.server.close();
  }
  const median = (key: keyof PerTick) => spread(samples.map((s) => s[key])).median;
  const fig = (value: number) => value.toFixed(1);
  printTable(
    `Exam clock: per tick, over ${REPEATS} × ${WINDOW_MS / 1000} s on a question with a choice made (medians)`,
    ['per tick'],
    [
      {
        measure: 'React commits',
        figures: [fig(median('commits'))],
        target: '1',
        met: median('commits') <= 1,
      },
      { measure: 'components re-rendered', figures: [fig(median('components'))] },
      {
        measure: 'option boxes re-rendered',
        figures: [fig(median('optionBoxes'))],
        target: '0',
        met: median('optionBoxes') === 0,
      },
      {
        measure: 'DOM changes outside the clock chip',
        figures: [fig(median('mutationsOutsideChip'))],
        target: '0',
        met: median('mutationsOutsideChip') === 0,
      },
    ],
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
