import type { ExamEntry } from '@/core/record/device_record';
import { examHistory, turkishDate } from '@/features/progress/progress_summary';

const exam = (at: number, overrides: Partial<ExamEntry> = {}): ExamEntry => ({
  examId: 1n,
  title: 'Deneme',
  certTypeId: 1n,
  score: 50n,
  passed: false,
  correct: 10n,
  total: 20n,
  durationSec: 600n,
  examDurationSec: null,
  passScore: null,
  at,
  ...overrides,
});

describe('exam history', () => {
  it('lists one type newest first; the later of two at the same moment first', () => {
    const lines = examHistory(
      [
        exam(1000, { title: 'eski' }),
        exam(3000, { title: 'yeni' }),
        exam(2000, { title: 'başka', certTypeId: 2n }),
        exam(3000, { title: 'aynı anda, sonra' }),
      ],
      1n,
    );
    expect(lines.map((line) => line.title)).toEqual(['aynı anda, sonra', 'yeni', 'eski']);
  });

  it.each<[bigint, bigint | null, string | null]>([
    [2280n, 2700n, '38 dk / 45 dk'],
    [89n, 60n, '1 dk / 1 dk'],
    [0n, 2700n, '0 dk / 45 dk'],
    [600n, null, null],
  ])('%s s of a %s s exam: %p', (taken, limit, time) => {
    const [line] = examHistory([exam(0, { durationSec: taken, examDurationSec: limit })], 1n);
    expect(line?.time).toBe(time);
  });

  it.each([
    [new Date(2026, 0, 1, 0, 0), '1 Ocak 2026'],
    [new Date(2026, 1, 28, 23, 59), '28 Şubat 2026'],
    [new Date(2026, 7, 30, 12), '30 Ağustos 2026'],
    [new Date(2026, 11, 29, 9), '29 Aralık 2026'],
  ])('%s is written %p, on the local calendar', (date, text) => {
    expect(turkishDate(date.getTime())).toBe(text);
  });
});
