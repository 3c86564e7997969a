/*
 * Runs the list screen in a test navigator against a fake server, checking which cards are drawn
 * and which requests are sent as screens are pushed and popped, and that a filter change stays
 * within its list. The server answers by the cast id in the address, so both the card titles and
 * the recorded requests tell whose list was loaded.
 */
import { createNavigationContainerRef, StackActions, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TRANSITION_WAIT_MS } from 'glim-components';
import React from 'react';

import type { FakeAnswer, RecordedRequest } from '../../../../test/recordingAdapter';
import { renderScreens, settle, StoresProvider } from '../../../../test/render';
import { TaluzVideosList } from '../TaluzVideosList';

jest.mock('expo-screen-orientation', () => jest.requireActual('../../../../test/mocks/screenOrientation'));

const names: Record<string, string> = { '1': 'Ana', '2': 'Bia' };

/** Each cast member's page 1: three videos titled after the member. */
function castServer(request: RecordedRequest): FakeAnswer {
  // A GET holding cast=2 gives ids 201 to 203, titled "Bia 1" to "Bia 3". Any other request gets
  // an empty object with status 200, so unrelated loads do not fail.
  const cast = /cast=(\d+)/.exec(request.url)?.[1];
  if (request.method !== 'GET' || !cast) return { status: 200, data: {} };
  const results = [1, 2, 3].map((n) => ({
    id: Number(cast) * 100 + n,
    title: `${names[cast]} ${n}`,
    thumbnail: '',
  }));
  return { status: 200, data: { count: 3, results } };
}

const castList = (id: number) => ({ type: 'CastVideos', castMember: { id, name: names[id] } });
/**
 * The query form returns an empty array when nothing matches, which the checks for zero cards
 * need; a get form would throw.
 */
const cards = (who: string) => screen.queryAllByRole('button', { name: new RegExp(`^${who} \\d$`) });
/**
 * Ids come out as strings in the order they were requested, repeats kept, so a reload shows up as
 * a second entry.
 */
const castRequests = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.url.includes('cast=')).map((r) => /cast=(\d+)/.exec(r.url)?.[1]);

test('stacked cast lists each show their own videos, also when one comes back to the front', async () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const context = await renderScreens(castServer, { TaluzVideosList }, 'TaluzVideosList', {
    initialParams: castList(1),
    navigationRef: navigation,
  });
  expect(cards('Ana')).toHaveLength(3);

  act(() => navigation.dispatch(StackActions.push('TaluzVideosList', castList(2))));
  // The pushed list waits for the end of its push, which the test's stack never reports: it
  // goes on after the longest one.
  await act(() => new Promise((resolve) => setTimeout(resolve, TRANSITION_WAIT_MS)));
  await settle();
  expect(cards('Bia')).toHaveLength(3);
  // The screen below no longer draws the map it shares with the one in front.
  expect(cards('Ana')).toHaveLength(0);

  act(() => navigation.goBack());
  await settle();
  expect(cards('Bia')).toHaveLength(0);
  expect(cards('Ana')).toHaveLength(3);
  // The last "1" is the first screen loading again on return, because the second list had filled
  // the shared map in between.
  expect(castRequests(context.requests)).toEqual(['1', '2', '1']);
});

test('a list whose map it filled itself does not reload when it comes back to the front', async () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Other draws nothing and loads no videos, so the map still holds the first list's rows on
  // return and one request is enough.
  const context = await renderScreens(castServer, { TaluzVideosList, Other: () => null }, 'TaluzVideosList', {
    initialParams: castList(1),
    navigationRef: navigation,
  });
  act(() => navigation.dispatch(StackActions.push('Other')));
  await settle();
  act(() => navigation.goBack());
  await settle();
  expect(castRequests(context.requests)).toEqual(['1']);
  expect(cards('Ana')).toHaveLength(3);
});

test('turning a switch in the sheet lights the red dot and leaves the stored filters alone', async () => {
  const context = await renderScreens(castServer, { TaluzVideosList }, 'TaluzVideosList', {
    initialParams: castList(1),
    // The list looks at the user's id only when it copies its filters on first render, so the user
    // is set during preparation.
    prepare: ({ stores }) => {
      stores.userStore.user = { id: 9 };
    },
  });
  const list = context.view;
  expect(list.queryByTestId('filters-dot')).toBeNull();

  await act(async () => {
    fireEvent.press(list.getByRole('button', { name: 'Filtros' }));
  });
  expect(context.sheet.opened).toBe(1);
  // The modal store holds the sheet's content as a render function. Drawing it as a second tree
  // with the same stores lets the switch reach the callbacks of the list already on screen.
  const sheet = render(
    <StoresProvider stores={context.stores}>
      <>{context.stores.glimModalStore.modalInfo.renderModalContent?.()}</>
    </StoresProvider>,
  );
  await act(async () => {
    fireEvent(sheet.getByTestId('filter-switch-viewed'), 'valueChange', true);
  });
  await settle();

  expect(list.getByTestId('filters-dot')).toBeTruthy();
  // The switch changed the list's own copy, so the shared store still has it off.
  expect(context.stores.filtersStore.videoListSwitchFilters.get('viewed')?.isOn).toBe(false);
});
