import pg from 'pg';

import type { Engine, Listener, Sql } from './engine';

const int8 = 20;
const NAMED_MAX = 500;

export function postgresEngine(url: string, max: number): Engine {
  const pool = new pg.Pool({
    connectionString: url,
    max,
    // A database that is away is answered within seconds, not after the client gives up.
    connectionTimeoutMillis: 5000,
    idleTimeoutMillis: 30_000,
    // Idle connections alone do not keep a process alive (the listening server does).
    allowExitOnIdle: true,
    types: {
      getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
        oid === int8 && format !== 'binary'
          ? (text: string) => BigInt(text)
          : pg.types.getTypeParser(oid, format)) as typeof pg.types.getTypeParser,
    },
  });
  // An idle connection that breaks (the server restarted) is dropped and replaced on demand;
  // without a listener the pool would throw it at the process.
  pool.on('error', () => undefined);
  // pg-pool takes its idle listener off a new client before the caller has it, and the
  // server's farewell can arrive in the same read as the end of the handshake: every client
  // keeps a listener of its own for its whole life, so no error is ever unhandled.
  pool.on('connect', (client) => client.on('error', () => undefined));

  // Each statement is prepared once per connection under a name of its own, so PostgreSQL parses
  // and plans it once, not on every call: planning the keyed answer's statement cost more CPU than
  // running it. Only the first NAMED_MAX texts get a name, so a statement written with its values
  // inline could never grow the server's memory without bound.
  const statements = new Map<string, pg.QueryConfig>();
  const statement = (text: string, values: unknown[]): pg.QueryConfig => {
    let known = statements.get(text);
    if (known === undefined) {
      let n = 0;
      const numbered = text.replace(/\?/g, () => `$${++n}`);
      known =
        statements.size < NAMED_MAX
          ? { name: `q${statements.size}`, text: numbered }
          : { text: numbered };
      statements.set(text, known);
    }
    return { ...known, values };
  };
  const over = (client: pg.Pool | pg.PoolClient): Sql => ({
    async query<T>(text: string, params: readonly unknown[] = []): Promise<T[]> {
      return (await client.query(statement(text, params as unknown[]))).rows as T[];
    },
    async script(text) {
      await client.query(text);
    },
  });

  async function transaction<T>(work: (tx: Sql) => Promise<T>): Promise<T> {
    const client = await pool.connect();
    let broken: Error | undefined;
    // pg-pool takes its own error listener off a client it lends out: without this one, a
    // connection ended by the server mid-transaction (a restart) would end the process. The
    // query in flight fails as well, and the client is dropped on release.
    const onError = (err: Error) => (broken = err);
    client.on('error', onError);
    try {
      await client.query('BEGIN');
      const value = await work(over(client));
      await client.query('COMMIT');
      return value;
    } catch (err) {
      await client.query('ROLLBACK').catch((e: Error) => (broken = e));
      throw err;
    } finally {
      // A broken client keeps the listener while it is torn down.
      if (broken === undefined) client.off('error', onError);
      client.release(broken);
    }
  }

  const safeUrl = new URL(url);
  if (safeUrl.password) safeUrl.password = '***';
  return {
    kind: 'postgres',
    where: safeUrl.toString(),
    ...over(pool),
    transaction,
    // With synchronous_commit on (the default) COMMIT returns once the WAL is flushed; commits
    // arriving together share that flush inside PostgreSQL.
    write: transaction,
    // One statement commits by itself: one round trip instead of BEGIN, the statement, COMMIT.
    async writeOne(text, params) {
      await over(pool).query(text, params);
    },
    close: () => pool.end(),
    listen: (channel, on) => listen(url, channel, on),
  };
}

const RECONNECT_MS = 1000;

function listen(url: string, channel: string, on: Listener): () => Promise<void> {
  if (!/^[a-z_]+$/.test(channel)) throw new Error(`not a channel name: ${channel}`);
  let stopped = false;
  let current: pg.Client | undefined;
  let connectedBefore = false;
  let connecting = Promise.resolve();
  const start = () => {
    if (!stopped) connecting = connect();
  };
  const again = () => {
    if (!stopped) setTimeout(start, RECONNECT_MS).unref();
  };
  async function connect(): Promise<void> {
    const client = new pg.Client({ connectionString: url });
    current = client;
    client.on('error', () => undefined);
    client.on('notification', (n) => {
      if (n.channel === channel && n.payload !== undefined) on.notice(n.payload);
    });
    let connected = false;
    try {
      await client.connect();
      connected = true;
      client.once('end', again);
      await client.query(`LISTEN ${channel}`);
    } catch {
      // A connection that was made ends now, and its end tries again.
      if (!connected) again();
      else await client.end().catch(() => undefined);
      return;
    }
    if (stopped) return;
    // Like the pool's idle connections, the listener alone does not keep a process alive.
    socketOf(client).unref?.();
    if (connectedBefore) on.resumed();
    connectedBefore = true;
  }
  start();
  return async () => {
    stopped = true;
    await connecting;
    if (current === undefined) return;
    // Held while it closes, so that whoever awaits the close is not left behind by the process.
    socketOf(current).ref?.();
    await current.end().catch(() => undefined);
  };
}

const socketOf = (client: pg.Client) =>
  (client as unknown as { connection: { stream: { ref?(): void; unref?(): void } } }).connection
    .stream;
