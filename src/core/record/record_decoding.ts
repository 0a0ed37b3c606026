// Reads back what device_record.ts wrote, entry by entry.
import { asInt64, isJsonObject, parseJson } from '@/core/models/json';
import { Question } from '@/core/models/models';
import { answersCountedOnce, deckInTimeOrder, examsCountedOnce } from '@/core/record/counted_once';
import type {
  AnswerEntry,
  ExamAttempt,
  ExamEntry,
  GoneEntry,
  KeptQuestion,
  PendingReview,
  PsychoEntry,
  RecordSnapshot,
  SyncState,
} from '@/core/record/record_entries';
import { PSYCHO_TASKS } from '@/core/record/record_entries';
import type { RecordContents } from '@/core/record/store_contract';

/**
 * The shape this release writes. 1: before the history was synced (no schema key, answers
 * without service ids, departures without a time); 2: adds both and the sync cursor.
 */
export const RECORD_SCHEMA = 2;

class Unreadable extends Error {}

function objectOf(json: string): Readonly<Record<string, unknown>> {
  const value = parseJson(json);
  if (!isJsonObject(value)) throw new Unreadable('not an object');
  return value;
}

function int(o: Readonly<Record<string, unknown>>, key: string): bigint {
  const value = asInt64(o[key]);
  if (value === undefined) throw new Unreadable(key);
  return value;
}

function optionalInt(o: Readonly<Record<string, unknown>>, key: string): bigint | null {
  return o[key] === null || o[key] === undefined ? null : int(o, key);
}

function num(o: Readonly<Record<string, unknown>>, key: string): number {
  return Number(int(o, key));
}

function bool(o: Readonly<Record<string, unknown>>, key: string): boolean {
  if (typeof o[key] !== 'boolean') throw new Unreadable(key);
  return o[key];
}

function str(o: Readonly<Record<string, unknown>>, key: string): string {
  if (typeof o[key] !== 'string') throw new Unreadable(key);
  return o[key];
}

export function decodeAnswer(json: string): AnswerEntry {
  const o = objectOf(json);
  return {
    questionId: int(o, 'questionId'),
    categoryId: int(o, 'categoryId'),
    certTypeId: int(o, 'certTypeId'),
    pickedOptionId: optionalInt(o, 'pickedOptionId'),
    correctOptionId: int(o, 'correctOptionId'),
    correct: bool(o, 'correct'),
    at: num(o, 'at'),
    day: num(o, 'day'),
    ...(o.answerId !== undefined ? { answerId: int(o, 'answerId') } : {}),
    ...(o.fromService === true ? { fromService: true as const } : {}),
  };
}

export function decodeExam(json: string): ExamEntry {
  const o = objectOf(json);
  return {
    examId: int(o, 'examId'),
    title: str(o, 'title'),
    certTypeId: int(o, 'certTypeId'),
    score: int(o, 'score'),
    passed: bool(o, 'passed'),
    correct: int(o, 'correct'),
    total: int(o, 'total'),
    durationSec: int(o, 'durationSec'),
    examDurationSec: optionalInt(o, 'examDurationSec'),
    passScore: optionalInt(o, 'passScore'),
    attemptId: optionalInt(o, 'attemptId'),
    at: num(o, 'at'),
  };
}

export function decodePsycho(json: string): PsychoEntry {
  const o = objectOf(json);
  const task = PSYCHO_TASKS.find((t) => t === o.task);
  if (task === undefined) throw new Unreadable('task');
  const raw = o.figures;
  if (!isJsonObject(raw)) throw new Unreadable('figures');
  const figures: Record<string, number> = {};
  for (const [key, value] of Object.entries(raw)) {
    const n = asInt64(value);
    if (n === undefined) throw new Unreadable(key);
    figures[key] = Number(n);
  }
  return { task, certTypeId: int(o, 'certTypeId'), figures, at: num(o, 'at') };
}

export function decodeQuestion(json: string): KeptQuestion {
  const o = objectOf(json);
  return {
    question: Question.fromJson(o.question),
    categoryId: int(o, 'categoryId'),
    certTypeId: int(o, 'certTypeId'),
    explanation: typeof o.explanation === 'string' ? o.explanation : null,
  };
}

