/**
 * Characters that draw nothing of their own: ASCII and C1 controls, and the format characters
 * (bidirectional controls and marks, zero-width spaces and joiners, the soft hyphen, the BOM)
 * that change how the text around them reads or hide that something is there.
 */
export function isInvisibleCode(code: number): boolean {
  return (
    code < 0x20 ||
    (code >= 0x7f && code <= 0x9f) ||
    code === 0xad ||
    code === 0x061c ||
    code === 0x180e ||
    (code >= 0x200b && code <= 0x200f) ||
    (code >= 0x202a && code <= 0x202e) ||
    (code >= 0x2060 && code <= 0x2064) ||
    (code >= 0x2066 && code <= 0x206f) ||
    code === 0xfeff
  );
}

// The blanks of JavaScript's `\s`, by UTF-16 code unit.
export const isBlankCode = (code: number): boolean =>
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

/**
 * The length of what a reader sees of the text, in UTF-16 code units like every length here:
 * blanks and invisible characters do not count.
 */
export function visibleLength(text: string): number {
  let count = 0;
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (!isBlankCode(code) && !isInvisibleCode(code)) count += char.length;
  }
  return count;
}
