/*
 * Drives the account screen against a small in-memory server, checking the text shown, the
 * requests sent and what the stores hold afterwards. Each test goes through renderAccount, which
 * builds stores over a server, signs in if asked, mounts the screen among placeholder destinations
 * and settles. Presses then settle again before anything is asserted. Settling moves Jest's fake
 * clock, so the fake timers installed before each test must be in place before the first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import type { FakeServer, RecordedRequest } from '../../../../test/recordingAdapter';
import { paramsScreen, renderInStack, testStores } from '../../../../test/render';
import { AccountScreen } from '../AccountScreen';

// The orientation service's automatic mock hands out no subscription to remove.
jest.mock('expo-screen-orientation', () => jest.requireActual('../../../../test/mocks/screenOrientation'));
// The picker is replaced by a bare mock, so no photo library opens. A test that presses the avatar
// button must first give launchLibrary its result.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);

/**
 * The avatar starts as null, so a test can tell an avatar left alone (still null) from one the
 * server replaced (a URL).
 */
const profile = { id: 7, nickname: 'Ana', email: 'ana@taluz.tv', avatar: null };

/** The profile, the topics and the avatar as a small server keeps them. */
function accountServer({ avatarStatus = 200, me = profile } = {}): FakeServer {
  // Held in the closure, so a toggle lasts across requests to the same server, while each
  // accountServer() call starts again with every topic on.
  const topics = { all: true, videos: true, series: true, token: 'push-1' };
  return (request: RecordedRequest) => {
    if (request.url === 'users/me/' && request.method === 'GET') return { status: 200, data: me };
    // An accepted upload answers with the default profile plus a new avatar, not with a custom me
    // passed in. Any avatarStatus other than 200 answers with that status and no data.
    if (request.url === 'users/me/' && request.method === 'PATCH') {
      return avatarStatus === 200
        ? { status: 200, data: { ...profile, avatar: 'https://pictures.test/ana.jpg' } }
        : { status: avatarStatus, data: {} };
    }
    // Takes the topic out of the address: "users/notifications/toggle/topic/videos/" gives
    // "videos". An address of another shape gives undefined and falls through to the plain success
    // below.
    const topic = /^users\/notifications\/toggle\/topic\/(\w+)\/$/.exec(request.url)?.[1];
    if (topic === 'videos') {
      // The server flips its own value, as the request names no wanted state. From all on, one
      // call makes videos false, then all becomes false && true = false, while series stays true.
      topics.videos = !topics.videos;
      topics.all = topics.videos && topics.series;
      return { status: 200, data: topics };
    }
    // Requests no test looks into still succeed, so they raise no failure message that could be
    // mistaken for the behaviour under test.
    return { status: 200, data: {} };
  };
}

/** Lets answers in and runs the alert's and the buttons' timers out. */
async function settle() {
  // Promises and timers take turns because either can start the other: an answer may set a timer,
  // and a timer may start a request. Six rounds of 400 ms move the fake clock 2400 ms in all.
  for (let round = 0; round < 6; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
    // Timers run in a plain act: React's check for an unawaited act is itself a timer.
    act(() => jest.advanceTimersByTime(400));
  }
}

/**
 * Both options have defaults that are evaluated on each call, so two tests never share one
 * server's topics.
 */
async function renderAccount({ signedIn = true, server = accountServer() } = {}) {
  const context = testStores(server);
  if (signedIn) {
    // Signing in comes before mounting, so the screen's first draw already belongs to a signed-in
    // viewer.
    context.session.signIn('tok', () => undefined);
    // The same token as in the server's topics; the notification test expects to find it in the
    // body of the toggle request.
    context.stores.userStore.notificationsConfiguration.token = 'push-1';
  }
  // The destinations are placeholders that print a title and their route parameters as JSON, so a
  // test can read both where a press led and what was passed, as in "Login {}".
  renderInStack(
    context.stores,
    {
      AccountScreen,
      LoginScreen: paramsScreen('Login'),
      AccountVideosList: paramsScreen('Lista'),
      GlimFeedbacksForm: paramsScreen('Formulário'),
    },
    'AccountScreen',
  );
  // Lets the profile request and the redraw it causes finish, so callers can assert on server data
  // straight away.
  await settle();
  return context;
}

const press = async (name: string) => {
  // When several buttons share the name, the last one is pressed. getAllByRole throws when there
  // is none, so the non-null assertion never hides an empty result.
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await settle();
};

