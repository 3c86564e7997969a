import { isBlankCode, isInvisibleCode } from './invisibleText';

/** The longest address mail can carry (RFC 5321), and its parts. */
export const MAX_EMAIL_LENGTH = 254;
const MAX_LOCAL_LENGTH = 64;
const MAX_LABEL_LENGTH = 63;

const AT = 0x40;
const DOT = 0x2e;
const HYPHEN = 0x2d;

// Besides letters and digits, what a name may hold unquoted (RFC 5322's atom); nothing that
// takes part in markup or lists: no "<", ">", ",", ";", quotes or brackets.
const LOCAL_PUNCTUATION = new Set("!#$%&'*+/=?^_`{|}~-.".split('').map((char) => char.charCodeAt(0)));

const isAsciiLetterOrDigit = (code: number) =>
  (code >= 0x30 && code <= 0x39) || (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);

// Beyond ASCII, letters of other scripts are welcome; blanks and invisible characters are not.
const isOtherScript = (code: number) => code >= 0x80 && !isBlankCode(code) && !isInvisibleCode(code);

const isLocalCode = (code: number) =>
  isAsciiLetterOrDigit(code) || LOCAL_PUNCTUATION.has(code) || isOtherScript(code);
const isLabelCode = (code: number) => isAsciiLetterOrDigit(code) || code === HYPHEN || isOtherScript(code);

function isDomain(domain: string): boolean {
  const labels = domain.split('.');
  if (labels.length < 2) return false;
  return labels.every(
    (label) =>
      label.length > 0 &&
      label.length <= MAX_LABEL_LENGTH &&
      label.charCodeAt(0) !== HYPHEN &&
      label.charCodeAt(label.length - 1) !== HYPHEN &&
      [...label].every((char) => isLabelCode(char.codePointAt(0)!)),
  );
}

/**
 * The app's one e-mail rule: the whole text, blanks around it aside, is one address: a name of
 * at most 64 characters, an at sign and a domain of two or more dot-separated labels, 254 at
 * most in all. Other words, a second address, markup, controls or invisible characters make it
 * fail, so nothing the identity or feedback server would refuse gets past the field.
 */
export function isEmail(text: string): boolean {
  const address = text.trim();
  if (address.length === 0 || address.length > MAX_EMAIL_LENGTH) return false;
  const at = address.indexOf(String.fromCharCode(AT));
  if (at < 1 || at > MAX_LOCAL_LENGTH || at !== address.lastIndexOf('@')) return false;
  const local = address.slice(0, at);
  if (local.charCodeAt(0) === DOT || local.charCodeAt(local.length - 1) === DOT) return false;
  if (![...local].every((char) => isLocalCode(char.codePointAt(0)!))) return false;
  return isDomain(address.slice(at + 1));
}

export const ValidationUtils = { isEmail };
