// A user's own record: read back page by page, deleted, and deleted with the account.
import assert from 'node:assert/strict';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { openDatabase, type Engine } from '../src/db';
import { HISTORY_STATEMENTS } from '../src/history_store';
import { decodeCursor, encodeCursor } from '../src/routes/history';
import { DEFAULT_LIMITS } from '../src/settings';
import { answerKey, testService, value, type TestService } from './helpers';
import { fillHistory, userIdOf } from './history_fill';
import { startService } from './spawn';
import { engineKind, processDatabase } from './test_db';

interface Page {
  answers: Record<string, unknown>[];
  exams: Record<string, unknown>[];
  next: string | null;
}

const cursor = (text: string) => Buffer.from(text, 'latin1').toString('base64url');

async function history(s: TestService, token: string, query = '') {
  const res = await s.call('GET', `/api/me/history${query}`, { token });
  return { ...res, page: res.body as Page };
}

/** Every page from the start, with the size of each. */
async function allPages(s: TestService, token: string, limit: number) {
  const pages: Page[] = [];
  let next: string | null = null;
  do {
    const after: string = next === null ? '' : `&after=${next}`;
    const res = await history(s, token, `?limit=${limit}${after}`);
    assert.equal(res.status, 200, res.text);
    pages.push(res.page);
    next = res.page.next;
  } while (next !== null);
  return pages;
}

/** A user signed up through the service, with their id. */
async function member(s: TestService, username: string, password = 'secret-pass') {
  const token = await s.signUp(username, password);
  return { token, id: await userIdOf(s.db, username), username, password };
}

/**
 * Rows that are the user's, table by table, in every table the schema holds. A table this does
 * not know fails the count, so that a new table of user data is added here too.
 */
async function rowsOf(db: Engine, user: { id: bigint; username: string }, attemptIds: bigint[]) {
  const tables = (
    await db.query<{ name: string }>(
      db.kind === 'sqlite'
        ? "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name"
        : "SELECT table_name AS name FROM information_schema.tables WHERE table_schema = 'public' ORDER BY table_name",
    )
  ).map((t) => t.name);
  const content = [
    'cert_types',
    'categories',
    'questions',
    'options',
    'exams',
    'exam_questions',
    'reference_items',
    'content_version',
    'schema_version',
  ];
  const counts: Record<string, bigint> = {};
  const attempts = attemptIds.length === 0 ? '0' : attemptIds.join(', ');
  for (const table of tables.filter((t) => !content.includes(t))) {
    const where: Record<string, [string, unknown[]]> = {
      users: ['id = ?', [user.id]],
      tokens: ['user_id = ?', [user.id]],
      answer_attempts: ['user_id = ?', [user.id]],
      exam_attempts: ['user_id = ?', [user.id]],
      exam_attempt_answers: [`attempt_id IN (${attempts})`, []],
      exam_attempt_questions: [`attempt_id IN (${attempts})`, []],
      idempotency_keys: ['user_id = ?', [user.id]],
      idempotency_key_counts: ['user_id = ?', [user.id]],
      sign_in_tries: ['key = ?', [`user ${user.username}`]],
    };
    const rule = where[table];
    assert.ok(rule, `the table ${table} is not checked for a user's rows`);
    counts[table] = (await value(
      db,
      `SELECT COUNT(*) FROM ${table} WHERE ${rule[0]}`,
      rule[1],
    )) as bigint;
  }
  return counts;
}

const attemptIdsOf = async (db: Engine, userId: bigint) =>
  (await db.query<{ id: bigint }>('SELECT id FROM exam_attempts WHERE user_id = ?', [userId])).map(
    (r) => r.id,
  );

const nothingLeft = (counts: Record<string, bigint>) =>
  Object.fromEntries(Object.keys(counts).map((t) => [t, 0n]));

