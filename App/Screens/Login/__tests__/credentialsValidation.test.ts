/*
 * Pins down the rules for the login fields through tables of inputs and expected results. The
 * address check is tested alone first, then the check of both fields together, whose result is
 * passed on to the function that says whether the form may be sent.
 */
import { areCredentialsValid, isValidEmail, validateCredentials } from '../credentialsValidation';

describe('isValidEmail', () => {
  it.each([
    ['ana@taluz.com', true],
    ['a@b.c', true],
    ['   ana@taluz.com ', true],
    // One address and nothing else: what the identity service would refuse is refused here.
    ['Ana Souza ana@taluz.com', false],
    ['junk a@b.co junk', false],
    [`${'a'.repeat(300)}@taluz.com`, false],
    ['ana\u202E@taluz.com', false],
    ['ana\u0000@taluz.com', false],
    ['ana@taluz.com.br', true],
    ['ana@taluz', false],
    ['@taluz.com', false],
    ['ana@.com', false],
    ['ana taluz.com', false],
    ['ana @taluz.com', false],
    ['ana@taluz.', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

describe('validateCredentials', () => {
  // Written out and not taken from the label table, so a changed wording shows up here as a
  // failure.
  const emailError = 'Email inválido.';
  const missing = 'Senha inválida.';
  const short = 'Senha muito curta.';

  // Null is a field never touched and the empty string one typed and erased: only null counts as
  // missing. Otherwise 6 to 128 units pass. Five is too short, while 129 gets the same message as
  // a missing password and not one about length.
  it.each([
    ['good e-mail, six characters', 'ana@taluz.com', '123456', null, null],
    ['good e-mail, long password', 'ana@taluz.com', 'uma senha longa', null, null],
    ['password never typed', 'ana@taluz.com', null, null, missing],
    ['password typed and erased', 'ana@taluz.com', '', null, null],
    ['five characters', 'ana@taluz.com', '12345', null, short],
    ['one character', 'ana@taluz.com', 'x', null, short],
    // Lengths are 16-bit code units: one emoji counts two.
    ['two emoji are four units', 'ana@taluz.com', '😀😀', null, short],
    ['three emoji are six units', 'ana@taluz.com', '😀😀😀', null, null],
    ['blanks around a valid address', ' ana@taluz.com ', '123456', null, null],
    ['words before a valid address', 'Ana ana@taluz.com', '123456', emailError, null],
    ['128 characters', 'ana@taluz.com', 'x'.repeat(128), null, null],
    ['129 characters', 'ana@taluz.com', 'x'.repeat(129), null, missing],
    ['30 KB', 'ana@taluz.com', 'x'.repeat(30_000), null, missing],
    ['bad e-mail and missing password: both errors', 'ana@taluz', null, emailError, missing],
    ['bad e-mail and short password: both errors', null, '123', emailError, short],
    ['bad e-mail alone', '@taluz.com', '123456', emailError, null],
  ])('%s', (_case, email, password, expectedEmailError, expectedPasswordError) => {
    const errors = validateCredentials(email, password);
    // The two fields are judged independently, so a bad address does not hide a bad password; the
    // rows with both errors hold this.
    expect(errors).toEqual({ emailError: expectedEmailError, passwordError: expectedPasswordError });
    // Valid means that both errors are null; one message is enough to block the form.
    expect(areCredentialsValid(errors)).toBe(expectedEmailError === null && expectedPasswordError === null);
  });
});
