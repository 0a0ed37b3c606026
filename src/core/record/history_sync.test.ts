// The record synced from the service's history, on both stores, against a loopback service that
// pages a history as the reference service does (an opaque cursor; `next` null on the last page).

import { stringifyJson } from '@/core/models/json';
import { Question } from '@/core/models/models';
import { ApiClient } from '@/core/network/api_client';
import { DeviceRecord, type DeviceClock } from '@/core/record/device_record';
import type { RecordStore } from '@/core/record/store_contract';
import { startFixtureServer, type FixtureServer } from '@/test/fixture_server';
import { freshRecordStores } from '@/test/record_stores';

const T0 = Date.UTC(2026, 4, 1, 9, 0);
/**
 * The device's clock stands one day after `T0`, so an answer's own time and the time of the sync
 * can be told apart.
 */
const clock: DeviceClock = { now: () => T0 + 86_400_000, day: (ms) => Math.floor(ms / 86_400_000) };

const stores = freshRecordStores;

interface ServiceAnswer {
  answerId: number;
  questionId: number;
  optionId: number;
  isCorrect: boolean;
  at: number;
}

/**
 * Turns the short test form into a row of the service's JSON. A wrong answer gets the next option
 * as the correct one: option 31 answered wrong gives `correctOptionId` 32.
 */
const historyAnswer = (a: ServiceAnswer) => ({
  answerId: a.answerId,
  questionId: a.questionId,
  categoryId: 7,
  certTypeId: 3,
  optionId: a.optionId,
  correctOptionId: a.isCorrect ? a.optionId : a.optionId + 1,
  isCorrect: a.isCorrect,
  answeredAt: new Date(a.at).toISOString(),
});

const historyExam = (attemptId: number, at: number) => ({
  attemptId,
  examId: 1,
  certTypeId: 3,
  title: 'Deneme 1',
  score: 80,
  passed: true,
  correct: 40,
  total: 50,
  durationSec: 1800,
  submittedAt: new Date(at).toISOString(),
});

/** A history served `limit` rows a page; `failAt` answers that page with a 500. */
function serveHistory(
  server: FixtureServer,
  history: { answers: ServiceAnswer[]; exams: number[] },
) {
  // The handler reads this object on each request, so a test can change it between two syncs.
  // `failAt` is a row offset, not a page number, and -1 matches no request because offsets start
  // at 0.
  const control = { failAt: -1, limit: 2 };
  server.route('GET', '/api/me/history', (request) => {
    // A cursor is `p` followed by a row offset: `p2` becomes 2, and a request without a cursor
    // starts at 0.
    const from = request.query.after === undefined ? 0 : Number(request.query.after.slice(1));
    if (from === control.failAt) return { status: 500, json: { message: 'internal error' } };
    const answers = history.answers.slice(from, from + control.limit);
    const exams = history.exams.slice(from, from + control.limit);
    // Both lists are cut at the same offset, so the longer one decides whether a page follows.
    // With 5 answers, 3 exams and a limit of 2, offsets 0 and 2 lead to `p2` and `p4`, and offset
    // 4 is the last page (5 > 6 is false) with one answer and no exams.
    const more = Math.max(history.answers.length, history.exams.length) > from + control.limit;
    return {
      json: {
        answers: answers.map(historyAnswer),
        exams: exams.map((id) => historyExam(id, T0 + id * 1000)),
        next: more ? `p${from + control.limit}` : null,
      },
    };
  });
  return control;
}

const minute = 60_000;
const question = Question.fromJson({
  id: 11n,
  text: 'Levha neyi bildirir?',
  imageUrl: null,
  difficulty: 1n,
  options: [
    { id: 21n, text: 'Dur', order: 1n },
    { id: 22n, text: 'Yol ver', order: 2n },
  ],
});

let server: FixtureServer;
beforeEach(async () => {
  server = await startFixtureServer();
});
afterEach(() => server.close());

