/*
 * Checks the favourite and watch-later switches on a video, from the press through the store's
 * list to the request and back. Each test supplies the answer to the toggle request, so it decides
 * whether the change is accepted, refused or left waiting. Assertions compare the switch drawn on
 * screen with the store's map, since the two must agree once an answer is in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { FakeAnswer, FakeServer } from '../../../../test/recordingAdapter';
import { paramsScreen, renderScreens, settle } from '../../../../test/render';
import type { Video } from '../../../Models/Video';
import { FAILURE_MESSAGE_MS } from '../../VideoDetails/useFailureMessage';
import { VideoActions } from '../../VideoDetails/VideoActions';

/**
 * The id is also written into the server's address pattern below; changing one without the other
 * would send toggles to the plain success.
 */
const video: Video = { id: 42, title: 'A Sogra Perde o Emprego', thumbnail: 'https://pictures.test/42.jpg' };

/**
 * Gives the actions a screen of their own, so they can be mounted in a navigator and can open the
 * sign-in screen.
 */
function Details() {
  return <VideoActions video={video} />;
}

/** Toggle answers come from `toggle`; everything else is a plain success. */
const server =
  (toggle: (request: { url: string }) => FakeAnswer | Promise<FakeAnswer>): FakeServer =>
  (request) =>
    request.method === 'POST' && /^videos\/42\/(bookmark|watch-later)\/$/.test(request.url)
      ? toggle(request)
      : { status: 200, data: {} };

/**
 * Passing false leaves the session as it was created, which is how the signed-out case is set up.
 */
async function renderSignedIn(toggle: Parameters<typeof server>[0], signedIn = true) {
  return renderScreens(server(toggle), { Details, LoginScreen: paramsScreen('Login') }, 'Details', {
    prepare: ({ session }) => {
      if (signedIn) session.signIn('tok', () => undefined);
    },
  });
}

const button = (name: string) => screen.getByRole('switch', { name });
/**
 * False means either switched off or not on screen. The presses go through button, which throws
 * when the switch is missing, so the two are not confused.
 */
const isPressed = (name: string) => screen.queryByRole('switch', { name, checked: true }) !== null;

describe('Favoritar and Ver depois', () => {
  it.each([
    ['Favoritar', 'bookmark', 'bookmarkedVideos'],
    ['Ver depois', 'watch-later', 'watchLaterVideos'],
  ] as const)('"%s" puts the video in its list, and out again', async (name, path, list) => {
    // The answer carries no video data, so what ends up in the list has to come from the video
    // that was pressed.
    const { stores, requests } = await renderSignedIn(() => ({ status: 200, data: {} }));
    expect(isPressed(name)).toBe(false);

    fireEvent.press(button(name));
    await settle();
    expect(isPressed(name)).toBe(true);
    expect(stores.videoStore[list].has(42)).toBe(true);

    fireEvent.press(button(name));
    await settle();
    expect(isPressed(name)).toBe(false);
    expect(stores.videoStore[list].has(42)).toBe(false);
    // Adding and removing use the same address, so two presses make two requests to it.
    expect(requests.filter((r) => r.url === `videos/42/${path}/`)).toHaveLength(2);
  });

  it('shows the change at once, ignores a second press while it runs, and puts it back with a message when refused', async () => {
    let refuse!: () => void;
    // The executor sets refuse when the toggle request reaches the server, so refuse can be called
    // only after a press. Until then the request hangs, which gives the test time to look at the
    // state in between.
    const { stores, requests } = await renderSignedIn(
      () => new Promise<FakeAnswer>((resolve) => (refuse = () => resolve({ status: 500 }))),
    );
    // A favourite the viewer already had, to be taken out.
    act(() => stores.videoStore.bookmarkedVideos.set(42, { ...video, bookmark: true }));

    fireEvent.press(button('Favoritar'));
    await settle(2);
    // The server has not answered yet, so the switch can be off only because the list changed
    // ahead of the answer.
    expect(isPressed('Favoritar')).toBe(false);
    fireEvent.press(button('Favoritar'));
    await settle(2);
    // The second press must neither send a request nor flip the switch back while the first is
    // pending.
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(1);

    // The message's timer is run by hand, so nothing here waits on the clock.
    const timers = jest.spyOn(global, 'setTimeout');
    // The spy above has to be in place before this refusal, as the refusal is what starts the
    // message's timer.
    await act(async () => refuse());
    await settle();
    expect(isPressed('Favoritar')).toBe(true);
    // The whole entry comes back, its bookmark flag included, because togglePersonal reads it
    // before toggling and hands it to restorePersonalEntry.
    expect(stores.videoStore.bookmarkedVideos.get(42)).toEqual({ ...video, bookmark: true });
    expect(screen.getByText('Não foi possível mudar os favoritos. Tente novamente.')).toBeTruthy();

    // Picks the message's timer out of all those set, by its delay, and runs its callback
    // directly. The real setTimeout is put back first, so later timers are not recorded.
    const hide = timers.mock.calls.find(([, ms]) => ms === FAILURE_MESSAGE_MS)?.[0] as () => void;
    timers.mockRestore();
    act(() => hide());
    expect(screen.queryByText('Não foi possível mudar os favoritos. Tente novamente.')).toBeNull();
  });

  it('a refused addition leaves the list without the video', async () => {
    const { stores } = await renderSignedIn(() => ({ status: 500 }));
    fireEvent.press(button('Ver depois'));
    await settle();
    expect(isPressed('Ver depois')).toBe(false);
    // The video had no entry before the press, so what togglePersonal restores is undefined, and
    // that must mean no entry rather than an empty one.
    expect(stores.videoStore.watchLaterVideos.has(42)).toBe(false);
    expect(screen.getByText('Não foi possível mudar o Ver depois. Tente novamente.')).toBeTruthy();
  });

  it('signed out, a press opens sign-in and sends nothing', async () => {
    const { requests } = await renderSignedIn(() => ({ status: 200 }), false);
    fireEvent.press(button('Favoritar'));
    await settle();
    expect(screen.getByText('Login {}')).toBeTruthy();
    // Counts every POST, not just toggles, so nothing at all may be posted for a viewer without a
    // session.
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});
