// The signed-in user's own record: read page by page (to rebuild it on another device), and
// deleted on request.
import { openHistoryStore, type HistoryPosition } from '../history_store';
import { HttpError } from '../http_error';
import type { SchemaRoutes } from '../schema_types';
import * as schema from '../schemas';
import { words } from '../words';

const DEFAULT_LIMIT = 500;
const MAX_LIMIT = 1000;
const INT64_MAX = 2n ** 63n - 1n;
const START: HistoryPosition = { answerId: 0n, attemptId: 0n };

const POSITION = /^(0|[1-9][0-9]{0,18})\.(0|[1-9][0-9]{0,18})$/;

// Opaque to clients; strict here, so that a cursor is either one this service made or a 400.
export function encodeCursor({ answerId, attemptId }: HistoryPosition): string {
  return Buffer.from(`${answerId}.${attemptId}`, 'latin1').toString('base64url');
}

export function decodeCursor(cursor: string): HistoryPosition | undefined {
  if (!/^[A-Za-z0-9_-]{1,60}$/.test(cursor)) return undefined;
  const text = Buffer.from(cursor, 'base64url').toString('latin1');
  // Another spelling of the same bytes (stray low bits in the last character) is not ours.
  if (Buffer.from(text, 'latin1').toString('base64url') !== cursor) return undefined;
  const match = POSITION.exec(text);
  if (match === null) return undefined;
  const [answerId, attemptId] = [BigInt(match[1]!), BigInt(match[2]!)];
  if (answerId > INT64_MAX || attemptId > INT64_MAX) return undefined;
  return { answerId, attemptId };
}

function limitOf(text: string | undefined): number {
  if (text === undefined) return DEFAULT_LIMIT;
  const limit = /^[1-9][0-9]{0,3}$/.test(text) ? Number(text) : NaN;
  if (!(limit <= MAX_LIMIT)) throw new HttpError(400, words.history.badLimit(MAX_LIMIT));
  return limit;
}

export const historyRoutes: SchemaRoutes = async (app) => {
  const { store, guard } = app;
  const history = openHistoryStore(store.engine);
  const authed = { onRequest: guard.requireUser };

  app.get(
    '/api/me/history',
    {
      ...authed,
      schema: { querystring: schema.historyQuery, response: { 200: schema.historyPage } },
    },
    async (request) => {
      const limit = limitOf(request.query.limit);
      const { after: cursor } = request.query;
      const after = cursor === undefined ? START : decodeCursor(cursor);
      if (after === undefined) throw new HttpError(400, words.history.badCursor);
      // One row past the page tells whether another page follows.
      const { answers, exams } = await history.page(guard.userOf(request), after, limit + 1);
      const more = answers.length > limit || exams.length > limit;
      answers.length = Math.min(answers.length, limit);
      exams.length = Math.min(exams.length, limit);
      const next = more
        ? encodeCursor({
            answerId: answers.at(-1)?.answerId ?? after.answerId,
            attemptId: exams.at(-1)?.attemptId ?? after.attemptId,
          })
        : null;
      return { answers, exams, next };
    },
  );

  app.delete('/api/me/history', authed, async (request, reply) => {
    await history.deleteHistory(guard.userOf(request));
    return reply.code(204).send();
  });
};
