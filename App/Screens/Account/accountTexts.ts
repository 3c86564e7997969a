/** The account screens' own words; shared ones come from the app's string table. */
export { ACCOUNT_TITLE } from './accountTitle';
export const SIGN_IN_LABEL = 'Entrar ou criar conta';
export const SIGNED_OUT_MESSAGE = 'Entre para guardar seus favoritos, ver depois e rever o que assistiu.';
export const CHANGE_AVATAR_LABEL = 'Mudar foto';
export const AVATAR_FAILED_MESSAGE = 'Não foi possível mudar a foto. Tente novamente.';
export const ALL_NOTIFICATIONS_LABEL = 'Todas as notificações';
export const SIGN_OUT_LABEL = 'Sair';
export const SIGN_OUT_CONFIRM_TITLE = 'Sair da conta?';
export const SIGN_OUT_CONFIRM_MESSAGE =
  'Seus favoritos, Ver depois e Recentes deixam este aparelho até você entrar de novo.';
