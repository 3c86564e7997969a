/*
 * Pins what the address rule accepts and refuses, what it may cost on long input, and how the
 * invisible-character and bidirectional-control helpers treat text. Inputs sit in tables, so a new
 * case is one more row. The cost part compares isEmail with a bare loop over the same string,
 * which makes its limit a ratio instead of a time that would vary with the machine.
 */
import { withoutBidiControls } from '../bidiControls';
import { visibleLength } from '../invisibleText';
import { isEmail } from '../ValidationUtils';

describe('isEmail', () => {
  // The length rows sit on the limits: 64 characters before the at sign pass and 65 fail, and a
  // 64-character label is one over the 63 allowed. The row with 130 repeats has short labels but
  // 264 characters in all, so only the total of 254 refuses it.
  test.each([
    ['ana@taluz.com.br', true],
    ['  ana@taluz.com  ', true],
    ['a@b.c', true],
    ['a.b+tag@c-d.com', true],
    ['joão@exemplo.com.br', true],
    [`${'a'.repeat(64)}@b.co`, true],
    // Other words, a second address, markup: not one address.
    ['nome: ana@taluz.com', false],
    ['junk a@b.co junk', false],
    ['a@b.co,c@d.co', false],
    ['<img src=x onerror=alert(1)>@x.co', false],
    ['"ana"@taluz.com', false],
    // Controls and invisible characters.
    ['ana\u202E@taluz.com', false],
    ['ana@taluz\u0000.com', false],
    ['ana\u200B@taluz.com', false],
    ['a@b\u00a0.c', false],
    // Lengths mail cannot carry.
    [`${'a'.repeat(65)}@b.co`, false],
    [`${'a'.repeat(300)}@b.co`, false],
    [`a@${'b'.repeat(64)}.co`, false],
    [`a@${'b.'.repeat(130)}co`, false],
    // The shape itself.
    ['a@b.c.', false],
    ['a@@b.c', false],
    ['.a@b.c', false],
    ['a@-b.c', false],
    ['a@b.', false],
    ['@b.c', false],
    ['a@.c', false],
    ['a@b', false],
    ['a @b.c', false],
    ['ana.taluz.com', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });

  // Budget: the check over a text may cost a small multiple of a plain scan of the same text.
  const plainScan = (text: string) => {
    let at = 0;
    for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) === 0x40) at++;
    return at;
  };
  const costOf = (run: () => unknown) => {
    // One run may be too short to time reliably, so each sample spans 20 runs.
    const rounds = 20;
    const samples: number[] = [];
    for (let sample = 0; sample < 5; sample++) {
      const start = process.hrtime.bigint();
      for (let round = 0; round < rounds; round++) run();
      samples.push(Number(process.hrtime.bigint() - start));
    }
    // The numeric comparator matters, since the default sort compares as text. Index 2 of the five
    // sorted samples is the median, so one slow sample does not decide the result.
    return samples.sort((a, b) => a - b)[2];
  };

  // Each text is longer than 254 characters, so isEmail answers right after trimming and the
  // length test. Moving per-character work ahead of that test would show up here.
  test.each([
    ['"a@" × 5000 (the field’s maxLength)', 'a@'.repeat(5000)],
    ['"a@" × 600', 'a@'.repeat(600)],
    ['"a@." × 3000', 'a@.'.repeat(3000)],
    ['"@" × 10000', '@'.repeat(10000)],
    ['"a@b" then blanks × 2000', 'a@b '.repeat(2000)],
    ['"." × 10000 after "a@"', 'a@' + '.'.repeat(10000)],
  ])('%s costs at most 50 plain scans', (_name, text) => {
    isEmail(text);
    // The floor of 1 nanosecond keeps a scan measured as zero from causing a division by zero.
    const ratio = costOf(() => isEmail(text)) / Math.max(costOf(() => plainScan(text)), 1);
    expect(ratio).toBeLessThan(50);
  });
});

describe('invisible text', () => {
  // Lengths count UTF-16 code units, so the emoji gives 2 while the spaces around it add nothing.
  test.each([
    ['ten letters', 'abcdefghij', 10],
    ['ten spaces', ' '.repeat(10), 0],
    ['zero-width spaces and joiners', '\u200B\u200C\u200D\u2060\uFEFF', 0],
    ['controls and bidirectional marks', '\u0000\u0007\u202E\u2066\u200F\u00AD', 0],
    ['an emoji, two code units', ' 😀 ', 2],
    ['accented letters', 'ação', 4],
  ])('%s are %i visible', (_name, text, length) => {
    expect(visibleLength(text)).toBe(length);
  });

  test.each([
    ['\u202Egnp.exe', 'gnp.exe'],
    ['a\u2066b\u2069c\u202Ad\u202C', 'abcd'],
    // The marks only nudge neutral characters and stay.
    ['a\u200Fb', 'a\u200Fb'],
    ['Ana Souza', 'Ana Souza'],
  ])('%j reads %j without its bidirectional controls', (text, expected) => {
    expect(withoutBidiControls(text)).toBe(expected);
  });
});
