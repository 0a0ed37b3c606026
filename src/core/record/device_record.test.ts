import { IDBFactory } from 'fake-indexeddb';

import { Question } from '@/core/models/models';
import { DeviceRecord, type DeviceClock } from '@/core/record/device_record';
import { createIndexedDbStore } from '@/core/record/indexeddb_store';
import type { RecordStore } from '@/core/record/store_contract';

const BIG = 9007199254740993n;

const question = Question.fromJson({
  id: BIG,
  text: 'Şekildeki levha neyi bildirir?',
  imageUrl: null,
  difficulty: 2n,
  options: [
    { id: BIG + 1n, text: 'Dur', order: 1n },
    { id: BIG + 2n, text: 'Yol ver', order: 2n },
  ],
});

const clock: DeviceClock & { at: number } = {
  at: Date.UTC(2026, 11, 29, 9, 0),
  now: () => clock.at,
  day: (ms) => Math.floor(ms / 86_400_000),
};

const answer = (correct: boolean) => ({
  questionId: BIG,
  categoryId: BIG + 10n,
  certTypeId: 3n,
  pickedOptionId: correct ? BIG + 2n : BIG + 1n,
  correctOptionId: BIG + 2n,
  correct,
});

/** A store whose next `failures` writes fail, as a full or locked disk would. */
function flaky(store: RecordStore) {
  const control = { failures: 0, writes: 0 };
  const failing =
    <A extends unknown[]>(write: (...args: A) => Promise<void>) =>
    async (...args: A) => {
      control.writes += 1;
      if (control.failures > 0) {
        control.failures -= 1;
        throw new Error('disk full');
      }
      await write(...args);
    };
  return {
    control,
    store: {
      ...store,
      append: failing(store.append),
      put: failing(store.put),
      commit: failing(store.commit),
    } as RecordStore,
  };
}

let store: RecordStore;
beforeEach(() => {
  const factory = new IDBFactory();
  store = createIndexedDbStore(() => factory);
});

