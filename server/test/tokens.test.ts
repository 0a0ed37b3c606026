// Tokens end: after a lifetime without use, when signed out, and through another process.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app';
import { openDatabase } from '../src/db';
import { DEFAULT_LIMITS } from '../src/settings';
import { testService, value } from './helpers';
import { engineKind, freshDatabase, onPostgres } from './test_db';

const DAY = 86_400_000;
const START = Date.UTC(2026, 0, 1);

/** A service whose clock the test moves, with a lifetime of 90 days. */
async function withClock() {
  let now = START;
  const s = await testService(DEFAULT_LIMITS, { now: () => now });
  return {
    s,
    at(day: number) {
      now = START + day * DAY;
    },
    lastUse: async () => Number(await value(s.db, 'SELECT MAX(last_used_ms) FROM tokens')) - START,
  };
}

describe(`token lifetime (${engineKind})`, () => {
  const idle: [number, number][] = [
    [1, 200],
    [89, 200],
    [90, 200],
    [90.01, 401],
    [400, 401],
  ];
  for (const [days, status] of idle) {
    it(`answers a token unused for ${days} days with ${status}`, async () => {
      const { s, at } = await withClock();
      const token = await s.signUp();
      at(days);
      assert.equal((await s.call('GET', '/api/certtypes', { token })).status, status);
    });
  }

  it('counts the lifetime from the last use, written at most once an hour', async () => {
    const { s, at, lastUse } = await withClock();
    const token = await s.signUp();
    const read = async () => (await s.call('GET', '/api/certtypes', { token })).status;
    const written = async () => {
      await new Promise((resolve) => setTimeout(resolve, 50)); // written behind the reply
      return (await lastUse()) / DAY;
    };
    at(0.5 / 24);
    assert.equal(await read(), 200);
    assert.equal(await written(), 0, 'a use within the hour writes nothing');
    at(60);
    assert.equal(await read(), 200);
    assert.equal(await written(), 60);
    at(149);
    assert.equal(await read(), 200, '89 days after the last use');
    at(240);
    assert.equal(await read(), 401);
    at(0);
    assert.equal(await read(), 401, 'an expired token is forgotten, not just refused');
  });
});

describe(`exact lifetimes (${engineKind})`, () => {
  const MINUTE = 60_000;
  const HOUR = 60 * MINUTE;
  // Lifetime in days, the uses before the last (ms after sign-up), and the last use.
  const cases: [number, number[], number][] = [
    [1, [6 * HOUR, 12 * HOUR, 18 * HOUR], 24 * HOUR],
    [90, [30 * DAY, 60 * DAY], 89 * DAY + 23 * HOUR],
  ];
  for (const [days, uses, last] of cases) {
    for (const [after, status] of [
      [days * DAY - MINUTE, 200],
      [days * DAY + MINUTE, 401],
    ] as const) {
      it(`with a lifetime of ${days} days, answers ${status} ${(after / DAY).toFixed(4)} days after the last use`, async () => {
        let now = START;
        const s = await testService(
          { ...DEFAULT_LIMITS, tokenLifetimeDays: days },
          { now: () => now },
        );
        const token = await s.signUp();
        for (const ms of [...uses, last]) {
          now = START + ms;
          assert.equal((await s.call('GET', '/api/certtypes', { token })).status, 200);
          // Each use here is over an hour after the one before, so each is written, behind the reply.
          while (Number(await value(s.db, 'SELECT MAX(last_used_ms) FROM tokens')) !== now) {
            await new Promise((resolve) => setTimeout(resolve, 5));
          }
        }
        now = START + last + after;
        assert.equal((await s.call('GET', '/api/certtypes', { token })).status, status);
      });
    }
  }
});

