// The same cases for both stores: SQLite (the phone's, here on better-sqlite3, a real SQLite
// engine behind the same three calls as expo-sqlite) and IndexedDB (the browser's, here
// fake-indexeddb).
import Database from 'better-sqlite3';
import { IDBFactory } from 'fake-indexeddb';

import { createIndexedDbStore } from '@/core/record/indexeddb_store';
import type { RecordStore } from '@/core/record/store_contract';
import { createSqliteStore } from '@/core/record/sqlite_store';
import { sqliteOver } from '@/test/record_stores';

/**
 * A way to make a store, again on the same data (the app started again), and one whose first
 * opening fails.
 */
interface Made {
  store: () => RecordStore;
  failingOnce: () => RecordStore;
  /** Writes log rows as the release before the answer index laid them out. */
  oldLog: (rows: { user: string; kind: string; json: string }[]) => Promise<void>;
}

const kinds: [string, () => Made][] = [
  [
    'SQLite',
    () => {
      const db = new Database(':memory:');
      let failures = 0;
      return {
        store: () => createSqliteStore(async () => sqliteOver(db)),
        failingOnce: () =>
          createSqliteStore(async () => {
            if (failures++ === 0) throw new Error('no disk');
            return sqliteOver(db);
          }),
        oldLog: async (rows) => {
          db.exec(`CREATE TABLE record_log (seq INTEGER PRIMARY KEY AUTOINCREMENT,
            user TEXT NOT NULL, kind TEXT NOT NULL, json TEXT NOT NULL);
            CREATE INDEX record_log_user ON record_log (user, seq);`);
          const insert = db.prepare('INSERT INTO record_log (user, kind, json) VALUES (?, ?, ?)');
          for (const { user, kind, json } of rows) insert.run(user, kind, json);
        },
      };
    },
  ],
  [
    'IndexedDB',
    () => {
      const factory = new IDBFactory();
      let failures = 0;
      return {
        store: () => createIndexedDbStore(() => factory),
        failingOnce: () =>
          createIndexedDbStore(() => {
            if (failures++ === 0) throw new Error('no IndexedDB');
            return factory;
          }),
        oldLog: (rows) =>
          new Promise((resolve, reject) => {
            const request = factory.open('vanduro-record', 1);
            request.onupgradeneeded = () => {
              const db = request.result;
              db.createObjectStore('log', { autoIncrement: true }).createIndex('user', 'user');
              db.createObjectStore('items', { keyPath: ['user', 'kind', 'key'] }).createIndex(
                'user',
                'user',
              );
            };
            request.onsuccess = () => {
              const db = request.result;
              const tx = db.transaction('log', 'readwrite');
              for (const row of rows) tx.objectStore('log').add(row);
              tx.oncomplete = () => {
                db.close();
                resolve();
              };
              tx.onerror = () => reject(tx.error);
            };
            request.onerror = () => reject(request.error);
          }),
      };
    },
  ],
];

