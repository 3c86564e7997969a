/*
 * Renders a single list cell inside a navigation stack, with stores whose requests are recorded
 * and answered by a fake server. The cases cover when the badge shows, what a malformed record
 * draws, what happens when the picture fails, and which requests and share calls a share press
 * causes. Each test goes through renderCell, which can first mark videos as opened.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import React from 'react';

import { VideoType, type Video } from '../../../Models/Video';
import type { FakeAnswer, RecordedRequest } from '../../../../test/recordingAdapter';
import { renderInStack, testStores } from '../../../../test/render';
import { TaluzVideoListComponent } from '../TaluzVideoListComponent';

type Params = { Cell: { video: Video } };

function Cell({ route }: NativeStackScreenProps<Params, 'Cell'>) {
  return <TaluzVideoListComponent video={route.params.video} />;
}

/**
 * Has no url by default, so it stands for a list summary; tests that need a complete record pass
 * one.
 */
const video = (fields: Partial<Video> = {}): Video => ({
  id: 5,
  title: 'A Vizinha na Fila',
  thumbnail: 'https://pictures.test/5.jpg',
  type: VideoType.VIDEO,
  ...fields,
});

const fullRecord = { id: 5, title: 'A Vizinha na Fila', url: 'https://youtu.be/5' };
/**
 * Every GET gets the full record whatever its path, so the tests check the path themselves.
 */
const server = (request: RecordedRequest): FakeAnswer =>
  request.method === 'GET' ? { status: 200, data: fullRecord } : { status: 200, data: {} };

async function renderCell(record: Video, openedIds: number[] = []) {
  const context = testStores(server);
  for (const id of openedIds) await context.stores.videoStore.videoClick({ id });
  // Emptied in place, so the clicks sent while preparing do not count among the requests a test
  // inspects.
  context.requests.length = 0;
  renderInStack(context.stores, { Cell }, 'Cell', { video: record });
  // Lets pending promises and effects settle before the test looks at the screen.
  await act(async () => undefined);
  return context;
}

describe('the "Novo!" badge', () => {
  // The badge needs both sides to agree: a server mark of viewed or an opening in this session
  // hides it. Opening video 6 leaves the badge of video 5 alone.
  test.each([
    { name: 'never opened and not seen', record: video({ viewed: false }), opened: [], badge: true },
    { name: 'never opened, seen mark missing', record: video(), opened: [], badge: true },
    { name: 'seen according to the server', record: video({ viewed: true }), opened: [], badge: false },
    {
      name: 'opened here though the server says unseen',
      record: video({ viewed: false }),
      opened: [5],
      badge: false,
    },
    { name: 'another video opened here', record: video({ viewed: false }), opened: [6], badge: true },
  ])('$name: badge shown is $badge', async ({ record, opened, badge }) => {
    await renderCell(record, opened);
    expect(screen.queryByText('Novo!') !== null).toBe(badge);
  });

  test('goes away as soon as the video is opened from any screen', async () => {
    const { stores } = await renderCell(video({ viewed: false }));
    expect(screen.getByText('Novo!')).toBeTruthy();
    await act(async () => {
      // Called on the store and not through the cell, so the badge can vanish only by observing
      // the store.
      await stores.videoStore.videoClick({ id: 5 });
    });
    expect(screen.queryByText('Novo!')).toBeNull();
  });
});

/** Every text drawn and every label a screen reader reads out. */
function readableTexts(node = screen.toJSON()): string[] {
  // Walks the rendered tree depth first; null means nothing was drawn, and an array means several
  // roots.
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap((child) => readableTexts(child));
  // Labels are collected too, because a stray value there would be read aloud without being
  // visible.
  const own = (node as ReactTestRendererJSON).props.accessibilityLabel;
  const children = (node as ReactTestRendererJSON).children ?? [];
  return [
    ...(typeof own === 'string' ? [own] : []),
    ...children.flatMap((child) => (typeof child === 'string' ? [child] : readableTexts(child))),
  ];
}

describe('a card from a bad record', () => {
  test.each([
    { name: 'a null title', fields: { title: null }, label: 'Vídeo sem título', picture: true },
    { name: 'a numeric title', fields: { title: 42 }, label: 'Vídeo sem título', picture: true },
    { name: 'no thumbnail', fields: { thumbnail: undefined }, label: 'A Vizinha na Fila', picture: false },
    { name: 'an empty thumbnail', fields: { thumbnail: '' }, label: 'A Vizinha na Fila', picture: false },
    {
      name: 'a thumbnail object',
      fields: { thumbnail: { uri: 'x' } },
      label: 'A Vizinha na Fila',
      picture: false,
    },
    {
      name: 'only an id',
      fields: { title: undefined, thumbnail: undefined, type: undefined },
      label: 'Vídeo sem título',
      picture: false,
    },
  ])('with $name draws no stray value', async ({ fields, label, picture }) => {
    // The cast lets wrongly typed values through. A field given as undefined still overwrites the
    // default, which is how the missing thumbnail is made.
    await renderCell(video(fields as unknown as Partial<Video>));
    // The name is the thumbnail's whole label; the share button's label starts with another word
    // and does not match.
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.queryByTestId('video-thumbnail') !== null).toBe(picture);
    // Catches values turned into text by accident, such as a null title inside a template string.
    expect(readableTexts().join(' ')).not.toMatch(/undefined|null|NaN|Invalid Date|\[object Object\]/);
  });
});

test('a thumbnail that fails to load gives way to the placeholder', async () => {
  await renderCell(video());
  await act(async () => {
    // Fires the picture's error event by hand, since no real image is loaded here.
    fireEvent(screen.getByTestId('video-thumbnail'), 'error', { nativeEvent: { error: 'gone' } });
  });
  expect(screen.queryByTestId('video-thumbnail')).toBeNull();
  expect(screen.getByRole('button', { name: 'A Vizinha na Fila' })).toBeTruthy();
});

describe('sharing from a card', () => {
  test('a list summary is completed first, then its page address is shared', async () => {
    const { requests, shareSheet } = await renderCell(video());
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Compartilhar A Vizinha na Fila' }));
    });
    // One GET and no click: sharing completes the record but does not mark the video as opened.
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual(['GET videos/5/']);
    expect(shareSheet.share).toHaveBeenCalledWith({ url: 'https://youtu.be/5', message: '' });
  });

  test('a full record is shared at once; a second press within a second does nothing', async () => {
    const { requests, shareSheet } = await renderCell(video({ url: 'https://youtu.be/own' }));
    const button = screen.getByRole('button', { name: 'Compartilhar A Vizinha na Fila' });
    // Both presses fall within the 1000 ms throttle, so the second is dropped.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The record brought its own address, so nothing had to be fetched.
    expect(requests).toEqual([]);
    expect(shareSheet.share).toHaveBeenCalledTimes(1);
    expect(shareSheet.share).toHaveBeenCalledWith({ url: 'https://youtu.be/own', message: '' });
  });
});
