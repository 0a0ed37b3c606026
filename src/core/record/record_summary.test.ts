// The summary İlerlemem reads, on both stores: written with each write, it must say what a read
// of the whole log says, in memory, after a restart and after a sync from the service.

import { Question, type HistoryPage } from '@/core/models/models';
import { DeviceRecord, type DeviceClock } from '@/core/record/device_record';
import { decodeRecord } from '@/core/record/record_decoding';
import { summaryOfSnapshot } from '@/core/record/record_summary';
import type { RecordStore } from '@/core/record/store_contract';
import { freshRecordStores } from '@/test/record_stores';

const T0 = Date.UTC(2026, 4, 1, 9, 0);
const minute = 60_000;
const moving = { at: T0 };
const clock: DeviceClock = { now: () => moving.at, day: (ms) => Math.floor(ms / 86_400_000) };

const stores = freshRecordStores;

/** Counts the reads of the whole record. */
function counted(store: RecordStore) {
  const reads = { whole: 0 };
  const read = store.read.bind(store);
  return {
    reads,
    store: {
      ...store,
      read: (user: string) => {
        reads.whole += 1;
        return read(user);
      },
    } as RecordStore,
  };
}

const question = (id: bigint) =>
  Question.fromJson({
    id,
    text: `Soru ${id}?`,
    imageUrl: null,
    difficulty: 1n,
    options: [
      { id: id * 10n, text: 'A', order: 1n },
      { id: id * 10n + 1n, text: 'B', order: 2n },
    ],
  });

function practise(
  record: DeviceRecord,
  q: bigint,
  correct: boolean,
  at: number,
  answerId?: bigint,
) {
  moving.at = at;
  record.recordAnswer(
    'ayse',
    {
      questionId: q,
      categoryId: q < 20n ? 7n : 8n,
      certTypeId: q < 30n ? 3n : 4n,
      pickedOptionId: correct ? q * 10n : q * 10n + 1n,
      correctOptionId: q * 10n,
      correct,
      ...(answerId === undefined ? {} : { answerId }),
    },
    question(q),
    '',
  );
}

const served = (answerId: number, q: number, correct: boolean, at: number) => ({
  answerId: BigInt(answerId),
  questionId: BigInt(q),
  categoryId: q < 20 ? 7n : 8n,
  certTypeId: q < 30 ? 3n : 4n,
  optionId: BigInt(correct ? q * 10 : q * 10 + 1),
  correctOptionId: BigInt(q * 10),
  isCorrect: correct,
  answeredAt: new Date(at).toISOString(),
});

const exam = (attemptId: number, at: number) => ({
  attemptId: BigInt(attemptId),
  examId: 1n,
  certTypeId: 3n,
  title: 'Deneme 1',
  score: 80n,
  passed: true,
  correct: 40n,
  total: 50n,
  durationSec: 1800n,
  submittedAt: new Date(at).toISOString(),
});

/** Pages served one after another, the last one's `next` null. */
const history =
  (pages: Omit<HistoryPage, 'next'>[]) =>
  async (after: string | undefined): Promise<HistoryPage> => {
    const i = after === undefined ? 0 : Number(after);
    return { ...pages[i]!, next: i + 1 < pages.length ? String(i + 1) : null } as HistoryPage;
  };

