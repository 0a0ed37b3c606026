// The content (certificate types, categories, exams, questions) changes only when it is seeded,
// yet every practice read needs it. Whatever is built from it is kept in memory until it changes:
// triggers count every change to the content tables (see db/migrations.ts), and a new count drops it all.
// This process seeds only before it serves; a sync by another process on the same database shows
// here within VERSION_CHECK_MS, the count being read at most that often.
import type { Clock } from './clock';
import type { Shape } from './schema_types';
import type * as schema from './schemas';
import type { OptionColumns, QuestionRow, Store } from './store';

export type QuestionWithOptions = Shape<typeof schema.question>;
type ReferenceRow = Awaited<ReturnType<Store['referencesOf']>>[number];

export interface Grading {
  explanation: string;
  optionIds: Set<bigint>;
  correctOptionId: bigint | undefined;
}

export interface ExamKey {
  passScore: bigint;
  /** Question id to its correct option, for every question of the exam. */
  correct: Map<bigint, bigint>;
}

export type Content = ReturnType<typeof openContent>;

type QuestionOptionRow = QuestionRow & OptionColumns;

/** A question as it goes out, from its row with its options' JSON. */
function questionOf({ options, imageAlt, ...q }: QuestionOptionRow): QuestionWithOptions {
  return {
    ...q,
    ...(imageAlt === null ? {} : { imageAlt }),
    // SQLite gives the JSON as text, PostgreSQL parsed.
    options: (typeof options === 'string'
      ? (JSON.parse(options) as [string, string, number][])
      : options
    ).map(([id, text, order]) => ({ id: BigInt(id), text, order: BigInt(order) })),
  };
}

const VERSION_CHECK_MS = 1000;

export function openContent(store: Store, clock: Clock) {
  const kept = new Map<string, unknown>();
  let keptVersion: bigint | undefined;
  let checkedAt = -Infinity;

  // Requests arriving while the count is being read share that read.
  let reading: Promise<bigint> | undefined;
  function readVersion(): Promise<bigint> {
    const startedAt = clock.monotonic();
    return store
      .contentVersion()
      .then((version) => {
        checkedAt = startedAt;
        return version;
      })
      .finally(() => (reading = undefined));
  }

  /** What build gives for key, built once per content version; nothing is kept for a miss. */
  async function memo<T>(key: string, build: () => Promise<T | undefined>): Promise<T | undefined> {
    if (keptVersion === undefined || clock.monotonic() - checkedAt >= VERSION_CHECK_MS) {
      const now = await (reading ??= readVersion());
      if (now !== keptVersion) {
        kept.clear();
        keptVersion = now;
      }
    }
    if (kept.has(key)) return kept.get(key) as T;
    const version = keptVersion;
    const value = await build();
    if (value !== undefined && keptVersion === version) kept.set(key, value);
    return value;
  }

  const withOptions = (rows: QuestionOptionRow[]): QuestionWithOptions[] => rows.map(questionOf);

  return {
    memo,
    certTypes: () => store.certTypes(),
    categoriesOf: async (certTypeId: bigint) =>
      (await store.certTypeExists(certTypeId)) ? store.categoriesOf(certTypeId) : undefined,
    examsOf: async (certTypeId: bigint) =>
      (await store.certTypeExists(certTypeId))
        ? (await store.examsOf(certTypeId)).map((e) => ({ ...e, isTrial: e.isTrial !== 0n }))
        : undefined,
    referencesOf: async (certTypeId: bigint) => {
      if (!(await store.certTypeExists(certTypeId))) return undefined;
      // Stored in the order shown, so a section's items come together.
      const sections: { section: string; items: Omit<ReferenceRow, 'section'>[] }[] = [];
      for (const { section, ...item } of await store.referencesOf(certTypeId)) {
        const last = sections.at(-1);
        if (last?.section === section) last.items.push(item);
        else sections.push({ section, items: [item] });
      }
      return sections;
    },
    examQuestions: async (examId: bigint) =>
      (await store.examPassScore(examId)) === undefined
        ? undefined
        : withOptions(await store.examQuestions(examId)),
    question: async (questionId: bigint) => {
      const row = await store.question(questionId);
      return row && questionOf(row);
    },
    /** The ids of the category's questions, or none for an unknown category. */
    categoryQuestionIds: async (categoryId: bigint) =>
      (await store.categoryExists(categoryId)) ? store.categoryQuestionIds(categoryId) : undefined,
    /** Those of ids the lists still serve, by id. */
    questionsById: async (ids: readonly bigint[]) =>
      new Map((await store.questionsById(ids)).map((row) => [row.id, questionOf(row)])),
    grading: async (questionId: bigint): Promise<Grading | undefined> => {
      const explanation = await store.explanationOf(questionId);
      if (explanation === undefined) return undefined;
      const options = await store.verdictsOf(questionId);
      return {
        explanation,
        optionIds: new Set(options.map((o) => o.id)),
        correctOptionId: options.find((o) => o.isCorrect !== 0n)?.id,
      };
    },
    examKey: async (examId: bigint): Promise<ExamKey | undefined> => {
      const passScore = await store.examPassScore(examId);
      if (passScore === undefined) return undefined;
      const rows = await store.answerKey(examId);
      return { passScore, correct: new Map(rows.map((row) => [row.questionId, row.optionId])) };
    },
  };
}
