import { timingSafeEqual } from 'node:crypto';

export type Caller = { kind: 'public' } | { kind: 'viewer'; uid: string };

export type AuthorizationResult =
  | { ok: true; caller: Caller }
  | { ok: false; reason: 'missing' | 'malformed' | 'wrong-public-key' | 'unknown-token' };

const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

/**
 * The catalogue's `Authorization` rule: "Public <key>" with the app's public key, or
 * "Bearer <token>" with an identity token this server issued and that has not expired.
 */
export function checkAuthorization(
  header: string | undefined | null,
  publicKey: string,
  viewerOfToken: (token: string) => string | null,
): AuthorizationResult {
  if (!header) return { ok: false, reason: 'missing' };
  const match = /^(\S+) (\S+)$/.exec(header);
  if (!match) return { ok: false, reason: 'malformed' };
  const [, scheme, credential] = match;
  if (scheme === 'Public') {
    return sameText(credential, publicKey)
      ? { ok: true, caller: { kind: 'public' } }
      : { ok: false, reason: 'wrong-public-key' };
  }
  if (scheme === 'Bearer') {
    const uid = viewerOfToken(credential);
    return uid ? { ok: true, caller: { kind: 'viewer', uid } } : { ok: false, reason: 'unknown-token' };
  }
  return { ok: false, reason: 'malformed' };
}

/** How the request log shows a header: public keys in full, tokens only by their start. */
export function describeAuthorization(header: string | undefined | null): string | null {
  if (!header) return null;
  const bearer = /^Bearer (\S+)$/.exec(header);
  if (bearer) return `Bearer ${bearer[1].slice(0, 6)}…`;
  return header.startsWith('Public ') ? header : '(unrecognised)';
}
