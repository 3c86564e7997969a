import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_BYTES = 32;
/**
 * Hashes run on libuv's thread pool, which file reads and compression share: a few at a time
 * leave it room, and a flood of sign-ups waits here rather than in front of every other request.
 */
const AT_ONCE = 2;

let running = 0;
const waiting: (() => void)[] = [];

async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  if (running >= AT_ONCE) await new Promise<void>((start) => waiting.push(start));
  running += 1;
  try {
    return await work();
  } finally {
    running -= 1;
    waiting.shift()?.();
  }
}

/** Hashes waiting for their turn; past a limit the identity service refuses new work. */
export const hashesWaiting = () => waiting.length;

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

const derive = (password: string, salt: Buffer) =>
  inTurn(
    () =>
      new Promise<Buffer>((resolve, reject) =>
        scrypt(password, salt, KEY_BYTES, { N: 1024 }, (error, key) =>
          error ? reject(error) : resolve(key),
        ),
      ),
  );

/** A salted hash of the password, computed off the event loop. */
export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, hash: await derive(password, salt) };
}

export async function passwordMatches(password: string, stored: PasswordHash): Promise<boolean> {
  return timingSafeEqual(await derive(password, stored.salt), stored.hash);
}
