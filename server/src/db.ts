import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { content } from '../seed';
import { checkContent, correctSlot, type SeedCertType } from '../seed/types';

export type Db = Database.Database;

const CONTENT_TABLES = [
  'cert_types',
  'categories',
  'questions',
  'options',
  'exams',
  'exam_questions',
] as const;

// Each entry moves the schema one version up; PRAGMA user_version records how far a file has got.
const migrations: readonly string[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    username TEXT NOT NULL UNIQUE,
    display_name TEXT NOT NULL,
    tier TEXT NOT NULL DEFAULT 'Free',
    password_salt BLOB NOT NULL,
    password_hash BLOB NOT NULL,
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
  );
  CREATE TABLE tokens (
    token_hash BLOB PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
  ) WITHOUT ROWID;
  CREATE TABLE cert_types (
    id INTEGER PRIMARY KEY,
    code TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    description TEXT NOT NULL,
    color_hex TEXT NOT NULL,
    icon TEXT NOT NULL,
    position INTEGER NOT NULL
  );
  CREATE TABLE categories (
    id INTEGER PRIMARY KEY,
    cert_type_id INTEGER NOT NULL REFERENCES cert_types(id),
    name TEXT NOT NULL,
    position INTEGER NOT NULL
  );
  CREATE INDEX categories_by_type ON categories(cert_type_id, position);
  CREATE TABLE questions (
    id INTEGER PRIMARY KEY,
    category_id INTEGER NOT NULL REFERENCES categories(id),
    seed_key TEXT NOT NULL UNIQUE,
    text TEXT NOT NULL,
    image_url TEXT,
    difficulty INTEGER NOT NULL,
    explanation TEXT NOT NULL
  );
  CREATE INDEX questions_by_category ON questions(category_id);
  CREATE TABLE options (
    id INTEGER PRIMARY KEY,
    question_id INTEGER NOT NULL REFERENCES questions(id),
    text TEXT NOT NULL,
    position INTEGER NOT NULL,
    is_correct INTEGER NOT NULL CHECK (is_correct IN (0, 1))
  );
  CREATE INDEX options_by_question ON options(question_id, position);
  CREATE TABLE exams (
    id INTEGER PRIMARY KEY,
    cert_type_id INTEGER NOT NULL REFERENCES cert_types(id),
    title TEXT NOT NULL,
    duration_sec INTEGER NOT NULL,
    pass_score INTEGER NOT NULL,
    is_trial INTEGER NOT NULL CHECK (is_trial IN (0, 1)),
    position INTEGER NOT NULL
  );
  CREATE INDEX exams_by_type ON exams(cert_type_id, position);
  CREATE TABLE exam_questions (
    exam_id INTEGER NOT NULL REFERENCES exams(id),
    question_id INTEGER NOT NULL REFERENCES questions(id),
    position INTEGER NOT NULL,
    PRIMARY KEY (exam_id, question_id)
  ) WITHOUT ROWID;
  CREATE TABLE answer_attempts (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    question_id INTEGER NOT NULL REFERENCES questions(id),
    option_id INTEGER NOT NULL REFERENCES options(id),
    is_correct INTEGER NOT NULL,
    answered_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
  );
  CREATE TABLE exam_attempts (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    exam_id INTEGER NOT NULL REFERENCES exams(id),
    duration_sec INTEGER NOT NULL,
    correct INTEGER NOT NULL,
    total INTEGER NOT NULL,
    score INTEGER NOT NULL,
    passed INTEGER NOT NULL,
    submitted_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
  );
  CREATE TABLE exam_attempt_answers (
    attempt_id INTEGER NOT NULL REFERENCES exam_attempts(id),
    question_id INTEGER NOT NULL REFERENCES questions(id),
    option_id INTEGER NOT NULL,
    is_correct INTEGER NOT NULL,
    PRIMARY KEY (attempt_id, question_id)
  ) WITHOUT ROWID;
  `,
  // Counts every change to the content, so that what is built from it can be kept until then.
  `
  CREATE TABLE content_version (version INTEGER NOT NULL);
  INSERT INTO content_version VALUES (0);
  ${CONTENT_TABLES.flatMap((table) =>
    ['INSERT', 'UPDATE', 'DELETE'].map(
      (op) => `CREATE TRIGGER ${table}_${op.toLowerCase()}_counted AFTER ${op} ON ${table}
      BEGIN UPDATE content_version SET version = version + 1; END;`,
    ),
  ).join('\n  ')}
  `,
];

export function openDatabase(file: string): Db {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  // Ids are signed 64-bit: read every integer as a bigint so none is rounded.
  db.defaultSafeIntegers(true);
  db.pragma('journal_mode = WAL');
  // FULL syncs the WAL on every commit, so an acknowledged write survives a killed process and
  // also a power cut; the write rate here (sign-ups and answers) makes the cost invisible.
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  seed(db, content);
  return db;
}

/**
 * Writes that arrive together share one transaction, so one sync to disk covers all of them. Each
 * caller's promise settles only after the commit, so an acknowledged write is still on disk
 * before its reply leaves; each write runs in its own savepoint, so one that fails leaves the
 * others.
 */
export class GroupCommit {
  private pending: { write: () => unknown; settle: (outcome: Outcome) => void }[] = [];
  private readonly savepoint: (write: () => unknown) => unknown;
  private readonly commitAll: () => Outcome[];

  constructor(db: Db) {
    this.savepoint = db.transaction((write: () => unknown) => write());
    this.commitAll = db.transaction(() =>
      this.pending.splice(0).map((item): Outcome => {
        try {
          return { ok: true, value: this.savepoint(item.write) };
        } catch (error) {
          return { ok: false, error };
        }
      }),
    );
  }

  run<T>(write: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const settle = (o: Outcome) => (o.ok ? resolve(o.value as T) : reject(o.error));
      if (this.pending.push({ write, settle }) === 1) setImmediate(() => this.commit());
    });
  }

  private commit(): void {
    const batch = this.pending.slice();
    let outcomes: Outcome[];
    try {
      outcomes = this.commitAll();
    } catch (error) {
      this.pending = [];
      for (const item of batch) item.settle({ ok: false, error });
      return;
    }
    batch.forEach((item, i) => item.settle(outcomes[i]!));
  }
}

type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

function migrate(db: Db): void {
  const current = Number(db.pragma('user_version', { simple: true }));
  if (current > migrations.length) {
    throw new Error(
      `database schema version ${current} is newer than this service (${migrations.length})`,
    );
  }
  migrations.forEach((sql, index) => {
    const version = index + 1;
    if (version <= current) return;
    db.transaction(() => {
      db.exec(sql);
      db.pragma(`user_version = ${version}`);
    })();
  });
}

function seed(db: Db, types: readonly SeedCertType[]): void {
  const seeded = db.prepare('SELECT COUNT(*) FROM cert_types').pluck().get() as bigint;
  if (seeded > 0n) return;
  checkContent(types);
  const insertType = db.prepare(
    'INSERT INTO cert_types (code, name, description, color_hex, icon, position) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertCategory = db.prepare(
    'INSERT INTO categories (cert_type_id, name, position) VALUES (?, ?, ?)',
  );
  const insertQuestion = db.prepare(
    'INSERT INTO questions (category_id, seed_key, text, image_url, difficulty, explanation) VALUES (?, ?, ?, NULL, ?, ?)',
  );
  const insertOption = db.prepare(
    'INSERT INTO options (question_id, text, position, is_correct) VALUES (?, ?, ?, ?)',
  );
  const insertExam = db.prepare(
    'INSERT INTO exams (cert_type_id, title, duration_sec, pass_score, is_trial, position) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertExamQuestion = db.prepare(
    'INSERT INTO exam_questions (exam_id, question_id, position) VALUES (?, ?, ?)',
  );
  db.transaction(() => {
    types.forEach((type, typeIndex) => {
      const typeId = insertType.run(
        type.code,
        type.name,
        type.description,
        type.colorHex,
        type.icon,
        typeIndex,
      ).lastInsertRowid;
      const questionIds = new Map<string, bigint | number>();
      type.categories.forEach((category, categoryIndex) => {
        const categoryId = insertCategory.run(typeId, category.name, categoryIndex).lastInsertRowid;
        for (const q of category.questions) {
          const questionId = insertQuestion.run(
            categoryId,
            q.key,
            q.text,
            q.difficulty ?? 1,
            q.explanation,
          ).lastInsertRowid;
          questionIds.set(q.key, questionId);
          const slot = correctSlot(q.key);
          const texts = [...q.wrong];
          texts.splice(slot, 0, q.correct);
          texts.forEach((text, i) => insertOption.run(questionId, text, i + 1, i === slot ? 1 : 0));
        }
      });
      type.exams.forEach((exam, examIndex) => {
        const examId = insertExam.run(
          typeId,
          exam.title,
          exam.durationSec,
          exam.passScore,
          exam.isTrial ? 1 : 0,
          examIndex,
        ).lastInsertRowid;
        exam.questions.forEach((key, i) => insertExamQuestion.run(examId, questionIds.get(key), i));
      });
    });
  })();
}
