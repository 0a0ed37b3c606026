// The same cases for both stores: SQLite (the phone's, here on better-sqlite3, a real SQLite
// engine behind the same three calls as expo-sqlite) and IndexedDB (the browser's, here
// fake-indexeddb).
import Database from 'better-sqlite3';
import { IDBFactory } from 'fake-indexeddb';

import { createIndexedDbStore } from '@/core/record/indexeddb_store';
import type { RecordStore } from '@/core/record/store_contract';
import { createSqliteStore, type SqlDatabase } from '@/core/record/sqlite_store';

function sqlite(db: Database.Database): SqlDatabase {
  return {
    execAsync: async (source) => void db.exec(source),
    runAsync: async (source, params) => db.prepare(source).run(...params),
    getAllAsync: async <T>(source: string, params: (string | number | null)[]) =>
      db.prepare(source).all(...params) as T[],
  };
}

/**
 * A way to make a store, again on the same data (the app started again), and one whose first
 * opening fails.
 */
const kinds: [string, () => { store: () => RecordStore; failingOnce: () => RecordStore }][] = [
  [
    'SQLite',
    () => {
      const db = new Database(':memory:');
      let failures = 0;
      return {
        store: () => createSqliteStore(async () => sqlite(db)),
        failingOnce: () =>
          createSqliteStore(async () => {
            if (failures++ === 0) throw new Error('no disk');
            return sqlite(db);
          }),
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
});
