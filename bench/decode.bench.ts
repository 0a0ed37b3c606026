// Decoding cost of a large reply: the client's exact path (ints told from other numbers, 64-bit
// ids kept whole) against plain JSON.parse, in Node and in Chromium.
import { build } from 'esbuild';
import { join } from 'node:path';

import { launchChromium } from './lib/browser';
import { runDecodeCases } from './lib/decode_cases';
import type { DecodeFigures } from './lib/decode_cases';
import { ms, printTable, ratio, spreadText } from './lib/report';
import type { Row } from './lib/report';
import { ROOT } from './lib/web';

const APP = 'app path (parseJson + Question.fromJson)';
const LOSSLESS = 'lossless path (lossless-json + Question.fromJson)';

async function inChromium(): Promise<DecodeFigures> {
  const bundle = await build({
    entryPoints: [join(__dirname, 'decode.browser.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    alias: { '@': join(ROOT, 'src') },
    logLevel: 'error',
  });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto('about:blank');
    await page.addScriptTag({ content: bundle.outputFiles[0]!.text });
    return await page.evaluate(() =>
      (globalThis as unknown as { runDecodeCases: () => DecodeFigures }).runDecodeCases(),
    );
  } finally {
    await browser.close();
  }
}

function rows(engine: string, figures: DecodeFigures, limit?: number): Row[] {
  const base = figures.megabyte['JSON.parse'];
  const line = (name: typeof APP | typeof LOSSLESS, target?: number): Row => {
    const value = figures.megabyte[name];
    const times = value.median / base.median;
    return {
      measure: `${engine}: ${name}`,
      figures: [spreadText(base, ms), spreadText(value, ms), ratio(times)],
      target: target === undefined ? undefined : `≤ ${target}× JSON.parse`,
      met: target === undefined ? undefined : times <= target,
    };
  };
  return [
    line(APP, limit),
    line(LOSSLESS),
    {
      measure: `${engine}: app path, a practice batch of 20 questions`,
      figures: ['', spreadText(figures.batch, ms), ''],
      target: '≤ 16 ms (one frame, median)',
      met: figures.batch.median <= 16,
    },
  ];
}

async function main() {
  const node = runDecodeCases();
  const chromium = await inChromium();
  printTable(
    `Decoding ${(node.bytes / 1024 / 1024).toFixed(2)} MB of questions (min / median / max of 25 samples; ratios of medians)`,
    ['JSON.parse', 'path', 'ratio'],
    [...rows('Node', node), ...rows('Chromium', chromium, 4)],
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
