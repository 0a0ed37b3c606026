import type { FastifyReply, FastifyRequest } from 'fastify';

import { bearerToken, hashToken } from './auth';
import type { Clock } from './clock';
import { failureJson, JSON_TYPE } from './failures';
import type { Store } from './store';
import { words } from './words';

declare module 'fastify' {
  interface FastifyRequest {
    userId: bigint | null;
    tokenHash: Buffer | null;
  }
}

const HOUR_MS = 3_600_000;
// Every request would otherwise pay a lookup for its token. A token signed out through another
// process stays good here for at most CACHE_MS, or until its notice is heard (PostgreSQL).
const CACHE_MS = 5000;
const CACHE_MAX = 10_000;
// A route that reads the user without requireUser among its hooks: a fault of the code, a 500.
const NO_HOOK = 'route is missing its authorisation hook';
// A signed-out token is remembered this long, so that no lookup begun before its sign-out can
// put it back in the cache (a lookup waits at most the pool's 5 s connection timeout and its query).
const SIGNED_OUT_MS = 60_000;

/** How stale a token's recorded last use may get: an hour, or 1/24 of a shorter lifetime. */
function lastUseResolutionMs(lifetimeMs: number): number {
  return Math.min(HOUR_MS, Math.floor(lifetimeMs / 24));
}

export interface TokenRules {
  /** A token unused this long is refused (and forgotten). */
  lifetimeMs: number;
  clock: Clock;
}

export type BearerGuard = ReturnType<typeof bearerGuard>;

/** The onRequest hook of every route that needs a signed-in user, and the user it found. */
export function bearerGuard(store: Store, { lifetimeMs, clock }: TokenRules) {
  // Strangers are answered on the spot, as cheaply as can be, before any body is read.
  const unauthorized = failureJson(401, words.bearer.required);
  const ignore = () => undefined;
  // Keyed by the token itself, with its hash kept beside it, so a token seen moments ago costs no
  // SHA-256. A Map compares a key's text only after its 32-bit hash matched, and tokens are 256
  // random bits: timing tells a guesser nothing. The map lives in memory only.
  const cache = new Map<
    string,
    { userId: bigint; tokenHash: Buffer; lastUsedMs: number; until: number }
  >();
  // The cached tokens by their hash, for a sign-out heard from another process.
  const byHash = new Map<string, string>();
  const uncache = (token: string) => {
    const entry = cache.get(token);
    if (entry === undefined) return;
    cache.delete(token);
    byHash.delete(entry.tokenHash.toString('base64'));
  };
  // Counts accounts dropped, so that a lookup that began before a drop keeps nothing after it.
  let drops = 0;
  const resolutionMs = lastUseResolutionMs(lifetimeMs);
  // Tokens signed out lately, here or elsewhere, with when: checked after every lookup.
  const signedOut = new Map<string, number>();
  const pruneSignedOut = (at: number) => {
    for (const [key, outAt] of signedOut) {
      if (at - outAt < SIGNED_OUT_MS) break;
      signedOut.delete(key);
    }
  };

  /** The entry of a token seen moments ago, without a lookup. */
  function kept(token: string) {
    const entry = cache.get(token);
    if (entry === undefined) return undefined;
    // Kept while its recorded last use is within the resolution, so the refresh below happens.
    if (entry.until > clock.monotonic() && clock.now() - entry.lastUsedMs <= resolutionMs) {
      return entry;
    }
    uncache(token);
    return undefined;
  }

  async function lookUp(token: string, tokenHash: Buffer): Promise<bigint | undefined> {
    const key = tokenHash.toString('base64');
    const at = clock.now();
    const dropsBefore = drops;
    const session = await store.session(tokenHash);
    // Signed out while the row was read: the sign-out wins.
    if (session === undefined || signedOut.has(key)) return undefined;
    const idle = at - Number(session.lastUsedMs);
    if (idle > lifetimeMs) {
      await store.dropSession(tokenHash).catch(ignore);
      return undefined;
    }
    // The last use is written at most once per resolution, so that a read stays one lookup.
    let lastUsedMs = Number(session.lastUsedMs);
    if (idle > resolutionMs) {
      void store.touchSession(tokenHash, at).catch(ignore);
      lastUsedMs = at;
    }
    if (dropsBefore !== drops) return session.userId;
    if (cache.size >= CACHE_MAX) uncache(cache.keys().next().value!);
    byHash.set(key, token);
    cache.set(token, {
      userId: session.userId,
      tokenHash,
      lastUsedMs,
      until: clock.monotonic() + CACHE_MS,
    });
    return session.userId;
  }

  function refuse(reply: FastifyReply): void {
    void reply.code(401).header('www-authenticate', 'Bearer').type(JSON_TYPE).send(unauthorized);
  }

  // In the callback style, so that a token seen moments ago passes without a promise.
  function requireUser(request: FastifyRequest, reply: FastifyReply, done: (err?: Error) => void) {
    const token = bearerToken(request.headers.authorization);
    if (token === undefined) return refuse(reply);
    const entry = kept(token);
    if (entry !== undefined) {
      request.userId = entry.userId;
      request.tokenHash = entry.tokenHash;
      return done();
    }
    const tokenHash = hashToken(token);
    lookUp(token, tokenHash).then((userId) => {
      if (userId === undefined) return refuse(reply);
      request.userId = userId;
      request.tokenHash = tokenHash;
      done();
    }, done);
  }

  function userOf(request: FastifyRequest): bigint {
    if (request.userId === null) throw new Error(NO_HOOK);
    return request.userId;
  }

  /** Refuses the token of tokenHash from now on, lookups already in flight included. */
  function forgetTokenHash(tokenHash: Buffer): void {
    const key = tokenHash.toString('base64');
    const at = clock.monotonic();
    pruneSignedOut(at);
    signedOut.delete(key);
    signedOut.set(key, at);
    const token = byHash.get(key);
    if (token !== undefined) uncache(token);
  }

  /** Signs the presented token out, here at once and in the other processes once they hear. */
  async function forget(request: FastifyRequest): Promise<void> {
    if (request.tokenHash === null) throw new Error(NO_HOOK);
    forgetTokenHash(request.tokenHash);
    await store.signOut(request.tokenHash);
  }

  /** Drops every kept token of a deleted account (all of them, when userId is undefined). */
  function forgetUser(userId?: bigint): void {
    drops++;
    for (const [token, kept] of cache) {
      if (userId === undefined || kept.userId === userId) uncache(token);
    }
  }

  return { requireUser, userOf, forget, forgetUser, forgetTokenHash };
}
