// The candidate's own record on this device, per user name: every graded practice answer,
// every exam result, the questions met (kept whole, to be asked again) and an exam in progress.
// Writes go one after another behind the screen; one that fails is tried once more before the
// next write and never shown.
import { stringifyJson } from '@/core/models/json';
import type { Question } from '@/core/models/models';
import { localDay, type Deck } from '@/core/record/mistakes_deck';
import { decodeRecord } from '@/core/record/record_decoding';
import type { RecordStore } from '@/core/record/record_store';

export interface AnswerEntry {
  readonly questionId: bigint;
  readonly categoryId: bigint;
  readonly certTypeId: bigint;
  readonly pickedOptionId: bigint;
  readonly correctOptionId: bigint;
  readonly correct: boolean;
  /** When the verdict came (epoch ms) and that moment's local day. */
  readonly at: number;
  readonly day: number;
}

export interface ExamEntry {
  readonly examId: bigint;
  readonly title: string;
  readonly certTypeId: bigint;
  readonly score: bigint;
  readonly passed: boolean;
  readonly correct: bigint;
  readonly total: bigint;
  /** The duration sent with the answers. */
  readonly durationSec: bigint;
  /** The exam's own limit and pass mark, when the list had them. */
  readonly examDurationSec: bigint | null;
  readonly passScore: bigint | null;
  readonly at: number;
}

export interface KeptQuestion {
  readonly question: Question;
  readonly categoryId: bigint;
  readonly certTypeId: bigint;
  /** The service's explanation, once it has graded an answer. */
  readonly explanation: string | null;
}

export interface ExamAttempt {
  readonly examId: bigint;
  /** Question id and chosen option id, in the order chosen. */
  readonly picks: readonly (readonly [bigint, bigint])[];
  readonly index: number;
  readonly elapsedSec: number;
  readonly savedAt: number;
}

export interface RecordSnapshot {
  readonly answers: readonly AnswerEntry[];
  readonly exams: readonly ExamEntry[];
  readonly questions: ReadonlyMap<bigint, KeptQuestion>;
  readonly attempts: ReadonlyMap<bigint, ExamAttempt>;
  readonly deck: Deck;
  /** Entries that could not be decoded; they stay in the store untouched. */
  readonly unreadable: number;
}

export interface DeviceClock {
  now(): number;
  /** The device's local day of an instant. */
  day(epochMs: number): number;
}

export const deviceClock: DeviceClock = {
  now: () => Date.now(),
  day: (epochMs) => localDay(epochMs, -new Date(epochMs).getTimezoneOffset()),
};

export class DeviceRecord {
  private queue: Promise<void> = Promise.resolve();
  private failed: (() => Promise<void>)[] = [];

  constructor(
    private readonly store: RecordStore,
    readonly clock: DeviceClock = deviceClock,
  ) {}

  /** A graded practice answer, with its question kept whole for the deck. */
  recordAnswer(
    user: string,
    answer: Omit<AnswerEntry, 'at' | 'day'>,
    question: Question,
    explanation: string,
  ): void {
    const at = this.clock.now();
    const entry: AnswerEntry = { ...answer, at, day: this.clock.day(at) };
    const kept = { question: questionJson(question), explanation, ...ids(answer) };
    this.write(() =>
      this.store.put(user, 'question', String(answer.questionId), stringifyJson(kept)),
    );
    this.write(() => this.store.append(user, 'answer', stringifyJson(entry)));
  }

  /** The service no longer knows the question: it leaves the deck. */
  recordGone(user: string, questionId: bigint): void {
    this.write(() => this.store.append(user, 'gone', stringifyJson({ questionId })));
  }

  recordExam(user: string, exam: Omit<ExamEntry, 'at'>): void {
    const entry: ExamEntry = { ...exam, at: this.clock.now() };
    this.write(() => this.store.append(user, 'exam', stringifyJson(entry)));
    this.write(() => this.store.put(user, 'attempt', String(exam.examId), null));
  }

  saveAttempt(user: string, attempt: Omit<ExamAttempt, 'savedAt'>): void {
    const entry: ExamAttempt = { ...attempt, savedAt: this.clock.now() };
    this.write(() => this.store.put(user, 'attempt', String(attempt.examId), stringifyJson(entry)));
  }

  dropAttempt(user: string, examId: bigint): void {
    this.write(() => this.store.put(user, 'attempt', String(examId), null));
  }

  /** Everything of `user`, after the writes asked for so far. */
  async read(user: string): Promise<RecordSnapshot> {
    await this.queue;
    return decodeRecord(await this.store.read(user));
  }

  async clear(user: string): Promise<void> {
    await this.queue;
    this.failed = [];
    await this.store.clear(user);
  }

  /** Resolves once every write asked for so far has been tried. */
  settled(): Promise<void> {
    return this.queue;
  }

  private write(operation: () => Promise<void>): void {
    this.queue = this.queue.then(async () => {
      const again = this.failed.splice(0);
      for (const retry of again) await retry().catch(() => {});
      await operation().catch(() => {
        this.failed.push(operation);
      });
    });
  }
}

function ids(answer: { categoryId: bigint; certTypeId: bigint }) {
  return { categoryId: answer.categoryId, certTypeId: answer.certTypeId };
}

function questionJson(question: Question) {
  return {
    id: question.id,
    text: question.text,
    imageUrl: question.imageUrl,
    difficulty: question.difficulty,
    options: question.options.map(({ id, text, order }) => ({ id, text, order })),
  };
}