describe('the device record', () => {
  it('gives back answers, the question whole, exams and an attempt exactly, 64-bit ids too', async () => {
    const record = new DeviceRecord(store, clock);
    record.recordAnswer('ayse', answer(false), question, 'Levha yol vermeyi bildirir.');
    record.recordExam('ayse', {
      examId: BIG,
      title: 'Deneme 1',
      certTypeId: 3n,
      score: 85n,
      passed: true,
      correct: 17n,
      total: 20n,
      durationSec: 2280n,
      examDurationSec: null,
      passScore: 70n,
      attemptId: null,
    });
    record.saveAttempt('ayse', { examId: 4n, picks: [[BIG, BIG + 2n]], index: 1, elapsedSec: 75 });
    await record.settled();

    const snapshot = await new DeviceRecord(store, clock).read('ayse');
    expect(snapshot.answers).toEqual([
      { ...answer(false), at: clock.at, day: clock.day(clock.at) },
    ]);
    expect(snapshot.questions.get(BIG)).toEqual({
      question,
      categoryId: BIG + 10n,
      certTypeId: 3n,
      explanation: 'Levha yol vermeyi bildirir.',
    });
    expect(snapshot.exams[0]).toMatchObject({ examId: BIG, examDurationSec: null, passScore: 70n });
    expect(snapshot.attempts.get(4n)).toEqual({
      examId: 4n,
      picks: [[BIG, BIG + 2n]],
      index: 1,
      elapsedSec: 75,
      savedAt: clock.at,
    });
    expect(snapshot.deck.get(BIG)).toMatchObject({ box: 1 });
    expect(snapshot.unreadable).toBe(0);
  });

  it('once read, keeps in memory what a fresh read of the store gives after each write', async () => {
    const record = new DeviceRecord(store, clock);
    record.recordAnswer('ayse', answer(true), question, '');
    await record.read('ayse');
    record.recordAnswer('ayse', answer(false), question, 'neden');
    record.recordAnswer('ayse', { ...answer(false), questionId: 7n }, question, '');
    record.recordGone('ayse', 7n);
    record.saveAttempt('ayse', { examId: 4n, picks: [[1n, 2n]], index: 0, elapsedSec: 3 });
    record.recordExam('ayse', {
      examId: 9n,
      title: 'Deneme',
      certTypeId: 3n,
      score: 40n,
      passed: false,
      correct: 8n,
      total: 20n,
      durationSec: 60n,
      examDurationSec: null,
      passScore: null,
      attemptId: null,
    });
    record.recordPsycho('ayse', {
      task: 'basit-tepki',
      certTypeId: 3n,
      figures: { median: 243, spread: 31, falseStarts: 1 },
    });
    const inMemory = await record.read('ayse');
    const fresh = await new DeviceRecord(store, clock).read('ayse');
    expect(inMemory.answers).toEqual(fresh.answers);
    expect(inMemory.psycho).toEqual(fresh.psycho);
    expect(inMemory.exams).toEqual(fresh.exams);
    expect([...inMemory.deck]).toEqual([...fresh.deck]);
    expect([...inMemory.attempts]).toEqual([...fresh.attempts]);
    expect([...inMemory.questions.keys()]).toEqual([...fresh.questions.keys()]);
  });

  it('a result ends the attempt of its exam; leaving drops it too', async () => {
    const record = new DeviceRecord(store, clock);
    record.saveAttempt('ayse', { examId: 4n, picks: [], index: 0, elapsedSec: 1 });
    record.saveAttempt('ayse', { examId: 5n, picks: [], index: 0, elapsedSec: 1 });
    record.recordExam('ayse', {
      examId: 4n,
      title: 'Deneme',
      certTypeId: 3n,
      score: 40n,
      passed: false,
      correct: 8n,
      total: 20n,
      durationSec: 60n,
      examDurationSec: 2700n,
      passScore: 70n,
      attemptId: null,
    });
    record.dropAttempt('ayse', 5n);
    expect((await record.read('ayse')).attempts.size).toBe(0);
  });

  it('tries a failed write once more before the next write, and drops it if it fails again', async () => {
    const { control, store: failing } = flaky(store);
    const record = new DeviceRecord(failing, clock);
    const written = async () =>
      (await store.read('ayse')).log.map((entry) => JSON.parse(entry.json).questionId as number);

    control.failures = 1;
    record.recordGone('ayse', 1n);
    await record.settled();
    expect(await written()).toEqual([]);
    record.recordGone('ayse', 2n);
    await record.settled();
    expect(await written()).toEqual([1, 2]);

    control.failures = 2;
    record.recordGone('ayse', 3n);
    record.recordGone('ayse', 4n);
    record.recordGone('ayse', 5n);
    await record.settled();
    expect(await written()).toEqual([1, 2, 4, 5]);
  });

  it('counts an entry it cannot read, reads the rest, and leaves the entry in the store', async () => {
    await store.append('ayse', 'answer', '{"questionId":"not a number"}');
    await store.append('ayse', 'exam', 'not json');
    const record = new DeviceRecord(store, clock);
    record.recordAnswer('ayse', answer(true), question, '');
    const snapshot = await record.read('ayse');
    expect(snapshot.unreadable).toBe(2);
    expect(snapshot.answers).toHaveLength(1);
    expect((await store.read('ayse')).log).toHaveLength(3);
  });

  it('keeps task runs per user, in order, and counts a run it cannot read', async () => {
    await store.append('ayse', 'psycho', '{"task":"uzay","certTypeId":3,"figures":{},"at":1}');
    await store.append(
      'ayse',
      'psycho',
      '{"task":"iki-el","certTypeId":3,"figures":{"both":"x"},"at":1}',
    );
    const record = new DeviceRecord(store, clock);
    record.recordPsycho('ayse', {
      task: 'hiz-tahmini',
      certTypeId: BIG,
      figures: { median: -12.5 },
    });
    record.recordPsycho('ayse', { task: 'iki-el', certTypeId: BIG, figures: { both: 71 } });
    record.recordPsycho('mehmet', { task: 'basit-tepki', certTypeId: BIG, figures: {} });
    await record.settled();
    const fresh = await new DeviceRecord(store, clock).read('ayse');
    expect(fresh.unreadable).toBe(2);
    expect(fresh.psycho).toEqual([
      { task: 'hiz-tahmini', certTypeId: BIG, figures: { median: -12 }, at: clock.at },
      { task: 'iki-el', certTypeId: BIG, figures: { both: 71 }, at: clock.at },
    ]);
  });

  it('clears one user and no one else', async () => {
    const record = new DeviceRecord(store, clock);
    record.recordAnswer('ayse', answer(false), question, '');
    record.recordAnswer('mehmet', answer(false), question, '');
    await record.clear('ayse');
    expect((await record.read('ayse')).answers).toHaveLength(0);
    expect((await record.read('mehmet')).answers).toHaveLength(1);
  });

  it.each([
    ['a read', 1],
    ['two reads', 2],
  ])(
    'keeps an answer recorded while %s of the store waits for earlier writes',
    async (_, reads) => {
      const record = new DeviceRecord(store, clock);
      record.recordAnswer('ayse', answer(false), question, '');
      // Each read starts behind the first write; the second answer comes before it resumes.
      const reading = Array.from({ length: reads }, () => record.read('ayse'));
      record.recordAnswer('ayse', answer(true), question, '');
      record.recordAnswer('ayse', answer(false), question, '');
      await Promise.all(reading);
      await record.settled();
      expect((await record.read('ayse')).answers.map((a) => a.correct)).toEqual([
        false,
        true,
        false,
      ]);
      expect((await new DeviceRecord(store, clock).read('ayse')).answers).toHaveLength(3);
    },
  );
});
