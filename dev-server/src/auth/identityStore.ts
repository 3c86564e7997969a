import { randomBytes } from 'node:crypto';

import { hashesWaiting, hashPassword, passwordMatches, type PasswordHash } from './passwordHash';
import { SignInThrottle } from './SignInThrottle';

export const ID_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
export const MIN_PASSWORD_LENGTH = 6;
/** Longer passwords are refused before they are hashed. */
export const MAX_PASSWORD_LENGTH = 128;

// Every store of the service is bounded: anyone who reaches the server may sign up and renew.
export const ACCOUNT_LIMIT = 10000;
/** Sessions (refresh tokens) of one account; a new one ends the oldest. */
export const SESSIONS_PER_ACCOUNT = 20;
/** Identity tokens of one account that are valid at once; a new one ends the oldest. */
export const ID_TOKENS_PER_ACCOUNT = 100;
export const ID_TOKEN_LIMIT = 50000;
/** Sign-ups and sign-ins waiting for the hash: past that the service is busy. */
const HASHES_WAITING_LIMIT = 500;

export interface Account {
  uid: string;
  email: string;
  password: PasswordHash;
  /** Its refresh tokens and identity tokens, oldest first. */
  refreshTokens: string[];
  idTokens: string[];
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
  | 'auth/invalid-password'
  | 'auth/wrong-password'
  | 'auth/user-not-found'
  | 'auth/user-token-expired'
  | 'auth/too-many-requests'
  | 'auth/quota-exceeded';

export type IdentityResult<T> = { ok: true; value: T } | { ok: false; code: IdentityErrorCode };

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const normalizeEmail = (email: string) => email.trim().toLowerCase();
/**
 * The length limit counts the text as received, surrounding spaces included, while the pattern
 * sees it trimmed.
 */
export const isValidEmail = (email: unknown): email is string =>
  typeof email === 'string' && email.length <= 254 && EMAIL_PATTERN.test(email.trim());

const newToken = () => randomBytes(24).toString('base64url');
const refused = (code: IdentityErrorCode) => ({ ok: false, code }) as const;

/** Removes `item` from `list` in place. */
const drop = (list: string[], item: string) => {
  const index = list.indexOf(item);
  if (index !== -1) list.splice(index, 1);
};

/**
 * Accounts and tokens of the development identity service, in memory. Passwords are kept
 * only as salted hashes, computed off the event loop.
 */
export class IdentityStore {
  private accounts = new Map<string, Account>();
  private accountsByUid = new Map<string, Account>();
  /** In order of issue, so of expiry too: expired ones are swept from the front. */
  private idTokens = new Map<string, { uid: string; expiresAt: number }>();
  private refreshTokens = new Map<string, string>();
  private uidCounter = 0;
  private readonly throttle: SignInThrottle;

  constructor(private readonly now: () => number = Date.now) {
    this.throttle = new SignInThrottle(now);
  }

  get idTokenCount(): number {
    return this.idTokens.size;
  }

  signInMethods(email: unknown): IdentityResult<string[]> {
    if (!isValidEmail(email)) return refused('auth/invalid-email');
    return { ok: true, value: this.accounts.has(normalizeEmail(email)) ? ['password'] : [] };
  }

  async signUp(email: unknown, password: unknown): Promise<IdentityResult<IssuedSession>> {
    if (!isValidEmail(email)) return refused('auth/invalid-email');
    const key = normalizeEmail(email);
    if (this.accounts.has(key)) return refused('auth/email-already-in-use');
    if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
      return refused('auth/weak-password');
    }
    if (password.length > MAX_PASSWORD_LENGTH) return refused('auth/invalid-password');
    if (this.accounts.size >= ACCOUNT_LIMIT) return refused('auth/quota-exceeded');
    if (hashesWaiting() >= HASHES_WAITING_LIMIT) return refused('auth/too-many-requests');
    const hash = await hashPassword(password);
    // Another sign-up of the same address may have finished while this one hashed.
    if (this.accounts.has(key)) return refused('auth/email-already-in-use');
    this.uidCounter += 1;
    const account: Account = {
      uid: `dev-${String(this.uidCounter).padStart(4, '0')}-${randomBytes(4).toString('hex')}`,
      email: key,
      password: hash,
      refreshTokens: [],
      idTokens: [],
    };
    this.accounts.set(key, account);
    this.accountsByUid.set(account.uid, account);
    return { ok: true, value: this.issue(account) };
  }

