/*
 * Keeps accounts and their tokens in four private fields that live as long as one store object.
 * Signing up or in checks the input, then goes through `issue`, which hands out a refresh token
 * and an identity token together. `renew` trades the refresh token for another identity token, and
 * `viewerOf` turns an identity token back into a uid until its time runs out. Expected failures
 * come back as `{ ok: false, code }` instead of being thrown, so callers test `ok` before reading
 * `value`.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export const ID_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
export const MIN_PASSWORD_LENGTH = 6;

export interface Account {
  uid: string;
  email: string;
  salt: Buffer;
  passwordHash: Buffer;
}

export interface IssuedSession {
  uid: string;
  email: string;
  idToken: string;
  refreshToken: string;
}

export type IdentityErrorCode =
  | 'auth/email-already-in-use'
  | 'auth/invalid-email'
  | 'auth/weak-password'
  | 'auth/wrong-password'
  | 'auth/user-not-found'
  | 'auth/user-token-expired';

export type IdentityResult<T> = { ok: true; value: T } | { ok: false; code: IdentityErrorCode };

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const normalizeEmail = (email: string) => email.trim().toLowerCase();
/**
 * The length limit counts the text as received, surrounding spaces included, while the pattern
 * sees it trimmed.
 */
export const isValidEmail = (email: unknown): email is string =>
  typeof email === 'string' && email.length <= 254 && EMAIL_PATTERN.test(email.trim());

/**
 * The output is fixed at 32 bytes, which `signIn` depends on: `timingSafeEqual` throws when its
 * buffers differ in length. The call is synchronous, so it holds up the event loop while it runs.
 */
const hash = (password: string, salt: Buffer) => scryptSync(password, salt, 32, { N: 1024 });
/**
 * 24 random bytes become 32 URL-safe characters with no padding or spaces.
 */
const newToken = () => randomBytes(24).toString('base64url');

/**
 * Accounts and tokens of the development identity service, in memory. Passwords are kept
 * only as salted hashes.
 */
export class IdentityStore {
  /**
   * Keyed by normalised email, not by uid.
   */
  private accounts = new Map<string, Account>();
  private idTokens = new Map<string, { uid: string; expiresAt: number }>();
  private refreshTokens = new Map<string, string>();
  private uidCounter = 0;

  /**
   * The clock is a parameter, so expiry can be tested without waiting.
   */
  constructor(private readonly now: () => number = Date.now) {}

  signInMethods(email: unknown): IdentityResult<string[]> {
    if (!isValidEmail(email)) return { ok: false, code: 'auth/invalid-email' };
    return { ok: true, value: this.accounts.has(normalizeEmail(email)) ? ['password'] : [] };
  }

  signUp(email: unknown, password: unknown): IdentityResult<IssuedSession> {
    if (!isValidEmail(email)) return { ok: false, code: 'auth/invalid-email' };
    const key = normalizeEmail(email);
    // Checked before the password, so a taken email is reported even when the password is also too
    // short.
    if (this.accounts.has(key)) return { ok: false, code: 'auth/email-already-in-use' };
    if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
      return { ok: false, code: 'auth/weak-password' };
    }
    // The counter alone keeps uids distinct within one store; the first account gets "dev-0001-"
    // and eight random hex digits.
    this.uidCounter += 1;
    const salt = randomBytes(16);
    const account: Account = {
      uid: `dev-${String(this.uidCounter).padStart(4, '0')}-${randomBytes(4).toString('hex')}`,
      email: key,
      salt,
      passwordHash: hash(password, salt),
    };
    this.accounts.set(key, account);
    return { ok: true, value: this.issue(account) };
  }

  signIn(email: unknown, password: unknown): IdentityResult<IssuedSession> {
    if (!isValidEmail(email)) return { ok: false, code: 'auth/invalid-email' };
    const account = this.accounts.get(normalizeEmail(email));
    if (!account) return { ok: false, code: 'auth/user-not-found' };
    // Anything that is not a string is replaced before hashing, so it is compared like any other
    // password and does not make `scryptSync` throw.
    const given = hash(typeof password === 'string' ? password : '', account.salt);
    if (!timingSafeEqual(given, account.passwordHash)) return { ok: false, code: 'auth/wrong-password' };
    return { ok: true, value: this.issue(account) };
  }

  /** A fresh identity token for a refresh token; earlier identity tokens stay valid until they expire. */
  renew(refreshToken: unknown): IdentityResult<string> {
    const uid = typeof refreshToken === 'string' ? this.refreshTokens.get(refreshToken) : undefined;
    if (!uid) return { ok: false, code: 'auth/user-token-expired' };
    return { ok: true, value: this.issueIdToken(uid) };
  }

  passwordReset(email: unknown): IdentityResult<null> {
    if (!isValidEmail(email)) return { ok: false, code: 'auth/invalid-email' };
    return this.accounts.has(normalizeEmail(email))
      ? { ok: true, value: null }
      : { ok: false, code: 'auth/user-not-found' };
  }

  /** The viewer an identity token belongs to, while it is valid. */
  viewerOf(idToken: string): string | null {
    const entry = this.idTokens.get(idToken);
    if (!entry) return null;
    // The limit itself counts as expired: a token issued at time 0 works at 3,599,999 ms and is
    // refused at 3,600,000. An expired entry is removed when it is looked up.
    if (entry.expiresAt <= this.now()) {
      this.idTokens.delete(idToken);
      return null;
    }
    return entry.uid;
  }

  emailOf(uid: string): string | null {
    // Walks all accounts because the map has no index by uid.
    for (const account of this.accounts.values()) if (account.uid === uid) return account.email;
    return null;
  }

  /**
   * Adds a new pair of tokens without touching earlier ones, so several sessions of one account
   * can coexist.
   */
  private issue(account: Account): IssuedSession {
    const refreshToken = newToken();
    this.refreshTokens.set(refreshToken, account.uid);
    return { uid: account.uid, email: account.email, idToken: this.issueIdToken(account.uid), refreshToken };
  }

  private issueIdToken(uid: string): string {
    const idToken = newToken();
    this.idTokens.set(idToken, { uid, expiresAt: this.now() + ID_TOKEN_LIFETIME_MS });
    return idToken;
  }
}
