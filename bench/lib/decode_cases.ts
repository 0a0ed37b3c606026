// The decoding cases, run the same way in Node and, bundled, in Chromium.
import { Question } from '@/core/models/models';
import { parseJson, parseLossless } from '@/core/models/json';

import { spread } from './report';
import type { Spread } from './report';

function questionsText(count: number): string {
  const questions = Array.from({ length: count }, (_, i) => ({
    id: 1_000_000 + i,
    text: `Soru ${i}: Kavşağa yaklaşan sürücü hangi kurala uymalıdır? `.repeat(3),
    imageUrl: null,
    difficulty: 2,
    options: Array.from({ length: 4 }, (_, j) => ({
      id: i * 4 + j,
      text: `Seçenek ${j}`,
      order: j,
    })),
  }));
  return JSON.stringify(questions);
}

/** As many questions as make about `bytes` of text. */
function questionsOfSize(bytes: number): string {
  const perQuestion = questionsText(100).length / 100;
  return questionsText(Math.round(bytes / perQuestion));
}

// What the client does with a list reply.
const decodeList = (value: unknown) => Object.freeze((value as unknown[]).map(Question.fromJson));

export const paths = {
  'JSON.parse': (text: string) => JSON.parse(text),
  'app path (parseJson + Question.fromJson)': (text: string) => decodeList(parseJson(text)),
  'lossless path (lossless-json + Question.fromJson)': (text: string) =>
    decodeList(parseLossless(text)),
} as const;

export type PathName = keyof typeof paths;

/** Milliseconds of one call over 25 samples, each repeating the call to last at least ~5 ms. */
function sampledMs(fn: () => unknown, samples = 25): Spread {
  for (let i = 0; i < 5; i++) fn();
  const start = performance.now();
  fn();
  const once = Math.max(performance.now() - start, 0.001);
  const reps = Math.max(1, Math.ceil(5 / once));
  const times: number[] = [];
  for (let s = 0; s < samples; s++) {
    const t0 = performance.now();
    for (let r = 0; r < reps; r++) fn();
    times.push((performance.now() - t0) / reps);
  }
  return spread(times);
}

export interface DecodeFigures {
  readonly megabyte: Record<PathName, Spread>;
  readonly batch: Spread;
  readonly bytes: number;
}

export function runDecodeCases(): DecodeFigures {
  const text = questionsOfSize(1024 * 1024);
  const megabyte = Object.fromEntries(
    Object.entries(paths).map(([name, fn]) => [name, sampledMs(() => fn(text))]),
  ) as Record<PathName, Spread>;
  const twenty = questionsText(20);
  const batch = sampledMs(() => paths['app path (parseJson + Question.fromJson)'](twenty));
  return { megabyte, batch, bytes: text.length };
}
