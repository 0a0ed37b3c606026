import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 64;
const SCRYPT_OPTIONS = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, SCRYPT_OPTIONS, (err, key) =>
      err ? reject(err) : resolve(key),
    );
  });
}

export async function hashPassword(password: string): Promise<{ salt: Buffer; hash: Buffer }> {
  const salt = randomBytes(16);
  return { salt, hash: await derive(password, salt) };
}

export async function passwordMatches(
  password: string,
  salt: Buffer,
  hash: Buffer,
): Promise<boolean> {
  const candidate = await derive(password, salt);
  return candidate.length === hash.length && timingSafeEqual(candidate, hash);
}

// Spent on unknown user names so that they cost as much time as a wrong password.
const decoySalt = randomBytes(16);
export async function burnPasswordCheck(password: string): Promise<void> {
  await derive(password, decoySalt);
}

/** Thrown when a password check would have to wait behind too many others. */
export class HashQueueFull extends Error {}

/**
 * Lets a bounded number of password derivations run at once and a bounded number wait, so a flood
 * of guesses gets refused at once instead of making every real sign-in wait behind it.
 */
export class HashGate {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly workers: number,
    private readonly queue: number,
  ) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running < this.workers) this.running++;
    else if (this.waiting.length < this.queue) {
      // A finishing task hands its slot over, so running stays counted.
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else throw new HashQueueFull('too many password checks waiting');
    try {
      return await task();
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.running--;
    }
  }
}

export function newToken(): { token: string; tokenHash: Buffer } {
  const token = randomBytes(32).toString('base64url');
  return { token, tokenHash: hashToken(token) };
}

export function hashToken(token: string): Buffer {
  return createHash('sha256').update(token, 'utf8').digest();
}

/** The token of an "Authorization: Bearer <token>" header, or undefined when it has none. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer +([A-Za-z0-9_-]{43})$/i.exec(header?.trim() ?? '');
  return match?.[1];
}