// The picker mock is reset too, so a picture chosen in one test cannot be chosen again in the
// next.
beforeEach(() => {
  jest.useFakeTimers();
  launchLibrary.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('AccountScreen signed out', () => {
  it('offers the way in and the two feedback forms', async () => {
    await renderAccount({ signedIn: false });
    // queryByRole answers null for a missing button, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Favoritos' })).toBeNull();
    await press('Entrar ou criar conta');
    expect(screen.getByText('Login {}')).toBeTruthy();
  });

  // Both buttons lead to the same form, so the parameter is what tells them apart: "Reportar Erro"
  // must arrive with false and "Enviar Sugestão" with true.
  it.each([
    ['Reportar Erro', false],
    ['Enviar Sugestão', true],
  ])('"%s" opens its feedback form', async (name, isSuggestionForm) => {
    await renderAccount({ signedIn: false });
    await press(name);
    expect(screen.getByText(`Formulário ${JSON.stringify({ isSuggestionForm })}`)).toBeTruthy();
  });
});

describe('AccountScreen signed in', () => {
  it('shows the profile the server holds and opens each personal list', async () => {
    await renderAccount();
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('ana@taluz.tv')).toBeTruthy();
    // The button's words are the list's title, while the route gets its kind, here "watch-later".
    await press('Ver depois');
    expect(screen.getByText('Lista {"list":"watch-later"}')).toBeTruthy();
  });

  it('draws a nickname as it is spelled, whatever bidirectional controls it carries', async () => {
    await renderAccount({
      server: accountServer({ me: { ...profile, nickname: 'foto\u202Egnp.exe\u202C' } }),
    });
    // U+202E makes the text after it run right to left, which would show this name as
    // "fotoexe.png". The expected text has both control characters removed and the letters in
    // their stored order.
    expect(screen.getByText('fotognp.exe')).toBeTruthy();
  });

  it('a notification switch asks the server, whose answer decides every switch', async () => {
    const { requests } = await renderAccount();
    fireEvent(screen.getByLabelText('Novos vídeos'), 'valueChange', false);
    await settle();
    // The address names the topic and the body carries the token alone, with no on or off value.
    // The exact match also proves that one change sends one request.
    expect(requests.filter((r) => r.url.includes('toggle/topic')).map((r) => [r.url, r.body])).toEqual([
      ['users/notifications/toggle/topic/videos/', { token: 'push-1' }],
    ]);
    // iOS's switch carries its value; Android's is told its state for assistive technology.
    const checked = (label: string) => {
      const { props } = screen.getByLabelText(label);
      return props.accessibilityState?.checked ?? props.value;
    };
    // Only "Novos vídeos" was touched, yet "Todas as notificações" must go off as well, because
    // the server's answer has all false. "Novas séries" stays on, as series did there.
    expect(checked('Novos vídeos')).toBe(false);
    expect(checked('Todas as notificações')).toBe(false);
    expect(checked('Novas séries')).toBe(true);
  });

  it('a picture from the library becomes the avatar', async () => {
    launchLibrary.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///ana.png', mimeType: 'image/png', fileName: 'ana.png', width: 1, height: 1 }],
    });
    const { requests, stores } = await renderAccount();
    await press('Mudar foto');
    const upload = requests.find((r) => r.method === 'PATCH');
    // A multipart body needs a boundary in its Content-Type, which the networking layer adds when
    // it encodes the form. A header set beforehand would lack it and leave the body unreadable to
    // the server.
    expect(upload?.headers).not.toHaveProperty('Content-Type');
    expect(upload?.body).toBeInstanceOf(FormData);
    // The avatar is the address the server answered with, not the local file that was picked.
    expect(stores.userStore.user.avatar).toBe('https://pictures.test/ana.jpg');
    expect(screen.getByTestId('account-avatar-picture')).toBeTruthy();
  });

  // The last column says whether a picture was picked and, equally, whether the failure message is
  // expected: a refused upload is reported, a cancelled pick is not.
  it.each([
    ['the upload is refused', 500, true],
    ['no picture is chosen', 200, false],
  ])('when %s the avatar stays', async (_case, avatarStatus, chosen) => {
    // The chosen picture has no type or file name, so pickAvatar falls back to image/jpeg and
    // names it "avatar.jpg".
    launchLibrary.mockResolvedValue(
      chosen
        ? { canceled: false, assets: [{ uri: 'file:///a.jpg', width: 1, height: 1 }] }
        : { canceled: true, assets: null },
    );
    // In the cancelled case the server would accept an upload, so one sent by mistake would
    // replace the null avatar and fail the test.
    const { stores } = await renderAccount({ server: accountServer({ avatarStatus }) });
    await press('Mudar foto');
    expect(stores.userStore.user.avatar).toBeNull();
    expect(screen.queryByText('Não foi possível mudar a foto. Tente novamente.') !== null).toBe(chosen);
  });

  it('"Sair" asks first: cancelled, nothing changes; confirmed, the viewer is signed out', async () => {
    const { stores } = await renderAccount();
    await press('Sair');
    expect(screen.getByText('Sair da conta?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-alert-cancel'));
    await settle();
    // Checked between the two rounds, so the sign-out seen below can come only from the confirmed
    // one.
    expect(stores.authenticationStore.isLoggedIn).toBe(true);

    await press('Sair');
    fireEvent.press(screen.getByTestId('app-alert-confirm'));
    await settle();
    expect(stores.authenticationStore.isLoggedIn).toBe(false);
    // Signing out must empty the user as well as end the session, or the last viewer's name and
    // picture would remain in the store.
    expect(stores.userStore.user).toEqual({});
    expect(screen.getByRole('button', { name: 'Entrar ou criar conta' })).toBeTruthy();
  });
});