describe(`reading one's history (${engineKind})`, () => {
  it('gives answers and exams with their fields, oldest first', async () => {
    const s = await testService();
    const { token } = await member(s, 'gecmis');
    const key = await answerKey(s.db);
    const [q1, q2] = [...key.keys()].sort((a, b) => (a < b ? -1 : 1));
    const wrong = (await value(
      s.db,
      'SELECT MIN(id) FROM options WHERE question_id = ? AND is_correct = 0',
      [q2],
    )) as bigint;
    const answerIds: unknown[] = [];
    for (const body of [
      { questionId: q1, optionId: key.get(q1!) },
      { questionId: q2, optionId: wrong },
    ]) {
      const res = await s.call('POST', '/api/answer', { token, body });
      assert.equal(res.status, 200);
      answerIds.push((res.body as Record<string, unknown>).answerId);
    }
    const examAnswers = [{ questionId: q1, optionId: key.get(q1!) }];
    const submit = await s.call('POST', '/api/exams/submit', {
      token,
      body: { examId: 1n, durationSec: 321n, answers: examAnswers },
    });
    assert.equal(submit.status, 200);

    const { status, page } = await history(s, token);
    assert.equal(status, 200);
    assert.equal(page.next, null);
    const category = (q: bigint) =>
      value(s.db, 'SELECT category_id FROM questions WHERE id = ?', [q]);
    const certType = (q: bigint) =>
      value(
        s.db,
        'SELECT c.cert_type_id FROM questions q JOIN categories c ON c.id = q.category_id WHERE q.id = ?',
        [q],
      );
    const iso = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
    assert.equal(page.answers.length, 2);
    const [first, second] = page.answers as [Record<string, unknown>, Record<string, unknown>];
    assert.match(first.answeredAt as string, iso);
    assert.ok((first.answerId as bigint) < (second.answerId as bigint));
    assert.deepEqual([first.answerId, second.answerId], answerIds, 'the ids the replies named');
    assert.deepEqual(
      { ...first, answerId: undefined, answeredAt: undefined },
      {
        answerId: undefined,
        questionId: q1,
        categoryId: await category(q1!),
        certTypeId: await certType(q1!),
        optionId: key.get(q1!),
        correctOptionId: key.get(q1!),
        isCorrect: true,
        answeredAt: undefined,
      },
    );
    assert.equal(second.optionId, wrong);
    assert.equal(second.correctOptionId, key.get(q2!));
    assert.equal(second.isCorrect, false);

    const title = await value(s.db, 'SELECT title FROM exams WHERE id = 1');
    const [exam] = page.exams;
    assert.match(exam!.submittedAt as string, iso);
    assert.deepEqual(Object.keys(exam!), [
      'attemptId',
      'examId',
      'certTypeId',
      'title',
      'score',
      'passed',
      'correct',
      'total',
      'durationSec',
      'submittedAt',
    ]);
    const graded = submit.body as Record<string, unknown>;
    assert.deepEqual(
      { ...exam, attemptId: undefined, submittedAt: undefined },
      {
        attemptId: undefined,
        examId: 1n,
        certTypeId: await value(s.db, 'SELECT cert_type_id FROM exams WHERE id = 1'),
        title,
        score: graded.score,
        passed: graded.passed,
        correct: graded.correct,
        total: graded.total,
        durationSec: 321n,
        submittedAt: undefined,
      },
    );
  });

  it('pages by the cursor until both lists are read, each row once', async () => {
    const s = await testService();
    const { token, id } = await member(s, 'sayfa');
    await fillHistory(s.db, id, { answers: 7, exams: 3 });
    const pages = await allPages(s, token, 2);
    assert.deepEqual(
      pages.map((p) => [p.answers.length, p.exams.length]),
      [
        [2, 2],
        [2, 1],
        [2, 0],
        [1, 0],
      ],
    );
    const answerIds = pages.flatMap((p) => p.answers.map((a) => a.answerId as bigint));
    const all = await s.db.query<{ id: bigint }>(
      'SELECT id FROM answer_attempts WHERE user_id = ? ORDER BY id',
      [id],
    );
    assert.deepEqual(
      answerIds,
      all.map((r) => r.id),
    );
    assert.deepEqual(
      pages.flatMap((p) => p.exams.map((e) => e.durationSec)),
      [1n, 2n, 3n],
    );
  });

  it('ends with a null cursor on a page that holds exactly the rest, and at the default limit', async () => {
    const s = await testService();
    const { token, id } = await member(s, 'tam');
    await fillHistory(s.db, id, { answers: 500, exams: 4 });
    assert.deepEqual(
      (await allPages(s, token, 4)).at(-1)!.exams.length,
      0,
      'four exams at a limit of four: answers go on, exams are done',
    );
    const whole = await history(s, token);
    assert.equal(whole.page.answers.length, 500);
    assert.equal(whole.page.next, null);
    await fillHistory(s.db, id, { answers: 1, exams: 0 });
    const more = await history(s, token);
    assert.equal(more.page.answers.length, 500);
    const rest = await history(s, token, `?after=${more.page.next}`);
    assert.deepEqual(
      [rest.page.answers.length, rest.page.exams.length, rest.page.next],
      [1, 0, null],
    );
    // A cursor past everything there is: empty and done.
    const past = await history(
      s,
      token,
      `?after=${encodeCursor({ answerId: 10n ** 18n, attemptId: 10n ** 18n })}`,
    );
    assert.deepEqual(past.page, { answers: [], exams: [], next: null });
  });

  it('never shows another user’s rows, whatever the cursor', async () => {
    const s = await testService();
    const a = await member(s, 'birinci');
    const b = await member(s, 'ikinci');
    await fillHistory(s.db, a.id, { answers: 5, exams: 2 });
    await fillHistory(s.db, b.id, { answers: 3, exams: 1 });
    await fillHistory(s.db, a.id, { answers: 5, exams: 2 });
    for (const [user, answers, exams] of [
      [a, 10, 4],
      [b, 3, 1],
    ] as const) {
      const pages = await allPages(s, user.token, 3);
      assert.equal(pages.flatMap((p) => p.answers).length, answers);
      assert.equal(pages.flatMap((p) => p.exams).length, exams);
      const own = new Set(
        (
          await s.db.query<{ id: bigint }>('SELECT id FROM answer_attempts WHERE user_id = ?', [
            user.id,
          ])
        ).map((r) => r.id),
      );
      assert.ok(pages.every((p) => p.answers.every((x) => own.has(x.answerId as bigint))));
    }
    // b starting from a's cursor still reads only b's rows.
    const aFirst = await history(s, a.token, '?limit=1');
    const crossed = await history(s, b.token, `?after=${aFirst.page.next}`);
    assert.equal(crossed.status, 200);
    assert.ok(crossed.page.answers.length <= 3);
    const bIds = await s.db.query<{ id: bigint }>(
      'SELECT id FROM answer_attempts WHERE user_id = ?',
      [b.id],
    );
    assert.ok(
      crossed.page.answers.every((x) => bIds.some((r) => r.id === x.answerId)),
      'only b’s answers',
    );
  });

  const badQueries: [string, string][] = [
    ['an empty cursor', '?after='],
    ['a cursor that is not base64url', '?after=MS4y%3D'],
    ['a cursor with + and /', '?after=a+b/'],
    ['a cursor without the dot', `?after=${cursor('12')}`],
    ['a cursor with three parts', `?after=${cursor('1.2.3')}`],
    ['a cursor with a leading zero', `?after=${cursor('01.2')}`],
    ['a negative cursor', `?after=${cursor('-1.2')}`],
    ['a cursor with a blank', `?after=${cursor(' 1.2')}`],
    ['a cursor past 64 bits', `?after=${cursor('9223372036854775808.0')}`],
    ['a cursor spelt with stray bits', `?after=${cursor('1.2').slice(0, -1)}B`],
    ['a very long cursor', `?after=${'A'.repeat(4000)}`],
    ['two cursors', `?after=${cursor('1.2')}&after=${cursor('1.2')}`],
    ['a limit of 0', '?limit=0'],
    ['a limit of 1001', '?limit=1001'],
    ['a negative limit', '?limit=-1'],
    ['a limit with a leading zero', '?limit=010'],
    ['a fractional limit', '?limit=1.5'],
    ['a limit in exponent form', '?limit=1e3'],
    ['an empty limit', '?limit='],
    ['a limit of words', '?limit=hepsi'],
    ['two limits', '?limit=1&limit=2'],
  ];
  for (const [name, query] of badQueries) {
    it(`answers ${name} with 400 in the failure shape`, async () => {
      const s = await testService();
      const { token } = await member(s, 'hatali');
      const res = await history(s, token, query);
      assert.equal(res.status, 400, res.text);
      assert.deepEqual(Object.keys(res.body as object), ['statusCode', 'error', 'message']);
    });
  }

  const goodQueries: [string, string, number][] = [
    ['no query', '', 3],
    ['a limit of 1', '?limit=1', 1],
    ['a limit of 1000', '?limit=1000', 3],
    ['the start spelt as a cursor', `?after=${cursor('0.0')}`, 3],
    ['the largest cursor', `?after=${cursor('9223372036854775807.9223372036854775807')}`, 0],
  ];
  for (const [name, query, answers] of goodQueries) {
    it(`reads a page for ${name}`, async () => {
      const s = await testService();
      const { token, id } = await member(s, 'iyi');
      await fillHistory(s.db, id, { answers: 3, exams: 0 });
      const res = await history(s, token, query);
      assert.equal(res.status, 200, res.text);
      assert.equal(res.page.answers.length, answers);
    });
  }

  it('reads back every cursor it makes, and only those', () => {
    for (const position of [
      { answerId: 0n, attemptId: 0n },
      { answerId: 1n, attemptId: 22n },
      { answerId: 2n ** 63n - 1n, attemptId: 7n },
    ]) {
      assert.deepEqual(decodeCursor(encodeCursor(position)), position);
    }
  });

  it('reads a page through the user index, not the whole table', async () => {
    const s = await testService();
    const { id } = await member(s, 'plan');
    const other = await member(s, 'kalabalik');
    await fillHistory(s.db, other.id, { answers: 20_000, exams: 2000 });
    await fillHistory(s.db, id, { answers: 10_000, exams: 5000 });
    await s.db.script('ANALYZE');
    // The user's rows come after the other's: a walk along the primary key would filter 20,000.
    for (const [table, text] of Object.entries(HISTORY_STATEMENTS)) {
      const rows = await s.db.query<Record<string, unknown>>(
        s.db.kind === 'sqlite' ? `EXPLAIN QUERY PLAN ${text}` : `EXPLAIN ${text}`,
        [id, 0n, id, 501],
      );
      const shown = rows.map((r) => String(r.detail ?? r['QUERY PLAN'])).join('\n');
      assert.match(
        shown,
        new RegExp(`${table === 'answers' ? 'answer' : 'exam'}_attempts_by_user`),
        shown,
      );
      assert.doesNotMatch(shown, /TEMP B-TREE|Sort|Seq Scan on (answer|exam)_attempts/, shown);
    }
  });

  it('answers 401 to all three operations without a valid token', async () => {
    const s = await testService();
    for (const [method, url] of [
      ['GET', '/api/me/history'],
      ['DELETE', '/api/me/history'],
      ['DELETE', '/api/auth/account'],
    ] as const) {
      const res = await s.call(method, url, {
        body: method === 'DELETE' ? { password: 'x' } : undefined,
      });
      assert.equal(res.status, 401, `${method} ${url}`);
    }
  });
});

