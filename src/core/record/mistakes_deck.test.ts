import { buildDeck, dueCards, localDay, type DeckEvent } from '@/core/record/mistakes_deck';

const wrong = (questionId: bigint, day: number): DeckEvent => ({
  kind: 'verdict',
  questionId,
  correct: false,
  day,
});
const right = (questionId: bigint, day: number): DeckEvent => ({
  kind: 'verdict',
  questionId,
  correct: true,
  day,
});
const gone = (questionId: bigint): DeckEvent => ({ kind: 'gone', questionId });

describe('the mistakes deck', () => {
  it.each<[string, DeckEvent[], { box: number; dueDay: number } | undefined]>([
    ['a right answer to a question never missed adds nothing', [right(1n, 10)], undefined],
    ['a wrong answer puts it in box 1, due the same day', [wrong(1n, 10)], { box: 1, dueDay: 10 }],
    [
      'right in box 1: box 2, due a day later',
      [wrong(1n, 10), right(1n, 10)],
      { box: 2, dueDay: 11 },
    ],
    [
      'right in box 2: box 3, due three days later',
      [wrong(1n, 10), right(1n, 10), right(1n, 11)],
      { box: 3, dueDay: 14 },
    ],
    [
      'right in box 3: out of the deck',
      [wrong(1n, 10), right(1n, 10), right(1n, 11), right(1n, 14)],
      undefined,
    ],
    [
      'wrong in box 3: back to box 1, due at once',
      [wrong(1n, 10), right(1n, 10), right(1n, 11), wrong(1n, 12)],
      { box: 1, dueDay: 12 },
    ],
    [
      'a right answer before the card is due still moves it up (practice counts)',
      [wrong(1n, 10), right(1n, 10), right(1n, 10)],
      { box: 3, dueDay: 13 },
    ],
    ['a question the service no longer knows leaves', [wrong(1n, 10), gone(1n)], undefined],
    [
      'a later miss after leaving comes back in box 1',
      [wrong(1n, 1), gone(1n), wrong(1n, 5)],
      { box: 1, dueDay: 5 },
    ],
  ])('%s', (_, events, expected) => {
    const card = buildDeck(events).get(1n);
    expect(card === undefined ? undefined : { box: card.box, dueDay: card.dueDay }).toEqual(
      expected,
    );
  });

  it.each<[string, DeckEvent[], number, bigint[]]>([
    ['nothing due before its day', [wrong(1n, 10), right(1n, 10)], 10, []],
    ['due on its day', [wrong(1n, 10), right(1n, 10)], 11, [1n]],
    [
      'the longest due first, then the one missed first',
      [wrong(3n, 12), wrong(1n, 10), right(1n, 10), wrong(2n, 11), wrong(4n, 11)],
      12,
      [1n, 2n, 4n, 3n],
    ],
  ])('due cards: %s', (_, events, today, ids) => {
    expect(dueCards(buildDeck(events), today).map((card) => card.questionId)).toEqual(ids);
  });

  it('asks at most 20 in a run, the oldest due', () => {
    const events = Array.from({ length: 25 }, (_, i) => wrong(BigInt(i + 1), 100 - i));
    const due = dueCards(buildDeck(events), 100);
    expect(due).toHaveLength(20);
    expect(due[0]?.questionId).toBe(25n);
  });

  it.each([
    [
      'midnight in Istanbul (UTC+3) is 21:00 UTC of the day before',
      Date.UTC(2026, 11, 28, 21, 0),
      180,
      Date.UTC(2026, 11, 29),
    ],
    [
      'a minute before it is still the 28th there',
      Date.UTC(2026, 11, 28, 20, 59),
      180,
      Date.UTC(2026, 11, 28),
    ],
    ['UTC itself', Date.UTC(2026, 11, 29, 0, 0), 0, Date.UTC(2026, 11, 29)],
    ['west of UTC', Date.UTC(2026, 11, 29, 4, 59), -300, Date.UTC(2026, 11, 28)],
  ])('local day: %s', (_, instant, offset, dayStart) => {
    expect(localDay(instant, offset)).toBe(dayStart / 86_400_000);
  });
});
