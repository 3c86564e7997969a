/*
 * Drives the real login screens inside a real native stack, with real stores and a real session,
 * while the hosted services and the user and statistics services are replaced by mocks. A test
 * sets what the identity mock answers, renders the stack from a chosen route, then types and
 * presses by visible text or testID. The helpers let promises and fake timers run out after each
 * action, so the assertions see a settled screen. The mocks and the API client are shared by the
 * tests, so both are cleared around each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GlimModalStore } from 'glim-components';
import React from 'react';

import { memoryStorage } from '../../../../test/memoryStorage';
import { GlimrockText } from '../../../Components';
import type { RootStackParamList } from '../../../Navigation/types';
import { apiClient } from '../../../Services/apiClient';
import { hostedServices } from '../../../Services/Hosted';
import { identityError } from '../../../Services/Hosted/identityError';
import type { IdentityUser } from '../../../Services/Hosted/types';
import type { StatisticsService } from '../../../Services/statisticsService';
import type { UserService } from '../../../Services/userService';
import { AuthenticationStore } from '../../../Stores/AuthenticationStore';
import { rootStores } from '../../../Stores/RootStores';
import { Session } from '../../../Stores/Session';
import { StatisticsStore } from '../../../Stores/StatisticsStore';
import { StoresProvider } from '../../../Stores/StoresProvider';
import { UserStore } from '../../../Stores/UserStore';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { LoginCredentialsScreen } from '../LoginCredentialsScreen';
import { LoginScreen } from '../LoginScreen';

// The orientation service's automatic mock hands out no subscription to remove.
jest.mock('expo-screen-orientation', () => jest.requireActual('../../../../test/mocks/screenOrientation'));

// Jest hoists this call above the imports, so the screens and stores load with the mock in place.
// For the same reason the mock functions are created inside the factory and fetched back through
// the import afterwards. currentUser answers null, so each test begins with nobody signed in.
jest.mock('../../../Services/Hosted', () => ({
  hostedServices: {
    identity: {
      currentUser: jest.fn(() => null),
      ready: jest.fn(async () => undefined),
      fetchSignInMethodsForEmail: jest.fn(),
      createUserWithEmailAndPassword: jest.fn(),
      signInWithEmailAndPassword: jest.fn(),
      sendPasswordResetEmail: jest.fn(),
      signOut: jest.fn(async () => undefined),
    },
    push: { getToken: jest.fn() },
    analytics: { logEvent: jest.fn(async () => undefined), setUserProperty: jest.fn(async () => undefined) },
  },
}));

/**
 * jest.mocked changes only the type: this is the same object the session and the stores receive,
 * so an answer set here reaches them.
 */
const identity = jest.mocked(hostedServices.identity);
const push = jest.mocked(hostedServices.push);

/**
 * Wraps data in the successful result shape that the user and statistics stores unpack, so getMe's
 * answer ends up as userStore.user without the ok flag.
 */
const ok = <T,>(data: T) => Promise.resolve({ ok: true, data });

/**
 * Builds fresh stores for one render, each persistent one with its own memory storage, so no
 * profile or token leaks from one test into the next. The two service mocks are returned beside
 * the stores because the sign-in test checks the calls made on them.
 */
function makeStores() {
  const userService = {
    getMe: jest.fn(() => ok({ id: 7, email: 'ana@taluz.tv' })),
    registerToken: jest.fn(() => ok({ videos: true })),
  } as unknown as UserService & Record<'getMe' | 'registerToken', jest.Mock>;
  const statisticsService = {
    getUserStatistics: jest.fn(() => ok({ watched: 3 })),
  } as unknown as StatisticsService & Record<'getUserStatistics', jest.Mock>;
  return {
    authenticationStore: new AuthenticationStore({
      client: { cleanAuthToken: jest.fn() },
      identity,
      storage: memoryStorage().storage,
    }),
    userStore: new UserStore({ service: userService, storage: memoryStorage().storage }),
    statisticsStore: new StatisticsStore({ service: statisticsService }),
    modalStore: new GlimModalStore(),
    userService,
    statisticsService,
  };
}

/**
 * Created once at module level, so the navigator's component identity stays the same across
 * renders and the screens are not remounted.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Shows one recognisable word in place of the tabs, so finding 'Abas' proves that navigation
 * arrived there.
 */
function TabsStandIn() {
  return <GlimrockText>Abas</GlimrockText>;
}

/**
 * Mounts the stack with initialRouteName on top. With 'tabs' the routes are MainTabNavigator and
 * then that screen; with 'none' the screen stands alone. The state gives no index, so the stack
 * router focuses the last route.
 */
