import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { Series } from '../../../Models/Series';
import { VideoType, type Video } from '../../../Models/Video';
import type { FakeAnswer, RecordedRequest } from '../../../../test/recordingAdapter';
import { renderInStack, testStores } from '../../../../test/render';
import { TaluzVideoComponent } from '../TaluzVideoComponent';

interface CellParams {
  video: Video;
  series?: Series;
  parentVideo?: { id: number };
}

/**
 * The details route has the name and parameters that useOpenVideo pushes; the screen below turns
 * them into a line of text.
 */
type Params = {
  Cell: CellParams;
  VideoDetailsScreen: { id: number; video: Video; series?: Series | null };
};

function Cell({ route }: NativeStackScreenProps<Params, 'Cell'>) {
  const { video, series, parentVideo } = route.params;
  return <TaluzVideoComponent video={video} series={series} parentVideo={parentVideo} />;
}

/** Shows what the details screen was opened with. */
function Details({ route }: NativeStackScreenProps<Params, 'VideoDetailsScreen'>) {
  const { id, video, series } = route.params;
  return <Text>{`details ${id}: ${video.title} / series ${series?.id ?? 'none'}`}</Text>;
}

/**
 * Without url this is a summary, so a press must load the whole record before the details screen
 * opens.
 */
const summary = (fields: Partial<Video> = {}): Video => ({
  id: 5,
  title: 'Resumo',
  thumbnail: 'https://pictures.test/5.jpg',
  type: VideoType.VIDEO,
  serie: null,
  ...fields,
});

const show = (id: number): Series => ({ id, title: `Série ${id}` });

/** Answers single-record requests with a full record named after the path, clicks with 200. */
function catalogue(overrides: Record<string, FakeAnswer> = {}) {
  return (request: RecordedRequest): FakeAnswer => {
    // Overrides are keyed by method and path, for example "GET videos/5/", and win over the
    // standard answers.
    const key = `${request.method} ${request.url}`;
    if (overrides[key]) return overrides[key];
    if (request.method === 'POST') return { status: 200, data: {} };
    return { status: 200, data: { id: 5, title: `Completo de ${request.url}`, url: 'https://youtu.be/x' } };
  };
}

async function openCell(params: CellParams, overrides?: Record<string, FakeAnswer>) {
  const context = testStores(catalogue(overrides));
  renderInStack(context.stores, { Cell, VideoDetailsScreen: Details }, 'Cell', params);
  await act(async () => undefined);
  return context;
}

/**
 * Leaves out the click POST that each accepted press sends, so a test can compare just the record
 * requests.
 */
const gets = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.method === 'GET').map((request) => request.url);

async function press(label: string) {
  // The async act also waits for the promise steps after the press, such as the load and the push.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

describe('opening a video from its thumbnail', () => {
  // The order of the rules matters. An extra is looked up under its series or parent video and
  // opens without a series; a plain video under a series, given or named by itself, is loaded as
  // an episode and keeps that series. What fits neither uses the plain request.
  test.each([
    {
      name: 'a full record opens as it is, with its series',
      params: { video: summary({ url: 'https://youtu.be/5', serie: show(3) }) },
      request: undefined,
      shown: 'details 5: Resumo / series 3',
    },
    {
      name: 'an extra shown under a series comes from the series extras',
      params: { video: summary({ type: VideoType.MAKING_OF }), series: show(7) },
      request: 'series/7/extras/5/',
      shown: 'details 5: Completo de series/7/extras/5/ / series none',
    },
    {
      name: 'an extra of a video comes from that video extras',
      params: { video: summary({ type: VideoType.TRAILER }), parentVideo: { id: 9 } },
      request: 'videos/9/extras/5/',
      shown: 'details 5: Completo de videos/9/extras/5/ / series none',
    },
    {
      name: 'a video shown under a series is that series episode',
      params: { video: summary(), series: show(7) },
      request: 'series/7/episodes/5/',
      shown: 'details 5: Completo de series/7/episodes/5/ / series 7',
    },
    {
      name: 'a video that names its series is an episode of it',
      params: { video: summary({ serie: show(4) }) },
      request: 'series/4/episodes/5/',
      shown: 'details 5: Completo de series/4/episodes/5/ / series 4',
    },
    {
      name: 'any other summary is completed by the plain video request',
      params: { video: summary() },
      request: 'videos/5/',
      shown: 'details 5: Completo de videos/5/ / series none',
    },
  ])('$name', async ({ params, request, shown }) => {
    const { requests, stores } = await openCell(params);
    await press('Resumo');

    expect(await screen.findByText(shown)).toBeTruthy();
    // A full record must cause no GET at all, hence the empty list.
    expect(gets(requests)).toEqual(request ? [request] : []);
    // The press marks the video seen and tells the server.
    expect(stores.videoStore.hasBeenOpened(5)).toBe(true);
    expect(requests.some((r) => r.method === 'POST' && r.url === 'videos/5/click/')).toBe(true);
  });

  // The summary has no series, so the plain request is used; series 8 is first learned from its
  // answer and must still reach the details screen.
  test('a plain video whose whole record names a series opens with that series', async () => {
    await openCell(
      { video: summary() },
      { 'GET videos/5/': { status: 200, data: { id: 5, title: 'Episódio', serie: show(8) } } },
    );
    await press('Resumo');
    expect(await screen.findByText('details 5: Episódio / series 8')).toBeTruthy();
  });

  test.each([
    ['a failed answer', { status: 500, data: {} }],
    ['an answer that is not a record', { status: 200, data: ['not', 'a', 'record'] }],
  ])('%s opens nothing and shows nothing', async (_name, answer: FakeAnswer) => {
    const { requests } = await openCell({ video: summary() }, { 'GET videos/5/': answer });
    await press('Resumo');
    // Exactly one request: an unusable answer is not retried.
    expect(gets(requests)).toEqual(['videos/5/']);
    // The press has failed quietly, leaving the thumbnail in place and no details screen.
    expect(screen.queryByText(/details/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Resumo' })).toBeTruthy();
  });

  test('a double press opens one screen and sends one request, even while the record loads', async () => {
    // Replaced by the resolver of the pending GET, so the test decides when the record arrives.
    let answer: (value: FakeAnswer) => void = () => undefined;
    const context = testStores((request) =>
      request.method === 'GET'
        ? new Promise<FakeAnswer>((resolve) => {
            answer = resolve;
          })
        : { status: 200, data: {} },
    );
    renderInStack(context.stores, { Cell, VideoDetailsScreen: Details }, 'Cell', { video: summary() });
    await act(async () => undefined);
    // Faked after the first render so that the clock can be moved by hand. nextTick and
    // setImmediate stay real, because promises and act may rely on them to finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await press('Resumo');
      // Dropped by the time guard, as no time has passed since the first press.
      await press('Resumo');
      // Past the guard window, but the first press is still completing its record.
      act(() => jest.advanceTimersByTime(1500));
      // At 1500 ms the 1000 ms guard no longer applies, so only the flag for a record still
      // loading can drop this press.
      await press('Resumo');
      await act(async () => answer({ status: 200, data: { id: 5, title: 'Completo' } }));
    } finally {
      // Restored even when a step fails, so later tests and the polling findByText below run on
      // real time.
      jest.useRealTimers();
    }
    expect(await screen.findByText('details 5: Completo / series none')).toBeTruthy();
    // Three presses, one request; a second load would show up here as another entry.
    expect(gets(context.requests)).toEqual(['videos/5/']);
  });
});
