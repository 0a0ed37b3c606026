/*
 * Keeps each user's record in two IndexedDB object stores: an append-only log in the order
 * written, and items that are replaced or deleted by key. The single writes all go through
 * `commit`, which puts log rows and item changes into one transaction, so they are stored together
 * or not at all. Reads go through indexes that start with the user. The database is opened at the
 * first call and that connection is shared by later ones.
 */
import type {
  ItemChange,
  ItemKind,
  LogEntry,
  LogKind,
  RecordContents,
  RecordStore,
} from '@/core/record/store_contract';

const DB_NAME = 'vanduro-record';
/**
 * Raising this number is what makes the browser run `onupgradeneeded`; a new version needs its own
 * `oldVersion` step there.
 */
const DB_VERSION = 2;
const LOG = 'log';
const ITEMS = 'items';

interface LogRow {
  user: string;
  kind: LogKind;
  json: string;
  /** Absent but for answers that carry the service's id: only they are in the `answer` index. */
  answerId?: string;
}

/**
 * `user`, `kind` and `key` together form the store's key path, so putting a row with the same
 * three replaces the old one.
 */
interface ItemRow {
  user: string;
  kind: ItemKind;
  key: string;
  json: string;
}

/** Finds an answer's service id in what device_record.ts wrote (written before the field). */
const ANSWER_ID = /"answerId":(-?\d+)/;

/**
 * Callers can make further requests right after awaiting this: the promise continues while the
 * request's success event still keeps the transaction active. Waiting for anything else in between
 * could let the transaction finish.
 */
function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Waits for the transaction itself, because one whose requests all succeeded can still abort at
 * commit. `transaction.error` is null after an explicit `abort()`, hence the fallback error. Call
 * it before the transaction can complete, or the events are missed.
 */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('transaction aborted'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DB_NAME, DB_VERSION);
  request.onupgradeneeded = (event) => {
    const db = request.result;
    const upgrade = request.transaction!;
    // The steps build on each other: a new database has `oldVersion` 0 and runs both, while one at
    // version 1 runs only the second.
    if (event.oldVersion < 1) {
      // Auto-incremented keys keep the log in the order it was written.
      db.createObjectStore(LOG, { autoIncrement: true }).createIndex('user', 'user');
      db.createObjectStore(ITEMS, { keyPath: ['user', 'kind', 'key'] }).createIndex('user', 'user');
    }
    if (event.oldVersion < 2) {
      // Entries of one kind, and answers by their id, without reading the whole log.
      const log = upgrade.objectStore(LOG);
      log.createIndex('kind', ['user', 'kind']);
      log.createIndex('answer', ['user', 'answerId']);
      upgrade.objectStore(ITEMS).createIndex('kind', ['user', 'kind']);
      // Copies the id out of the JSON of older answers, so that the new `answer` index finds them:
      // `"answerId":42` gives the row `answerId: '42'`. It must be a `function`, since `this` is
      // the request. The open succeeds only after this walk has finished.
      log.openCursor().onsuccess = function () {
        const cursor = this.result;
        if (cursor === null) return;
        const row = cursor.value as LogRow;
        const id = row.kind === 'answer' ? ANSWER_ID.exec(row.json)?.[1] : undefined;
        if (id !== undefined) cursor.update({ ...row, answerId: id });
        cursor.continue();
      };
    }
  };
  return done(request);
}

/** The record in the browser's IndexedDB: one object per entry, appended. */
export function createIndexedDbStore(
  factory: () => IDBFactory = () => globalThis.indexedDB,
): RecordStore {
  let ready: Promise<IDBDatabase> | undefined;
  const database = () => {
    ready ??= openDatabase(factory());
    // A failed opening is forgotten, so the next call tries again instead of getting the same
    // rejection for good.
    ready.catch(() => (ready = undefined));
    return ready;
  };

  // The deletes are not awaited here; `clear` learns of their outcome from the transaction.
  async function removeAll(store: IDBObjectStore, user: string): Promise<void> {
    const keys = await done(store.index('user').getAllKeys(user));
    for (const key of keys) store.delete(key);
  }

  async function commit(
    user: string,
    { log = [], items = [] }: { log?: readonly LogEntry[]; items?: readonly ItemChange[] },
  ) {
    const tx = (await database()).transaction([LOG, ITEMS], 'readwrite');
    const logStore = tx.objectStore(LOG);
    for (const { kind, json, answerId } of log) {
      const row: LogRow = { user, kind, json };
      if (answerId !== undefined) row.answerId = answerId;
      logStore.add(row);
    }
    const itemStore = tx.objectStore(ITEMS);
    for (const { kind, key, json } of items) {
      // A null `json` means delete. Changes run in the given order, so the last one for a key
      // wins.
      if (json === null) itemStore.delete([user, kind, key]);
      else itemStore.put({ user, kind, key, json } satisfies ItemRow);
    }
    await committed(tx);
  }

  return {
    commit,
    append: (user, kind, json) => commit(user, { log: [{ kind, json }] }),
    appendAll: (user, entries) => commit(user, { log: entries }),
    put: (user, kind, key, json) => commit(user, { items: [{ kind, key, json }] }),
    async read(user): Promise<RecordContents> {
      const tx = (await database()).transaction([LOG, ITEMS], 'readonly');
      // Both requests are made before anything is awaited, so they share one transaction and see
      // the same state. Rows with equal index keys come in primary key order, which for the log is
      // the order written.
      const [log, items] = await Promise.all([
        done(tx.objectStore(LOG).index('user').getAll(user) as IDBRequest<LogRow[]>),
        done(tx.objectStore(ITEMS).index('user').getAll(user) as IDBRequest<ItemRow[]>),
      ]);
      return {
        log: log.map(({ kind, json }) => ({ kind, json })),
        items: items.map(({ kind, key, json }) => ({ kind, key, json })),
      };
    },
    async readLog(user, kind) {
      const tx = (await database()).transaction(LOG, 'readonly');
      const rows = await done(
        tx.objectStore(LOG).index('kind').getAll([user, kind]) as IDBRequest<LogRow[]>,
      );
      return rows.map((row) => row.json);
    },
    async readItems(user, kind) {
      const tx = (await database()).transaction(ITEMS, 'readonly');
      const rows = await done(
        tx.objectStore(ITEMS).index('kind').getAll([user, kind]) as IDBRequest<ItemRow[]>,
      );
      return rows.map(({ key, json }) => ({ key, json }));
    },
    async knownAnswers(user, answerIds) {
      const tx = (await database()).transaction(LOG, 'readonly');
      const index = tx.objectStore(LOG).index('answer');
      // Looks up keys only, without loading rows. Results keep the position of their id, which the
      // filter below relies on; a repeated id ends up once in the set.
      const found = await Promise.all(
        answerIds.map((id) => done(index.getKey([user, id])).then((key) => key !== undefined)),
      );
      return new Set(answerIds.filter((_, i) => found[i]));
    },
    async clear(user) {
      const tx = (await database()).transaction([LOG, ITEMS], 'readwrite');
      // Listeners are attached before the first await. Added after the deletes, they could miss
      // the completion, and `clear` would never resolve.
      const finished = committed(tx);
      await Promise.all([
        removeAll(tx.objectStore(LOG), user),
        removeAll(tx.objectStore(ITEMS), user),
      ]);
      await finished;
    },
  };
}
