// The candidate's own record on this device, per user name: every graded practice answer,
// every exam result and its questions once reviewed, the questions met (kept whole, to be asked
// again) and an exam in progress.
// Writes go one after another behind the screen; one that fails is tried once more before the
// next write and never shown.
import { asInt64, isJsonObject, parseJson, stringifyJson } from '@/core/models/json';
import { Question, type ExamReview, type HistoryPage } from '@/core/models/models';
import { examsCountedOnce } from '@/core/record/counted_once';
import { deckAfter, localDay, type Deck } from '@/core/record/mistakes_deck';
import {
  decodeAnswer,
  decodeAttempt,
  decodeExam,
  decodePending,
  decodePsycho,
  decodeQuestion,
  decodeRecord,
  decodeSync,
  RECORD_SCHEMA,
} from '@/core/record/record_decoding';
import {
  decodeSummary,
  summaryAfter,
  summaryJson,
  summaryOfSnapshot,
  type RecordSummary,
  type SummaryEvent,
} from '@/core/record/record_summary';
import type { ItemChange, LogEntry, RecordStore } from '@/core/record/store_contract';
import type {
  AnswerEntry,
  ExamAttempt,
  ExamEntry,
  KeptQuestion,
  PendingReview,
  PsychoEntry,
  RecordSnapshot,
  SyncState,
} from '@/core/record/record_entries';

/** The performance mark a finished sync leaves. */
export const SYNCED_MARK = 'vanduro:record-synced';

export interface DeviceClock {
  now(): number;
  /** The device's local day of an instant. */
  day(epochMs: number): number;
}

export const deviceClock: DeviceClock = {
  now: () => Date.now(),
  day: (epochMs) => localDay(epochMs, -new Date(epochMs).getTimezoneOffset()),
};

interface Cached {
  snapshot: RecordSnapshot;
  /** Deck events so far: the order of the next one. */
  events: number;
}

/** What İlerlemem shows, read without the whole log. */
export interface RecordProgress {
  readonly summary: RecordSummary;
  /** Each exam once, in log order. */
  readonly exams: readonly ExamEntry[];
  readonly sync: SyncState | null;
}

/** The small part of a record kept in memory once read: its summary, exams and sync cursor. */
interface Light {
  summary: RecordSummary;
  /** The exam log as written; counted once when shown. */
  readonly examLog: ExamEntry[];
  sync: SyncState | null;
}

const summaryItem = (summary: RecordSummary | null): ItemChange => ({
  kind: 'meta',
  key: 'summary',
  json: summary === null ? null : summaryJson(summary),
});

const answerLog = (entry: AnswerEntry): LogEntry => ({
  kind: 'answer',
  json: stringifyJson(entry),
  ...(entry.answerId === undefined ? {} : { answerId: String(entry.answerId) }),
});

export class DeviceRecord {
  private queue: Promise<void> = Promise.resolve();
  private failed: (() => Promise<void>)[] = [];
  // What each user's record holds, once read: kept up to date by every write, so a screen
  // that opens later reads memory, not 10,000 entries again.
  private readonly cached = new Map<string, Cached>();
  /** Kept up to date inside the writes themselves, so always what the store holds. */
  private readonly lights = new Map<string, Light>();
  private readonly versions = new Map<string, number>();
  private readonly reading = new Map<
    string,
    { version: number; snapshot: Promise<RecordSnapshot> }
  >();

