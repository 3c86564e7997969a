/*
 * Holds the email check to two promises: the same answers as a reference pattern, and a cost that
 * stays close to one pass over the text. Answers are compared on a table and on an exhaustive set
 * of short texts; cost is measured on long repetitive texts.
 */
import { isEmail } from '../ValidationUtils';

// The shape the check has always accepted, kept as the reference for short texts.
const reference = /\S+@\S+\.\S+/;

describe('isEmail', () => {
  test.each([
    ['ana@taluz.com.br', true],
    ['  ana@taluz.com  ', true],
    ['nome: ana@taluz.com', true],
    ['a@b.c', true],
    ['a@b.c.', true],
    ['a@@b.c', true],
    ['a.b@c.d', true],
    ['a@b\u00a0.c', false],
    ['a@b.', false],
    ['@b.c', false],
    ['a@.c', false],
    ['a @b.c', false],
    ['a@b .c', false],
    ['ana.taluz.com', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
    expect(reference.test(text)).toBe(expected);
  });

  test('agrees with the reference pattern on every short text over its alphabet', () => {
    // Five characters at lengths 0 to 6 make 19531 texts, few enough to try them all.
    const alphabet = ['a', '@', '.', ' ', '\t'];
    const texts: string[] = [''];
    for (let length = 1; length <= 6; length++) {
      // filter returns a new array, so pushing to texts inside the loop does not extend the
      // iteration.
      for (const prefix of texts.filter((text) => text.length === length - 1)) {
        for (const char of alphabet) texts.push(prefix + char);
      }
    }
    const disagreements = texts.filter((text) => isEmail(text) !== reference.test(text));
    expect(disagreements).toEqual([]);
  });

  // Budget: the check over a text may cost a small multiple of a plain scan of the same text.
  const plainScan = (text: string) => {
    let at = 0;
    for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) === 0x40) at++;
    return at;
  };
  const costOf = (run: () => unknown) => {
    const rounds = 20;
    const samples: number[] = [];
    for (let sample = 0; sample < 5; sample++) {
      const start = process.hrtime.bigint();
      for (let round = 0; round < rounds; round++) run();
      samples.push(Number(process.hrtime.bigint() - start));
    }
    // The middle of five samples, so a single pause does not decide the result. The comparator is
    // needed because sort compares as strings by default.
    return samples.sort((a, b) => a - b)[2];
  };

  test.each([
    ['"a@" × 5000 (the field’s maxLength)', 'a@'.repeat(5000)],
    ['"a@" × 600', 'a@'.repeat(600)],
    ['"a@." × 3000', 'a@.'.repeat(3000)],
    ['"@" × 10000', '@'.repeat(10000)],
    ['"a@b" then blanks × 2000', 'a@b '.repeat(2000)],
    ['"." × 10000 after "a@"', 'a@' + '.'.repeat(10000)],
  ])('%s costs at most 50 plain scans', (_name, text) => {
    // An untimed first call keeps first-run costs out of the samples.
    isEmail(text);
    const ratio = costOf(() => isEmail(text)) / Math.max(costOf(() => plainScan(text)), 1);
    expect(ratio).toBeLessThan(50);
  });
});