  /** `address` is the caller's network address, throttled with the account. */
  async signIn(email: unknown, password: unknown, address = ''): Promise<IdentityResult<IssuedSession>> {
    if (!isValidEmail(email)) return refused('auth/invalid-email');
    const key = normalizeEmail(email);
    // The account first: a sign-in that works clears its failures, not the address's.
    const keys = [`account ${key}`, `address ${address}`];
    if (hashesWaiting() >= HASHES_WAITING_LIMIT) return refused('auth/too-many-requests');
    if (!this.throttle.begin(keys)) return refused('auth/too-many-requests');
    const account = this.accounts.get(key);
    const given = typeof password === 'string' ? password : '';
    let matches = false;
    try {
      matches =
        account !== undefined &&
        given.length <= MAX_PASSWORD_LENGTH &&
        (await passwordMatches(given, account.password));
    } finally {
      this.throttle.end(keys, matches);
    }
    if (!account) return refused('auth/user-not-found');
    if (!matches) return refused('auth/wrong-password');
    return { ok: true, value: this.issue(account) };
  }

  /** A fresh identity token for a refresh token; earlier identity tokens stay valid until they expire. */
  renew(refreshToken: unknown): IdentityResult<string> {
    const uid = typeof refreshToken === 'string' ? this.refreshTokens.get(refreshToken) : undefined;
    const account = uid === undefined ? undefined : this.accountsByUid.get(uid);
    if (!account) return refused('auth/user-token-expired');
    return { ok: true, value: this.issueIdToken(account) };
  }

  passwordReset(email: unknown): IdentityResult<null> {
    if (!isValidEmail(email)) return refused('auth/invalid-email');
    return this.accounts.has(normalizeEmail(email))
      ? { ok: true, value: null }
      : refused('auth/user-not-found');
  }

  /** The viewer an identity token belongs to, while it is valid. */
  viewerOf(idToken: string): string | null {
    const entry = this.idTokens.get(idToken);
    if (!entry) return null;
    if (entry.expiresAt <= this.now()) {
      this.forgetIdToken(idToken);
      return null;
    }
    return entry.uid;
  }

  emailOf(uid: string): string | null {
    return this.accountsByUid.get(uid)?.email ?? null;
  }

  private issue(account: Account): IssuedSession {
    const refreshToken = newToken();
    this.refreshTokens.set(refreshToken, account.uid);
    account.refreshTokens.push(refreshToken);
    while (account.refreshTokens.length > SESSIONS_PER_ACCOUNT) {
      this.refreshTokens.delete(account.refreshTokens.shift()!);
    }
    return { uid: account.uid, email: account.email, idToken: this.issueIdToken(account), refreshToken };
  }

  private issueIdToken(account: Account): string {
    this.sweepExpired();
    const idToken = newToken();
    this.idTokens.set(idToken, { uid: account.uid, expiresAt: this.now() + ID_TOKEN_LIFETIME_MS });
    account.idTokens.push(idToken);
    if (account.idTokens.length > ID_TOKENS_PER_ACCOUNT) this.forgetIdToken(account.idTokens[0]);
    if (this.idTokens.size > ID_TOKEN_LIMIT) this.forgetIdToken(this.idTokens.keys().next().value!);
    return idToken;
  }

  private sweepExpired(): void {
    const now = this.now();
    for (const [token, entry] of this.idTokens) {
      if (entry.expiresAt > now) break;
      this.forgetIdToken(token);
    }
  }

  private forgetIdToken(idToken: string): void {
    const entry = this.idTokens.get(idToken);
    if (!entry) return;
    this.idTokens.delete(idToken);
    const owner = this.accountsByUid.get(entry.uid);
    if (owner) drop(owner.idTokens, idToken);
  }
}
