// The content a fresh database starts with (server/seed), written once, by the first process.
import { checkContent, correctSlot, type SeedCertType } from '../../seed/types';
import { seededPictures } from '../media';
import type { Engine } from './engine';

export async function seed(engine: Engine, types: readonly SeedCertType[]): Promise<void> {
  await engine.transaction(async (tx) => {
    if (engine.kind === 'postgres') await tx.query('SELECT pg_advisory_xact_lock(7061)');
    const [count] = await tx.query<{ n: bigint }>('SELECT COUNT(*) AS n FROM cert_types');
    if (count!.n > 0n) return;
    checkContent(types);
    const pictures = seededPictures();
    const imageUrl = (image: string | undefined) =>
      image === undefined ? null : pictures.urlOf(image);
    const insert = async (text: string, params: unknown[]) =>
      (await tx.query<{ id: bigint }>(`${text} RETURNING id`, params))[0]!.id;
    for (const [typeIndex, type] of types.entries()) {
      const typeId = await insert(
        'INSERT INTO cert_types (code, name, description, color_hex, icon, position) VALUES (?, ?, ?, ?, ?, ?)',
        [type.code, type.name, type.description, type.colorHex, type.icon, typeIndex],
      );
      const questionIds = new Map<string, bigint>();
      for (const [categoryIndex, category] of type.categories.entries()) {
        const categoryId = await insert(
          'INSERT INTO categories (cert_type_id, name, position) VALUES (?, ?, ?)',
          [typeId, category.name, categoryIndex],
        );
        for (const q of category.questions) {
          const questionId = await insert(
            'INSERT INTO questions (category_id, seed_key, text, image_url, difficulty, explanation) VALUES (?, ?, ?, ?, ?, ?)',
            [categoryId, q.key, q.text, imageUrl(q.image), q.difficulty ?? 1, q.explanation],
          );
          questionIds.set(q.key, questionId);
          const slot = correctSlot(q.key);
          const texts = [...q.wrong];
          texts.splice(slot, 0, q.correct);
          for (const [i, text] of texts.entries()) {
            await tx.query(
              'INSERT INTO options (question_id, text, position, is_correct) VALUES (?, ?, ?, ?)',
              [questionId, text, i + 1, i === slot ? 1 : 0],
            );
          }
        }
      }
      for (const [examIndex, exam] of type.exams.entries()) {
        const examId = await insert(
          'INSERT INTO exams (cert_type_id, title, duration_sec, pass_score, is_trial, position) VALUES (?, ?, ?, ?, ?, ?)',
          [typeId, exam.title, exam.durationSec, type.passScore, exam.isTrial ? 1 : 0, examIndex],
        );
        for (const [i, key] of exam.questions.entries()) {
          await tx.query(
            'INSERT INTO exam_questions (exam_id, question_id, position) VALUES (?, ?, ?)',
            [examId, questionIds.get(key), i],
          );
        }
      }
    }
  });
}
