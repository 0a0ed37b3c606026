// Start-up and bytes: the app's web build against a hello-world Expo + Paper app of the same
// versions, exported the same way, loaded alternately in fresh Chromium contexts.
import { join } from 'node:path';

import { freshPage, launchChromium } from './lib/browser';
import { firstText, watchText } from './lib/first_text';
import type { FirstText } from './lib/first_text';
import { kb, mb, ms, printTable, ratio, spread, spreadText } from './lib/report';
import type { Row } from './lib/report';
import { exportWeb, OUTPUT, ROOT, scriptBytes, serveStatic } from './lib/web';

const RUNS = Math.max(15, Number(process.env.BENCH_RUNS ?? 15));

const apps = [
  { name: 'app', root: ROOT, text: 'Giriş Yap' },
  { name: 'baseline', root: join(ROOT, 'bench', 'baseline'), text: 'Merhaba' },
] as const;

async function main() {
  const builds = apps.map((app) => {
    const outDir = join(OUTPUT, 'startup', app.name);
    exportWeb(app.root, outDir);
    return { ...app, outDir, js: scriptBytes(outDir) };
  });
  const hosts = await Promise.all(builds.map((b) => serveStatic(b.outDir)));
  const browser = await launchChromium();
  const samples: FirstText[][] = builds.map(() => []);
  try {
    for (let run = 0; run < RUNS; run++) {
      // Alternate who goes first, so neither always meets a warmer machine.
      const order = run % 2 === 0 ? [0, 1] : [1, 0];
      for (const i of order) {
        const { context, page } = await freshPage(browser);
        await page.addInitScript(watchText(builds[i]!.text));
        await page.goto(hosts[i]!.url);
        samples[i]!.push(await firstText(page));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await Promise.all(hosts.map((h) => h.close()));
  }

  const [app, base] = samples.map((list) => ({
    shown: spread(list.map((s) => s.shownMs)),
    bytes: spread(list.map((s) => s.bytesBefore)),
    requests: spread(list.map((s) => s.requestsBefore)),
    heap: spread(list.map((s) => s.heapBytes)),
  })) as [Stats, Stats];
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
  printTable(
    `Start-up and bytes: medians of ${RUNS} alternating cold loads each (min / median / max)`,
    ['app', 'baseline', 'ratio (medians)'],
    [
      row(
        `navigation → first text ("${apps[0].text}" / "${apps[1].text}")`,
        app.shown.median,
        base.shown.median,
        [spreadText(app.shown, ms), spreadText(base.shown, ms)],
        1.15,
      ),
      row('JS raw', appJs.raw, baseJs.raw, [kb(appJs.raw), kb(baseJs.raw)]),
      row('JS gzip', appJs.gzip, baseJs.gzip, [kb(appJs.gzip), kb(baseJs.gzip)], 1.15),
      row(
        'bytes fetched before first text',
        app.bytes.median,
        base.bytes.median,
        [
          `${spreadText(app.bytes, mb)} in ${app.requests.median}`,
          `${spreadText(base.bytes, mb)} in ${base.requests.median}`,
        ],
        1.5,
      ),
      row('JS heap at first text', app.heap.median, base.heap.median, [
        spreadText(app.heap, mb),
        spreadText(base.heap, mb),
      ]),
    ],
  );
}

interface Stats {
  shown: ReturnType<typeof spread>;
  bytes: ReturnType<typeof spread>;
  requests: ReturnType<typeof spread>;
  heap: ReturnType<typeof spread>;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
