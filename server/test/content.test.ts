/*
 * Checks the seed content first as plain data and then as database rows. The early groups flatten
 * the imported types into question lists and test them directly, feed deliberately damaged copies
 * to the consistency check, and compare picture descriptions with the right answers. The last
 * group opens databases of the engine under test, changes them, closes them and opens them again,
 * so that creation, upgrade and refusal are seen through the normal opening path. Its tests share
 * one temporary directory and a name counter, but each works on a database of its own.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { openDatabase, SCHEMA_VERSION, type DatabaseConfig, type Engine } from '../src/db';
import { content } from '../seed';
import { checkContent, correctSlot, type SeedCertType, type SeedQuestion } from '../seed/types';
import {
  column,
  databaseUrl,
  engineKind,
  onPostgres,
  onServer,
  openTestDatabase,
  value,
} from './test_db';

describe('seed content', () => {
  const questions = content.flatMap((t) => t.categories.flatMap((c) => c.questions));

  it('passes its own consistency check', () => {
    checkContent(content);
  });

  it('covers the five glyphs the app knows, each type in its own colour', () => {
    assert.deepEqual(content.map((t) => t.icon).sort(), [
      'badge',
      'construction',
      'directions_car',
      'local_shipping',
      'psychology',
    ]);
    // A set drops duplicates, so two types with the same colour make it smaller than the list.
    assert.equal(new Set(content.map((t) => t.colorHex)).size, content.length);
  });

  it('holds at least 100 questions with the correct option spread over all four places', () => {
    assert.ok(questions.length >= 100, `${questions.length} questions`);
    const slots = [0, 0, 0, 0];
    // The place comes from the key alone, so renaming a question can move its correct option. A
    // place of 4 would turn slots[4] into NaN, which fails the comparison below.
    for (const q of questions) slots[correctSlot(q.key)]!++;
    // An even spread gives each place a quarter; half of that is demanded. With 100 questions the
    // limit is 12.5, so every place needs at least 13.
    for (const n of slots) assert.ok(n >= questions.length / 8, `slots ${slots.join(', ')}`);
  });

  it('seeds every question with four options of which exactly one is correct', async () => {
    const db = await openTestDatabase();
    // CASE without ELSE yields NULL for wrong options, and COUNT skips NULL. A question without
    // options forms no group, which is why the number of rows is compared with the number of
    // questions too.
    const counts = await db.query<{ options: bigint; correct: bigint }>(
      'SELECT COUNT(*) AS options, COUNT(CASE WHEN is_correct = 1 THEN 1 END) AS correct FROM options GROUP BY question_id',
    );
    assert.equal(counts.length, questions.length);
    assert.ok(counts.every((c) => c.options === 4n && c.correct === 1n));
    // Counts exam entries whose question belongs, through its category, to a different type than
    // the exam itself.
    const foreign = await value(
      db,
      `SELECT COUNT(*) FROM exam_questions x
         JOIN exams e ON e.id = x.exam_id
         JOIN questions q ON q.id = x.question_id
         JOIN categories c ON c.id = q.category_id
        WHERE c.cert_type_id <> e.cert_type_id`,
    );
    assert.equal(foreign, 0n);
    await db.close();
  });

  const [first] = content as [SeedCertType];
  // Every case builds a changed copy by spreading, because the other tests read the same content
  // objects and must not see the damage.
  const broken: [string, SeedCertType[]][] = [
    ['a repeated question key', [first, { ...first, code: 'OTHER' }]],
    ['a colour without #', [{ ...first, colorHex: '2563EB' }]],
    ['no trial exam', [{ ...first, exams: first.exams.map((e) => ({ ...e, isTrial: false })) }]],
    [
      'an exam naming an unknown question',
      [{ ...first, exams: [...first.exams, { ...first.exams[0]!, questions: ['nowhere'] }] }],
    ],
    [
      'two equal options',
      [
        {
          ...first,
          categories: [
            {
              name: 'Tek',
              questions: [{ ...first.categories[0]!.questions[0]!, wrong: ['a', 'a', 'b'] }],
            },
            ...first.categories.slice(1),
          ],
        },
      ],
    ],
    ['a type of tasks with questions', [{ ...first, practiceKind: 'tasks' }]],
    [
      'a type of tasks with exams',
      [{ ...first, practiceKind: 'tasks', categories: [], exams: first.exams }],
    ],
  ];
  for (const [what, types] of broken) {
    it(`refuses content with ${what}`, () => {
      assert.throws(() => checkContent(types));
    });
  }
});

/** Words of five letters or more in the right option that the picture's description also uses. */
function answerWordsInAlt(q: SeedQuestion): string[] {
  // Turkish lowercasing turns İ into a plain i. The default rules would add a combining dot, which
  // is not a letter, and "İLERİDE" would fall apart into "i", "leri" and "de". Text without
  // letters makes match return null, hence the empty list.
  const words = (text: string) => text.toLocaleLowerCase('tr').match(/\p{L}+/gu) ?? [];
  const described = new Set(words(q.imageAlt ?? ''));
  // Only whole words count: "kıvrım" does not match "kıvrılan".
  return words(q.correct).filter((w) => w.length >= 5 && described.has(w));
}

