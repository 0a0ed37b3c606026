import Database from 'better-sqlite3';
import { closeSync, fdatasync, mkdirSync, openSync } from 'node:fs';
import { dirname } from 'node:path';
import { promisify } from 'node:util';

import { systemClock } from '../clock';
import type { Engine, Outcome, Sql } from './engine';

const fdatasyncAsync = promisify(fdatasync);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * writeWaitMs: how long a write waits for a lock another client of the file holds, before it
 * fails as SQLITE_BUSY (answered 503).
 */
export function sqliteEngine(file: string, writeWaitMs: number): Engine {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  // Ids are signed 64-bit: read every integer as a bigint so none is rounded.
  db.defaultSafeIntegers(true);
  db.pragma('journal_mode = WAL');
  // A commit writes the WAL without syncing it (NORMAL); the service syncs the WAL itself, off
  // the event loop, before it settles the writes a commit holds (commitDurably, below). An
  // acknowledged write survives a killed process and a power cut, as under FULL, while the loop
  // serves requests, and the next commit, during the sync.
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  // The driver is synchronous: SQLite's own busy wait would hold the event loop, and every
  // request with it, while another client of the file writes. Writes wait in begin() instead;
  // reads never wait for a writer under WAL.
  db.pragma('busy_timeout = 0');

  const syncWal = walSyncer(file);

  const statements = new Map<string, Database.Statement>();
  const sql: Sql = {
    // better-sqlite3 is synchronous: these promises are settled when returned.
    async query<T>(text: string, params: readonly unknown[] = []): Promise<T[]> {
      let statement = statements.get(text);
      if (statement === undefined) {
        statement = db.prepare(text);
        statements.set(text, statement);
      }
      if (statement.reader) return statement.all(...params) as T[];
      statement.run(...params);
      return [];
    },
    async script(text) {
      db.exec(text);
    },
  };

  // One connection: transactions take turns. Their statements never wait on I/O, so nothing
  // else runs on the connection while one is open.
  let turn: Promise<unknown> = Promise.resolve();
  function exclusive<T>(task: () => Promise<T>): Promise<T> {
    const result = turn.then(task);
    turn = result.catch(() => undefined);
    return result;
  }
  function rollback(): void {
    if (db.inTransaction) db.exec('ROLLBACK');
  }
  async function begin(): Promise<void> {
    const deadline = systemClock.monotonic() + writeWaitMs;
    for (let pause = 2; ; pause = Math.min(pause * 2, 50)) {
      try {
        db.exec('BEGIN IMMEDIATE');
        return;
      } catch (err) {
        const busy = (err as { code?: unknown }).code === 'SQLITE_BUSY';
        if (!busy || systemClock.monotonic() + pause > deadline) throw err;
      }
      await sleep(pause);
    }
  }

  async function transaction<T>(work: (tx: Sql) => Promise<T>): Promise<T> {
    const value = await exclusive(async () => {
      await begin();
      try {
        const value = await work(sql);
        db.exec('COMMIT');
        return value;
      } catch (err) {
        rollback();
        throw err;
      }
    });
    await synced();
    return value;
  }

  // Writes that arrive together share one transaction, so one sync to disk covers all of them;
  // each runs in its own savepoint, so one that fails leaves the others.
  type Pending = { work: (tx: Sql) => Promise<unknown>; settle: (o: Outcome) => void };
  let pending: Pending[] = [];
  /** Commits what is pending; resolves with each write's outcome, before the commit is synced. */
  async function commitBatch(): Promise<{ batch: Pending[]; outcomes: Outcome[] }> {
    try {
      await begin();
    } catch (error) {
      const refused = pending;
      pending = [];
      return { batch: refused, outcomes: refused.map(() => ({ ok: false, error })) };
    }
    // Writes that arrived during the wait join this commit.
    const batch = pending;
    pending = [];
    const outcomes: Outcome[] = [];
    try {
      for (const item of batch) {
        db.exec('SAVEPOINT one_write');
        try {
          outcomes.push({ ok: true, value: await item.work(sql) });
          db.exec('RELEASE one_write');
        } catch (error) {
          db.exec('ROLLBACK TO one_write');
          db.exec('RELEASE one_write');
          outcomes.push({ ok: false, error });
        }
      }
      db.exec('COMMIT');
    } catch (error) {
      rollback();
      return { batch, outcomes: batch.map(() => ({ ok: false, error })) };
    }
    return { batch, outcomes };
  }

  // One sync of the WAL at a time: commits made while one runs share the next.
  let syncing: Promise<void> | undefined;
  let next: Promise<void> | undefined;
  /** Resolves after a sync of the WAL that began after this call. */
  function synced(): Promise<void> {
    if (syncing === undefined) {
      syncing = syncWal().finally(() => (syncing = undefined));
      return syncing;
    }
    next ??= syncing
      .catch(() => undefined)
      .then(() => {
        next = undefined;
        return synced();
      });
    return next;
  }

  /** A batch is settled after its sync, which the next batch's commit does not wait for. */
  async function commitDurably(): Promise<void> {
    const { batch, outcomes } = await exclusive(commitBatch);
    let settled = outcomes;
    if (outcomes.some((o) => o.ok)) {
      try {
        await synced();
      } catch (error) {
        settled = batch.map(() => ({ ok: false, error }));
      }
    }
    batch.forEach((item, i) => item.settle(settled[i]!));
  }

  function write<T>(work: (tx: Sql) => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const settle = (o: Outcome) => (o.ok ? resolve(o.value as T) : reject(o.error));
      if (pending.push({ work, settle }) === 1) {
        setImmediate(() => void commitDurably());
      }
    });
  }

  return {
    kind: 'sqlite',
    where: file,
    ...sql,
    transaction,
    write,
    writeOne: async (text, params) => void (await write((tx) => tx.query(text, params))),
    async close() {
      await turn;
      await synced().catch(() => undefined);
      db.close();
      syncWal.close();
    },
  };
}

/**
 * Syncs the file's WAL to disk through the thread pool, so that the event loop goes on meanwhile;
 * nothing to sync for a database in memory. The WAL stays while the connection is open.
 */
function walSyncer(file: string): (() => Promise<void>) & { close(): void } {
  let fd: number | undefined;
  const sync = async () => {
    if (file === ':memory:') return;
    if (fd === undefined) {
      fd = openSync(`${file}-wal`, 'r');
      // The first sync of a new WAL also makes its name durable in the folder.
      const folder = openSync(dirname(file), 'r');
      try {
        await fdatasyncAsync(folder);
      } finally {
        closeSync(folder);
      }
    }
    await fdatasyncAsync(fd);
  };
  return Object.assign(sync, {
    close() {
      if (fd !== undefined) closeSync(fd);
      fd = undefined;
    },
  });
}