  /** Reviews being fetched, per user and attempt: each is fetched by one caller at a time. */
  private readonly fetching = new Set<string>();
  /** A sync of each user's history under way, shared by whoever asks meanwhile. */
  private readonly syncs = new Map<string, Promise<boolean>>();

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
    this.amend(user, (s, events) => ({
      ...s,
      answers: [...s.answers, entry],
      questions: new Map(s.questions).set(question.id, {
        question,
        explanation,
        ...ids(answer),
      }),
      deck: deckAfter(
        s.deck,
        { kind: 'verdict', questionId: answer.questionId, correct: answer.correct, day: entry.day },
        events,
      ),
    }));
    this.write(async () => {
      const light = await this.lightOf(user);
      const known =
        entry.answerId !== undefined &&
        (await this.store.knownAnswers(user, [String(entry.answerId)])).size > 0;
      const events: SummaryEvent[] = known ? [] : [{ kind: 'answer', entry }];
      await this.commitCounted(user, light, events, {
        log: [answerLog(entry)],
        items: [{ kind: 'question', key: String(answer.questionId), json: stringifyJson(kept) }],
      });
    });
  }

  /** The service no longer knows the question: it leaves the deck. */
  recordGone(user: string, questionId: bigint): void {
    const at = this.clock.now();
    this.amend(user, (s, events) => ({
      ...s,
      deck: deckAfter(s.deck, { kind: 'gone', questionId }, events),
      gone: [...s.gone, { questionId, at }],
    }));
    this.write(async () => {
      const light = await this.lightOf(user);
      await this.commitCounted(user, light, [{ kind: 'gone', questionId, at }], {
        log: [{ kind: 'gone', json: stringifyJson({ questionId, at }) }],
      });
    });
  }

  /** A graded exam; one the service names an attempt of waits for its review (`learnFromExams`). */
  recordExam(user: string, exam: Omit<ExamEntry, 'at'>): void {
    const entry: ExamEntry = { ...exam, at: this.clock.now() };
    const { attemptId } = exam;
    const pending: PendingReview | null =
      attemptId === null ? null : { attemptId, certTypeId: exam.certTypeId, at: entry.at };
    this.amend(user, (s) => ({
      ...s,
      exams: [...s.exams, entry],
      attempts: without(s.attempts, exam.examId),
      pendingReviews:
        pending === null
          ? s.pendingReviews
          : new Map(s.pendingReviews).set(pending.attemptId, pending),
    }));
    this.write(async () => {
      const light = await this.lightOf(user);
      await this.store.commit(user, {
        log: [{ kind: 'exam', json: stringifyJson(entry) }],
        items: [
          { kind: 'attempt', key: String(exam.examId), json: null },
          ...(pending === null
            ? []
            : [
                {
                  kind: 'pendingReview',
                  key: String(pending.attemptId),
                  json: stringifyJson(pending),
                } as const,
              ]),
        ],
      });
      light.examLog.push(entry);
    });
  }

  /**
   * Fetches the review of each exam still waiting for one and records its questions as graded
   * answers: a wrong or blank one enters the deck, a right one counts as a right answer. A review
   * that cannot be fetched stays waiting, for the next call. Resolves to whether any was recorded.
   */
  async learnFromExams(
    user: string,
    fetchReview: (attemptId: bigint) => Promise<ExamReview>,
  ): Promise<boolean> {
    const waiting = await this.inTurn(() => this.pendingOf(user)).catch(() => []);
    const learned = await inBatches(waiting, async (pending) => {
      const key = `${user}\n${pending.attemptId}`;
      if (this.fetching.has(key)) return false;
      this.fetching.add(key);
      try {
        const review = await fetchReview(pending.attemptId);
        // Recorded or cleared meanwhile: nothing to learn twice.
        const still = await this.inTurn(() => this.pendingOf(user));
        if (!still.some((p) => p.attemptId === pending.attemptId)) return false;
        this.recordReview(user, pending, review);
        return true;
      } catch {
        return false;
      } finally {
        this.fetching.delete(key);
      }
    });
    return learned.includes(true);
  }

  private recordReview(user: string, pending: PendingReview, review: ExamReview): void {
    // The exam's answers fall where the exam did, on every device that learns them.
    const at = pending.at ?? this.clock.now();
    const day = this.clock.day(at);
    const { certTypeId } = pending;
    const graded = review.questions.map((q) => {
      const entry: AnswerEntry = {
        questionId: q.questionId,
        categoryId: q.categoryId,
        certTypeId,
        pickedOptionId: q.pickedOptionId,
        correctOptionId: q.correctOptionId,
        // A blank question is never right, whatever the grade says.
        correct: q.isCorrect && q.pickedOptionId !== null,
        at,
        day,
      };
      const question = Question.fromJson({
        id: q.questionId,
        text: q.text,
        imageUrl: q.imageUrl,
        options: q.options.map(({ id, text, order }) => ({ id, text, order })),
      });
      const kept: KeptQuestion = {
        question,
        explanation: q.explanation,
        categoryId: q.categoryId,
        certTypeId,
      };
      return { entry, kept };
    });
    this.amend(
      user,
      (s, events) => {
        const questions = new Map(s.questions);
        let deck = s.deck;
        graded.forEach(({ entry, kept }, i) => {
          questions.set(entry.questionId, kept);
          deck = deckAfter(
            deck,
            { kind: 'verdict', questionId: entry.questionId, correct: entry.correct, day },
            events + i,
          );
        });
        return {
          ...s,
          answers: [...s.answers, ...graded.map(({ entry }) => entry)],
          questions,
          deck,
          pendingReviews: without(s.pendingReviews, pending.attemptId),
        };
      },
      graded.length,
    );
    const questions = graded.map(({ entry, kept }): ItemChange => {
      const json = { ...kept, question: questionJson(kept.question) };
      return { kind: 'question', key: String(entry.questionId), json: stringifyJson(json) };
    });
    this.write(async () => {
      const light = await this.lightOf(user);
      await this.commitCounted(
        user,
        light,
        graded.map(({ entry }) => ({ kind: 'answer', entry })),
        {
          log: graded.map(({ entry }) => answerLog(entry)),
          items: [
            ...questions,
            { kind: 'pendingReview', key: String(pending.attemptId), json: null },
          ],
        },
      );
    });
  }

  /** A finished run of a psychotechnical task; a run left or interrupted is never recorded. */
  recordPsycho(user: string, run: Omit<PsychoEntry, 'at'>): void {
    // Whole ms, counts and %: a finer figure would claim more than a frame can tell.
    const figures = Object.fromEntries(
      Object.entries(run.figures).map(([key, value]) => [key, Math.round(value)]),
    );
    const entry: PsychoEntry = { ...run, figures, at: this.clock.now() };
    this.amend(user, (s) => ({ ...s, psycho: [...s.psycho, entry] }));
    this.write(() => this.store.append(user, 'psycho', stringifyJson(entry)));
  }

  /** A question met on another device, fetched whole for the deck. */
  keepQuestion(user: string, kept: KeptQuestion): void {
    this.amend(user, (s) => ({
      ...s,
      questions: new Map(s.questions).set(kept.question.id, kept),
    }));
    const json = { ...kept, question: questionJson(kept.question) };
    this.write(() =>
      this.store.put(user, 'question', String(kept.question.id), stringifyJson(json)),
    );
  }

  saveAttempt(user: string, attempt: Omit<ExamAttempt, 'savedAt'>): void {
    const entry: ExamAttempt = { ...attempt, savedAt: this.clock.now() };
    this.amend(user, (s) => ({ ...s, attempts: new Map(s.attempts).set(attempt.examId, entry) }));
    this.write(() => this.store.put(user, 'attempt', String(attempt.examId), stringifyJson(entry)));
  }

  dropAttempt(user: string, examId: bigint): void {
    this.amend(user, (s) => ({ ...s, attempts: without(s.attempts, examId) }));
    this.write(() => this.store.put(user, 'attempt', String(examId), null));
  }

  /** Everything of `user`, after the writes asked for so far. */
  async read(user: string): Promise<RecordSnapshot> {
    // The version is taken before waiting: a write asked for meanwhile is waited for too, so
    // that the store is read with every write counted in the version in it.
    let version: number;
    do {
      version = this.versions.get(user) ?? 0;
      await this.queue;
    } while ((this.versions.get(user) ?? 0) !== version);
    const cached = this.cached.get(user);
    if (cached !== undefined) return cached.snapshot;
    // Readers that come while the store is being read share that read.
    const inFlight = this.reading.get(user);
    if (inFlight !== undefined && inFlight.version === version) return inFlight.snapshot;
    const snapshot = this.store.read(user).then((contents) => {
      const decoded = decodeRecord(contents);
      if (decoded.schema < RECORD_SCHEMA) this.migrate(user);
      // A write that came while the store was read is in the store, perhaps, but not here.
      if ((this.versions.get(user) ?? 0) === version) this.cached.set(user, decoded);
      return decoded.snapshot;
    });
    this.reading.set(user, { version, snapshot });
    try {
      return await snapshot;
    } finally {
      if (this.reading.get(user)?.snapshot === snapshot) this.reading.delete(user);
    }
  }

  /**
   * Reads what the service's history holds after the record's cursor and adds what the record
   * lacks: each answer and exam once (see counted_once.ts), an exam with its review to fetch
   * (`learnFromExams`). A failure leaves the record as it was, but for the pages already added.
   * Resolves to whether anything was added.
   */
  sync(
    user: string,
    fetchPage: (after: string | undefined) => Promise<HistoryPage>,
  ): Promise<boolean> {
    const running = this.syncs.get(user);
    if (running !== undefined) return running;
    const sync = this.pull(user, fetchPage).finally(() => this.syncs.delete(user));
    this.syncs.set(user, sync);
    return sync;
  }

  private async pull(
    user: string,
    fetchPage: (after: string | undefined) => Promise<HistoryPage>,
  ): Promise<boolean> {
    const light = await this.inTurn(() => this.lightOf(user));
    let after = light.sync?.after ?? undefined;
    let added = false;
    for (;;) {
      const page = await fetchPage(after);
      // The last page is asked for again next time: what it gains meanwhile is read then.
      const cursor = { after: page.next ?? after ?? null, at: this.clock.now() };
      const version = this.versions.get(user) ?? 0;
      added = (await this.inTurn(() => this.mergePage(user, page, cursor, version))) || added;
      if (page.next === null) break;
      after = page.next;
    }
    // For the benchmarks: where the page can tell the sync ended.
    globalThis.performance?.mark?.(SYNCED_MARK);
    return added;
  }

  /**
   * One page of the service's history added to the store, the summary and, when it has been
   * read, the record in memory: what the record already holds is left out (counted once by the
   * service's ids). `version` is the record's when the merge was asked for.
   */
  private async mergePage(
    user: string,
    page: HistoryPage,
    cursor: SyncState,
    version: number,
  ): Promise<boolean> {
    const light = await this.lightOf(user);
    const seen = await this.store.knownAnswers(
      user,
      page.answers.map((a) => String(a.answerId)),
    );
    const answers: AnswerEntry[] = [];
    for (const a of page.answers) {
      if (seen.has(String(a.answerId))) continue;
      seen.add(String(a.answerId));
      const at = Date.parse(a.answeredAt);
      answers.push({
        questionId: a.questionId,
        categoryId: a.categoryId,
        certTypeId: a.certTypeId,
        pickedOptionId: a.optionId,
        correctOptionId: a.correctOptionId,
        correct: a.isCorrect,
        at,
        day: this.clock.day(at),
        answerId: a.answerId,
        fromService: true,
      });
    }
    const attemptIds = new Set(light.examLog.map((e) => e.attemptId));
    const exams: ExamEntry[] = [];
    const pending: PendingReview[] = [];
    for (const x of page.exams) {
      if (attemptIds.has(x.attemptId)) continue;
      attemptIds.add(x.attemptId);
      const at = Date.parse(x.submittedAt);
      exams.push({
        examId: x.examId,
        title: x.title,
        certTypeId: x.certTypeId,
        score: x.score,
        passed: x.passed,
        correct: x.correct,
        total: x.total,
        durationSec: x.durationSec,
        examDurationSec: null,
        passScore: null,
        attemptId: x.attemptId,
        at,
      });
      pending.push({ attemptId: x.attemptId, certTypeId: x.certTypeId, at });
    }
    const before = light.summary;
    const summary = await this.commitCounted(
      user,
      light,
      answers.map((entry) => ({ kind: 'answer', entry })),
      {
        log: [
          ...answers.map(answerLog),
          ...exams.map((entry): LogEntry => ({ kind: 'exam', json: stringifyJson(entry) })),
        ],
        items: [
          ...pending.map((p): ItemChange => ({
            kind: 'pendingReview',
            key: String(p.attemptId),
            json: stringifyJson(p),
          })),
          { kind: 'meta', key: 'sync', json: stringifyJson(cursor) },
        ],
      },
    );
    light.examLog.push(...exams);
    light.sync = cursor;
    const cached = this.cached.get(user);
    if (cached === undefined) return answers.length + exams.length > 0;
    // Counted in memory as a read of the store would: the page came after everything the record
    // holds, nothing else was written meanwhile, and no answer was a copy of one made here.
    const counted = (s: RecordSummary) => [...s.answered.values()].reduce((n, c) => n + c, 0);
    const inOrder =
      summary !== null &&
      summary !== before &&
      (this.versions.get(user) ?? 0) === version &&
      counted(summary) - counted(before) === answers.length;
    if (!inOrder && answers.length > 0) this.forget(user);
    else if ((this.versions.get(user) ?? 0) !== version) this.forget(user);
    else {
      let deck = cached.snapshot.deck;
      answers.forEach((a, i) => {
        const event = { questionId: a.questionId, correct: a.correct, day: a.day };
        deck = deckAfter(deck, { kind: 'verdict', ...event }, cached.events + i);
      });
      const pendingReviews = new Map(cached.snapshot.pendingReviews);
      for (const p of pending) pendingReviews.set(p.attemptId, p);
      this.cached.set(user, {
        snapshot: {
          ...cached.snapshot,
          answers: [...cached.snapshot.answers, ...answers],
          exams: examsCountedOnce(light.examLog),
          deck,
          pendingReviews,
          sync: cursor,
        },
        events: cached.events + answers.length,
      });
    }
    return answers.length + exams.length > 0;
  }

  /**
   * Writes `change` with the summary after `events` in the same write; when they cannot be
   * folded in (one falls before what it counts), the summary is built again from the store.
   * Resolves to the summary folded, or `null` when it was built again.
   */
  private async commitCounted(
    user: string,
    light: Light,
    events: readonly SummaryEvent[],
    change: { log?: readonly LogEntry[]; items?: readonly ItemChange[] },
  ): Promise<RecordSummary | null> {
    const summary = summaryAfter(light.summary, events);
    const unchanged = summary === light.summary;
    await this.store.commit(user, {
      log: change.log,
      // A summary that cannot be folded is removed with the same write: never a stale one.
      items: [...(change.items ?? []), ...(unchanged ? [] : [summaryItem(summary)])],
    });
    if (summary !== null) {
      light.summary = summary;
      return summary;
    }
    // Written already: a failure here must not send the write round again. The summary is
    // built at the next read instead (the store holds none).
    await this.rebuildSummary(user).then(
      (rebuilt) => (light.summary = rebuilt),
      () => this.lights.delete(user),
    );
    return null;
  }

  /** The summary from the whole store, written back. */
  private async rebuildSummary(user: string): Promise<RecordSummary> {
    const summary = summaryOfSnapshot(decodeRecord(await this.store.read(user)));
    await this.store.commit(user, { items: [summaryItem(summary)] });
    return summary;
  }

  /**
   * The user's summary, exams and cursor; read from the store at the first call, in turn with
   * the writes (so the store holds every write asked for before it).
   */
  private async lightOf(user: string): Promise<Light> {
    const known = this.lights.get(user);
    if (known !== undefined) return known;
    const [meta, examLog] = await Promise.all([
      this.store.readItems(user, 'meta'),
      this.store.readLog(user, 'exam'),
    ]);
    let summary: RecordSummary | null = null;
    let sync: SyncState | null = null;
    let schema = 1;
    for (const { key, json } of meta) {
      if (key === 'summary') summary = decodeSummary(json);
      else if (key === 'sync') sync = readable(() => decodeSync(json));
      else if (key === 'schema') schema = readable(() => schemaOf(json)) ?? schema;
    }
    if (summary === null || schema < RECORD_SCHEMA) {
      summary = await this.rebuildSummary(user);
      if (schema < RECORD_SCHEMA) {
        await this.store.put(user, 'meta', 'schema', stringifyJson({ version: RECORD_SCHEMA }));
      }
    }
    const light: Light = {
      summary,
      examLog: examLog.flatMap((json) => readable(() => decodeExam(json)) ?? []),
      sync,
    };
    this.lights.set(user, light);
    return light;
  }

  private async pendingOf(user: string): Promise<PendingReview[]> {
    const items = await this.store.readItems(user, 'pendingReview');
    return items.flatMap(({ json }) => readable(() => decodePending(json)) ?? []);
  }

  /**
   * What İlerlemem shows: the summary, each exam once and the sync cursor, without reading the
   * whole record (after the writes asked for so far).
   */
  async progress(user: string): Promise<RecordProgress> {
    const light = await this.inTurn(() => this.lightOf(user));
    return { summary: light.summary, exams: examsCountedOnce(light.examLog), sync: light.sync };
  }

  /** The finished runs of the psychotechnical tasks, in order, without the rest of the record. */
  async psychoRuns(user: string): Promise<PsychoEntry[]> {
    const log = await this.inTurn(() => this.store.readLog(user, 'psycho'));
    return log.flatMap((json) => readable(() => decodePsycho(json)) ?? []);
  }

  /** The attempt kept of an exam, if any, without the rest of the record. */
  async keptAttempt(user: string, examId: bigint): Promise<ExamAttempt | null> {
    const items = await this.inTurn(() => this.store.readItems(user, 'attempt'));
    const item = items.find(({ key }) => key === String(examId));
    return item === undefined ? null : readable(() => decodeAttempt(item.json));
  }

  /**
   * The mistakes deck of one type, from the summary, with the questions kept whole for its cards:
   * a card's type is its kept question's, or its last answer's for one met on another device.
   */
  async deckOfType(
    user: string,
    certTypeId: bigint,
  ): Promise<{ deck: Deck; questions: ReadonlyMap<bigint, KeptQuestion> }> {
    const [light, items] = await this.inTurn(() =>
      Promise.all([this.lightOf(user), this.store.readItems(user, 'question')]),
    );
    const { deck, typeOf } = light.summary;
    // Only the cards' questions are decoded: the others are most of what is kept.
    const cards = new Set([...deck.keys()].map(String));
    const questions = new Map<bigint, KeptQuestion>();
    for (const { key, json } of items) {
      if (!cards.has(key)) continue;
      const kept = readable(() => decodeQuestion(json));
      if (kept !== null) questions.set(kept.question.id, kept);
    }
    const typeOfCard = (id: bigint) => questions.get(id)?.certTypeId ?? typeOf.get(id);
    const ofType = new Map([...deck].filter(([id]) => typeOfCard(id) === certTypeId));
    return { deck: ofType, questions };
  }

  /**
   * The category and type of each question's last answer, for questions met on another device:
   * the answer log is read only when one is asked for.
   */
  async lastAnswered(
    user: string,
    questionIds: readonly bigint[],
  ): Promise<Map<bigint, { categoryId: bigint; certTypeId: bigint }>> {
    const found = new Map<bigint, { categoryId: bigint; certTypeId: bigint }>();
    if (questionIds.length === 0) return found;
    const wanted = new Set(questionIds);
    const log = await this.inTurn(() => this.store.readLog(user, 'answer'));
    for (const json of log) {
      const entry = readable(() => decodeAnswer(json));
      if (entry === null || !wanted.has(entry.questionId)) continue;
      found.set(entry.questionId, { categoryId: entry.categoryId, certTypeId: entry.certTypeId });
    }
    return found;
  }

  /** The store's record brought to this release's schema; its entries stay as they are. */
  private migrate(user: string): void {
    this.write(() =>
      this.store.put(user, 'meta', 'schema', stringifyJson({ version: RECORD_SCHEMA })),
    );
  }

  async clear(user: string): Promise<void> {
    await this.queue;
    this.failed = [];
    this.forget(user);
    this.lights.delete(user);
    await this.store.clear(user);
  }

  /** Applies a write to the user's record in memory, if it has been read. */
  private amend(
    user: string,
    change: (s: RecordSnapshot, events: number) => RecordSnapshot,
    deckEvents = 1,
  ) {
    this.versions.set(user, (this.versions.get(user) ?? 0) + 1);
    const cached = this.cached.get(user);
    if (cached === undefined) return;
    const snapshot = change(cached.snapshot, cached.events);
    const events = cached.events + (snapshot.deck === cached.snapshot.deck ? 0 : deckEvents);
    this.cached.set(user, { snapshot, events });
  }

  private forget(user: string): void {
    this.cached.delete(user);
    this.versions.set(user, (this.versions.get(user) ?? 0) + 1);
  }

  /** A write or read in turn with the others, whose failure is the caller's (not tried again). */
  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const done = this.queue.then(operation);
    this.queue = done.then(
      () => {},
      () => {},
    );
    return done;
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

/** Reviews fetched at once: a synced history can name hundreds of exams. */
const REVIEWS_AT_ONCE = 4;

/** `work` on every item, a few at a time, each result in the items' order. */
async function inBatches<T, R>(items: readonly T[], work: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = [];
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await work(items[i]!);
    }
  };
  await Promise.all(Array.from({ length: Math.min(REVIEWS_AT_ONCE, items.length) }, worker));
  return results;
}

function readable<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

function schemaOf(json: string): number {
  const value = parseJson(json);
  const version = isJsonObject(value) ? asInt64(value.version) : undefined;
  if (version === undefined) throw new Error('schema');
  return Number(version);
}

function without<K, V>(map: ReadonlyMap<K, V>, key: K): ReadonlyMap<K, V> {
  const next = new Map(map);
  next.delete(key);
  return next;
}

function ids(answer: { categoryId: bigint; certTypeId: bigint }) {
  return { categoryId: answer.categoryId, certTypeId: answer.certTypeId };
}

function questionJson(question: Question) {
  return {
    id: question.id,
    text: question.text,
    imageUrl: question.imageUrl,
    imageAlt: question.imageAlt,
    difficulty: question.difficulty,
    options: question.options.map(({ id, text, order }) => ({ id, text, order })),
  };
}