describe(`deleting one's history (${engineKind})`, () => {
  it('removes the user’s answers and exams only, and keeps the account', async () => {
    const s = await testService();
    const a = await member(s, 'silen');
    const b = await member(s, 'kalan');
    await fillHistory(s.db, a.id, { answers: 40, exams: 5 });
    await fillHistory(s.db, b.id, { answers: 10, exams: 2 });
    const bAttempts = await attemptIdsOf(s.db, b.id);
    const before = await rowsOf(s.db, b, bAttempts);

    const res = await s.call('DELETE', '/api/me/history', { token: a.token });
    assert.equal(res.status, 204);
    assert.equal(res.text, '');
    assert.deepEqual((await history(s, a.token)).page, { answers: [], exams: [], next: null });
    assert.equal(
      await value(
        s.db,
        `SELECT (SELECT COUNT(*) FROM exam_attempt_answers WHERE attempt_id NOT IN (SELECT id FROM exam_attempts))
              + (SELECT COUNT(*) FROM exam_attempt_questions WHERE attempt_id NOT IN (SELECT id FROM exam_attempts))`,
      ),
      0n,
    );
    assert.deepEqual(await rowsOf(s.db, b, bAttempts), before, 'the other user keeps everything');
    assert.equal((await history(s, b.token)).page.answers.length, 10);
    const again = await s.call('POST', '/api/answer', {
      token: a.token,
      body: { questionId: 1n, optionId: 1n },
    });
    assert.equal(again.status, 200, 'the account goes on');
    assert.equal((await history(s, a.token)).page.answers.length, 1);
  });
});

