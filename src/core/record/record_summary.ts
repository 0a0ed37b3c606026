// What İlerlemem shows of a record, kept beside it in the store and brought up to date with each
// answer, so that the page opens without reading the whole log. It is the same as what a read of
// the whole log gives (see `summaryOfSnapshot`); an answer that falls before what it has counted
// cannot be folded in, and the summary is then built again from the log.
import { asInt64, isJsonObject, parseJson, stringifyJson } from '@/core/models/json';
import { SAME_MOMENT_MS } from '@/core/record/counted_once';
import { deckAfter, type Box, type Card, type Deck } from '@/core/record/mistakes_deck';
import type { AnswerEntry, RecordSnapshot } from '@/core/record/record_entries';

/** The summary's own shape; one of another version is built again from the log. */
export const SUMMARY_VERSION = 1;

interface Unclaimed {
  readonly questionId: bigint;
  readonly pickedOptionId: bigint;
  readonly at: number;
}

export interface RecordSummary {
  /** Answers counted, per certificate type. */
  readonly answered: ReadonlyMap<bigint, number>;
  /** Per type, then category: the questions answered right at least once. */
  readonly right: ReadonlyMap<bigint, ReadonlyMap<bigint, ReadonlySet<bigint>>>;
  readonly deck: Deck;
  /** Each answered question's type, as its last answer gave it. */
  readonly typeOf: ReadonlyMap<bigint, bigint>;
  /** Deck events so far: the order of the next one. */
  readonly events: number;
  readonly lastAnswerAt: number;
  readonly lastGoneAt: number;
  /**
   * Answers made here without the service's id, recent enough that a copy from the service may
   * still be one of them (see counted_once.ts).
   */
  readonly unclaimed: readonly Unclaimed[];
}

export type SummaryEvent =
  | { readonly kind: 'answer'; readonly entry: AnswerEntry }
  | { readonly kind: 'gone'; readonly questionId: bigint; readonly at: number };

export const emptySummary: RecordSummary = {
  answered: new Map(),
  right: new Map(),
  deck: new Map(),
  typeOf: new Map(),
  events: 0,
  lastAnswerAt: -Infinity,
  lastGoneAt: -Infinity,
  unclaimed: [],
};

/** The deck's cards of one certificate type. */
export function summaryDeckOfType(
  summary: Pick<RecordSummary, 'deck' | 'typeOf'>,
  certTypeId: bigint,
): Deck {
  return new Map([...summary.deck].filter(([id]) => summary.typeOf.get(id) === certTypeId));
}

/**
 * The summary after `events` in the order given, or `null` when one of them falls before what
 * it already counts (the whole log orders them by time: it must be built again from there).
 */
export function summaryAfter(
  summary: RecordSummary,
  events: readonly SummaryEvent[],
): RecordSummary | null {
  if (events.length === 0) return summary;
  const answered = new Map(summary.answered);
  const right = new Map(summary.right);
  const typeOf = new Map(summary.typeOf);
  let { deck, events: order, lastAnswerAt, lastGoneAt } = summary;
  let unclaimed = [...summary.unclaimed];
  for (const event of events) {
    if (event.kind === 'gone') {
      if (event.at < lastAnswerAt || event.at < lastGoneAt) return null;
      lastGoneAt = event.at;
      deck = deckAfter(deck, { kind: 'gone', questionId: event.questionId }, order++);
      continue;
    }
    const { entry } = event;
    // Ties fall answers first, departures after: an answer at a departure's moment came before.
    if (entry.at < lastAnswerAt || entry.at <= lastGoneAt) return null;
    lastAnswerAt = entry.at;
    unclaimed = unclaimed.filter((u) => u.at >= entry.at - SAME_MOMENT_MS);
    if (entry.answerId === undefined) {
      if (entry.pickedOptionId !== null) {
        unclaimed.push({
          questionId: entry.questionId,
          pickedOptionId: entry.pickedOptionId,
          at: entry.at,
        });
      }
    } else if (entry.fromService) {
      const twin = unclaimed.findIndex(
        (u) =>
          u.questionId === entry.questionId &&
          u.pickedOptionId === entry.pickedOptionId &&
          Math.abs(u.at - entry.at) <= SAME_MOMENT_MS,
      );
      if (twin >= 0) {
        unclaimed.splice(twin, 1);
        continue;
      }
    }
    answered.set(entry.certTypeId, (answered.get(entry.certTypeId) ?? 0) + 1);
    typeOf.set(entry.questionId, entry.certTypeId);
    if (entry.correct) {
      const ofType = new Map(right.get(entry.certTypeId));
      const questions = new Set(ofType.get(entry.categoryId));
      questions.add(entry.questionId);
      ofType.set(entry.categoryId, questions);
      right.set(entry.certTypeId, ofType);
    }
    deck = deckAfter(
      deck,
      {
        kind: 'verdict',
        questionId: entry.questionId,
        correct: entry.correct,
        day: entry.day,
      },
      order++,
    );
  }
  return {
    answered,
    right,
    deck,
    typeOf,
    events: order,
    lastAnswerAt,
    lastGoneAt,
    unclaimed,
  };
}

