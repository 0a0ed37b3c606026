// The screens that read one part of the record (the deck, a kept exam attempt, the
// psychotechnical runs) must see what a read of the whole record gives, on both stores, after a
// restart, without that whole read.

import { Question, type HistoryPage } from '@/core/models/models';
import { DeviceRecord, type DeviceClock } from '@/core/record/device_record';
import type { RecordStore } from '@/core/record/store_contract';
import { freshRecordStores } from '@/test/record_stores';

const T0 = Date.UTC(2026, 4, 1, 9, 0);
const minute = 60_000;
const moving = { at: T0 };
const clock: DeviceClock = { now: () => moving.at, day: (ms) => Math.floor(ms / 86_400_000) };

const stores = freshRecordStores;

/** The store, failing any read of the whole record. */
function withoutWholeReads(store: RecordStore): RecordStore {
  return {
    ...store,
    read: () => Promise.reject(new Error('the whole record was read')),
  };
}

const question = (id: bigint) =>
  Question.fromJson({
    id,
    text: `Soru ${id}?`,
    imageUrl: null,
    options: [
      { id: id * 10n, text: 'A', order: 1n },
      { id: id * 10n + 1n, text: 'B', order: 2n },
    ],
  });

/** Question `q` answered here: of type 3 below 30, of type 4 from there. */
function practise(record: DeviceRecord, q: bigint, correct: boolean, at: number) {
  moving.at = at;
  record.recordAnswer(
    'ayse',
    {
      questionId: q,
      categoryId: 7n,
      certTypeId: q < 30n ? 3n : 4n,
      pickedOptionId: correct ? q * 10n : q * 10n + 1n,
      correctOptionId: q * 10n,
      correct,
    },
    question(q),
    '',
  );
}

/** A wrong answer to question 41 (type 3, category 9) made on another device. */
const fromElsewhere = async (): Promise<HistoryPage> => ({
  answers: [
    {
      answerId: 900n,
      questionId: 41n,
      categoryId: 9n,
      certTypeId: 3n,
      optionId: 411n,
      correctOptionId: 410n,
      isCorrect: false,
      answeredAt: new Date(T0 + 30 * minute).toISOString(),
    },
  ],
  exams: [],
  next: null,
});

describe.each(stores)('a %s record read in part', (_, makeStore) => {
  let store: RecordStore;
  beforeEach(async () => {
    store = makeStore();
    const record = new DeviceRecord(store, clock);
    practise(record, 11n, false, T0);
    practise(record, 12n, false, T0 + minute);
    practise(record, 12n, true, T0 + 2 * minute);
    practise(record, 13n, true, T0 + 3 * minute);
    // Another type's mistake, and one that left the service.
    practise(record, 31n, false, T0 + 4 * minute);
    practise(record, 14n, false, T0 + 5 * minute);
    moving.at = T0 + 6 * minute;
    record.recordGone('ayse', 14n);
    await record.sync('ayse', fromElsewhere);
    record.saveAttempt('ayse', { examId: 5n, picks: [[1n, 10n]], index: 1, elapsedSec: 40 });
    record.saveAttempt('ayse', { examId: 6n, picks: [], index: 0, elapsedSec: 3 });
    record.dropAttempt('ayse', 6n);
    record.recordPsycho('ayse', { task: 'iki-el', certTypeId: 3n, figures: { onPath: 81.4 } });
    record.recordPsycho('ayse', { task: 'basit-tepki', certTypeId: 3n, figures: { median: 250 } });
    await record.settled();
    // An entry of another release or a torn write is left out, as the whole read leaves it.
    await store.append('ayse', 'psycho', '{"task":"uçmak"}');
    await store.put('ayse', 'attempt', '7', '{"examId":7}');
  });

  it('gives each type its own deck, with the questions kept for its cards', async () => {
    const whole = await new DeviceRecord(store, clock).read('ayse');
    const record = new DeviceRecord(withoutWholeReads(store), clock);
    const { deck, questions } = await record.deckOfType('ayse', 3n);

    expect([...deck.keys()]).toEqual([11n, 12n, 41n]);
    for (const [id, card] of deck) expect(whole.deck.get(id)).toEqual(card);
    expect(questions.get(12n)).toEqual(whole.questions.get(12n));
    expect([...(await record.deckOfType('ayse', 4n)).deck.keys()]).toEqual([31n]);
    // Met on another device: no question kept, but its answer says where it belongs.
    expect(await record.lastAnswered('ayse', [41n, 99n])).toEqual(
      new Map([[41n, { categoryId: 9n, certTypeId: 3n }]]),
    );
  });

  it('gives the kept attempt of one exam and the psychotechnical runs in order', async () => {
    const whole = await new DeviceRecord(store, clock).read('ayse');
    const record = new DeviceRecord(withoutWholeReads(store), clock);

    expect(await record.keptAttempt('ayse', 5n)).toEqual(whole.attempts.get(5n));
    expect(await record.keptAttempt('ayse', 6n)).toBeNull();
    expect(await record.keptAttempt('ayse', 7n)).toBeNull();
    expect(await record.psychoRuns('ayse')).toEqual(whole.psycho);
    expect(whole.psycho.map((r) => r.task)).toEqual(['iki-el', 'basit-tepki']);
  });

  it('counts the writes asked for just before the read', async () => {
    const record = new DeviceRecord(withoutWholeReads(store), clock);
    record.recordPsycho('ayse', { task: 'hiz-tahmini', certTypeId: 3n, figures: { error: 12 } });
    practise(record, 11n, true, T0 + 40 * minute);
    record.saveAttempt('ayse', { examId: 5n, picks: [], index: 0, elapsedSec: 1 });

    expect((await record.psychoRuns('ayse')).at(-1)?.task).toBe('hiz-tahmini');
    expect((await record.deckOfType('ayse', 3n)).deck.get(11n)?.box).toBe(2);
    expect((await record.keptAttempt('ayse', 5n))?.elapsedSec).toBe(1);
  });
});
