// What a graded exam's review teaches the record, fetched from a real loopback server, on both
// stores the app keeps a record in.

import { ApiClient } from '@/core/network/api_client';
import { DeviceRecord, type DeviceClock } from '@/core/record/device_record';
import type { ExamEntry } from '@/core/record/record_entries';
import { startFixtureServer, type FixtureServer } from '@/test/fixture_server';
import { recordStorages } from '@/test/record_stores';

/**
 * One more than 2^53, so a double cannot hold it: as a JavaScript number it becomes
 * 9007199254740992. If the id went through `Number` on its way from the record to the request or
 * back from the store, the request would miss `PATH` or the read-back comparison would fail.
 */
const BIG = 9007199254740993n;
const PATH = `/api/exams/attempts/${BIG}`;

/**
 * Time stands still, so each answer learned here falls on the same day number and can be compared
 * with `today`. Days are whole multiples of 864e5 ms since the epoch, that is, UTC days.
 */
const clock: DeviceClock = {
  now: () => Date.UTC(2026, 0, 5, 9),
  day: (ms) => Math.floor(ms / 864e5),
};
const today = clock.day(clock.now());

/** Question 1 right, 2 wrong, 3 blank, 4 "right" by the grade but left blank. */
const reviewJson = {
  attemptId: BIG,
  examId: 5,
  title: 'Deneme 1',
  score: 25,
  passed: false,
  correct: 1,
  total: 4,
  durationSec: 300,
  submittedAt: '2026-01-05T09:00:00Z',
  questions: [
    [11, 11, true],
    [21, 22, false],
    [null, 31, false],
    [null, 41, true],
  ].map(([picked, correct, isCorrect], i) => ({
    questionId: 100 + i + 1,
    categoryId: 70 + i,
    text: `Soru metni ${i + 1}`,
    imageUrl: i === 0 ? '/images/1.png' : undefined,
    options: [1, 2].map((k) => ({ id: 10 * (i + 1) + k, text: `${i + 1}.${k}`, order: k })),
    pickedOptionId: picked,
    correctOptionId: correct,
    isCorrect,
    explanation: `Açıklama ${i + 1}`,
  })),
};

/**
 * The exam as recorded before its review is known. `certTypeId` is given only here: the review
 * JSON has no such field, so the 3n expected on the learned answers and questions has to come from
 * this entry.
 */
const exam = (attemptId: bigint | null): Omit<ExamEntry, 'at'> => ({
  examId: 5n,
  title: 'Deneme 1',
  certTypeId: 3n,
  score: 25n,
  passed: false,
  correct: 1n,
  total: 4n,
  durationSec: 300n,
  examDurationSec: 2700n,
  passScore: 70n,
  attemptId,
});

let server: FixtureServer;
// A new server for each test starts with no routes and an empty request list, which the request
// counts below rely on.
beforeEach(async () => {
  server = await startFixtureServer();
});
afterEach(() => server.close());

const fetchFrom = (api: ApiClient) => (attemptId: bigint) => api.examReview(attemptId);
const reviewRequests = () => server.requests.filter((r) => r.path === PATH).length;