/** The summary of a record read whole (what `decodeRecord` gives). */
export function summaryOfSnapshot(read: {
  snapshot: RecordSnapshot;
  events: number;
  unclaimed: readonly AnswerEntry[];
}): RecordSummary {
  const { snapshot, events } = read;
  const answered = new Map<bigint, number>();
  const right = new Map<bigint, Map<bigint, Set<bigint>>>();
  const typeOf = new Map<bigint, bigint>();
  let lastAnswerAt = -Infinity;
  for (const a of snapshot.answers) {
    answered.set(a.certTypeId, (answered.get(a.certTypeId) ?? 0) + 1);
    typeOf.set(a.questionId, a.certTypeId);
    lastAnswerAt = Math.max(lastAnswerAt, a.at);
    if (!a.correct) continue;
    const ofType = right.get(a.certTypeId) ?? new Map<bigint, Set<bigint>>();
    right.set(a.certTypeId, ofType);
    const questions = ofType.get(a.categoryId) ?? new Set<bigint>();
    ofType.set(a.categoryId, questions);
    questions.add(a.questionId);
  }
  // A question kept whole names its type, as the deck of a type reads it.
  for (const [id, kept] of snapshot.questions) typeOf.set(id, kept.certTypeId);
  const lastGoneAt = Math.max(-Infinity, ...snapshot.gone.map((g) => g.at));
  const unclaimed = read.unclaimed
    .filter((u) => u.at >= lastAnswerAt - SAME_MOMENT_MS)
    .flatMap((u) =>
      u.pickedOptionId === null
        ? []
        : [{ questionId: u.questionId, pickedOptionId: u.pickedOptionId, at: u.at }],
    );
  return {
    answered,
    right,
    deck: snapshot.deck,
    typeOf,
    events,
    lastAnswerAt,
    lastGoneAt,
    unclaimed,
  };
}

// Stored with every id as text: the item is read whole at each start.
const finite = (n: number) => (Number.isFinite(n) ? n : null);

export function summaryJson(s: RecordSummary): string {
  return stringifyJson({
    version: SUMMARY_VERSION,
    answered: [...s.answered],
    right: [...s.right].flatMap(([type, ofType]) =>
      [...ofType].map(([category, questions]) => [type, category, [...questions]]),
    ),
    deck: [...s.deck.values()].map((c) => [c.questionId, c.box, c.dueDay, c.since]),
    typeOf: [...s.typeOf],
    events: s.events,
    lastAnswerAt: finite(s.lastAnswerAt),
    lastGoneAt: finite(s.lastGoneAt),
    unclaimed: s.unclaimed.map((u) => [u.questionId, u.pickedOptionId, u.at]),
  });
}

class Unreadable extends Error {}

function ints(value: unknown, length: number): bigint[] {
  if (!Array.isArray(value) || value.length !== length) throw new Unreadable('tuple');
  return value.map((v: unknown) => {
    const n = asInt64(v);
    if (n === undefined) throw new Unreadable('int');
    return n;
  });
}

function list(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new Unreadable('list');
  return value;
}

function time(value: unknown): number {
  if (value === null) return -Infinity;
  const n = asInt64(value);
  if (n === undefined) throw new Unreadable('time');
  return Number(n);
}

/** The stored summary, or `null` when it is of another version or cannot be read. */
export function decodeSummary(json: string): RecordSummary | null {
  try {
    const o = parseJson(json);
    if (!isJsonObject(o) || asInt64(o.version) !== BigInt(SUMMARY_VERSION)) return null;
    const answered = new Map(list(o.answered).map((p) => ints(p, 2) as [bigint, bigint]));
    const right = new Map<bigint, Map<bigint, Set<bigint>>>();
    for (const row of list(o.right)) {
      if (!Array.isArray(row) || row.length !== 3) throw new Unreadable('right');
      const [type, category] = ints(row.slice(0, 2), 2) as [bigint, bigint];
      const questions = list(row[2]).map((q) => ints([q], 1)[0]!);
      const ofType = right.get(type) ?? new Map<bigint, Set<bigint>>();
      ofType.set(category, new Set(questions));
      right.set(type, ofType);
    }
    const deck = new Map<bigint, Card>();
    for (const row of list(o.deck)) {
      const [questionId, box, dueDay, since] = ints(row, 4) as [bigint, bigint, bigint, bigint];
      if (box < 1n || box > 3n) throw new Unreadable('box');
      deck.set(questionId, {
        questionId,
        box: Number(box) as Box,
        dueDay: Number(dueDay),
        since: Number(since),
      });
    }
    const typeOf = new Map(list(o.typeOf).map((p) => ints(p, 2) as [bigint, bigint]));
    const unclaimed = list(o.unclaimed).map((row) => {
      const [questionId, pickedOptionId, at] = ints(row, 3) as [bigint, bigint, bigint];
      return { questionId, pickedOptionId, at: Number(at) };
    });
    return {
      answered: new Map([...answered].map(([type, n]) => [type, Number(n)])),
      right,
      deck,
      typeOf,
      events: Number(ints([o.events], 1)[0]),
      lastAnswerAt: time(o.lastAnswerAt),
      lastGoneAt: time(o.lastGoneAt),
      unclaimed,
    };
  } catch {
    return null;
  }
}
