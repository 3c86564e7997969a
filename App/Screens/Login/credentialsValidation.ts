import { isEmail } from 'glim-components';

import { t } from '../../I18n';

export const MIN_PASSWORD_LENGTH = 6;

/** The e-mail shape may sit anywhere in the text; no text at all is no e-mail. */
export const isValidEmail = (email: string | null | undefined): email is string =>
  typeof email === 'string' && isEmail(email);

export interface CredentialErrors {
  emailError: string | null;
  passwordError: string | null;
}

/**
 * Runs all three checks; each sets its own error. A password never typed is missing; one
 * typed and erased is empty and passes both password checks.
 */
export function validateCredentials(email: string | null, password: string | null): CredentialErrors {
  const emailError = isValidEmail(email) ? null : t('LoginScreen_EmailError');
  let passwordError: string | null = null;
  if (password === null) passwordError = t('LoginScreen_PasswordError');
  else if (password.length > 0 && password.length < MIN_PASSWORD_LENGTH) {
    passwordError = t('LoginScreen_ShortPasswordError');
  }
  return { emailError, passwordError };
}

export const areCredentialsValid = ({ emailError, passwordError }: CredentialErrors): boolean =>
  emailError === null && passwordError === null;
