/*
 * Checks the rules of the email list behind the form: which typed texts become addresses, how many
 * fit, and how adding, toggling and removing move the selection. The functions take a state and
 * return an outcome or a new state, so each test feeds one result into the next call without
 * rendering anything.
 */
import { addEmail, canAddEmail, initialEmailList, removeEmailAt, toggleEmail } from '../email/emailList';

describe('the add dialog takes an address', () => {
  test.each([
    ['a plain address', 'ana@example.com', true],
    ['blanks around an address', '  ana@example.com  ', true],
    ['an address inside other words', 'meu email: ana@example.com.br ok', false],
    ['words around an address', 'junk a@b.co junk', false],
    ['markup as the name', '<img src=x onerror=alert(1)>@x.co', false],
    ['two addresses', 'a@b.co,c@d.co', false],
    ['no dot after the at sign', 'ana@example', false],
    ['nothing before the at sign', '@example.com', false],
    ['an empty text', '', false],
  ])('%s', (_case, typed, accepted) => {
    // Starting from null gives an empty list, so an accepted address must end up as its only
    // entry, trimmed.
    const outcome = addEmail(initialEmailList(null), typed);
    expect(outcome.kind).toBe(accepted ? 'added' : 'invalid');
    // What is listed, and sent with the report, is the address alone.
    if (outcome.kind === 'added') expect(outcome.state.emails).toEqual([typed.trim()]);
  });
});

test('a new address joins the list selected; a listed one changes nothing; two is the limit', () => {
  const start = initialEmailList('ana@example.com');
  expect(addEmail(start, 'ana@example.com')).toEqual({ kind: 'listed' });

  const added = addEmail(start, 'bia@example.com');
  // Narrows the outcome to the kind that carries a state, and stops the test if the add was
  // refused.
  if (added.kind !== 'added') throw new Error('not added');
  expect(added.state).toEqual({
    emails: ['ana@example.com', 'bia@example.com'],
    selectedEmail: 'bia@example.com',
  });
  expect(canAddEmail(start)).toBe(true);
  expect(canAddEmail(added.state)).toBe(false);
});

test('pressing the selected address clears the choice, pressing again brings it back', () => {
  const start = initialEmailList('ana@example.com');
  // Toggling only touches the selection; the address has to stay listed for the second press to
  // select it again.
  const cleared = toggleEmail(start, 'ana@example.com');
  expect(cleared.selectedEmail).toBeNull();
  expect(toggleEmail(cleared, 'ana@example.com').selectedEmail).toBe('ana@example.com');
});

test('removing the selected address clears the choice; removing another keeps it', () => {
  const two = { emails: ['ana@example.com', 'bia@example.com'], selectedEmail: 'bia@example.com' };
  expect(removeEmailAt(two, 1)).toEqual({ emails: ['ana@example.com'], selectedEmail: null });
  // Index 1 is still bia, but ana is selected here, so the choice survives the removal.
  expect(removeEmailAt({ ...two, selectedEmail: 'ana@example.com' }, 1).selectedEmail).toBe(
    'ana@example.com',
  );
});
