import type { FastifyReply, FastifyRequest } from 'fastify';

import { bearerToken, hashToken } from './auth';
import { failure, JSON_TYPE } from './failures';
import type { Store } from './store';

declare module 'fastify' {
  interface FastifyRequest {
    userId: bigint | null;
  }
}

export type BearerGuard = ReturnType<typeof bearerGuard>;

/** The onRequest hook of every route that needs a signed-in user, and the user it found. */
export function bearerGuard(store: Store) {
  // Strangers are answered on the spot, as cheaply as can be, before any body is read.
  const unauthorized = JSON.stringify(failure(401, 'a valid bearer token is required'));
  async function requireUser(request: FastifyRequest, reply: FastifyReply) {
    const token = bearerToken(request.headers.authorization);
    const userId = token === undefined ? undefined : await store.sessionUser(hashToken(token));
    if (userId === undefined) {
      return reply
        .code(401)
        .header('www-authenticate', 'Bearer')
        .type(JSON_TYPE)
        .send(unauthorized);
    }
    request.userId = userId;
    return undefined;
  }

  function userOf(request: FastifyRequest): bigint {
    if (request.userId === null) throw new Error('route is missing its authorisation hook');
    return request.userId;
  }

  return { requireUser, userOf };
}