describe.each(kinds)('the %s record store', (_, make) => {
  it('keeps the log in the order written and the items by key, after a restart too', async () => {
    const { store } = make();
    const first = store();
    await first.append('ayse', 'answer', '{"n":1}');
    await first.append('ayse', 'exam', '{"n":2}');
    await first.append('ayse', 'answer', '{"n":3}');
    await first.append('ayse', 'psycho', '{"n":4}');
    await first.put('ayse', 'question', '9007199254740993', '{"v":1}');
    await first.put('ayse', 'question', '9007199254740993', '{"v":2}');
    await first.put('ayse', 'attempt', '5', '{"a":1}');
    await first.put('ayse', 'attempt', '5', null);

    const again = await store().read('ayse');
    expect(again.log).toEqual([
      { kind: 'answer', json: '{"n":1}' },
      { kind: 'exam', json: '{"n":2}' },
      { kind: 'answer', json: '{"n":3}' },
      { kind: 'psycho', json: '{"n":4}' },
    ]);
    expect(again.items).toEqual([{ kind: 'question', key: '9007199254740993', json: '{"v":2}' }]);
  });

  it("keeps users apart: one never reads another's record, and clearing one leaves the rest", async () => {
    const records = make().store();
    const names = ['ayse', 'Ayse', "x' OR '1'='1", 'a"; DROP TABLE record_log; --'];
    for (const name of names) {
      await records.append(name, 'answer', JSON.stringify({ name }));
      await records.put(name, 'question', '1', JSON.stringify({ name }));
    }
    for (const name of names) {
      const { log, items } = await records.read(name);
      expect(log.map((entry) => entry.json)).toEqual([JSON.stringify({ name })]);
      expect(items.map((item) => item.json)).toEqual([JSON.stringify({ name })]);
    }
    await records.clear("x' OR '1'='1");
    expect(await records.read("x' OR '1'='1")).toEqual({ log: [], items: [] });
    expect((await records.read('ayse')).log).toHaveLength(1);
    expect((await records.read('a"; DROP TABLE record_log; --')).items).toHaveLength(1);
  });

  it('rejects while it cannot be opened, and opens at the next call once it can', async () => {
    const records = make().failingOnce();
    await expect(records.append('ayse', 'answer', '{}')).rejects.toThrow(/no/);
    await records.append('ayse', 'answer', '{"n":1}');
    expect((await records.read('ayse')).log).toEqual([{ kind: 'answer', json: '{"n":1}' }]);
  });

  it('writes log entries and items together, and reads one kind of each, in order', async () => {
    const records = make().store();
    await records.commit('ayse', {
      log: [
        { kind: 'answer', json: '{"n":1}', answerId: '9007199254740993' },
        { kind: 'exam', json: '{"n":2}' },
        { kind: 'answer', json: '{"n":3}' },
      ],
      items: [
        { kind: 'meta', key: 'summary', json: '{"s":1}' },
        { kind: 'question', key: '5', json: '{"q":5}' },
      ],
    });
    await records.commit('ayse', {
      log: [{ kind: 'exam', json: '{"n":4}' }],
      items: [
        { kind: 'meta', key: 'summary', json: '{"s":2}' },
        { kind: 'question', key: '5', json: null },
      ],
    });
    await records.commit('mehmet', {
      log: [{ kind: 'exam', json: '{"n":5}', answerId: '7' }],
      items: [{ kind: 'meta', key: 'sync', json: '{}' }],
    });
    expect(await records.readLog('ayse', 'exam')).toEqual(['{"n":2}', '{"n":4}']);
    expect(await records.readLog('ayse', 'answer')).toEqual(['{"n":1}', '{"n":3}']);
    expect(await records.readItems('ayse', 'meta')).toEqual([{ key: 'summary', json: '{"s":2}' }]);
    expect(await records.readItems('ayse', 'question')).toEqual([]);
    expect(await records.knownAnswers('ayse', ['9007199254740993', '7', '8'])).toEqual(
      new Set(['9007199254740993']),
    );
    expect((await records.read('ayse')).log).toHaveLength(4);
  });

  it('finds the answers of a log written before answers were indexed, by their ids', async () => {
    const made = make();
    await made.oldLog([
      { user: 'ayse', kind: 'answer', json: '{"questionId":1,"answerId":9007199254740993}' },
      { user: 'ayse', kind: 'answer', json: '{"questionId":2}' },
      { user: 'ayse', kind: 'exam', json: '{"examId":3}' },
      { user: 'mehmet', kind: 'answer', json: '{"questionId":1,"answerId":12}' },
    ]);
    const records = made.store();
    expect(await records.knownAnswers('ayse', ['9007199254740993', '12'])).toEqual(
      new Set(['9007199254740993']),
    );
    expect(await records.readLog('ayse', 'exam')).toEqual(['{"examId":3}']);
    await records.append('ayse', 'answer', '{"questionId":4}');
    expect((await records.read('ayse')).log.map((e) => e.json)).toEqual([
      '{"questionId":1,"answerId":9007199254740993}',
      '{"questionId":2}',
      '{"examId":3}',
      '{"questionId":4}',
    ]);
  });

  it('looks up more answer ids than one statement may bind', async () => {
    const records = make().store();
    const ids = Array.from({ length: 1200 }, (_, i) => String(i + 1));
    await records.appendAll(
      'ayse',
      ids.filter((_, i) => i % 2 === 0).map((id) => ({ kind: 'answer', json: '{}', answerId: id })),
    );
    expect((await records.knownAnswers('ayse', ids)).size).toBe(600);
  });
});
