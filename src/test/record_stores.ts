// The record's two stores as tests open them: SQLite (the phone's, here on better-sqlite3, a real
// SQLite engine behind the same three calls as expo-sqlite) and IndexedDB (the browser's, here
// fake-indexeddb). Jest-only.
import Database from 'better-sqlite3';
import { IDBFactory } from 'fake-indexeddb';

import { createIndexedDbStore } from '@/core/record/indexeddb_store';
import { createSqliteStore, type SqlDatabase } from '@/core/record/sqlite_store';
import type { RecordStore } from '@/core/record/store_contract';

/** expo-sqlite's three calls over an open better-sqlite3 database. */
export function sqliteOver(db: Database.Database): SqlDatabase {
  return {
    execAsync: async (source) => void db.exec(source),
    runAsync: async (source, params) => db.prepare(source).run(...params),
    getAllAsync: async <T>(source: string, params: (string | number | null)[]) =>
      db.prepare(source).all(...params) as T[],
  };
}

/**
 * Each makes a new, empty storage of its kind and gives what opens the record over it: every
 * call of that opens it again, as a restart of the app does.
 */
export const recordStorages: readonly [string, () => () => RecordStore][] = [
  [
    'SQLite',
    () => {
      const db = new Database(':memory:');
      return () => createSqliteStore(async () => sqliteOver(db));
    },
  ],
  [
    'IndexedDB',
    () => {
      const factory = new IDBFactory();
      return () => createIndexedDbStore(() => factory);
    },
  ],
];

/** Each opens a record over a new, empty storage of its kind. */
export const freshRecordStores: [string, () => RecordStore][] = recordStorages.map(
  ([name, storage]) => [name, () => storage()()],
);