describe(`signing out (${engineKind})`, () => {
  it('forgets the presented token only, with 204', async () => {
    const { s } = await withClock();
    const token = await s.signUp('cikis', 'secret-pass');
    const login = await s.call('POST', '/api/auth/login', {
      body: { username: 'cikis', password: 'secret-pass' },
    });
    const other = (login.body as { token: string }).token;

    const out = await s.call('POST', '/api/auth/logout', { token });
    assert.equal(out.status, 204);
    assert.equal(out.text, '');
    for (const [method, url] of [
      ['GET', '/api/certtypes'],
      ['POST', '/api/auth/logout'],
    ] as const) {
      assert.equal((await s.call(method, url, { token })).status, 401, `${method} ${url}`);
    }
    assert.equal((await s.call('GET', '/api/certtypes', { token: other })).status, 200);
  });

  it('keeps a token it has just seen for a few seconds, never past its own sign-out', async () => {
    const { s } = await withClock();
    const token = await s.signUp();
    assert.equal((await s.call('GET', '/api/certtypes', { token })).status, 200);
    // Gone from the database behind the service's back (another process signed it out).
    await s.db.query('DELETE FROM tokens');
    assert.equal((await s.call('GET', '/api/certtypes', { token })).status, 200);
    const again = await s.signUp();
    assert.equal((await s.call('GET', '/api/certtypes', { token: again })).status, 200);
    assert.equal((await s.call('POST', '/api/auth/logout', { token: again })).status, 204);
    assert.equal((await s.call('GET', '/api/certtypes', { token: again })).status, 401);
  });

  it('never takes back a token whose row was read before its sign-out', async () => {
    const { s } = await withClock();
    const token = await s.signUp();
    const read = async () => (await s.call('GET', '/api/certtypes', { token })).status;
    // The next lookup reads the row, then waits until the sign-out is through.
    const { store } = s.app;
    const session = store.session;
    let rowRead!: () => void;
    let release!: () => void;
    const hasRead = new Promise<void>((resolve) => (rowRead = resolve));
    const held = new Promise<void>((resolve) => (release = resolve));
    store.session = async (tokenHash) => {
      store.session = session;
      const row = await session(tokenHash);
      rowRead();
      await held;
      return row;
    };
    const inFlight = read();
    await hasRead;
    assert.equal((await s.call('POST', '/api/auth/logout', { token })).status, 204);
    release();
    await inFlight;
    assert.deepEqual([await read(), await read()], [401, 401]);
  });

  it('answers a sign-out without a valid token with 401', async () => {
    const { s } = await withClock();
    assert.equal((await s.call('POST', '/api/auth/logout')).status, 401);
    assert.equal((await s.call('POST', '/api/auth/logout', { token: 'x'.repeat(43) })).status, 401);
  });
});

describe('tokens ended through another process on one database', { skip: !onPostgres }, () => {
  const json = { 'content-type': 'application/json' };
  /** Two services on one fresh database, as two processes run them: each its own pool and cache. */
  async function twoServices() {
    const config = await freshDatabase();
    const apps = await Promise.all(
      [0, 1].map(async () => {
        const db = await openDatabase(config);
        const app = await buildApp({ db, logTo: { write: () => undefined } });
        app.addHook('onClose', () => db.close());
        return app;
      }),
    );
    after(() => Promise.all(apps.map((app) => app.close())));
    const signUp = async (username: string) =>
      (
        await apps[0]!.inject({
          method: 'POST',
          url: '/api/auth/register',
          headers: json,
          payload: JSON.stringify({ username, password: 'secret-pass', displayName: 'U' }),
        })
      ).json<{ token: string }>().token;
    const read = async (app: FastifyInstance, token: string) =>
      (
        await app.inject({
          method: 'GET',
          url: '/api/certtypes',
          headers: { authorization: `Bearer ${token}` },
        })
      ).statusCode;
    const end = async (how: 'signOut' | 'deleteAccount', token: string) =>
      (
        await apps[0]!.inject(
          how === 'signOut'
            ? {
                method: 'POST',
                url: '/api/auth/logout',
                headers: { authorization: `Bearer ${token}` },
              }
            : {
                method: 'DELETE',
                url: '/api/auth/account',
                headers: { ...json, authorization: `Bearer ${token}` },
                payload: JSON.stringify({ password: 'secret-pass' }),
              },
        )
      ).statusCode;
    return { a: apps[0]!, b: apps[1]!, signUp, read, end };
  }

  for (const how of ['signOut', 'deleteAccount'] as const) {
    it(`ends a token there well within the 5 s its cache keeps it (${how})`, async () => {
      const { b, signUp, read, end } = await twoServices();
      const token = await signUp(`uzakta${how}`);
      assert.equal(await read(b, token), 200, 'kept in b’s cache from now on');
      assert.equal(await end(how, token), 204);
      const since = performance.now();
      while ((await read(b, token)) === 200) {
        assert.ok(performance.now() - since < 1000, 'still served a second after it ended');
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    });
  }

  it('never takes back a token whose row was read there before its sign-out', async () => {
    const { b, signUp, read, end } = await twoServices();
    const [held, marker] = [await signUp('tutulan'), await signUp('isaret')];
    assert.equal(await read(b, marker), 200, 'kept in b’s cache');
    // b's next lookup reads the row, then waits until the sign-out has been heard there.
    const { store } = b;
    const session = store.session;
    let rowRead!: () => void;
    let release!: () => void;
    const hasRead = new Promise<void>((resolve) => (rowRead = resolve));
    const heard = new Promise<void>((resolve) => (release = resolve));
    store.session = async (tokenHash) => {
      store.session = session;
      const row = await session(tokenHash);
      rowRead();
      await heard;
      return row;
    };
    const inFlight = read(b, held);
    await hasRead;
    assert.equal(await end('signOut', held), 204);
    // Notices arrive in commit order: once the later one is heard, so is the first.
    assert.equal(await end('signOut', marker), 204);
    while ((await read(b, marker)) === 200) await new Promise((resolve) => setTimeout(resolve, 5));
    release();
    await inFlight;
    assert.deepEqual([await read(b, held), await read(b, held)], [401, 401]);
  });
});
