// Practice: a random pick of a category's questions, and one answer graded at a time.
import { notFound } from '../failures';
import { answerOnce } from '../idempotency';
import { pathId } from '../int64';
import { HttpError } from '../http_error';
import type { SchemaRoutes } from '../schema_types';
import * as schema from '../schemas';
import { words } from '../words';
import { listOf, sendJson, serializer } from './prebuilt_json';

const MAX_TAKE = 50n;
const DEFAULT_TAKE = 20n;

/** Up to take of the indexes below size, each at most once, in random order. */
function randomPick(size: number, take: bigint): number[] {
  const pool = Array.from({ length: size }, (_, i) => i);
  const count = Math.min(Number(take), size);
  for (let i = 0; i < count; i++) {
    const j = i + Math.floor(Math.random() * (size - i));
    [pool[i], pool[j]] = [pool[j]!, pool[i]!];
  }
  return pool.slice(0, count);
}

export const practiceRoutes: SchemaRoutes = async (app) => {
  const { store, content, guard, idempotency } = app;
  const authed = { onRequest: guard.requireUser };

  const questionJson = serializer(schema.question);
  app.get(
    '/api/categories/:id/questions',
    {
      ...authed,
      schema: {
        params: schema.idParams,
        querystring: schema.takeQuery,
        response: { 200: schema.questionList },
      },
    },
    async (request, reply) => {
      const id = pathId(request.params.id);
      // The category is kept as its ids; a question is read and made JSON the first time it is
      // picked, so that the first list after a content change costs two short queries and the
      // pick, whatever the category's size.
      const kept = await content.memo(`category questions ${id}`, async () => {
        const ids = await content.categoryQuestionIds(id);
        return ids && { ids, bytes: new Map<bigint, Buffer>() };
      });
      if (kept === undefined) throw notFound('category');
      const { ids, bytes } = kept;
      const asked = request.query.take === undefined ? DEFAULT_TAKE : BigInt(request.query.take);
      const picked = randomPick(ids.length, asked < MAX_TAKE ? asked : MAX_TAKE).map(
        (i) => ids[i]!,
      );
      const missing = picked.filter((q) => !bytes.has(q));
      if (missing.length > 0) {
        for (const [q, question] of await content.questionsById(missing)) {
          bytes.set(q, Buffer.from(questionJson(reply, question)));
        }
      }
      // A question retired since its id was kept is left out, as the next list leaves it.
      const items: Buffer[] = [];
      for (const q of picked) {
        const item = bytes.get(q);
        if (item !== undefined) items.push(item);
      }
      return sendJson(reply, listOf(items));
    },
  );

  app.post(
    '/api/answer',
    {
      ...authed,
      bodyLimit: schema.bodyLimit.answer,
      schema: { body: schema.answerBody, response: { 200: schema.answerResult } },
    },
    async (request, reply) => {
      const { questionId, optionId } = request.body;
      const grading = await content.memo(`grading ${questionId}`, () =>
        content.grading(questionId),
      );
      if (grading === undefined) throw notFound('question');
      if (!grading.optionIds.has(optionId)) {
        throw new HttpError(400, words.answer.foreignOption);
      }
      const { correctOptionId, explanation } = grading;
      if (correctOptionId === undefined) {
        throw new Error(`question ${questionId} has no correct option`);
      }
      const isCorrect = optionId === correctOptionId;
      const key = idempotency.keyOf(request);
      const userId = guard.userOf(request);
      const { id, first } = await store.recordAnswer(
        { userId, questionId, optionId, isCorrect },
        key,
      );
      // The reply names the answer: made from the id the write returned, or for a repeat rebuilt
      // from the answer the key recorded, in the same order of fields. The grading in hand is the
      // question's: the first answer under the key was to it too.
      const made =
        id === undefined
          ? ''
          : (reply.serialize({ isCorrect, correctOptionId, explanation, answerId: id }) as string);
      return answerOnce(reply, key, made, first, async (answerId) => {
        const row = (await store.answerOf(answerId))!;
        const recorded = {
          isCorrect: row.isCorrect === 1n,
          correctOptionId,
          explanation,
          answerId,
        };
        return reply.serialize(recorded) as string;
      });
    },
  );

  // A question met on another device, asked again from the mistakes deck.
  app.get(
    '/api/questions/:id',
    { ...authed, schema: { params: schema.idParams, response: { 200: schema.question } } },
    async (request, reply) => {
      const id = pathId(request.params.id);
      const text = await content.memo(`question ${id}`, async () => {
        const question = await content.question(id);
        return question && Buffer.from(questionJson(reply, question));
      });
      if (text === undefined) throw notFound('question');
      return sendJson(reply, text);
    },
  );
};
