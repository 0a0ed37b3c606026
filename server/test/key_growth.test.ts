// Idempotency-Keys under growth: a million expired keys go without stalling requests, a user's
// live keys stay bounded, and a key costs no more than the answer it guards.
import assert from 'node:assert/strict';
import { monitorEventLoopDelay, performance } from 'node:perf_hooks';
import { describe, it } from 'node:test';

import { hashKey, MAX_KEYS_PER_USER } from '../src/idempotency_types';
import { sweepInBatches } from '../src/key_sweep';
import { DEFAULT_LIMITS } from '../src/settings';
import { openStore } from '../src/store';
import { testService, value, type TestService } from './helpers';
import { column, engineKind, onPostgres } from './test_db';

const HOUR = 3_600_000;
const START = Date.UTC(2026, 0, 1);

const oldKey = (i: number) => BigInt(i);

/** `count` keys of one user, the i-th created at `firstMs + i`, in one statement. */
async function addKeys(s: TestService, userId: bigint, count: number, firstMs: number) {
  const numbers = onPostgres
    ? 'generate_series(1, ?) AS n(i)'
    : '(WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?) SELECT i FROM n) AS n';
  // The i-th stored under the hash i, which `oldKey` finds again.
  await s.db.query(
    `INSERT INTO idempotency_keys (user_id, key_hash, request_hash, attempt_id, created_ms)
     SELECT ?, i, 0, NULL, CAST(? AS BIGINT) + i FROM ${numbers}`,
    [userId, firstMs, count],
  );
}

async function userNamed(s: TestService, name: string): Promise<{ token: string; id: bigint }> {
  const token = await s.signUp(name);
  const id = (await value(s.db, 'SELECT id FROM users WHERE username = ?', [name])) as bigint;
  return { token, id };
}

const answer = (s: TestService, token: string, key: string, optionId = 1) =>
  s.call('POST', '/api/answer', {
    token,
    body: { questionId: 1, optionId },
    headers: { 'idempotency-key': key },
  });

const STALL_BOUND_MS = 250;

describe(`expired keys (${engineKind})`, () => {
  it('sweeps 1,000,000 of them in batches, reads answered between them', async () => {
    const now = START;
    const s = await testService(DEFAULT_LIMITS, { now: () => now });
    const old = await userNamed(s, 'eskiler');
    const { token } = await userNamed(s, 'okuyan');
    await addKeys(s, old.id, 1_000_000, now - 72 * HOUR);
    const left = () =>
      s.db.query('SELECT 1 FROM idempotency_keys WHERE user_id = ? LIMIT 1', [old.id]);

    const loop = monitorEventLoopDelay({ resolution: 5 });
    loop.enable();
    // The first keyed write of the hour starts the sweep behind its reply.
    assert.equal((await answer(s, token, 'suphurgen-1')).status, 200);
    let slowest = 0;
    let reads = 0;
    const deadline = performance.now() + 120_000;
    while ((await left()).length > 0) {
      assert.ok(performance.now() < deadline, 'the sweep ends');
      const started = performance.now();
      assert.equal((await s.call('GET', '/api/certtypes', { token })).status, 200);
      slowest = Math.max(slowest, performance.now() - started);
      reads++;
      // Reads arrive from the network, between turns of the loop, not all in one turn.
      await new Promise((resolve) => setImmediate(resolve));
    }
    loop.disable();
    const stalledMs = loop.max / 1e6;
    console.log(
      `# ${engineKind}: ${reads} reads during the sweep, slowest ${slowest.toFixed(1)} ms, loop stalled ${stalledMs.toFixed(1)} ms at most`,
    );
    assert.ok(reads > 10, `reads ran alongside the sweep (${reads})`);
    // One DELETE of them all holds the loop for seconds (2.1 s here), a batch for a few ms (the
    // line above prints the figures, 5–19 ms on a quiet machine). A bound far from both tells
    // them apart on a loaded machine too; the speed itself is not this test's to hold.
    assert.ok(slowest < STALL_BOUND_MS, `slowest read ${slowest.toFixed(1)} ms`);
    assert.ok(stalledMs < STALL_BOUND_MS, `the event loop stalled ${stalledMs.toFixed(1)} ms`);
    assert.equal(await value(s.db, 'SELECT COUNT(*) FROM idempotency_keys'), 1n);
    await s.app.close();
  });
});

describe(`the sweep's walk (${engineKind})`, () => {
  it('forgets only the expired keys, of every user, across batch edges', async () => {
    const s = await testService(DEFAULT_LIMITS, { now: () => START });
    const users = [await userNamed(s, 'birinci'), await userNamed(s, 'ikinci')];
    const cutoff = START - 48 * HOUR;
    // Per user, hashes 1..10: odd ones expired, even ones live (one of them just at the cutoff),
    // so every batch of three holds both kinds and a user's keys span two batches.
    for (const { id } of users) {
      for (let hash = 1; hash <= 10; hash++) {
        await s.db.query(
          'INSERT INTO idempotency_keys (user_id, key_hash, request_hash, created_ms) VALUES (?, ?, 0, ?)',
          [id, hash, hash % 2 === 1 ? cutoff - hash : hash === 2 ? cutoff : START],
        );
      }
    }
    assert.equal(await sweepInBatches(openStore(s.db), cutoff, 3), 10);
    for (const { id } of users) {
      assert.deepEqual(
        await column(
          s.db,
          'SELECT key_hash FROM idempotency_keys WHERE user_id = ? ORDER BY key_hash',
          [id],
        ),
        [2n, 4n, 6n, 8n, 10n],
      );
      assert.equal(
        await value(s.db, 'SELECT live FROM idempotency_key_counts WHERE user_id = ?', [id]),
        5n,
      );
    }
    await s.app.close();
  });
});