describe('pictures in words', () => {
  const pictured = content.flatMap((t) =>
    t.categories.flatMap((c) => c.questions.filter((q) => q.image !== undefined)),
  );

  it('describe every picture of every type', () => {
    // A missing description and one of blanks count alike. Comparing keys instead of a number
    // makes a failure show which questions lack one.
    const bare = pictured.filter((q) => (q.imageAlt ?? '').trim() === '').map((q) => q.key);
    assert.deepEqual(bare, []);
  });

  it('never name the right option in the description', () => {
    const telling = pictured
      .map((q) => [q.key, answerWordsInAlt(q).join(', ')] as const)
      .filter(([, hits]) => hits !== '');
    assert.deepEqual(telling, []);
  });

  const q = (correct: string, imageAlt: string): SeedQuestion => ({
    key: 'x',
    text: 'Soru?',
    correct,
    wrong: ['a', 'b', 'c'],
    explanation: 'Açıklama.',
    image: 'dur',
    imageAlt,
  });
  // The last two cases share only "sola", which has four letters and so stays under the limit of
  // five.
  const cases: [string, SeedQuestion, string[]][] = [
    [
      'the answer named',
      q('Sola tehlikeli viraj', 'Üçgen; içinde tehlikeli bir kıvrım'),
      ['tehlikeli'],
    ],
    ['a dotted capital İ', q('İLERİDE KAVŞAK', 'Üçgen; ileride bir artı'), ['ileride']],
    ['a short shared word', q('Sola dönülmez', 'Daire; sola kıvrılan ok'), []],
    ['only what is seen', q('Sola tehlikeli viraj', 'Kırmızı kenarlı üçgen; sola kıvrılan ok'), []],
  ];
  for (const [what, question, hits] of cases) {
    it(`finds ${what}`, () => {
      assert.deepEqual(answerWordsInAlt(question), hits);
    });
  }
});

describe('the Ehliyet B bank', () => {
  const b = content.find((t) => t.code === 'B')!;
  const bank = b.categories.flatMap((c) => c.questions);

  it('is the size of the real pool, with pictures of the signs, markings and signals', () => {
    assert.ok(bank.length >= 400, `${bank.length} questions`);
    const pictured = bank.filter((q) => q.image !== undefined).length;
    assert.ok(pictured >= 110, `${pictured} with a picture`);
  });

  // The split, time and trial of each exam are held with the exams' other checks.
  it('has four mock exams, no two of them sharing more than ten questions', () => {
    assert.equal(b.exams.length, 4);
    for (const [i, one] of b.exams.entries()) {
      // Starting after the current exam compares each pair once and never an exam with itself:
      // four exams give 3 + 2 + 1 = 6 pairs.
      for (const other of b.exams.slice(i + 1)) {
        const shared = one.questions.filter((key) => other.questions.includes(key)).length;
        assert.ok(shared <= 10, `${one.title} and ${other.title} share ${shared}`);
      }
    }
  });
});

// What the migrations after the second one did, undone to make a database of the first schema.
const LATER_CHANGES = [
  'DROP TABLE sign_in_tries',
  'ALTER TABLE tokens DROP COLUMN last_used_ms',
  'DROP TABLE idempotency_keys',
  'DROP TABLE idempotency_key_counts',
  'DROP TABLE exam_attempt_questions',
  'ALTER TABLE questions DROP COLUMN image_alt',
  'ALTER TABLE questions DROP COLUMN retired',
  'ALTER TABLE exams DROP COLUMN retired',
  'DROP TABLE reference_items',
  'ALTER TABLE cert_types DROP COLUMN practice_kind',
  'DROP INDEX answer_attempts_by_user',
  'DROP INDEX exam_attempts_by_user',
  'DROP INDEX tokens_by_user',
];

