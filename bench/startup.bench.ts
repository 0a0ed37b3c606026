// Start-up and bytes: the app's web build against a hello-world Expo + Paper app of the same
// versions, exported the same way, loaded alternately in fresh Chromium contexts: on loopback,
// then on an emulated slow mobile link.
import { join } from 'node:path';
import type { Browser } from '@playwright/test';

import { freshPage, launchChromium, SLOW_LINK } from './lib/browser';
import type { Link } from './lib/browser';
import { firstText, watchText } from './lib/first_text';
import type { FirstText } from './lib/first_text';
import { kb, mb, ms, printTable, ratio, spread, spreadText } from './lib/report';
import type { Row, Spread } from './lib/report';
import { exportWeb, OUTPUT, ROOT, scriptBytes, serveStatic } from './lib/web';
import type { StaticHost } from './lib/web';

const RUNS = Math.max(15, Number(process.env.BENCH_RUNS ?? 15));
const SLOW_RUNS = Math.max(5, Number(process.env.BENCH_SLOW_RUNS ?? 7));

const apps = [
  { name: 'app', root: ROOT, text: 'Giriş Yap' },
  { name: 'baseline', root: join(ROOT, 'bench', 'baseline'), text: 'Merhaba' },
] as const;

/** `runs` alternating cold loads of each app; what each showed first. */
async function loads(browser: Browser, hosts: StaticHost[], runs: number, link?: Link) {
  const samples: FirstText[][] = hosts.map(() => []);
  for (let run = 0; run < runs; run++) {
    // Alternate who goes first, so neither always meets a warmer machine.
    const order = run % 2 === 0 ? [0, 1] : [1, 0];
    for (const i of order) {
      const { context, page } = await freshPage(browser, {}, link);
      await page.addInitScript(watchText(apps[i]!.text));
      await page.goto(hosts[i]!.url);
      samples[i]!.push(await firstText(page, { timeoutMs: 60_000 }));
      await context.close();
    }
  }
  return samples.map((list) => ({
    shown: spread(list.map((s) => s.shownMs)),
    bytes: spread(list.map((s) => s.bytesBefore)),
    scripts: spread(list.map((s) => s.scriptBytesBefore)),
    requests: spread(list.map((s) => s.requestsBefore)),
    heap: spread(list.map((s) => s.heapBytes)),
  })) as [Stats, Stats];
}

interface Stats {
  shown: Spread;
  bytes: Spread;
  scripts: Spread;
  requests: Spread;
  heap: Spread;
}

async function main() {
  const builds = apps.map((app) => {
    const outDir = join(OUTPUT, 'startup', app.name);
    exportWeb(app.root, outDir);
    return { ...app, outDir, js: scriptBytes(outDir) };
  });
  const hosts = await Promise.all(builds.map((b) => serveStatic(b.outDir)));
  const browser = await launchChromium();
  let fast: [Stats, Stats];
  let slow: [Stats, Stats];
  try {
    fast = await loads(browser, hosts, RUNS);
    slow = await loads(browser, hosts, SLOW_RUNS, SLOW_LINK);
  } finally {
    await browser.close();
    await Promise.all(hosts.map((h) => h.close()));
  }

  const [app, base] = fast;
  const [appJs, baseJs] = [builds[0]!.js, builds[1]!.js];
  const row = (
    measure: string,
    a: number,
    b: number,
    figures: [string, string],
    limit?: number,
  ): Row => ({
    measure,
    figures: [...figures, ratio(a / b)],
    target: limit === undefined ? undefined : `≤ ${limit}× baseline`,
    met: limit === undefined ? undefined : a / b <= limit,
  });
  const link = `${SLOW_LINK.downKbps / 1000} Mbit/s, ${SLOW_LINK.latencyMs} ms`;
  printTable(
    `Start-up and bytes: ${RUNS} alternating cold loads each on loopback, ${SLOW_RUNS} on an emulated ${link} link (min / median / max)`,
    ['app', 'baseline', 'ratio (medians)'],
    [
      row(
        `navigation → first text ("${apps[0].text}" / "${apps[1].text}")`,
        app.shown.median,
        base.shown.median,
        [spreadText(app.shown, ms), spreadText(base.shown, ms)],
        1.15,
      ),
      row(
        `the same on the ${link} link`,
        slow[0].shown.median,
        slow[1].shown.median,
        [spreadText(slow[0].shown, ms), spreadText(slow[1].shown, ms)],
        1.3,
      ),
      row(
        'JS gzip fetched before first text',
        app.scripts.median,
        base.scripts.median,
        [kb(app.scripts.median), kb(base.scripts.median)],
        1.15,
      ),
      row(
        'bytes fetched before first text',
        app.bytes.median,
        base.bytes.median,
        [
          `${spreadText(app.bytes, mb)} in ${app.requests.median}`,
          `${spreadText(base.bytes, mb)} in ${base.requests.median}`,
        ],
        1.3,
      ),
      row('JS of the whole build, raw', appJs.raw, baseJs.raw, [kb(appJs.raw), kb(baseJs.raw)]),
      row('JS of the whole build, gzip', appJs.gzip, baseJs.gzip, [
        kb(appJs.gzip),
        kb(baseJs.gzip),
      ]),
      row('JS heap at first text', app.heap.median, base.heap.median, [
        spreadText(app.heap, mb),
        spreadText(base.heap, mb),
      ]),
    ],
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
