// What İlerlemem shows of a record, kept beside it in the store and brought up to date with each
// answer, so that the page opens without reading the whole log. It is the same as what a read of
// the whole log gives (see `summaryOfSnapshot`); an answer that falls before what it has counted
// cannot be folded in, and the summary is then built again from the log.
import { asInt64, isInt64, isJsonObject, parseJson } from '@/core/models/json';
import { isCopyOf, SAME_MOMENT_MS } from '@/core/record/counted_once';
import {
  deckAfterAll,
  type Box,
  type Card,
  type Deck,
  type DeckEvent,
} from '@/core/record/mistakes_deck';
import type { AnswerEntry, RecordSnapshot } from '@/core/record/record_entries';

/** The summary's own shape; one of another version is built again from the log. */
const SUMMARY_VERSION = 1;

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
  // Each map copied once however many events: a synced page brings hundreds.
  const answered = new Map(summary.answered);
  const right = new Map(summary.right);
  const copied = new Set<ReadonlySet<bigint> | ReadonlyMap<bigint, ReadonlySet<bigint>>>();
  const typeOf = new Map(summary.typeOf);
  const deckEvents: DeckEvent[] = [];
  let { lastAnswerAt, lastGoneAt } = summary;
  let unclaimed = [...summary.unclaimed];
  for (const event of events) {
    if (event.kind === 'gone') {
      if (event.at < lastAnswerAt || event.at < lastGoneAt) return null;
      lastGoneAt = event.at;
      deckEvents.push({ kind: 'gone', questionId: event.questionId });
      continue;
    }
    const { entry } = event;
    // Ties fall answers first, departures after: an answer at a departure's moment came before.
    if (entry.at < lastAnswerAt || entry.at <= lastGoneAt) return null;
    lastAnswerAt = entry.at;
    if (unclaimed.length > 0)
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
      const twin = unclaimed.findIndex((u) => isCopyOf(entry, u));
      if (twin >= 0) {
        unclaimed.splice(twin, 1);
        continue;
      }
    }
    answered.set(entry.certTypeId, (answered.get(entry.certTypeId) ?? 0) + 1);
    typeOf.set(entry.questionId, entry.certTypeId);
    if (entry.correct) {
      let ofType = right.get(entry.certTypeId) ?? new Map<bigint, ReadonlySet<bigint>>();
      if (!copied.has(ofType)) {
        ofType = new Map(ofType);
        copied.add(ofType);
        right.set(entry.certTypeId, ofType);
      }
      let questions = ofType.get(entry.categoryId) ?? new Set<bigint>();
      if (!copied.has(questions)) {
        questions = new Set(questions);
        copied.add(questions);
        (ofType as Map<bigint, ReadonlySet<bigint>>).set(entry.categoryId, questions);
      }
      (questions as Set<bigint>).add(entry.questionId);
    }
    deckEvents.push({
      kind: 'verdict',
      questionId: entry.questionId,
      correct: entry.correct,
      day: entry.day,
    });
  }
  return {
    answered,
    right,
    deck: deckAfterAll(summary.deck, deckEvents, summary.events),
    typeOf,
    events: summary.events + deckEvents.length,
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

// Stored with every id as text, so that the item is written and read by the platform's JSON
// (it is rewritten with each answer and read whole at each start).
const finite = (n: number) => (Number.isFinite(n) ? n : null);
const text = (id: bigint) => String(id);

export function summaryJson(s: RecordSummary): string {
  return JSON.stringify({
    version: SUMMARY_VERSION,
    answered: [...s.answered].map(([type, n]) => [text(type), n]),
    right: [...s.right].flatMap(([type, ofType]) =>
      [...ofType].map(([category, questions]) => [
        text(type),
        text(category),
        [...questions].map(text),
      ]),
    ),
    deck: [...s.deck.values()].map((c) => [text(c.questionId), c.box, c.dueDay, c.since]),
    typeOf: [...s.typeOf].map(([q, type]) => [text(q), text(type)]),
    events: s.events,
    lastAnswerAt: finite(s.lastAnswerAt),
    lastGoneAt: finite(s.lastGoneAt),
    unclaimed: s.unclaimed.map((u) => [text(u.questionId), text(u.pickedOptionId), u.at]),
  });
}

class Unreadable extends Error {}

const ID = /^-?\d{1,20}$/;

function id(value: unknown): bigint {
  if (typeof value !== 'string' || !ID.test(value)) throw new Unreadable('id');
  const n = BigInt(value);
  if (!isInt64(n)) throw new Unreadable('id');
  return n;
}

function whole(value: unknown): number {
  const n = asInt64(value);
  if (n === undefined) throw new Unreadable('number');
  return Number(n);
}

function row(value: unknown, length: number): unknown[] {
  if (!Array.isArray(value) || value.length !== length) throw new Unreadable('row');
  return value;
}

function list(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new Unreadable('list');
  return value;
}

function time(value: unknown): number {
  return value === null ? -Infinity : whole(value);
}

/** The stored summary, or `null` when it is of another version or cannot be read. */
export function decodeSummary(json: string): RecordSummary | null {
  try {
    const o = parseJson(json);
    if (!isJsonObject(o) || asInt64(o.version) !== BigInt(SUMMARY_VERSION)) return null;
    const answered = new Map(
      list(o.answered).map((p) => {
        const [type, n] = row(p, 2);
        return [id(type), whole(n)] as const;
      }),
    );
    const right = new Map<bigint, Map<bigint, Set<bigint>>>();
    for (const r of list(o.right)) {
      const [type, category, questions] = row(r, 3);
      const ofType = right.get(id(type)) ?? new Map<bigint, Set<bigint>>();
      ofType.set(id(category), new Set(list(questions).map(id)));
      right.set(id(type), ofType);
    }
    const deck = new Map<bigint, Card>();
    for (const r of list(o.deck)) {
      const [question, box, dueDay, since] = row(r, 4);
      const questionId = id(question);
      const b = whole(box);
      if (b !== 1 && b !== 2 && b !== 3) throw new Unreadable('box');
      deck.set(questionId, {
        questionId,
        box: b as Box,
        dueDay: whole(dueDay),
        since: whole(since),
      });
    }
    const typeOf = new Map(
      list(o.typeOf).map((p) => {
        const [q, type] = row(p, 2);
        return [id(q), id(type)] as const;
      }),
    );
    const unclaimed = list(o.unclaimed).map((r) => {
      const [q, picked, at] = row(r, 3);
      return { questionId: id(q), pickedOptionId: id(picked), at: whole(at) };
    });
    return {
      answered,
      right,
      deck,
      typeOf,
      events: whole(o.events),
      lastAnswerAt: time(o.lastAnswerAt),
      lastGoneAt: time(o.lastGoneAt),
      unclaimed,
    };
  } catch {
    return null;
  }
}
