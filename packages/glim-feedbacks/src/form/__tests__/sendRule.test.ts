import { canSendFeedback } from '../sending/sendRule';

const nine = 'abcdefghi';

describe('Send is enabled exactly when a title is chosen, the description has 10 UTF-16 units and nothing is sending', () => {
  test.each([
    ['a title and 10 characters', 'Outro', `${nine}j`, false, true],
    ['a title and 9 characters', 'Outro', nine, false, false],
    ['no title', null, `${nine}j`, false, false],
    ['no description yet', 'Outro', null, false, false],
    ['an attempt under way', 'Outro', `${nine}j`, true, false],
    // An emoji is two UTF-16 code units: five of them make ten, four and a letter make nine.
    ['five emoji', 'Outro', '😀😀😀😀😀', false, true],
    ['four emoji and a letter', 'Outro', '😀😀😀😀a', false, false],
    ['an empty title option', '', `${nine}j`, false, true],
    // What a reader cannot see does not describe anything.
    ['ten spaces', 'Outro', ' '.repeat(10), false, false],
    ['ten zero-width spaces', 'Outro', '\u200B'.repeat(10), false, false],
    ['nine letters padded with blanks and controls', 'Outro', `  ${nine}\n\u202E\u00A0`, false, false],
    ['ten letters between blanks', 'Outro', ` ${nine}j `, false, true],
  ])('%s', (_case, title, description, isLoading, enabled) => {
    expect(canSendFeedback({ title, description, isLoading })).toBe(enabled);
  });
});
