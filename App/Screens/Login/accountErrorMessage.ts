import { t } from '../../I18n/loginLabels';
import { isIdentityError } from '../../Services/Hosted/identityError';

const codeOf = (error: unknown): string => (isIdentityError(error) ? error.code : '');

/** The alert message for a failed registration or sign-in; codes the app does not tell apart read the general one. */
export function accountErrorMessage(error: unknown, isCreatingAccount: boolean): string {
  const code = codeOf(error);
  if (isCreatingAccount) {
    return code === 'auth/email-already-in-use'
      ? t('LoginScreen_EmailAlreadyInUse')
      : t('General_UndefinedError');
  }
  return code === 'auth/wrong-password' ? t('LoginScreen_WrongPasswordError') : t('General_UndefinedError');
}

/** The alert message for a failed password-reset request. */
export function resetErrorMessage(error: unknown): string {
  return codeOf(error).includes('not-found')
    ? t('Alerts_ErrorResetingPasswordUserNotFound')
    : t('ForgotPasswordScreen_Error');
}