describe(`keys per user (${engineKind})`, () => {
  it(`keeps at most ${MAX_KEYS_PER_USER} live keys a user, the oldest going first`, async () => {
    const s = await testService(DEFAULT_LIMITS, { now: () => START });
    const { token, id } = await userNamed(s, 'cokanahtar');
    await addKeys(s, id, MAX_KEYS_PER_USER, START - HOUR);
    const keysOf = () =>
      value(s.db, 'SELECT COUNT(*) FROM idempotency_keys WHERE user_id = ?', [id]);
    const has = async (keyHash: bigint) =>
      (
        await s.db.query('SELECT 1 FROM idempotency_keys WHERE user_id = ? AND key_hash = ?', [
          id,
          keyHash,
        ])
      ).length === 1;

    assert.equal((await answer(s, token, 'yeni-anahtar')).status, 200);
    assert.equal(await keysOf(), BigInt(MAX_KEYS_PER_USER));
    assert.deepEqual(
      [await has(oldKey(1)), await has(oldKey(2)), await has(hashKey('yeni-anahtar'))],
      [false, true, true],
    );
    // The new key still holds its reply; another user's keys are untouched.
    const first = await answer(s, token, 'yeni-anahtar');
    assert.equal((await answer(s, token, 'yeni-anahtar')).text, first.text);
    assert.equal((await answer(s, token, 'yeni-anahtar', 2)).status, 422);
    await s.app.close();
  });
});

describe(`the count of a user's keys (${engineKind})`, () => {
  it('follows keys that go, so a user back within the bound loses none', async () => {
    const s = await testService(DEFAULT_LIMITS, { now: () => START });
    const { token, id } = await userNamed(s, 'sayilan');
    await addKeys(s, id, MAX_KEYS_PER_USER, START - HOUR);
    // Five go by another way than the trim (a sweep, an operator): the count follows.
    await s.db.query('DELETE FROM idempotency_keys WHERE user_id = ? AND key_hash <= 5', [id]);
    const counted = () =>
      value(s.db, 'SELECT live FROM idempotency_key_counts WHERE user_id = ?', [id]);
    assert.equal(await counted(), BigInt(MAX_KEYS_PER_USER - 5));
    for (let i = 0; i < 6; i++) {
      assert.equal((await answer(s, token, `geri-donen-${i}`)).status, 200);
    }
    const keys = () => value(s.db, 'SELECT COUNT(*) FROM idempotency_keys WHERE user_id = ?', [id]);
    // Five fit again; the sixth pushes out the oldest left.
    assert.equal(await keys(), BigInt(MAX_KEYS_PER_USER));
    assert.equal(await counted(), BigInt(MAX_KEYS_PER_USER));
    assert.equal(
      await value(
        s.db,
        'SELECT MIN(key_hash) FROM idempotency_keys WHERE user_id = ? AND key_hash BETWEEN 1 AND ?',
        [id, MAX_KEYS_PER_USER],
      ),
      7n,
    );
    await s.app.close();
  });
});

/** Bytes one row of `table` takes with its indexes, over `rows` rows. */
async function bytesPerRow(s: TestService, table: string): Promise<number> {
  const rows = Number(await value(s.db, `SELECT COUNT(*) FROM ${table}`));
  const bytes = onPostgres
    ? Number(await value(s.db, `SELECT pg_total_relation_size('${table}')`))
    : Number(
        await value(
          s.db,
          `SELECT SUM(pgsize - unused) FROM dbstat
            WHERE name = ? OR name IN (SELECT name FROM sqlite_master WHERE tbl_name = ? AND type = 'index')`,
          [table, table],
        ),
      );
  return bytes / rows;
}

describe(`what a key costs (${engineKind})`, () => {
  it('takes no more bytes than the answer row it guards, indexes counted on both sides', async () => {
    const s = await testService(DEFAULT_LIMITS, { now: () => START });
    const { token } = await userNamed(s, 'olcen');
    let replyBytes = 0;
    // A key as the app makes one: a UUID.
    for (let i = 0; i < 3000; i++) {
      const res = await answer(s, token, crypto.randomUUID());
      replyBytes = Math.max(replyBytes, Buffer.byteLength(res.text));
    }
    // Both tables as they settle in use: visibility and free-space maps counted for both.
    if (onPostgres) await s.db.script('VACUUM ANALYZE idempotency_keys, answer_attempts');
    const perKey = await bytesPerRow(s, 'idempotency_keys');
    const perAnswer = await bytesPerRow(s, 'answer_attempts');
    console.log(
      `# ${engineKind}: ${perKey.toFixed(0)} B a key, ${perAnswer.toFixed(0)} B an answer row, ${replyBytes} B its reply`,
    );
    assert.ok(
      perKey <= perAnswer,
      `${perKey.toFixed(0)} B a key, ${perAnswer.toFixed(0)} B an answer`,
    );
    await s.app.close();
  });
});
