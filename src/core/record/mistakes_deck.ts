// The mistakes deck as Leitner boxes, folded from the record's verdicts. Days are whole local
// days (see `localDay`), always given: nothing here reads a clock.

export type Box = 1 | 2 | 3;

export interface Card {
  readonly questionId: bigint;
  readonly box: Box;
  /** The local day from which the card is due. */
  readonly dueDay: number;
  /** The order the card was last sent to box 1 in; the older comes first among equals. */
  readonly since: number;
}

export type DeckEvent =
  | {
      readonly kind: 'verdict';
      readonly questionId: bigint;
      readonly correct: boolean;
      readonly day: number;
    }
  | { readonly kind: 'gone'; readonly questionId: bigint };

export type Deck = ReadonlyMap<bigint, Card>;

/** Days until a card is due again after a right answer moves it into a box. */
const DAYS_UNTIL_DUE: Readonly<Record<2 | 3, number>> = { 2: 1, 3: 3 };

const REVIEW_RUN_SIZE = 20;

/** The deck after one more event, the `order`-th; the deck given stays as it was. */
export function deckAfter(deck: Deck, event: DeckEvent, order: number): Deck {
  const next = new Map(deck);
  apply(next, event, order);
  return next;
}

/** The deck after more events, the first of them the `order`-th; one copy of the deck given. */
export function deckAfterAll(deck: Deck, events: readonly DeckEvent[], order: number): Deck {
  const next = new Map(deck);
  events.forEach((event, i) => apply(next, event, order + i));
  return next;
}

/** The deck after every event in order; one map, changed in place, however long the record. */
export function buildDeck(events: readonly DeckEvent[]): Deck {
  const deck = new Map<bigint, Card>();
  events.forEach((event, order) => apply(deck, event, order));
  return deck;
}

/**
 * A wrong verdict sends the question to box 1, due at once; a right one moves a card up a box,
 * out of the deck from box 3; a question the service no longer knows leaves it.
 */
function apply(deck: Map<bigint, Card>, event: DeckEvent, order: number): void {
  const card = deck.get(event.questionId);
  if (event.kind === 'gone') {
    deck.delete(event.questionId);
  } else if (!event.correct) {
    deck.set(event.questionId, {
      questionId: event.questionId,
      box: 1,
      dueDay: event.day,
      since: order,
    });
  } else if (card !== undefined) {
    if (card.box === 3) deck.delete(event.questionId);
    else {
      const box = (card.box + 1) as 2 | 3;
      deck.set(event.questionId, { ...card, box, dueDay: event.day + DAYS_UNTIL_DUE[box] });
    }
  }
}

/** The cards due on `today`, the longest due first, at most `limit`. */
export function dueCards(deck: Deck, today: number, limit = REVIEW_RUN_SIZE): Card[] {
  return [...deck.values()]
    .filter((card) => card.dueDay <= today)
    .sort((a, b) => a.dueDay - b.dueDay || a.since - b.since)
    .slice(0, limit);
}

/** The local calendar day of an instant, counted from 1970-01-01, for a UTC offset in minutes. */
export function localDay(epochMs: number, utcOffsetMinutes: number): number {
  return Math.floor((epochMs + utcOffsetMinutes * 60_000) / 86_400_000);
}
