/*
 * Drives the login form's hook without a screen, against a mocked identity service and a mocked
 * session. The helpers type into the fields, press the button, and either wait for the request or
 * leave it open so that something can happen before the answer. A press before the lookup is
 * decided asks which sign-in methods the e-mail has; a press after it registers or signs in, so
 * most flows here type, press, type and press again. The tests cover the field checks, the
 * messages for failures, and answers that come too late.
 */
import { act, renderHook } from '@testing-library/react-native';

import { identityError } from '../../../Services/Hosted/identityError';
import type { IdentityUser } from '../../../Services/Hosted/types';
import { useLoginCredentials, type LoginCredentialsDependencies } from '../useLoginCredentials';

/** A promise the test settles by hand. */
function deferred<T>() {
  // The assertions hold because a promise runs its executor at once: both functions are set before
  // the return below.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An Error in place of a token makes getIdToken reject, which gives a user who signed in but
 * cannot prove it.
 */
const userWithToken = (token: string | Error): IdentityUser => ({
  uid: 'u1',
  email: 'ana@taluz.tv',
  getIdToken: jest.fn(async () => {
    if (token instanceof Error) throw token;
    return token;
  }),
});

/**
 * By default the e-mail has an account and both ways in succeed. The tokens differ, "novo" for a
 * created account and "velho" for an existing one, so a test can tell which call produced the
 * user. Overrides replace single calls of the service.
 */
function setUp(overrides: Partial<LoginCredentialsDependencies['identity']> = {}) {
  const identity = {
    fetchSignInMethodsForEmail: jest.fn(async (_email: string): Promise<string[]> => ['password']),
    createUserWithEmailAndPassword: jest.fn(async (_email: string, _password: string) =>
      userWithToken('novo'),
    ),
    signInWithEmailAndPassword: jest.fn(async (_email: string, _password: string) => userWithToken('velho')),
    signOut: jest.fn(async () => undefined),
    ...overrides,
  };
  // Stands for the session: takes the user's token, or rejects when there is none.
  const received = jest.fn();
  // Here received runs only once the token has arrived. With a failing token onSignedIn is called
  // but received is not, and the rejection goes back to the hook.
  const deps = {
    identity,
    onSignedIn: jest.fn(async (user: IdentityUser) => received(await user.getIdToken(false))),
    showError: jest.fn(),
    received,
  };
  // The dependencies are built outside the render callback, so rerenders get the same objects and
  // mocks.
  const hook = renderHook(() => useLoginCredentials(deps));
  // A function, because result.current is replaced on rerender; a form stored in a variable would
  // keep old values and old handlers.
  const form = () => hook.result.current;
  /** Presses and waits for whatever the press started. */
  const press = () => act(() => form().onContinuePressed());
  /** Presses and returns at once, with the request still open. */
  const start = () => {
    // The callback has a block body and returns nothing, so act does not wait for the press. The
    // promise is carried out through the variable, for settle to await later.
    let pressed!: Promise<void>;
    act(() => {
      pressed = form().onContinuePressed();
    });
    return pressed;
  };
  /** Settles a request by hand and lets the screen take the answer. */
  const settle = (done: () => void, pressed: Promise<void>) =>
    act(async () => {
      // The answer is given first and the press awaited second, both inside act: the other way
      // round would wait for ever, and outside act the state changes might not be applied before
      // the assertions.
      done();
      await pressed;
    });
  const type = (field: 'email' | 'password', text: string) =>
    act(() => (field === 'email' ? form().onEmailChanged(text) : form().onPasswordChanged(text)));
  return { identity, deps, hook, form, press, start, settle, type };
}

describe('useLoginCredentials', () => {
  // Extra words, an overlong address, a direction mark and a null character: in these cases the
  // form must stay undecided and the service must hear nothing.
  it.each([
    'junk ana@taluz.tv junk',
    `${'a'.repeat(300)}@taluz.tv`,
    'ana\u202E@taluz.tv',
    'ana\u0000@taluz.tv',
  ])('refuses %j under the field before any lookup', async (email) => {
    const { identity, form, press, type } = setUp();
    await type('email', email);
    await press();
    expect(form().emailError).toBe('Email inválido.');
    expect(form().shouldCreateAnAccount).toBeUndefined();
    expect(identity.fetchSignInMethodsForEmail).not.toHaveBeenCalled();
  });

  it('sends the address without the blanks around it, and refuses a 30 KB password before signing in', async () => {
    const { identity, form, press, type } = setUp();
    await type('email', ' ana@taluz.tv ');
    await press();
    expect(identity.fetchSignInMethodsForEmail).toHaveBeenCalledWith('ana@taluz.tv');
    // The first press decided that an account exists, so the next one would sign in if the length
    // check let it through.
    await type('password', 'x'.repeat(30_000));
    await press();
    expect(form().passwordError).toBe('Senha inválida.');
    expect(identity.signInWithEmailAndPassword).not.toHaveBeenCalled();
  });

  it('looks the e-mail up: an account leads to the sign-in form, none to the registration form', async () => {
    const known = setUp();
    await known.type('email', 'ana@taluz.tv');
    await known.press();
    expect(known.identity.fetchSignInMethodsForEmail).toHaveBeenCalledWith('ana@taluz.tv');
    expect(known.form()).toMatchObject({ shouldCreateAnAccount: false, navbarTitle: 'Acessar Conta' });

    // An empty list of sign-in methods is how the service's answer says that the e-mail has no
    // account.
    const fresh = setUp({ fetchSignInMethodsForEmail: jest.fn(async () => []) });
    expect(fresh.form().navbarTitle).toBe('Bem-vindo');
    await fresh.type('email', 'nova@taluz.tv');
    await fresh.press();
    expect(fresh.form()).toMatchObject({ shouldCreateAnAccount: true, navbarTitle: 'Criar Conta' });
  });

  it('refuses an invalid e-mail before any request, and a failed lookup stays silent and undecided', async () => {
    const lookup = deferred<string[]>();
    const { identity, deps, form, press, start, settle, type } = setUp({
      fetchSignInMethodsForEmail: jest.fn(() => lookup.promise),
    });
    // Nothing has been typed yet, so this press meets a null e-mail.
    await press();
    expect(form().emailError).toBe('Email inválido.');
    await type('email', 'ana@taluz');
    // The error goes away on typing even though the new text is still invalid; only a press judges
    // it.
    expect(form().emailError).toBeNull();
    await press();
    expect(identity.fetchSignInMethodsForEmail).not.toHaveBeenCalled();

    await type('email', 'ana@taluz.tv');
    const pressed = start();
    expect(form().isLoading).toBe(true);
    // The lookup's failure shows no message: the form goes back to where it was before the press,
    // so another press can try again.
    await settle(() => lookup.reject(identityError('auth/network-request-failed')), pressed);
    expect(form()).toMatchObject({
      isLoading: false,
      shouldCreateAnAccount: undefined,
      navbarTitle: 'Bem-vindo',
    });
    expect(deps.showError).not.toHaveBeenCalled();
  });

  // The answer is about "ana", the field now says "bia". Taking it would open the sign-in form for
  // an address that was never looked up.
  it('drops the answer of a lookup for an e-mail that has since been edited', async () => {
    const lookup = deferred<string[]>();
    const { form, start, settle, type } = setUp({
      fetchSignInMethodsForEmail: jest.fn(() => lookup.promise),
    });
    await type('email', 'ana@taluz.tv');
    const pressed = start();
    await type('email', 'bia@taluz.tv');
    // The edit itself ends the loading state, while the old request is still open.
    expect(form().isLoading).toBe(false);
    await settle(() => lookup.resolve(['password']), pressed);
    expect(form()).toMatchObject({ shouldCreateAnAccount: undefined, navbarTitle: 'Bem-vindo' });
  });

  // Going back to undecided affects only what has to be looked up again. The title stays at the
  // last decision, and "abc" is there when the password field returns.
  it('editing the e-mail after the lookup hides the password form but keeps the title and the password', async () => {
    const { form, press, type } = setUp();
    await type('email', 'ana@taluz.tv');
    await press();
    await type('password', 'abc');
    await type('email', 'ana@taluz.tv.br');
    expect(form()).toMatchObject({
      shouldCreateAnAccount: undefined,
      navbarTitle: 'Acessar Conta',
      password: 'abc',
    });
  });

  it('runs all three field checks and sends nothing while one fails', async () => {
    const { identity, form, press, type } = setUp();
    await type('email', 'ana@taluz.tv');
    await press();
    // The first press did the lookup; this one meets a password that was never typed.
    await press();
    expect(form().passwordError).toBe('Senha inválida.');
    await type('password', '12345');
    expect(form().passwordError).toBeNull();
    await press();
    expect(form().passwordError).toBe('Senha muito curta.');
    expect(identity.signInWithEmailAndPassword).not.toHaveBeenCalled();

    // Typed and erased: empty, not missing, so it goes to the service.
    await type('password', '');
    await press();
    expect(identity.signInWithEmailAndPassword).toHaveBeenCalledWith('ana@taluz.tv', '');
  });

  // The same code can read differently in the two modes: an e-mail in use has its own message when
  // creating an account and the general one when signing in. A wrong password is the reverse.
  it.each([
    ['creating', 'auth/email-already-in-use', 'E-mail em uso!'],
    ['creating', 'auth/weak-password', 'Ocorreu um erro, favor tentar novamente mais tarde.'],
    ['creating', 'auth/wrong-password', 'Ocorreu um erro, favor tentar novamente mais tarde.'],
    ['signing in', 'auth/wrong-password', 'Senha incorreta.'],
    ['signing in', 'auth/user-not-found', 'Ocorreu um erro, favor tentar novamente mais tarde.'],
    ['signing in', 'auth/email-already-in-use', 'Ocorreu um erro, favor tentar novamente mais tarde.'],
  ])('%s, the error %s shows "%s" and keeps the form', async (mode, code, message) => {
    // One failing mock stands in for both calls; the lookup's answer, set by the mode, decides
    // which of them the hook makes.
    const fail = jest.fn(async () => {
      throw identityError(code);
    });
    const { deps, form, press, type } = setUp({
      fetchSignInMethodsForEmail: jest.fn(async () => (mode === 'creating' ? [] : ['password'])),
      createUserWithEmailAndPassword: fail,
      signInWithEmailAndPassword: fail,
    });
    await type('email', 'ana@taluz.tv');
    await press();
    await type('password', '123456');
    await press();
    expect(fail).toHaveBeenCalledWith('ana@taluz.tv', '123456');
    expect(deps.showError).toHaveBeenCalledWith(message);
    expect(deps.received).not.toHaveBeenCalled();
    // The form stays decided and filled in, so the user can correct the password without a new
    // lookup.
    expect(form()).toMatchObject({
      isLoading: false,
      shouldCreateAnAccount: mode === 'creating',
      password: '123456',
    });
  });

  it.each([
    ['creates the account', [], 'createUserWithEmailAndPassword', 'novo'],
    ['signs in', ['password'], 'signInWithEmailAndPassword', 'velho'],
  ] as const)(
    '%s and hands the new user to the session',
    async (_case, methods, call, token) => {
      const { identity, deps, form, press, type } = setUp({
        fetchSignInMethodsForEmail: jest.fn(async () => [...methods]),
      });
      await type('email', 'ana@taluz.tv');
      await press();
      await type('password', '123456');
      await press();
      expect(identity[call]).toHaveBeenCalledTimes(1);
      // The mock records what it returned, which is a promise; awaiting it gives the user that the
      // hook received.
      const user = (await jest.mocked(identity[call]).mock.results[0].value) as IdentityUser;
      expect(deps.onSignedIn).toHaveBeenCalledWith(user);
      expect(deps.received).toHaveBeenCalledWith(token);
      expect(form().isLoading).toBe(false);
    },
  );

  // Signing in succeeds here and the failure comes from the session's step, so the hook has to
  // catch errors from onSignedIn as well as from the service.
  it('a user without a token reads the general message', async () => {
    const { deps, press, type } = setUp({
      signInWithEmailAndPassword: jest.fn(async () => userWithToken(new Error('offline'))),
    });
    await type('email', 'ana@taluz.tv');
    await press();
    await type('password', '123456');
    await press();
    expect(deps.showError).toHaveBeenCalledWith('Ocorreu um erro, favor tentar novamente mais tarde.');
    expect(deps.received).not.toHaveBeenCalled();
  });

  it('starts one request at a time: a press while one runs is dropped', async () => {
    const signIn = deferred<IdentityUser>();
    const { identity, deps, form, press, start, settle, type } = setUp({
      signInWithEmailAndPassword: jest.fn(() => signIn.promise),
    });
    await type('email', 'ana@taluz.tv');
    await press();
    await type('password', '123456');
    const first = start();
    expect(form().isLoading).toBe(true);
    // This press can be awaited while the first is still open because it is dropped at once and
    // does not queue behind it.
    await press();
    expect(identity.signInWithEmailAndPassword).toHaveBeenCalledTimes(1);
    await settle(() => signIn.resolve(userWithToken('velho')), first);
    expect(deps.received).toHaveBeenCalledTimes(1);
  });

  // The outcomes are functions of the open request, so success and failure go through the same
  // steps and differ only in how the request is settled.
  it.each([
    [
      'a success',
      (answer: ReturnType<typeof deferred<IdentityUser>>) => answer.resolve(userWithToken('velho')),
    ],
    [
      'a failure',
      (answer: ReturnType<typeof deferred<IdentityUser>>) =>
        answer.reject(identityError('auth/wrong-password')),
    ],
  ])('%s that arrives after the screen has gone does nothing', async (outcome, answer) => {
    const signIn = deferred<IdentityUser>();
    const { deps, hook, press, start, settle, type } = setUp({
      signInWithEmailAndPassword: jest.fn(() => signIn.promise),
    });
    await type('email', 'ana@taluz.tv');
    await press();
    await type('password', '123456');
    const pressed = start();
    // Unmounted between the request and its answer. The pending press still runs to its end, which
    // is why it can be awaited below.
    hook.unmount();
    await settle(() => answer(signIn), pressed);
    expect(deps.received).not.toHaveBeenCalled();
    expect(deps.showError).not.toHaveBeenCalled();
    // A sign-in that went through is undone on the device; a failed one leaves nothing to undo.
    expect(deps.identity.signOut).toHaveBeenCalledTimes(outcome === 'a failure' ? 0 : 1);
  });
});
