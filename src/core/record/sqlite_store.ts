import type {
  ItemChange,
  LogEntry,
  RecordContents,
  RecordStore,
} from '@/core/record/store_contract';

type SqlValue = string | number | null;

/** The part of expo-sqlite's `SQLiteDatabase` the store uses (parameters always bound). */
export interface SqlDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: SqlValue[]): Promise<unknown>;
  getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]>;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS record_log (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  user TEXT NOT NULL,
  kind TEXT NOT NULL,
  json TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS record_log_user ON record_log (user, seq);
CREATE TABLE IF NOT EXISTS record_items (
  user TEXT NOT NULL,
  kind TEXT NOT NULL,
  key TEXT NOT NULL,
  json TEXT NOT NULL,
  PRIMARY KEY (user, kind, key)
);
`;

// Answers by their service id, and entries of one kind, without reading the whole log. A log
// written before the column gets it, filled from the entries themselves.
const ANSWER_ID_COLUMN = `
ALTER TABLE record_log ADD COLUMN answer_id TEXT;
UPDATE record_log SET answer_id = CAST(json_extract(json, '$.answerId') AS TEXT)
  WHERE kind = 'answer';
`;
const INDEXES = `
CREATE INDEX IF NOT EXISTS record_log_kind ON record_log (user, kind, seq);
CREATE INDEX IF NOT EXISTS record_log_answer ON record_log (user, answer_id)
  WHERE answer_id IS NOT NULL;
`;

/** Bound parameters per statement, well under SQLite's limit. */
const IDS_PER_QUERY = 500;

async function transaction(db: SqlDatabase, work: () => Promise<void>): Promise<void> {
  await db.execAsync('BEGIN');
  try {
    await work();
    await db.execAsync('COMMIT');
  } catch (failure) {
    await db.execAsync('ROLLBACK').catch(() => {});
    throw failure;
  }
}

async function migrate(db: SqlDatabase): Promise<void> {
  await db.execAsync(SCHEMA);
  const columns = await db.getAllAsync<{ name: string }>('PRAGMA table_info(record_log)', []);
  if (!columns.some((c) => c.name === 'answer_id')) {
    await transaction(db, () => db.execAsync(ANSWER_ID_COLUMN));
  }
  await db.execAsync(INDEXES);
}

/** The record in an embedded SQLite database: one row per entry, appended. */
export function createSqliteStore(open: () => Promise<SqlDatabase>): RecordStore {
  let ready: Promise<SqlDatabase> | undefined;
  const database = () => {
    ready ??= open().then(async (db) => {
      await migrate(db);
      return db;
    });
    // A database that could not be opened is tried again at the next use.
    ready.catch(() => (ready = undefined));
    return ready;
  };

  async function commit(
    user: string,
    { log = [], items = [] }: { log?: readonly LogEntry[]; items?: readonly ItemChange[] },
  ) {
    const db = await database();
    const write = async () => {
      for (const { kind, json, answerId } of log) {
        await db.runAsync(
          'INSERT INTO record_log (user, kind, json, answer_id) VALUES (?, ?, ?, ?)',
          [user, kind, json, answerId ?? null],
        );
      }
      for (const { kind, key, json } of items) {
        if (json === null) {
          await db.runAsync('DELETE FROM record_items WHERE user = ? AND kind = ? AND key = ?', [
            user,
            kind,
            key,
          ]);
        } else {
          await db.runAsync(
            'INSERT OR REPLACE INTO record_items (user, kind, key, json) VALUES (?, ?, ?, ?)',
            [user, kind, key, json],
          );
        }
      }
    };
    // One statement needs no transaction of its own.
    if (log.length + items.length <= 1) await write();
    else await transaction(db, write);
  }

  return {
    commit,
    append: (user, kind, json) => commit(user, { log: [{ kind, json }] }),
    appendAll: (user, entries) => commit(user, { log: entries }),
    put: (user, kind, key, json) => commit(user, { items: [{ kind, key, json }] }),
    async read(user: string): Promise<RecordContents> {
      const db = await database();
      const log = await db.getAllAsync<RecordContents['log'][number]>(
        'SELECT kind, json FROM record_log WHERE user = ? ORDER BY seq',
        [user],
      );
      const items = await db.getAllAsync<RecordContents['items'][number]>(
        'SELECT kind, key, json FROM record_items WHERE user = ?',
        [user],
      );
      return { log, items };
    },
    async readLog(user, kind) {
      const db = await database();
      const rows = await db.getAllAsync<{ json: string }>(
        'SELECT json FROM record_log WHERE user = ? AND kind = ? ORDER BY seq',
        [user, kind],
      );
      return rows.map((row) => row.json);
    },
    async readItems(user, kind) {
      const db = await database();
      return db.getAllAsync<{ key: string; json: string }>(
        'SELECT key, json FROM record_items WHERE user = ? AND kind = ?',
        [user, kind],
      );
    },
    async knownAnswers(user, answerIds) {
      const db = await database();
      const known = new Set<string>();
      for (let i = 0; i < answerIds.length; i += IDS_PER_QUERY) {
        const ids = answerIds.slice(i, i + IDS_PER_QUERY);
        const rows = await db.getAllAsync<{ answer_id: string }>(
          `SELECT answer_id FROM record_log WHERE user = ? AND answer_id IN (${ids.map(() => '?').join(', ')})`,
          [user, ...ids],
        );
        for (const row of rows) known.add(row.answer_id);
      }
      return known;
    },
    async clear(user: string) {
      const db = await database();
      await db.runAsync('DELETE FROM record_log WHERE user = ?', [user]);
      await db.runAsync('DELETE FROM record_items WHERE user = ?', [user]);
    },
  };
}