function renderLoginStack(initialRouteName: keyof RootStackParamList, routesBelow: 'tabs' | 'none' = 'tabs') {
  const stores = makeStores();
  // The spread comes first so that the four fresh stores replace their shared counterparts; the
  // other root stores stay the real ones.
  const roots = {
    ...rootStores,
    authenticationStore: stores.authenticationStore,
    userStore: stores.userStore,
    statisticsStore: stores.statisticsStore,
    glimModalStore: stores.modalStore,
  };
  // The session gets the same stores as the provider, so what it loads is what the screens read.
  // It also gets the real apiClient, which is why a test can look at the Authorization header
  // after signing in.
  const session = new Session({ ...roots, client: apiClient, identity, push });
  render(
    <StoresProvider stores={roots} session={session}>
      <NavigationContainer
        initialState={{
          routes: [
            ...(routesBelow === 'tabs' ? [{ name: 'MainTabNavigator' }] : []),
            { name: initialRouteName },
          ],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="MainTabNavigator" component={TabsStandIn} />
          <Stack.Screen name="LoginScreen" component={LoginScreen} />
          <Stack.Screen name="LoginCredentialsScreen" component={LoginCredentialsScreen} />
          <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  return stores;
}

/**
 * Answers with the given token, so a test can follow one value from the identity service to the
 * header and the store.
 */
const user = (token: string): IdentityUser => ({
  uid: 'u1',
  email: 'ana@taluz.tv',
  getIdToken: jest.fn(async () => token),
});

/**
 * The text input carries the field's testID with '-entry' added, so 'login-email' is typed into
 * through 'login-email-entry'. Checks for a field's presence use the plain ID.
 */
const entry = (testID: string) => screen.getByTestId(`${testID}-entry`);

/** Lets pending answers arrive and the animations and throttles of the press run out. */
const settle = async () => {
  // Order matters here: answers that are already due must arrive first, because they may start the
  // animations whose timers are advanced next.
  await act(async () => {
    await Promise.resolve();
  });
  // Timers run in a plain act: React's check for an unawaited act is itself a timer.
  act(() => jest.advanceTimersByTime(1100));
  // A timer that has just fired may have resolved promises of its own; this second turn lets their
  // state updates land inside act.
  await act(async () => {
    await Promise.resolve();
  });
};

/**
 * getByText throws when the text is absent or appears twice, so each press also checks that
 * exactly one such button is on screen.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/**
 * Replaces the whole value, as changeText does, so typing '' stands for erasing the field.
 */
async function typeInto(testID: string, text: string) {
  fireEvent.changeText(entry(testID), text);
  await settle();
}

beforeEach(() => {
  // Fake timers must be in place before the render, or timers started by the screens would run on
  // the real clock and settle could not advance them.
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so an answer set by an earlier test stays
  // until it is set again. The two defaults below are therefore renewed each time: the e-mail has
  // a password account and the device has a push token.
  jest.clearAllMocks();
  identity.fetchSignInMethodsForEmail.mockResolvedValue(['password']);
  push.getToken.mockResolvedValue('push-token');
});

afterEach(() => {
  // The client is one shared object and a successful sign-in leaves its header on it, which would
  // otherwise carry over into the next test.
  apiClient.cleanAuthToken();
  jest.useRealTimers();
});

describe('LoginScreen', () => {
  it('shows the greeting and opens the credentials screen, closing a sheet it may sit in', async () => {
    // A plain object with open and close is enough for the modal store, which closes whatever
    // sheet has been registered with it.
    const sheet = { open: jest.fn(), close: jest.fn() };
    const { modalStore } = renderLoginStack('LoginScreen');
    // Registered after the render but before the press, because the sheet is looked up when the
    // button is pressed.
    modalStore.registerSheet(sheet);
    expect(screen.getByText('Bem-vindo\nao Taluz!')).toBeTruthy();
    expect(screen.getByLabelText('Logo da Taluz')).toBeTruthy();
    await press('Continuar com E-mail');
    expect(screen.getByText('Registre-se ou entre na sua conta utilizando o email.')).toBeTruthy();
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });
});

describe('LoginCredentialsScreen', () => {
  it('asks for the e-mail first: focused, e-mail keyboard and autofill, return key "done"', async () => {
    renderLoginStack('LoginCredentialsScreen');
    await settle();
    // These are props on the input itself. The return key reads 'done' at this stage because no
    // password field follows yet.
    expect(entry('login-email').props).toMatchObject({
      autoFocus: true,
      keyboardType: 'email-address',
      autoComplete: 'email',
      textContentType: 'emailAddress',
      returnKeyType: 'done',
    });
    // The password field must not exist before the lookup has told whether the account is to be
    // opened or created.
    expect(screen.queryByTestId('login-password')).toBeNull();
  });

  // The lookup's list of sign-in methods picks the form: ['password'] leads to signing in, an
  // empty list to registering. The autofill hints differ too, so that a password manager offers
  // the saved password in one case and a new one in the other.
  it.each([
    [
      'an existing account: the sign-in form with the reset link',
      ['password'],
      {
        label: 'Senha',
        tip: null,
        link: true,
        autoComplete: 'current-password',
        textContentType: 'password',
      },
    ],
    [
      'no account: the registration form with its tip',
      [],
      {
        label: 'Criar senha',
        tip: 'Mínimo de 6 caracteres',
        link: false,
        autoComplete: 'new-password',
        textContentType: 'newPassword',
      },
    ],
  ])('after the lookup of %s', async (_case, methods, expected) => {
    // Overrides the default from beforeEach, so the empty list of the second case reaches the
    // screen.
    identity.fetchSignInMethodsForEmail.mockResolvedValue(methods);
    renderLoginStack('LoginCredentialsScreen');
    await typeInto('login-email', 'ana@taluz.tv');
    await press('CONTINUAR');

    // Now that a password field follows, the e-mail's return key moves on to it instead of
    // finishing.
    expect(entry('login-email').props.returnKeyType).toBe('next');
    expect(screen.getByTestId('login-password-label').props.children).toBe(expected.label);
    expect(entry('login-password').props).toMatchObject({
      secureTextEntry: true,
      returnKeyType: 'done',
      autoComplete: expected.autoComplete,
      textContentType: expected.textContentType,
    });
    // A null tip means that the element must be absent altogether, not merely empty.
    if (expected.tip) expect(screen.getByText(expected.tip)).toBeTruthy();
    else expect(screen.queryByTestId('login-password-tip')).toBeNull();
    expect(screen.queryByText('Esqueci minha senha') !== null).toBe(expected.link);
  });

  it('signs in: Bearer token on the client, token in the store, profile, statistics and push token loaded, tabs shown', async () => {
    identity.signInWithEmailAndPassword.mockResolvedValue(user('id-token-1'));
    const stores = renderLoginStack('LoginCredentialsScreen');
    await typeInto('login-email', 'ana@taluz.tv');
    // The same button serves both steps: this press looks the e-mail up, and the one after the
    // password signs in.
    await press('CONTINUAR');
    await typeInto('login-password', 'segredo123');
    await press('CONTINUAR');

    expect(identity.signInWithEmailAndPassword).toHaveBeenCalledWith('ana@taluz.tv', 'segredo123');
    expect(screen.getByText('Abas')).toBeTruthy();
    // The credentials screen has been popped, not just covered, so its field is gone from the
    // tree.
    expect(screen.queryByTestId('login-email')).toBeNull();
    // The token goes to two places, with the Bearer prefix on the client's header and bare in the
    // authentication store.
    expect(apiClient.headers.Authorization).toBe('Bearer id-token-1');
    expect(stores.authenticationStore.token).toBe('id-token-1');
    expect(stores.userStore.user).toEqual({ id: 7, email: 'ana@taluz.tv' });
    expect(stores.statisticsService.getUserStatistics).toHaveBeenCalledTimes(1);
    // The push token is fetched and registered only as a result of signing in, and the store keeps
    // it in its notification settings.
    expect(stores.userService.registerToken).toHaveBeenCalledWith('push-token');
    expect(stores.userStore.notificationsConfiguration.token).toBe('push-token');
  });

  it('opened with nothing below, lands on the tabs as the only screen', async () => {
    identity.signInWithEmailAndPassword.mockResolvedValue(user('id-token-2'));
    // Without tabs in the stack there is nothing to pop back to, so reaching them here takes the
    // reset path.
    renderLoginStack('LoginCredentialsScreen', 'none');
    await typeInto('login-email', 'ana@taluz.tv');
    await press('CONTINUAR');
    await typeInto('login-password', 'segredo123');
    await press('CONTINUAR');
    expect(screen.getByText('Abas')).toBeTruthy();
  });

  it('shows an identity-service error in the alert titled "Erro!" and keeps the form', async () => {
    // Rejects with the code that has its own message when signing in; other codes would show the
    // general text.
    identity.signInWithEmailAndPassword.mockRejectedValue(identityError('auth/wrong-password'));
    renderLoginStack('LoginCredentialsScreen');
    await typeInto('login-email', 'ana@taluz.tv');
    await press('CONTINUAR');
    await typeInto('login-password', 'errada1');
    await press('CONTINUAR');
    expect(screen.getByText('Erro!')).toBeTruthy();
    expect(screen.getByText('Senha incorreta.')).toBeTruthy();
    await press('OK');
    expect(screen.queryByText('Senha incorreta.')).toBeNull();
    // Closing the alert must leave the typed password, so that the user can correct it instead of
    // starting over.
    expect(entry('login-password').props.value).toBe('errada1');
  });

  it('"Esqueci minha senha" opens the reset screen with an empty field', async () => {
    renderLoginStack('LoginCredentialsScreen');
    await typeInto('login-email', 'ana@taluz.tv');
    await press('CONTINUAR');
    await press('Esqueci minha senha');
    expect(screen.getByText('Recuperar Senha')).toBeTruthy();
    // The address typed on the credentials screen is not carried over to this one.
    expect(entry('forgot-password-email').props.value).toBe('');
  });
});

describe('ForgotPasswordScreen', () => {
  const tip = 'Insira seu email para receber um link de redefinição de senha.';

  it('shows the tip only while the field is empty and refuses an invalid e-mail before any request', async () => {
    renderLoginStack('ForgotPasswordScreen');
    expect(screen.getByText(tip)).toBeTruthy();
    // A single character is enough to hide the tip, and erasing it brings the tip back, so it
    // depends on emptiness and not on validity.
    await typeInto('forgot-password-email', 'a');
    expect(screen.queryByText(tip)).toBeNull();
    await typeInto('forgot-password-email', '');
    expect(screen.getByText(tip)).toBeTruthy();

    // The domain has no dot, so the address fails the check and the press stops before the
    // identity service is called.
    await typeInto('forgot-password-email', 'ana@taluz');
    await press('ENVIAR');
    expect(screen.getByText('Email inválido.')).toBeTruthy();
    expect(identity.sendPasswordResetEmail).not.toHaveBeenCalled();
  });

  // The first code contains 'not-found' and gets the message about an unregistered address; the
  // second does not and falls through to the general one. The alert's title is the same for both.
  it.each([
    ['auth/user-not-found', 'O email que você digitou não foi cadastrado. Confira e tente novamente.'],
    ['auth/too-many-requests', 'Ocorreu um erro ao enviar e-mail de redefinição de senha.'],
  ])('the error %s: alert with its message, the screen and the e-mail stay', async (code, message) => {
    identity.sendPasswordResetEmail.mockRejectedValue(identityError(code));
    renderLoginStack('ForgotPasswordScreen');
    await typeInto('forgot-password-email', 'ana@taluz.tv');
    await press('ENVIAR');
    expect(screen.getByText('Ocorreu um erro ao redefinir sua senha')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    await press('OK');
    // press has already settled once; the extra round gives a late navigation time to show itself
    // before the screen is checked for having stayed.
    await settle();
    expect(screen.getByText('Recuperar Senha')).toBeTruthy();
    expect(entry('forgot-password-email').props.value).toBe('ana@taluz.tv');
  });

  it('on success shows where the link went and, once closed, returns to the credentials screen as it was', async () => {
    identity.fetchSignInMethodsForEmail.mockResolvedValue(['password']);
    identity.sendPasswordResetEmail.mockResolvedValue(undefined);
    renderLoginStack('LoginCredentialsScreen');
    await typeInto('login-email', 'ana@taluz.tv');
    await press('CONTINUAR');
    // Four characters, too short to submit, which is fine because the draft only has to survive
    // the detour through the reset screen.
    await typeInto('login-password', 'meio');
    await press('Esqueci minha senha');
    // A different address from the one on the credentials screen, so the checks below can tell the
    // two fields apart.
    await typeInto('forgot-password-email', 'bia@taluz.tv');
    await press('ENVIAR');

    expect(identity.sendPasswordResetEmail).toHaveBeenCalledWith('bia@taluz.tv');
    expect(screen.getByText('Redefinição de senha\nenviada com sucesso')).toBeTruthy();
    // The sentence is spread over nested texts, so it is read from the container. The heading
    // comes first in the same container, hence the match on a part of the text.
    expect(screen.getByTestId('reset-password-sent')).toHaveTextContent(
      'Um link de redefinição de senha foi enviado para bia@taluz.tv Siga as instruções no email para redefinir sua senha.',
      { exact: false },
    );
    await press('OK');
    await settle();
    expect(screen.queryByTestId('forgot-password-email')).toBeNull();
    // Both drafts are intact because the credentials screen stayed mounted underneath, so closing
    // the alert goes back to it instead of opening a new one.
    expect(entry('login-email').props.value).toBe('ana@taluz.tv');
    expect(entry('login-password').props.value).toBe('meio');
  });

  it('opened on its own, returns to a credentials screen after success', async () => {
    identity.sendPasswordResetEmail.mockResolvedValue(undefined);
    // Here no credentials screen lies below, so one has to be put in place for the user to land
    // on.
    renderLoginStack('ForgotPasswordScreen', 'none');
    await typeInto('forgot-password-email', 'bia@taluz.tv');
    await press('ENVIAR');
    await press('OK');
    await settle();
    expect(screen.getByText('Registre-se ou entre na sua conta utilizando o email.')).toBeTruthy();
  });
});