describe.each(stores)('syncing the history into the %s record', (_, makeStore) => {
  // The page size asked for matches `control.limit`. The fixture ignores the query's limit and
  // cuts by its own, so the two have to be changed together.
  const pages = (record: DeviceRecord, api: ApiClient) =>
    record.sync('ayse', (after) => api.history(after, 2));

  it('adds every page once, keeps the last cursor, and reads only the last page again', async () => {
    const store = makeStore();
    const api = new ApiClient(server.url);
    // Even answers are right and odd ones wrong: answer 3 is question 13, option 33, wrong.
    const answers = [1, 2, 3, 4, 5].map((n) => ({
      answerId: n,
      questionId: 10 + n,
      optionId: 30 + n,
      isCorrect: n % 2 === 0,
      at: T0 + n * minute,
    }));
    serveHistory(server, { answers, exams: [100, 101, 102] });
    const record = new DeviceRecord(store, clock);
    // Answer 2 was made here: it carries the service's id and is not counted twice.
    record.recordAnswer(
      'ayse',
      {
        questionId: 12n,
        categoryId: 7n,
        certTypeId: 3n,
        pickedOptionId: 32n,
        correctOptionId: 32n,
        correct: true,
        answerId: 2n,
      },
      question,
      '',
    );

    // `sync` resolves to true when it brought something new; the last sync of this test, which
    // finds nothing, gives false.
    expect(await pages(record, api)).toBe(true);
    const after = server.requests.map((r) => r.query.after ?? '-');
    expect(after).toEqual(['-', 'p2', 'p4']);
    const again = await new DeviceRecord(store, clock).read('ayse');
    // Answer 2 comes first because it was recorded here before the sync. Answers stand in the
    // order they entered the record, not by the time they were made.
    expect(again.answers.map((a) => a.answerId)).toEqual([2n, 1n, 3n, 4n, 5n]);
    expect(again.exams.map((e) => e.attemptId)).toEqual([100n, 101n, 102n]);
    // Exams that arrive by sync wait for their reviews just as exams taken on this device do.
    expect([...again.pendingReviews.keys()]).toEqual([100n, 101n, 102n]);
    // The last page's `next` is null, so the cursor that fetched that page is kept instead. Asking
    // for `p4` again later finds rows that have since been added to it.
    expect(again.sync).toEqual({ after: 'p4', at: clock.now() });
    // Wrong answers 1, 3 and 5 are in the deck, in the order they were made.
    expect(
      [...again.deck.values()].sort((a, b) => a.since - b.since).map((c) => c.questionId),
    ).toEqual([11n, 13n, 15n]);

    // The served history holds this same array, so the push changes what the service returns. Page
    // `p4` now holds answers 5 and 6 and is still the last one, since 6 > 6 is false.
    answers.push({
      answerId: 6,
      questionId: 16,
      optionId: 36,
      isCorrect: false,
      at: T0 + 6 * minute,
    });
    const later = new DeviceRecord(store, clock);
    expect(await pages(later, api)).toBe(true);
    // The first three requests belong to the earlier sync. The new `DeviceRecord` starts from the
    // stored cursor, reads one page, and skips answer 5, which it already has.
    expect(server.requests.slice(3).map((r) => r.query.after)).toEqual(['p4']);
    const synced = await later.read('ayse');
    expect(synced.answers.map((a) => a.answerId)).toEqual([2n, 1n, 3n, 4n, 5n, 6n]);
    expect(await pages(later, api)).toBe(false);
  });

  it('keeps the pages read before a failure and goes on from there at the next sync', async () => {
    const store = makeStore();
    const api = new ApiClient(server.url);
    const answers = [1, 2, 3, 4].map((n) => ({
      answerId: n,
      questionId: 10 + n,
      optionId: 30 + n,
      isCorrect: false,
      at: T0 + n * minute,
    }));
    const control = serveHistory(server, { answers, exams: [] });
    // Offset 2 is the second page, so the first page succeeds before the 500.
    control.failAt = 2;
    const record = new DeviceRecord(store, clock);
    // Unlike a review that cannot be fetched, a failed history page rejects to the caller.
    await expect(pages(record, api)).rejects.toThrow();
    expect((await record.read('ayse')).answers).toHaveLength(2);
    control.failAt = -1;
    await pages(record, api);
    // The second `p2` is the new try. The first page is not asked for again, because its cursor
    // was kept along with its two answers.
    expect(server.requests.map((r) => r.query.after ?? '-')).toEqual(['-', 'p2', 'p2']);
    expect((await record.read('ayse')).answers.map((a) => a.answerId)).toEqual([1n, 2n, 3n, 4n]);
  });

  it('makes the same deck on a second device as on the one that answered', async () => {
    const api = new ApiClient(server.url);
    // `now` looks up `moving.at` at each call, so assigning to it moves the first device's clock.
    const moving = { at: T0, now: () => moving.at, day: clock.day };
    const first = new DeviceRecord(makeStore(), moving);
    const made: ServiceAnswer[] = [];
    // 11 wrong, then right twice (box 3); 12 wrong; 13 wrong, then right (box 2); a day apart.
    const script: [number, boolean][] = [
      [11, false],
      [12, false],
      [11, true],
      [13, false],
      [11, true],
      [13, true],
    ];
    // Each answer is recorded on the first device and also added to the history under the same id
    // and time, so both devices learn from the same facts. Question 11 gets answers 1, 3 and 5, on
    // days 0, 2 and 4.
    script.forEach(([q, correct], i) => {
      moving.at = T0 + i * 86_400_000;
      const answerId = i + 1;
      made.push({ answerId, questionId: q, optionId: 30 + q, isCorrect: correct, at: moving.at });
      first.recordAnswer(
        'ayse',
        {
          questionId: BigInt(q),
          categoryId: 7n,
          certTypeId: 3n,
          pickedOptionId: BigInt(30 + q),
          correctOptionId: BigInt(correct ? 30 + q : 31 + q),
          correct,
          answerId: BigInt(answerId),
        },
        question,
        '',
      );
    });
    serveHistory(server, { answers: made, exams: [] });
    // This device's clock stays at one day after `T0` while the answers run to five days after it.
    // The decks can match only if cards are dated by when an answer was made, not by when it was
    // synced.
    const second = new DeviceRecord(makeStore(), clock);
    await pages(second, api);
    const deckOf = async (r: DeviceRecord) => [...(await r.read('ayse')).deck.values()];
    // Whole cards are compared, in deck order, so a differing due day or start time fails here
    // even when the boxes agree.
    expect(await deckOf(second)).toEqual(await deckOf(first));
    expect((await deckOf(second)).map((c) => [c.questionId, c.box])).toEqual([
      [11n, 3],
      [12n, 1],
      [13n, 2],
    ]);
  });
});

