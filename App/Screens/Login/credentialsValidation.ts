import { isEmail } from 'glim-components';

import { t } from '../../I18n/loginLabels';

export const MIN_PASSWORD_LENGTH = 6;
/** Longer is no password anyone types; the identity service would refuse it as an error. */
export const MAX_PASSWORD_LENGTH = 128;

/** The app's one e-mail rule, on the whole text (blanks around it aside); no text is no e-mail. */
export const isValidEmail = (email: string | null | undefined): email is string =>
  typeof email === 'string' && isEmail(email);

/** The address as it is sent: without the blanks a keyboard may leave around it. */
export const sentEmail = (email: string): string => email.trim();

export interface CredentialErrors {
  emailError: string | null;
  passwordError: string | null;
}

/**
 * Runs all three checks; each sets its own error. A password never typed is missing, and one
 * past 128 characters is refused the same way; one typed and erased is empty and passes both
 * password checks.
 */
export function validateCredentials(email: string | null, password: string | null): CredentialErrors {
  const emailError = isValidEmail(email) ? null : t('LoginScreen_EmailError');
  let passwordError: string | null = null;
  if (password === null || password.length > MAX_PASSWORD_LENGTH)
    passwordError = t('LoginScreen_PasswordError');
  else if (password.length > 0 && password.length < MIN_PASSWORD_LENGTH) {
    passwordError = t('LoginScreen_ShortPasswordError');
  }
  return { emailError, passwordError };
}

export const areCredentialsValid = ({ emailError, passwordError }: CredentialErrors): boolean =>
  emailError === null && passwordError === null;