describe(`deleting one's account (${engineKind})`, () => {
  const limits = { ...DEFAULT_LIMITS, signInPerUser: 4, refusalDelayMs: 0 };
  const remove = (s: TestService, token: string, password: string) =>
    s.call('DELETE', '/api/auth/account', { token, body: { password } });

  it('refuses a wrong password with 401 and changes nothing', async () => {
    const s = await testService(limits);
    const a = await member(s, 'yanlis');
    await fillHistory(s.db, a.id, { answers: 12, exams: 2 });
    const attempts = await attemptIdsOf(s.db, a.id);
    const before = await rowsOf(s.db, a, attempts);
    for (const password of ['wrong-pass', 'secret-pas', 'SECRET-PASS']) {
      const res = await remove(s, a.token, password);
      assert.equal(res.status, 401, password);
      assert.deepEqual(Object.keys(res.body as object), ['statusCode', 'error', 'message']);
    }
    assert.deepEqual(await rowsOf(s.db, a, attempts), before);
    assert.equal((await history(s, a.token)).page.answers.length, 12, 'the token still works');
    // Counted as sign-ins (the sign-up was the first): the fifth try is refused, right or wrong.
    assert.equal((await remove(s, a.token, a.password)).status, 429);
    assert.equal((await history(s, a.token)).status, 200);
  });

  it('removes the user and everything theirs, and every token of theirs at once', async () => {
    // Four tries: the sign-up, a second sign-in, a wrong password and the right one.
    const s = await testService(limits);
    const a = await member(s, 'giden');
    const b = await member(s, 'duran');
    const second = await s.call('POST', '/api/auth/login', {
      body: { username: a.username, password: a.password },
    });
    const otherToken = (second.body as { token: string }).token;
    await fillHistory(s.db, a.id, { answers: 30, exams: 3 });
    await fillHistory(s.db, b.id, { answers: 4, exams: 1 });
    const keyed = await s.call('POST', '/api/answer', {
      token: a.token,
      body: { questionId: 1n, optionId: 1n },
      headers: { 'idempotency-key': 'anahtar-0001' },
    });
    assert.equal(keyed.status, 200);
    assert.equal((await remove(s, a.token, 'wrong-pass')).status, 401);
    // Both tokens are kept in the bearer cache now.
    for (const token of [a.token, otherToken]) {
      assert.equal((await history(s, token)).status, 200);
    }
    const attempts = await attemptIdsOf(s.db, a.id);
    const bAttempts = await attemptIdsOf(s.db, b.id);
    const bBefore = await rowsOf(s.db, b, bAttempts);

    const res = await remove(s, a.token, a.password);
    assert.equal(res.status, 204);
    assert.equal(res.text, '');
    const left = await rowsOf(s.db, a, attempts);
    assert.deepEqual(left, nothingLeft(left));
    assert.deepEqual(await rowsOf(s.db, b, bAttempts), bBefore);
    for (const token of [a.token, otherToken]) {
      assert.equal((await history(s, token)).status, 401);
      assert.equal((await s.call('POST', '/api/auth/logout', { token })).status, 401);
    }
    const login = await s.call('POST', '/api/auth/login', {
      body: { username: a.username, password: a.password },
    });
    assert.equal(login.status, 401);
    // The name is free again, and its sign-in count went with the account.
    await s.signUp(a.username, 'another-pass');
  });

  it('leaves nothing of the user while their writes keep arriving', async () => {
    const s = await testService({ ...limits, signInPerUser: 1000 });
    const a = await member(s, 'yogun');
    await fillHistory(s.db, a.id, { answers: 2000, exams: 20 });
    const key = await answerKey(s.db);
    const [question, option] = [...key.entries()][0]!;
    const statuses = new Map<number, number>();
    let done = false;
    let written = 0;
    let n = 0;
    const writer = async (kind: number) => {
      while (!done) {
        const res =
          kind % 2 === 0
            ? await s.call('POST', '/api/answer', {
                token: a.token,
                body: { questionId: question, optionId: option },
                headers: kind % 4 === 0 ? { 'idempotency-key': `yazici-${n++}-anahtar` } : {},
              })
            : await s.call('POST', '/api/exams/submit', {
                token: a.token,
                body: {
                  examId: 1n,
                  durationSec: 5n,
                  answers: [{ questionId: question, optionId: option }],
                },
              });
        statuses.set(res.status, (statuses.get(res.status) ?? 0) + 1);
        if (res.status === 401) return;
        written++;
      }
    };
    const writers = Array.from({ length: 8 }, (_, i) => writer(i));
    while (written < 40) await new Promise((resolve) => setImmediate(resolve));
    const attempts = await attemptIdsOf(s.db, a.id);
    const deleted = await remove(s, a.token, a.password);
    assert.equal(deleted.status, 204);
    const timeout = setTimeout(() => (done = true), 5000);
    await Promise.all(writers);
    clearTimeout(timeout);
    assert.deepEqual(
      [...statuses.keys()].filter((status) => status !== 200 && status !== 401),
      [],
      JSON.stringify([...statuses]),
    );
    // Attempts written while it ran carry ids of their own: every answer and question row of an
    // attempt that is gone is gone too.
    const orphans = await value(
      s.db,
      `SELECT (SELECT COUNT(*) FROM exam_attempt_answers WHERE attempt_id NOT IN (SELECT id FROM exam_attempts))
            + (SELECT COUNT(*) FROM exam_attempt_questions WHERE attempt_id NOT IN (SELECT id FROM exam_attempts))`,
    );
    assert.equal(orphans, 0n);
    const left = await rowsOf(s.db, a, attempts);
    assert.deepEqual(left, nothingLeft(left));
  });
});