export function decodeAttempt(json: string): ExamAttempt {
  const o = objectOf(json);
  const picks = o.picks;
  if (!Array.isArray(picks)) throw new Unreadable('picks');
  return {
    examId: int(o, 'examId'),
    picks: picks.map((pick: unknown) => {
      if (!Array.isArray(pick) || pick.length !== 2) throw new Unreadable('pick');
      const [questionId, optionId] = pick.map(asInt64);
      if (questionId === undefined || optionId === undefined) throw new Unreadable('pick');
      return [questionId, optionId] as const;
    }),
    index: num(o, 'index'),
    elapsedSec: num(o, 'elapsedSec'),
    savedAt: num(o, 'savedAt'),
    // Untimed attempts, and those kept before timed mode, have neither.
    ...(o.limitSec !== undefined ? { limitSec: num(o, 'limitSec') } : {}),
    ...(o.wallStartedAt !== undefined ? { wallStartedAt: num(o, 'wallStartedAt') } : {}),
  };
}

export function decodePending(json: string): PendingReview {
  const o = objectOf(json);
  return {
    attemptId: int(o, 'attemptId'),
    certTypeId: int(o, 'certTypeId'),
    ...(o.at !== undefined ? { at: num(o, 'at') } : {}),
  };
}

export function decodeSync(json: string): SyncState {
  const o = objectOf(json);
  return { after: o.after === null ? null : str(o, 'after'), at: num(o, 'at') };
}

/** The snapshot of what a store holds; an entry that cannot be decoded is counted, not lost. */
export function decodeRecord(contents: RecordContents): {
  snapshot: RecordSnapshot;
  events: number;
  /** The schema the store was written in. */
  schema: number;
  /** Answers without an id that a copy from the service may still claim. */
  unclaimed: AnswerEntry[];
} {
  let unreadable = 0;
  const readable = <T>(read: () => T): T | undefined => {
    try {
      return read();
    } catch {
      unreadable += 1;
      return undefined;
    }
  };
  const answers: AnswerEntry[] = [];
  const exams: ExamEntry[] = [];
  const psycho: PsychoEntry[] = [];
  const gone: GoneEntry[] = [];
  // A departure of schema 1 has no time of its own: it came right after the entry before it.
  let lastAt = 0;
  for (const { kind, json } of contents.log) {
    if (kind === 'answer') {
      const answer = readable(() => decodeAnswer(json));
      if (answer === undefined) continue;
      answers.push(answer);
      lastAt = answer.at;
    } else if (kind === 'exam') {
      const exam = readable(() => decodeExam(json));
      if (exam !== undefined) exams.push(exam);
    } else if (kind === 'psycho') {
      const run = readable(() => decodePsycho(json));
      if (run !== undefined) psycho.push(run);
    } else if (kind === 'gone') {
      const entry = readable(() => {
        const o = objectOf(json);
        return { questionId: int(o, 'questionId'), at: o.at === undefined ? lastAt : num(o, 'at') };
      });
      if (entry !== undefined) gone.push(entry);
    }
  }
  const questions = new Map<bigint, KeptQuestion>();
  const attempts = new Map<bigint, ExamAttempt>();
  const pendingReviews = new Map<bigint, PendingReview>();
  let schema = 1;
  let sync: SyncState | null = null;
  for (const { kind, json } of contents.items) {
    if (kind === 'question') {
      const kept = readable(() => decodeQuestion(json));
      if (kept !== undefined) questions.set(kept.question.id, kept);
    } else if (kind === 'attempt') {
      const attempt = readable(() => decodeAttempt(json));
      if (attempt !== undefined) attempts.set(attempt.examId, attempt);
    } else if (kind === 'pendingReview') {
      const pending = readable(() => decodePending(json));
      if (pending !== undefined) pendingReviews.set(pending.attemptId, pending);
    }
  }
  for (const { kind, key, json } of contents.items) {
    if (kind !== 'meta') continue;
    if (key === 'schema') schema = readable(() => num(objectOf(json), 'version')) ?? schema;
    else if (key === 'sync') sync = readable(() => decodeSync(json)) ?? null;
  }
  const { counted, unclaimed } = answersCountedOnce(answers);
  const { deck, events } = deckInTimeOrder(counted, gone);
  const snapshot = {
    answers: counted,
    psycho,
    exams: examsCountedOnce(exams),
    questions,
    attempts,
    pendingReviews,
    deck,
    gone,
    sync,
    unreadable,
  };
  return { snapshot, events, schema, unclaimed };
}