describe.each(stores)("a %s record written by today's release", (_, makeStore) => {
  // Entries exactly as the release before the history sync wrote them: no schema key, answers
  // without a service id, a departure without a time.
  async function todaysRecord(store: RecordStore) {
    // The JSON is spelled out as text instead of going through `DeviceRecord`, which would write
    // today's form of an entry and not the older one.
    const answer = (questionId: number, picked: number, correct: boolean, at: number) =>
      `{"questionId":${questionId},"categoryId":7,"certTypeId":3,"pickedOptionId":${picked},"correctOptionId":${correct ? picked : picked + 1},"correct":${correct},"at":${at},"day":${clock.day(at)}}`;
    await store.append('ayse', 'answer', answer(11, 41, false, T0));
    await store.append('ayse', 'answer', answer(12, 42, false, T0 + minute));
    // It has to follow the wrong answer to question 12: the log is replayed in order, and this
    // entry takes out the card that answer made.
    await store.append('ayse', 'gone', '{"questionId":12}');
    await store.append('ayse', 'answer', answer(13, 43, true, T0 + 2 * minute));
    // With `attemptId` null the exam has no service id to be matched by when the sync brings the
    // same exam.
    await store.append(
      'ayse',
      'exam',
      `{"examId":1,"title":"Deneme 1","certTypeId":3,"score":80,"passed":true,"correct":40,"total":50,"durationSec":1800,"examDurationSec":2700,"passScore":70,"attemptId":null,"at":${T0 + 3 * minute}}`,
    );
    await store.put(
      'ayse',
      'question',
      '11',
      stringifyJson({
        question: { id: 11, text: 'Soru?', imageUrl: null, difficulty: 1, options: [] },
        explanation: 'Çünkü.',
        categoryId: 7,
        certTypeId: 3,
      }),
    );
  }

  it('is read whole, marked with the new schema, and its answers are not doubled by a sync', async () => {
    const store = makeStore();
    await todaysRecord(store);
    const record = new DeviceRecord(store, clock);
    const read = await record.read('ayse');
    expect(read.answers.map((a) => a.questionId)).toEqual([11n, 12n, 13n]);
    // Question 12 left the deck but its answer stays in the history above; 13 was right at once
    // and never got a card.
    expect([...read.deck.keys()]).toEqual([11n]);
    expect(read.unreadable).toBe(0);
    // The test has recorded nothing through this object, so the write waited for is the schema
    // mark that follows from reading an older record.
    await record.settled();
    expect((await store.read('ayse')).items).toContainEqual({
      kind: 'meta',
      key: 'schema',
      json: '{"version":2}',
    });

    // The service holds the same three answers (its clock a little off) and the exam.
    const answers = [
      { answerId: 7, questionId: 11, optionId: 41, isCorrect: false, at: T0 + 20_000 },
      { answerId: 8, questionId: 12, optionId: 42, isCorrect: false, at: T0 + minute + 20_000 },
      { answerId: 9, questionId: 13, optionId: 43, isCorrect: true, at: T0 + 2 * minute + 20_000 },
      { answerId: 10, questionId: 11, optionId: 41, isCorrect: true, at: T0 + 9 * 60 * minute },
    ];
    server.route('GET', '/api/me/history', {
      json: {
        answers: answers.map(historyAnswer),
        exams: [historyExam(5, T0 + 3 * minute + 20_000)],
        next: null,
      },
    });
    await record.sync('ayse', (after) => new ApiClient(server.url).history(after));
    const synced = await new DeviceRecord(store, clock).read('ayse');
    // The three old answers are recognised without an id, although the service's times are 20
    // seconds later, and they stay as they were. Only answer 10, made hours later, is added. `??
    // null` turns an absent id into a comparable value.
    expect(synced.answers.map((a) => [a.questionId, a.answerId ?? null])).toEqual([
      [11n, null],
      [12n, null],
      [13n, null],
      [11n, 10n],
    ]);
    // The service's exam has attempt id 5 and the local one has none, and its time is 20 seconds
    // off, yet it is taken for the same exam.
    expect(synced.exams).toHaveLength(1);
    // 11: wrong, then right a day later: box 2. 12 left when it was gone.
    expect([...synced.deck.values()].map((c) => [c.questionId, c.box])).toEqual([[11n, 2]]);
  });
});
