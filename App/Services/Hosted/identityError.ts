import type { IdentityError } from './types';

/** An Error carrying the identity service's `code`, as the calling screens read it. */
export function identityError(code: string, message: string = code): IdentityError {
  return Object.assign(new Error(message), { code });
}

export const isIdentityError = (value: unknown): value is IdentityError =>
  value instanceof Error && typeof (value as Partial<IdentityError>).code === 'string';
