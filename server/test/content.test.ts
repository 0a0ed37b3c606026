import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { openDatabase } from '../src/db';
import { content } from '../seed';
import { checkContent, correctSlot, type SeedCertType } from '../seed/types';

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
    assert.equal(new Set(content.map((t) => t.colorHex)).size, content.length);
  });

  it('holds at least 100 questions with the correct option spread over all four places', () => {
    assert.ok(questions.length >= 100, `${questions.length} questions`);
    const slots = [0, 0, 0, 0];
    for (const q of questions) slots[correctSlot(q.key)]!++;
    for (const n of slots) assert.ok(n >= questions.length / 8, `slots ${slots.join(', ')}`);
  });

  it('seeds every question with four options of which exactly one is correct', () => {
    const db = openDatabase(':memory:');
    const counts = db
      .prepare(
        'SELECT COUNT(*) AS options, SUM(is_correct) AS correct FROM options GROUP BY question_id',
      )
      .all() as { options: bigint; correct: bigint }[];
    assert.equal(counts.length, questions.length);
    assert.ok(counts.every((c) => c.options === 4n && c.correct === 1n));
    const foreign = db
      .prepare(
        `SELECT COUNT(*) FROM exam_questions x
           JOIN exams e ON e.id = x.exam_id
           JOIN questions q ON q.id = x.question_id
           JOIN categories c ON c.id = q.category_id
          WHERE c.cert_type_id <> e.cert_type_id`,
      )
      .pluck()
      .get();
    assert.equal(foreign, 0n);
    db.close();
  });

  const [first] = content as [SeedCertType];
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
  ];
  for (const [what, types] of broken) {
    it(`refuses content with ${what}`, () => {
      assert.throws(() => checkContent(types));
    });
  }
});

describe('database file', () => {
  const dir = mkdtempSync(join(tmpdir(), 'vanduro-db-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('is created, migrated and seeded once; reopening keeps rows and adds none', () => {
    const file = join(dir, 'nested', 'data.sqlite');
    const db = openDatabase(file);
    assert.equal(db.pragma('journal_mode', { simple: true }), 'wal');
    assert.equal(db.pragma('synchronous', { simple: true }), 2n); // FULL
    assert.equal(db.pragma('user_version', { simple: true }), 2n);
    const questionCount = db.prepare('SELECT COUNT(*) FROM questions').pluck().get();
    db.prepare(
      "INSERT INTO users (username, display_name, password_salt, password_hash) VALUES ('kalıcı', 'K', x'00', x'00')",
    ).run();
    db.close();

    const again = openDatabase(file);
    assert.equal(again.prepare('SELECT COUNT(*) FROM questions').pluck().get(), questionCount);
    assert.equal(again.prepare('SELECT COUNT(*) FROM users').pluck().get(), 1n);
    again.close();
  });

  it('moves a file of the first schema up and counts content changes from then on', () => {
    const file = join(dir, 'first.sqlite');
    const db = openDatabase(file);
    for (const name of db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'trigger'")
      .pluck()
      .all() as string[]) {
      db.exec(`DROP TRIGGER ${name}`);
    }
    db.exec('DROP TABLE content_version');
    db.pragma('user_version = 1');
    db.close();

    const again = openDatabase(file);
    const version = () => again.prepare('SELECT version FROM content_version').pluck().get();
    assert.equal(version(), 0n);
    again.prepare("UPDATE cert_types SET name = 'Yeni ad' WHERE id = 1").run();
    again.prepare('DELETE FROM exam_questions WHERE exam_id = 1 AND position = 0').run();
    assert.equal(version(), 2n);
    again
      .prepare(
        "INSERT INTO users (username, display_name, password_salt, password_hash) VALUES ('u', 'U', x'00', x'00')",
      )
      .run();
    assert.equal(version(), 2n, 'accounts are not content');
    again.close();
  });

  it('refuses a file written by a newer schema', () => {
    const file = join(dir, 'newer.sqlite');
    const db = openDatabase(file);
    db.pragma('user_version = 99');
    db.close();
    assert.throws(() => openDatabase(file), /newer/);
  });
});
