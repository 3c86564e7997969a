import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '../../I18n/loginLabels';
import type { IdentityService, IdentityUser } from '../../Services/Hosted/types';
import { accountErrorMessage } from './accountErrorMessage';
import { areCredentialsValid, isValidEmail, sentEmail, validateCredentials } from './credentialsValidation';

export interface LoginCredentialsDependencies {
  identity: Pick<
    IdentityService,
    'fetchSignInMethodsForEmail' | 'createUserWithEmailAndPassword' | 'signInWithEmailAndPassword' | 'signOut'
  >;
  /** The identity service signed `user` in: takes its token and opens the session; rejects when it cannot. */
  onSignedIn(user: IdentityUser): Promise<void>;
  showError(message: string): void;
}

export interface LoginCredentialsForm {
  email: string | null;
  emailError: string | null;
  password: string | null;
  passwordError: string | null;
  /** Undefined until the e-mail has been looked up; true: no account yet. */
  shouldCreateAnAccount: boolean | undefined;
  navbarTitle: string;
  isLoading: boolean;
  onEmailChanged(text: string): void;
  onPasswordChanged(text: string): void;
  onContinuePressed(): Promise<void>;
}

type Request = 'lookup' | 'account';

/**
 * The credentials screen's state machine: e-mail entry → lookup → sign-in or registration
 * form → request → token. The password lives only here, in the screen's own state.
 */
export function useLoginCredentials(dependencies: LoginCredentialsDependencies): LoginCredentialsForm {
  const [email, setEmail] = useState<string | null>(null);
  const [emailError, setEmailError] = useState<string | null>(null);
  const [password, setPassword] = useState<string | null>(null);
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [shouldCreateAnAccount, setShouldCreateAnAccount] = useState<boolean | undefined>(undefined);
  const [navbarTitle, setNavbarTitle] = useState(() => t('LoginScreen_Welcome'));
  const [isLoading, setIsLoading] = useState(false);

  const deps = useRef(dependencies);
  useEffect(() => {
    deps.current = dependencies;
  });
  // Answers that arrive after the screen has gone must not reach another screen.
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  // One request at a time: a press while one runs is dropped.
  const running = useRef<Request | null>(null);
  // Bumped by every e-mail edit, so a lookup answer for an earlier text is dropped.
  const lookupTicket = useRef(0);

  const onEmailChanged = useCallback((text: string) => {
    setEmail(text);
    setShouldCreateAnAccount(undefined);
    setEmailError(null);
    lookupTicket.current += 1;
    if (running.current === 'lookup') {
      running.current = null;
      setIsLoading(false);
    }
  }, []);

  const onPasswordChanged = useCallback((text: string) => {
    setPassword(text);
    setPasswordError(null);
  }, []);

  const lookUp = async (address: string) => {
    const ticket = ++lookupTicket.current;
    running.current = 'lookup';
    setIsLoading(true);
    let methods: string[] | null;
    try {
      methods = await deps.current.identity.fetchSignInMethodsForEmail(address);
    } catch {
      methods = null;
    }
    if (!isMounted.current || ticket !== lookupTicket.current) return;
    running.current = null;
    setIsLoading(false);
    // A failed lookup is silent: the viewer can press again.
    if (methods === null) return;
    const isNew = methods.length === 0;
    setShouldCreateAnAccount(isNew);
    setNavbarTitle(t(isNew ? 'LoginScreen_CreateAnAccount' : 'LoginScreen_Login'));
  };

  const enter = async (address: string, secret: string, isCreatingAccount: boolean) => {
    const { identity } = deps.current;
    running.current = 'account';
    setIsLoading(true);
    try {
      const user = isCreatingAccount
        ? await identity.createUserWithEmailAndPassword(address, secret)
        : await identity.signInWithEmailAndPassword(address, secret);
      if (!isMounted.current) {
        // The viewer walked away before it finished: the device must not remember it either,
        // or the next start would sign in someone who never saw the sign-in happen.
        identity.signOut().catch(() => undefined);
        return;
      }
      setIsLoading(false);
      await deps.current.onSignedIn(user);
    } catch (error) {
      if (!isMounted.current) return;
      setIsLoading(false);
      deps.current.showError(accountErrorMessage(error, isCreatingAccount));
    } finally {
      running.current = null;
    }
  };

  const onContinuePressed = async () => {
    if (running.current) return;
    if (shouldCreateAnAccount === undefined) {
      if (!isValidEmail(email)) {
        setEmailError(t('LoginScreen_EmailError'));
        return;
      }
      await lookUp(sentEmail(email));
      return;
    }
    const errors = validateCredentials(email, password);
    if (errors.emailError) setEmailError(errors.emailError);
    if (errors.passwordError) setPasswordError(errors.passwordError);
    if (!areCredentialsValid(errors) || !isValidEmail(email) || password === null) return;
    await enter(sentEmail(email), password, shouldCreateAnAccount);
  };

  return {
    email,
    emailError,
    password,
    passwordError,
    shouldCreateAnAccount,
    navbarTitle,
    isLoading,
    onEmailChanged,
    onPasswordChanged,
    onContinuePressed,
  };
}