describe.each(recordStorages)('an exam review on the %s store', (_, makeStore) => {
  it('puts wrong and blank questions in the deck, counts right ones, keeps the questions whole', async () => {
    server.route('GET', PATH, { json: reviewJson });
    const store = makeStore();
    // `makeStore()` gives a function, and each `store()` call opens the same record again, so a
    // second `DeviceRecord` sees only what the first one wrote.
    const record = new DeviceRecord(store(), clock);
    record.recordExam('ayse', exam(BIG));
    expect(await record.learnFromExams('ayse', fetchFrom(new ApiClient(server.url)))).toBe(true);
    // The writes have to be finished before another `DeviceRecord` reads the store, since the two
    // objects share no memory.
    await record.settled();

    // As the app finds it when started again.
    const snapshot = await new DeviceRecord(store(), clock).read('ayse');
    expect(snapshot.exams.map((e) => e.attemptId)).toEqual([BIG]);
    expect(snapshot.pendingReviews.size).toBe(0);
    // Question 104 is expected wrong although the review says `isCorrect: true`: with no option
    // picked, the answer counts as a mistake.
    expect(snapshot.answers.map((a) => [a.questionId, a.categoryId, a.correct])).toEqual([
      [101n, 70n, true],
      [102n, 71n, false],
      [103n, 72n, false],
      [104n, 73n, false],
    ]);
    expect(snapshot.answers.every((a) => a.certTypeId === 3n && a.day === today)).toBe(true);
    expect(snapshot.answers[2]!.pickedOptionId).toBeNull();
    // 101 was answered right and gets no card. The other three start in box 1 and are due the same
    // day.
    expect([...snapshot.deck.values()].map((c) => [c.questionId, c.box, c.dueDay])).toEqual([
      [102n, 1, today],
      [103n, 1, today],
      [104n, 1, today],
    ]);
    // The question answered right is kept too, though it has no card in the deck.
    const kept = snapshot.questions.get(101n)!;
    expect(kept).toMatchObject({ categoryId: 70n, certTypeId: 3n, explanation: 'Açıklama 1' });
    expect(kept.question).toMatchObject({
      id: 101n,
      text: 'Soru metni 1',
      imageUrl: '/images/1.png',
    });
    expect(kept.question.options.map((o) => [o.id, o.text])).toEqual([
      [11n, '1.1'],
      [12n, '1.2'],
    ]);
  });

  it('keeps a review that could not be fetched waiting, and learns it once on a later try', async () => {
    server.route('GET', PATH, { status: 503, json: { error: 'x' } });
    const store = makeStore();
    const record = new DeviceRecord(store(), clock);
    const api = new ApiClient(server.url);
    record.recordExam('ayse', exam(BIG));
    // A failed fetch shows up as `false`, not as a rejection, so a caller needs no catch for a
    // 503.
    expect(await record.learnFromExams('ayse', fetchFrom(api))).toBe(false);
    await record.settled();
    const failed = await new DeviceRecord(store(), clock).read('ayse');
    // The waiting attempt id is read through a new `DeviceRecord`, so it must have been stored and
    // not just held in memory.
    expect([...failed.pendingReviews.keys()]).toEqual([BIG]);
    expect(failed.answers).toEqual([]);
    expect(failed.exams).toHaveLength(1);

    server.route('GET', PATH, { json: reviewJson });
    // Two callers at once (the exam and "İlerlemem"), then one more: one fetch, one lesson.
    const again = new DeviceRecord(store(), clock);
    const both = await Promise.all([
      again.learnFromExams('ayse', fetchFrom(api)),
      again.learnFromExams('ayse', fetchFrom(api)),
    ]);
    // Just one caller is told that something was learned; which of the two it is does not matter
    // here.
    expect(both.filter(Boolean)).toHaveLength(1);
    expect(await again.learnFromExams('ayse', fetchFrom(api))).toBe(false);
    await again.settled();
    // One request is the 503 and one the successful fetch; the two later calls that returned
    // `false` added none.
    expect(reviewRequests()).toBe(2);
    expect((await new DeviceRecord(store(), clock).read('ayse')).answers).toHaveLength(4);
  });

  it('fetches nothing for an exam the service named no attempt of', async () => {
    const record = new DeviceRecord(makeStore()(), clock);
    record.recordExam('ayse', exam(null));
    expect(await record.learnFromExams('ayse', fetchFrom(new ApiClient(server.url)))).toBe(false);
    // This checks the whole request list, not just `PATH`, so a request to a path built from a
    // null id would be caught too.
    expect(server.requests).toHaveLength(0);
    expect((await record.read('ayse')).exams[0]!.attemptId).toBeNull();
  });
});
