// Processes on one PostgreSQL database keep each other's bearer caches honest: a sign-out or an
// account deletion committed in one is heard in the others over LISTEN/NOTIFY, so a token it ended
// stops working there at once rather than when their cache would have let it go.
import type { BearerGuard } from './bearer_guard';
import type { Engine } from './db';

export const SESSIONS_CHANNEL = 'vanduro_sessions';

// A token goes by its hash, never itself: the notice is readable by every session of the database.
export const tokenGoneNotice = (tokenHash: Buffer) => `token:${tokenHash.toString('hex')}`;
export const accountGoneNotice = (userId: bigint) => `account:${userId}`;

const TOKEN = /^token:([0-9a-f]{64})$/;
const ACCOUNT = /^account:([0-9]{1,19})$/;

/** Starts hearing the notices, where the engine has them; resolves to what stops it. */
export function hearSessionNotices(
  engine: Engine,
  guard: Pick<BearerGuard, 'forgetUser' | 'forgetTokenHash'>,
): (() => Promise<void>) | undefined {
  return engine.listen?.(SESSIONS_CHANNEL, {
    notice(payload) {
      const token = TOKEN.exec(payload);
      if (token !== null) return guard.forgetTokenHash(Buffer.from(token[1]!, 'hex'));
      const account = ACCOUNT.exec(payload);
      if (account !== null) guard.forgetUser(BigInt(account[1]!));
    },
    // Notices sent while the connection was down are lost: every kept token goes, as one may
    // have been missed.
    resumed: () => guard.forgetUser(),
  });
}