describe(`the database (${engineKind})`, () => {
  const dir = mkdtempSync(join(tmpdir(), 'vanduro-db-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  let made = 0;
  /** An empty database of the engine under test. */
  async function empty(): Promise<DatabaseConfig> {
    // Only a path is returned. Nothing here creates the nested directory, so opening the database
    // has to.
    if (!onPostgres) return { file: join(dir, 'nested', `data${++made}.sqlite`) };
    // The process id keeps test processes running side by side apart, and the counter separates
    // the databases within one process.
    const name = `vanduro_empty_${process.pid}_${++made}`;
    // Clears a leftover from an earlier run that had the same process id. The two statements go
    // separately because PostgreSQL refuses CREATE DATABASE inside a transaction, which several
    // statements in one string would form.
    await onServer(`DROP DATABASE IF EXISTS ${name}`);
    await onServer(`CREATE DATABASE ${name}`);
    return { url: databaseUrl(name), poolMax: 2 };
  }
  const setSchemaVersion = (db: Engine, version: number) =>
    onPostgres
      ? db.query('UPDATE schema_version SET version = ?', [version])
      : db.script(`PRAGMA user_version = ${version}`);

  it('is created, migrated and seeded once; reopening keeps rows and adds none', async () => {
    const config = await empty();
    const db = await openDatabase(config);
    if (!onPostgres) {
      assert.equal(await value(db, 'PRAGMA journal_mode'), 'wal');
      // NORMAL: commits leave the WAL unsynced, and the service syncs it before it answers.
      assert.equal(await value(db, 'PRAGMA synchronous'), 1n);
      assert.equal(await value(db, 'PRAGMA user_version'), BigInt(SCHEMA_VERSION));
    } else {
      assert.equal(await value(db, 'SELECT version FROM schema_version'), BigInt(SCHEMA_VERSION));
      assert.equal(await value(db, 'SHOW synchronous_commit'), 'on');
    }
    const questionCount = await value(db, 'SELECT COUNT(*) FROM questions');
    assert.ok((questionCount as bigint) >= 100n);
    // A row the seed does not bring: it shows below whether reopening kept the existing data or
    // built it anew.
    await db.query(
      "INSERT INTO users (username, display_name, password_salt, password_hash) VALUES ('kalıcı', 'K', ?, ?)",
      [Buffer.from([0]), Buffer.from([0])],
    );
    await db.close();

    const again = await openDatabase(config);
    assert.equal(await value(again, 'SELECT COUNT(*) FROM questions'), questionCount);
    assert.equal(await value(again, 'SELECT COUNT(*) FROM users'), 1n);
    await again.close();
  });

  it('moves a database of the first schema up and counts content changes from then on', async () => {
    const config = await empty();
    const db = await openDatabase(config);
    if (onPostgres) {
      // CASCADE also removes the triggers that call the function.
      await db.script('DROP FUNCTION count_content_change() CASCADE');
    } else {
      // SQLite triggers are dropped one by one, from a list read beforehand. They go before the
      // tables and columns because SQLite rechecks stored triggers when a column is dropped and
      // fails on one naming a missing table.
      for (const name of (await column(
        db,
        "SELECT name FROM sqlite_master WHERE type = 'trigger'",
      )) as string[]) {
        await db.script(`DROP TRIGGER ${name}`);
      }
    }
    await db.script('DROP TABLE content_version');
    for (const change of LATER_CHANGES) await db.script(change);
    // With the stored number back at 1, the next opening runs the later migrations again; left as
    // it was, they would be taken as done.
    await setSchemaVersion(db, 1);
    await db.close();

    const again = await openDatabase(config);
    const version = () => value(again, 'SELECT version FROM content_version');
    // Counted from the upgrade on, which itself writes the pictures' descriptions and brings
    // the reference catalogues that schema lacked.
    const upgraded = (await version()) as bigint;
    await again.query("UPDATE cert_types SET name = 'Yeni ad' WHERE id = 1");
    await again.query('DELETE FROM exam_questions WHERE exam_id = 1 AND position = 0');
    // One update and one delete, each of a single row, add one apiece: a version of 7 after the
    // upgrade would now be 9.
    assert.equal(await version(), upgraded + 2n);
    await again.query(
      "INSERT INTO users (username, display_name, password_salt, password_hash) VALUES ('u', 'U', ?, ?)",
      [Buffer.from([0]), Buffer.from([0])],
    );
    assert.equal(await version(), upgraded + 2n, 'accounts are not content');
    await again.close();
  });

  it('refuses a database written by a newer schema', async () => {
    const config = await empty();
    const db = await openDatabase(config);
    // The number must stay above SCHEMA_VERSION for this test to mean anything.
    await setSchemaVersion(db, 99);
    await db.close();
    // Matching the message keeps an unrelated failure to open from passing as the refusal.
    await assert.rejects(openDatabase(config), /newer/);
  });
});
