// Decoding cost of the biggest replies the app reads: question lists and category lists.
import { performance } from 'node:perf_hooks';

import { parseJson } from '@/core/models/json';
import { Category, Question } from '@/core/models/models';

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

function measure(name: string, runs: number, fn: () => unknown): string[] {
  for (let i = 0; i < 5; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))]!;
  return [name, at(0.5).toFixed(3), at(0.95).toFixed(3), String(runs)];
}

const rows: string[][] = [];
for (const count of [20, 50, 500]) {
  const text = questionsText(count);
  rows.push(
    measure(`JSON.parse, ${count} questions (${(text.length / 1024).toFixed(0)} KiB)`, 200, () =>
      JSON.parse(text),
    ),
  );
  rows.push(
    measure(`parse + Question.fromJson, ${count} questions`, 200, () =>
      (parseJson(text) as unknown[]).map(Question.fromJson),
    ),
  );
}
const categories = JSON.stringify(
  Array.from({ length: 200 }, (_, i) => ({ id: i, name: `Konu ${i}`, questionCount: i * 3 })),
);
rows.push(
  measure('parse + Category.fromJson, 200 categories', 500, () =>
    (parseJson(categories) as unknown[]).map(Category.fromJson),
  ),
);

const header = ['case', 'median ms', 'p95 ms', 'runs'];
const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
const line = (r: string[]) => r.map((c, i) => c.padEnd(widths[i]!)).join('  ');
console.log(line(header));
console.log(widths.map((w) => '-'.repeat(w)).join('  '));
rows.forEach((r) => console.log(line(r)));
