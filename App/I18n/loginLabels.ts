import { generalLabels } from './generalLabels';
import { textsOf } from './I18n';

/** Texts of sign-in, registration and the password reset. */
export const loginLabels = {
  LoginScreen_Welcome: 'Bem-vindo',
  LoginScreen_Login: 'Acessar Conta',
  LoginScreen_Email: 'Email',
  LoginScreen_Password: 'Senha',
  LoginScreen_CreatePassword: 'Criar senha',
  LoginScreen_CreatePasswordTip: 'Mínimo de 6 caracteres',
  LoginScreen_ForgotPassword: 'Esqueci minha senha',
  LoginScreen_EmailTip: 'Registre-se ou entre na sua conta utilizando o email.',
  LoginScreen_EmailError: 'Email inválido.',
  LoginScreen_PasswordError: 'Senha inválida.',
  LoginScreen_ShortPasswordError: 'Senha muito curta.',
  LoginScreen_WrongPasswordError: 'Senha incorreta.',
  LoginScreen_EmailAlreadyInUse: 'E-mail em uso!',
  LoginScreen_FacebookLogin: 'Entrar com Facebook',
  LoginScreen_GoogleLogin: 'Entrar com Google',
  LoginScreen_EmailLogin: 'Entrar com E-mail',
  LoginScreen_TaluzWelcome: 'Bem-vindo\nao Taluz!',
  LoginScreen_EmailContinue: 'Continuar com E-mail',
  LoginScreen_CreateAnAccount: 'Criar Conta',
  LoginScreen_OtherOptionsContinue: 'Outras opções',
  LoginScreen_AppleSignInContinue: 'Continuar com Apple',
  LoginScreen_GoogleSignInContinue: 'Continuar com Google',
  LoginScreen_FacebookSignInContinue: 'Continuar com Facebook',
  LoginScreen_SignIn: 'Entrar',

  Alerts_SuccessResetingPasswordHeader: 'Redefinição de senha\nenviada com sucesso',
  Alerts_SuccessResetingPasswordMessageA: 'Um link de redefinição de senha foi enviado para',
  Alerts_SuccessResetingPasswordMessageB: 'Siga as instruções no email para redefinir sua senha.',
  Alerts_ErrorResetingPasswordHeader: 'Ocorreu um erro ao redefinir sua senha',
  Alerts_ErrorResetingPasswordUserNotFound:
    'O email que você digitou não foi cadastrado. Confira e tente novamente.',

  ForgotPasswordScreen_ResetPassword: 'Recuperar Senha',
  ForgotPasswordScreen_Email: 'Email',
  ForgotPasswordScreen_EmailTip: 'Insira seu email para receber um link de redefinição de senha.',
  ForgotPasswordScreen_Error: 'Ocorreu um erro ao enviar e-mail de redefinição de senha.',
  ForgotPasswordScreen_Send: 'Enviar',
  ForgotPasswordScreen_Success: 'E-mail de redefinição de senha enviado.',
} as const;

/** Text of a key of sign-in's table, of the general words or of the first screen's table. */
export const t = textsOf(loginLabels, generalLabels);
