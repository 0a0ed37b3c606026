// The database each test runs on: SQLite in memory, or, with VANDURO_TEST_ENGINE=postgres, a
// fresh PostgreSQL database copied from one seeded here once per test process.
import pg from 'pg';

import { openDatabase, type DatabaseConfig, type Engine } from '../src/db';

export const engineKind = process.env.VANDURO_TEST_ENGINE === 'postgres' ? 'postgres' : 'sqlite';
export const onPostgres = engineKind === 'postgres';

const serverUrl = process.env.VANDURO_TEST_DATABASE_URL;
if (onPostgres && !serverUrl) {
  throw new Error('VANDURO_TEST_ENGINE=postgres needs VANDURO_TEST_DATABASE_URL');
}

/** The URL of one database on the test server. */
export function databaseUrl(name: string): string {
  const url = new URL(serverUrl!);
  url.pathname = `/${name}`;
  return url.toString();
}

/** Runs one statement on the test server's own database (to create and drop databases). */
export async function onServer(text: string): Promise<void> {
  const client = new pg.Client({ connectionString: serverUrl });
  await client.connect();
  try {
    await client.query(text);
  } finally {
    await client.end();
  }
}

let template: Promise<string> | undefined;
let made = 0;

/** A database of its own, migrated and seeded. */
export async function freshDatabase(): Promise<DatabaseConfig> {
  if (!onPostgres) return { file: ':memory:' };
  template ??= (async () => {
    const name = `vanduro_seeded_${process.pid}`;
    await onServer(`DROP DATABASE IF EXISTS ${name}`);
    await onServer(`CREATE DATABASE ${name}`);
    await (await openDatabase({ url: databaseUrl(name) })).close();
    return name;
  })();
  const seeded = await template;
  const name = `vanduro_test_${process.pid}_${++made}`;
  await onServer(`DROP DATABASE IF EXISTS ${name}`);
  await onServer(`CREATE DATABASE ${name} TEMPLATE ${seeded}`);
  return { url: databaseUrl(name), poolMax: 4 };
}

export async function openTestDatabase(): Promise<Engine> {
  return openDatabase(await freshDatabase());
}

/** The first column of each row. */
export async function column(db: Engine, text: string, params: unknown[] = []): Promise<unknown[]> {
  return (await db.query(text, params)).map((row) => Object.values(row)[0]);
}

/** The first column of the first row. */
export async function value(db: Engine, text: string, params: unknown[] = []): Promise<unknown> {
  return (await column(db, text, params))[0];
}

/** For a service process: the SQLite file given, or a fresh PostgreSQL database. */
export async function processDatabase(file: string): Promise<DatabaseConfig> {
  return onPostgres ? freshDatabase() : { file };
}
