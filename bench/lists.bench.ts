// Long lists: home with 5,000 categories against home with 50. From the tap on the type card:
// the first category card, the first screenful complete (every card in view fully faded in),
// DOM nodes then; and, after a jump down to the 200th card, the time until it is drawn.
import type { Page } from '@playwright/test';

import { buildAndServeApp, signedInPage } from './lib/app_pages';
import { launchChromium } from './lib/browser';
import { certTypes, serveBasics, startBenchService } from './lib/fixture_service';
import { ms, printTable, ratio, spread, spreadText } from './lib/report';

const RUNS = Math.max(15, Number(process.env.BENCH_RUNS ?? 15));
const SIZES = { 50: certTypes[0]!, 5000: certTypes[1]! } as const;
const TIMEOUT_MS = 60_000;

interface HomeFigures {
  firstCardMs: number;
  screenfulMs: number;
  domNodes: number;
  scrolledDrawnMs?: number;
  scrollFromTopMs?: number;
}

// Kept as text: the TypeScript loader wraps functions in helpers the page does not have.
const PAGE_HELPERS = `
  // A card is named by the texts it shows; find it by its own text nodes.
  window.__byText = (text) => [...document.querySelectorAll('div, span')]
    .filter((n) => n.childElementCount === 0 && n.textContent === text)
    .map((n) => n.closest('button, [role="button"]'))
    .filter(Boolean);
  window.__cards = () => __byText('20 soru');
  window.__opacity = (el) => {
    let o = 1;
    for (let n = el; n && n.nodeType === 1; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
    return o;
  };
  window.__inView = (el) => {
    const r = el.getBoundingClientRect();
    return r.bottom > 0 && r.top < innerHeight && r.height > 0;
  };
  window.__until = (test, timeout) => new Promise((done, fail) => {
    const start = performance.now();
    const frame = () => {
      const value = test();
      if (value !== undefined) return done(value);
      if (performance.now() - start > timeout) return fail(new Error('timed out'));
      requestAnimationFrame(frame);
    };
    frame();
  });
`;

async function measureHome(page: Page, typeName: string, scroll: boolean): Promise<HomeFigures> {
  await page.evaluate(PAGE_HELPERS);
  await page.evaluate(
    `document.addEventListener('click', () => { window.__tap = performance.now(); }, { capture: true, once: true })`,
  );
  const waiting = page.evaluate(
    `(async () => {
      const first = await __until(() => {
        const card = __cards()[0];
        return card && __opacity(card) > 0 ? performance.now() : undefined;
      }, ${TIMEOUT_MS});
      const screenful = await __until(() => {
        const cards = __cards().filter(__inView);
        return cards.length > 0 && cards.every((c) => __opacity(c) === 1) ? performance.now() : undefined;
      }, ${TIMEOUT_MS});
      return { firstCardMs: first - __tap, screenfulMs: screenful - __tap, domNodes: document.getElementsByTagName('*').length };
    })()`,
  );
  await page.getByRole('button', { name: new RegExp(`^${typeName}`) }).click();
  const figures = (await waiting) as HomeFigures;
  if (!scroll) return figures;
  // Without item sizes the list only grows as it is scrolled: keep flinging to its end, as a
  // user would, until the 200th card exists, then bring it into view.
  const scrolled = (await page.evaluate(`(async () => {
    const one = __cards()[0];
    let scroller = one.parentElement;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
    const target = () => __byText('Konu 200')[0];
    const start = performance.now();
    const card = await __until(() => {
      const found = target();
      if (!found) scroller.scrollTop = scroller.scrollHeight;
      return found || undefined;
    }, ${TIMEOUT_MS});
    card.scrollIntoView({ block: 'center' });
    const inView = performance.now();
    const drawn = await __until(() => {
      const card = target();
      return card && __inView(card) && __opacity(card) === 1 ? performance.now() : undefined;
    }, ${TIMEOUT_MS});
    return { fromTop: drawn - start, fromInView: drawn - inView };
  })()`)) as { fromTop: number; fromInView: number };
  return { ...figures, scrolledDrawnMs: scrolled.fromInView, scrollFromTopMs: scrolled.fromTop };
}

async function main() {
  const service = await startBenchService();
  serveBasics(service, { [SIZES[50].id]: 50, [SIZES[5000].id]: 5000 });
  const host = await buildAndServeApp('lists', service.server.url);
  const browser = await launchChromium();
  const results: Record<'50' | '5000', HomeFigures[]> = { 50: [], 5000: [] };
  try {
    for (let run = 0; run < RUNS; run++) {
      const order = run % 2 === 0 ? (['50', '5000'] as const) : (['5000', '50'] as const);
      for (const size of order) {
        const { context, page } = await signedInPage(browser, host.url);
        results[size].push(await measureHome(page, SIZES[size].name, size === '5000'));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await host.close();
    await service.server.close();
  }
  const of = (size: '50' | '5000', key: keyof HomeFigures) =>
    spread(results[size].map((r) => r[key]).filter((v): v is number => v !== undefined));
  const [first50, first5000] = [of('50', 'firstCardMs'), of('5000', 'firstCardMs')];
  const [full50, full5000] = [of('50', 'screenfulMs'), of('5000', 'screenfulMs')];
  const [dom50, dom5000] = [of('50', 'domNodes'), of('5000', 'domNodes')];
  const scrolled = of('5000', 'scrolledDrawnMs');
  const fromTop = of('5000', 'scrollFromTopMs');
  const nodes = (s: ReturnType<typeof spread>) => `${s.median}`;
  printTable(
    `Long lists: home after the tap on the type card, ${RUNS} runs each (min / median / max)`,
    ['50 categories', '5,000 categories', 'ratio'],
    [
      {
        measure: 'tap → first card',
        figures: [
          spreadText(first50, ms),
          spreadText(first5000, ms),
          ratio(first5000.median / first50.median),
        ],
        target: '5,000 ≤ 1.2× 50',
        met: first5000.median / first50.median <= 1.2,
      },
      {
        measure: 'tap → first screenful complete',
        figures: [
          spreadText(full50, ms),
          spreadText(full5000, ms),
          ratio(full5000.median / full50.median),
        ],
        target: '≤ 600 ms',
        met: Math.max(full50.median, full5000.median) <= 600,
      },
      {
        measure: 'DOM nodes then',
        figures: [nodes(dom50), nodes(dom5000), ratio(dom5000.median / dom50.median)],
      },
      {
        measure: '200th card scrolled into view → drawn',
        figures: ['', spreadText(scrolled, ms), ''],
        target: '≤ 300 ms',
        met: scrolled.median <= 300,
      },
      {
        measure: 'flinging down from the top → 200th card drawn',
        figures: ['', spreadText(fromTop, ms), ''],
      },
    ],
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