describe.each(stores)('the summary of a %s record', (_, makeStore) => {
  let store: RecordStore;
  beforeEach(() => {
    store = makeStore();
  });

  const fromLog = async () => summaryOfSnapshot(decodeRecord(await store.read('ayse')));
  async function expectSummaryOfLog(record: DeviceRecord) {
    const { summary } = await record.progress('ayse');
    expect(summary).toEqual(await fromLog());
    // After a restart, read from the store's summary item.
    expect((await new DeviceRecord(store, clock).progress('ayse')).summary).toEqual(summary);
  }

  it('says what the whole log says after each practice answer, departure and sync', async () => {
    const record = new DeviceRecord(store, clock);
    practise(record, 11n, false, T0, 1n);
    await expectSummaryOfLog(record);
    // Made here before answers carried an id: the service's copy of it is the same answer.
    practise(record, 12n, true, T0 + minute);
    practise(record, 31n, false, T0 + 2 * minute, 2n);
    await expectSummaryOfLog(record);

    // The service sends this device's answers again, the copy, and one of another device.
    await record.sync(
      'ayse',
      history([
        {
          answers: [served(1, 11, false, T0), served(3, 12, true, T0 + 2 * minute)],
          exams: [],
        },
        {
          answers: [served(2, 31, false, T0 + 2 * minute), served(4, 13, false, T0 + 3 * minute)],
          exams: [exam(9, T0 + 3 * minute)],
        },
      ]),
    );
    await expectSummaryOfLog(record);
    const { summary, exams } = await record.progress('ayse');
    expect(summary.answered).toEqual(
      new Map([
        [3n, 3],
        [4n, 1],
      ]),
    );
    expect([...summary.deck.keys()]).toEqual([11n, 31n, 13n]);
    expect(exams.map((e) => e.attemptId)).toEqual([9n]);

    moving.at = T0 + 4 * minute;
    record.recordGone('ayse', 13n);
    practise(record, 11n, true, T0 + 5 * minute, 5n);
    await expectSummaryOfLog(record);
  });

  it('is built again from the log when an answer falls before what it counts', async () => {
    const record = new DeviceRecord(store, clock);
    practise(record, 11n, false, T0 + 60 * minute, 1n);
    practise(record, 11n, true, T0 + 61 * minute, 2n);
    // Another device answered 11 wrong before both: the deck holds what came last, the right one.
    await record.sync('ayse', history([{ answers: [served(3, 11, false, T0)], exams: [] }]));
    await expectSummaryOfLog(record);
    expect([...(await record.progress('ayse')).summary.deck.values()].map((c) => c.box)).toEqual([
      2,
    ]);
  });

  it('is built from the log when the store has none, and read without the log after that', async () => {
    const first = new DeviceRecord(store, clock);
    practise(first, 11n, false, T0, 1n);
    practise(first, 21n, true, T0 + minute, 2n);
    await first.settled();
    await store.put('ayse', 'meta', 'summary', null);

    const rebuilt = counted(store);
    const again = new DeviceRecord(rebuilt.store, clock);
    expect((await again.progress('ayse')).summary).toEqual(await fromLog());
    expect(rebuilt.reads.whole).toBe(1);

    const later = counted(store);
    const progress = await new DeviceRecord(later.store, clock).progress('ayse');
    expect(progress.summary.right.get(3n)).toEqual(new Map([[8n, new Set([21n])]]));
    expect(later.reads.whole).toBe(0);
  });

  it('writes an answer once when the summary cannot be built again after it, and builds it at the next write', async () => {
    const record = new DeviceRecord(store, clock);
    practise(record, 11n, false, T0 + 60 * minute, 1n);
    await record.settled();
    const locked = { once: true };
    const failing = {
      ...store,
      read: (user: string) => {
        if (!locked.once) return store.read(user);
        locked.once = false;
        return Promise.reject(new Error('locked'));
      },
    } as RecordStore;
    const broken = new DeviceRecord(failing, clock);
    // Older than what the summary counts: it must be built again, and the store cannot be read.
    practise(broken, 12n, false, T0, 2n);
    await broken.settled();
    practise(broken, 13n, false, T0 + 62 * minute, 3n);
    await broken.settled();
    expect((await store.read('ayse')).log).toHaveLength(3);
    expect((await broken.progress('ayse')).summary).toEqual(await fromLog());
  });

  it('reads a store summary it cannot decode as none, and builds it again', async () => {
    const record = new DeviceRecord(store, clock);
    practise(record, 11n, false, T0, 1n);
    await record.settled();
    await store.put('ayse', 'meta', 'summary', '{"version":1,"answered":"nope"}');
    const fresh = new DeviceRecord(store, clock);
    expect((await fresh.progress('ayse')).summary).toEqual(await fromLog());
  });
});

describe.each(stores)('a first sync into a %s record read whole', (_, makeStore) => {
  it('merges each page into memory, as a fresh read of the store gives it, without reading it again', async () => {
    const { store, reads } = counted(makeStore());
    const record = new DeviceRecord(store, clock);
    await record.read('ayse');
    await record.progress('ayse');
    reads.whole = 0;
    const pages = Array.from({ length: 3 }, (_, p) => ({
      answers: Array.from({ length: 4 }, (_, i) => {
        const n = p * 4 + i;
        return served(100 + n, 11 + (n % 5), n % 3 === 0, T0 + n * minute);
      }),
      exams: [exam(50 + p, T0 + p * 4 * minute)],
    }));
    expect(await record.sync('ayse', history(pages))).toBe(true);
    const inMemory = await record.read('ayse');
    expect(reads.whole).toBe(0);
    const { unreadable, ...fresh } = await new DeviceRecord(store, clock).read('ayse');
    expect({ ...inMemory, unreadable }).toEqual({ ...fresh, unreadable });
    expect(inMemory.answers).toHaveLength(12);
    expect([...inMemory.pendingReviews.keys()]).toEqual([50n, 51n, 52n]);
  });
});
