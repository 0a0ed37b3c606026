import { Question } from '@/core/models/models';
import { buildDeck, type DeckEvent } from '@/core/record/mistakes_deck';
import type { ExamEntry, KeptQuestion } from '@/core/record/record_entries';
import { deckCounts, examHistory } from '@/features/progress/progress_summary';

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
  attemptId: null,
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

  it('writes the score as a percent and the answers right of all', () => {
    const [line] = examHistory([exam(0, { score: 85n, correct: 17n, total: 20n })], 1n);
    expect([line?.score, line?.correct]).toEqual(['%85', '17 / 20 doğru']);
  });

  it.each([
    [new Date(2026, 0, 1, 0, 0), '1 Ocak 2026'],
    [new Date(2026, 1, 28, 23, 59), '28 Şubat 2026'],
    [new Date(2026, 7, 30, 12), '30 Ağustos 2026'],
    [new Date(2026, 11, 29, 9), '29 Aralık 2026'],
  ])('%s is written %p, on the local calendar', (date, text) => {
    const [line] = examHistory([exam(date.getTime())], 1n);
    expect(line?.date).toBe(text);
  });
});

describe('the deck of a type', () => {
  // One deck holds the mistakes of every type: questions 1 to 3 are of type 1, 4 and 5 of type 2.
  const kept = (id: bigint, certTypeId: bigint): [bigint, KeptQuestion] => [
    id,
    {
      question: Question.fromJson({ id, text: `Soru ${id}`, options: [] }),
      categoryId: 10n * certTypeId,
      certTypeId,
      explanation: null,
    },
  ];
  const verdict =
    (correct: boolean) =>
    (questionId: bigint, day: number): DeckEvent => ({ kind: 'verdict', questionId, correct, day });
  const [wrong, right] = [verdict(false), verdict(true)];
  const snapshot = {
    questions: new Map([kept(1n, 1n), kept(2n, 1n), kept(3n, 1n), kept(4n, 2n), kept(5n, 2n)]),
    // On day 5, 1 and 4 are due in box 1 and 3 in box 2 since day 4; 2 and 5 are due on day 6.
    // Question 6 has no kept question, so no type.
    deck: buildDeck([
      wrong(1n, 5),
      wrong(2n, 4),
      right(2n, 5),
      wrong(3n, 3),
      right(3n, 3),
      wrong(4n, 5),
      wrong(5n, 5),
      right(5n, 5),
      wrong(6n, 5),
    ]),
  };

  it.each([
    [1n, { inDeck: 3, dueToday: 2 }],
    [2n, { inDeck: 2, dueToday: 1 }],
    [3n, { inDeck: 0, dueToday: 0 }],
  ])('type %s counts its own cards only', (certTypeId, counts) => {
    expect(
      deckCounts(
        {
          deck: snapshot.deck,
          typeOf: new Map([...snapshot.questions].map(([id, q]) => [id, q.certTypeId])),
        },
        certTypeId,
        5,
      ),
    ).toEqual(counts);
  });
});
