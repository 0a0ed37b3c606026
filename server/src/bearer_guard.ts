import type { FastifyReply, FastifyRequest } from 'fastify';

import { bearerToken, hashToken } from './auth';
import { failure, JSON_TYPE } from './failures';
import type { Store } from './store';

declare module 'fastify' {
  interface FastifyRequest {
    userId: bigint | null;
    tokenHash: Buffer | null;
  }
}

const DAY_MS = 86_400_000;

export interface TokenRules {
  /** A token unused this long is refused (and forgotten). */
  lifetimeMs: number;
  now: () => number;
}

export type BearerGuard = ReturnType<typeof bearerGuard>;

/** The onRequest hook of every route that needs a signed-in user, and the user it found. */
export function bearerGuard(store: Store, { lifetimeMs, now }: TokenRules) {
  // Strangers are answered on the spot, as cheaply as can be, before any body is read.
  const unauthorized = JSON.stringify(failure(401, 'a valid bearer token is required'));
  const ignore = () => undefined;

  async function userOfToken(tokenHash: Buffer): Promise<bigint | undefined> {
    const session = await store.session(tokenHash);
    if (session === undefined) return undefined;
    const at = now();
    const idle = at - Number(session.lastUsedMs);
    if (idle > lifetimeMs) {
      await store.dropSession(tokenHash).catch(ignore);
      return undefined;
    }
    // The last use is written at most once a day, so that a read stays one lookup.
    if (idle > DAY_MS) void store.touchSession(tokenHash, at).catch(ignore);
    return session.userId;
  }

  async function requireUser(request: FastifyRequest, reply: FastifyReply) {
    const token = bearerToken(request.headers.authorization);
    const tokenHash = token === undefined ? undefined : hashToken(token);
    const userId = tokenHash === undefined ? undefined : await userOfToken(tokenHash);
    if (userId === undefined) {
      return reply
        .code(401)
        .header('www-authenticate', 'Bearer')
        .type(JSON_TYPE)
        .send(unauthorized);
    }
    request.userId = userId;
    request.tokenHash = tokenHash!;
    return undefined;
  }

  function userOf(request: FastifyRequest): bigint {
    if (request.userId === null) throw new Error('route is missing its authorisation hook');
    return request.userId;
  }

  /** Signs the presented token out. */
  async function forget(request: FastifyRequest): Promise<void> {
    if (request.tokenHash === null) throw new Error('route is missing its authorisation hook');
    await store.dropSession(request.tokenHash);
  }

  return { requireUser, userOf, forget };
}