describe(`a deletion killed midway (${engineKind})`, () => {
  const dir = mkdtempSync(join(tmpdir(), 'vanduro-delete-'));
  const started: ChildProcess[] = [];
  after(() => {
    for (const child of started) if (child.exitCode === null) child.kill('SIGKILL');
    rmSync(dir, { recursive: true, force: true });
  });

  it('leaves the whole account or none of it after kill -9', async () => {
    const config = await processDatabase(join(dir, 'service.sqlite'));
    const answers = 60_000;
    const json = { 'content-type': 'application/json' };
    let fullMs = 0;
    const outcomes: string[] = [];
    // The first round runs to the end and is timed; the others are killed at points within it.
    for (const [round, share] of [0, 0.3, 0.6, 0.8, 0.9, 0.97].entries()) {
      const service = await startService(config);
      started.push(service.child);
      const username = `kesinti${round}`;
      const reg = await fetch(`${service.base}/api/auth/register`, {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ username, password: 'secret-pass', displayName: 'K' }),
      });
      const { token } = (await reg.json()) as { token: string };
      const db = await openDatabase(config);
      const id = await userIdOf(db, username);
      await db.transaction((tx) => fillHistory(tx, id, { answers, exams: 50 }));
      const attempts = await attemptIdsOf(db, id);
      const whole = await rowsOf(db, { id, username }, attempts);
      await db.close();

      const startedAt = performance.now();
      const deleting = fetch(`${service.base}/api/auth/account`, {
        method: 'DELETE',
        headers: { ...json, authorization: `Bearer ${token}` },
        body: JSON.stringify({ password: 'secret-pass' }),
      }).then(
        (res) => res.status,
        () => 'no reply',
      );
      if (round === 0) {
        assert.equal(await deleting, 204);
        fullMs = performance.now() - startedAt;
      } else {
        await new Promise((resolve) => setTimeout(resolve, fullMs * share));
      }
      service.child.kill('SIGKILL');
      await service.exited;
      const status = await deleting;

      const check = await openDatabase(config);
      const left = await rowsOf(check, { id, username }, attempts);
      await check.close();
      const state = Object.values(left).every((n) => n === 0n) ? 'none' : 'all';
      if (state === 'all') assert.deepEqual(left, whole, `round ${round}: a part is left`);
      if (status === 204) assert.equal(state, 'none', 'a deletion answered 204 is durable');
      outcomes.push(`${share}: ${state} (${status})`);
    }
    assert.ok(fullMs > 0);
    console.log(
      `deletion of ${answers} answers took ${fullMs.toFixed(0)} ms; ${outcomes.join(', ')}`,
    );
  });
});
