// The blanks of JavaScript's `\s`, by UTF-16 code unit.
const isBlank = (code: number): boolean =>
  (code >= 0x09 && code <= 0x0d) ||
  code === 0x20 ||
  code === 0xa0 ||
  code === 0x1680 ||
  (code >= 0x2000 && code <= 0x200a) ||
  code === 0x2028 ||
  code === 0x2029 ||
  code === 0x202f ||
  code === 0x205f ||
  code === 0x3000 ||
  code === 0xfeff;

const AT = 0x40;
const DOT = 0x2e;

/**
 * Somewhere in the text: a name, an at sign, a domain, a full stop and a suffix, each a
 * run of non-blank characters. One pass over the text: a pattern with nested runs takes
 * polynomial time on long texts full of "@".
 */
export function isEmail(text: string): boolean {
  // Within one run of non-blanks: the first "@" after a name, and the last two "." so far
  // (the last may end the run, leaving no suffix).
  let runStart = 0;
  let at = -1;
  let dot = -1;
  let dotBefore = -1;
  for (let i = 0; i <= text.length; i++) {
    const code = i < text.length ? text.charCodeAt(i) : 0x20;
    if (isBlank(code)) {
      // The "." needs a domain before it and a suffix after it.
      const suffixDot = dot <= i - 2 ? dot : dotBefore;
      if (at >= 0 && suffixDot >= at + 2) return true;
      runStart = i + 1;
      at = -1;
      dot = -1;
      dotBefore = -1;
    } else if (code === AT && at < 0 && i > runStart) {
      at = i;
    } else if (code === DOT) {
      dotBefore = dot;
      dot = i;
    }
  }
  return false;
}

export const ValidationUtils = { isEmail };
