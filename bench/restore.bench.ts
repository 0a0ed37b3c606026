// Restore: a reload with a stored session until the first certificate card is visible (drawn,
// with an opacity above 0), against a signed-out reload until the sign-in screen shows; neither
// may sign in again, and a stored session must never show the sign-in screen first.
import { freshPage, launchChromium } from './lib/browser';
import { buildAndServeApp, recordRequests, signedInPage } from './lib/app_pages';
import { firstText, wasShown, watchText } from './lib/first_text';
import { certTypes, serveBasics, startBenchService } from './lib/fixture_service';
import { ms, printTable, ratio, spread, spreadText } from './lib/report';

const RUNS = Math.max(15, Number(process.env.BENCH_RUNS ?? 15));
const FIRST_CARD = certTypes[0]!.name;

async function main() {
  const service = await startBenchService();
  serveBasics(service, {});
  const host = await buildAndServeApp('restore', service.server.url);
  const browser = await launchChromium();
  const stored: number[] = [];
  const signedOut: number[] = [];
  let authRequests = 0;
  let typeRequests = 0;
  let signInFlashes = 0;
  try {
    for (let run = 0; run < RUNS; run++) {
      const order = run % 2 === 0 ? ['stored', 'signedOut'] : ['signedOut', 'stored'];
      for (const kind of order) {
        if (kind === 'stored') {
          const { context, page } = await signedInPage(browser, host.url);
          await page.addInitScript(watchText(FIRST_CARD, { visible: true }));
          await page.addInitScript(watchText('Giriş Yap', { key: '__signIn' }));
          const paths = recordRequests(page, service.server.url);
          await page.reload();
          stored.push((await firstText(page)).shownMs);
          authRequests += paths.filter((p) => p.startsWith('/api/auth/')).length;
          typeRequests += paths.filter((p) => p === '/api/certtypes').length;
          if (await wasShown(page, '__signIn')) signInFlashes += 1;
          await context.close();
        } else {
          const { context, page } = await freshPage(browser);
          await page.goto(host.url);
          await page.getByRole('button', { name: 'Giriş Yap' }).waitFor();
          await page.addInitScript(watchText('Giriş Yap'));
          await page.reload();
          signedOut.push((await firstText(page)).shownMs);
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    await host.close();
    await service.server.close();
  }
  const a = spread(stored);
  const b = spread(signedOut);
  printTable(
    `Restore: ${RUNS} reloads each, alternating (min / median / max)`,
    ['figure', 'ratio'],
    [
      {
        measure: `stored session: reload → first card visible ("${FIRST_CARD}")`,
        figures: [spreadText(a, ms), ratio(a.median / b.median)],
        target: '≤ 1.15× signed-out reload',
        met: a.median / b.median <= 1.15,
      },
      { measure: 'signed out: reload → sign-in ("Giriş Yap")', figures: [spreadText(b, ms), ''] },
      {
        measure: '/api/auth/ requests after the reloads',
        figures: [String(authRequests), ''],
        target: '0',
        met: authRequests === 0,
      },
      {
        measure: '/api/certtypes requests per stored-session reload',
        figures: [(typeRequests / RUNS).toFixed(2), ''],
        target: '1',
        met: typeRequests === RUNS,
      },
      {
        measure: 'stored-session reloads that showed the sign-in screen first',
        figures: [`${signInFlashes} of ${RUNS}`, ''],
        target: '0',
        met: signInFlashes === 0,
      },
    ],
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
