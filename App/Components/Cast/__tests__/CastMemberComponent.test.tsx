import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { CastMember } from '../../../Models/CastMember';
import type { VideosListParams } from '../../../Navigation/types';
import { renderInStack, StoresProvider, testStores } from '../../../../test/render';
import { CastMemberComponent } from '../CastMemberComponent';
import { CastMemberPlaceholder } from '../CastMemberPlaceholder';

type Params = { Cast: { castMember: CastMember }; TaluzVideosList: VideosListParams };

function Cast({ route }: NativeStackScreenProps<Params, 'Cast'>) {
  return <CastMemberComponent castMember={route.params.castMember} isVertical />;
}

/**
 * Prints three params in one string, so finding "CastVideos of Ana Lima (12)" checks the type, the
 * cast member and the owner id at once; 12 is the id of `ana`.
 */
function VideosList({ route }: NativeStackScreenProps<Params, 'TaluzVideosList'>) {
  const { type, castMember, ownerId } = route.params;
  return <Text>{`${type} of ${castMember?.name} (${ownerId})`}</Text>;
}

async function renderCast(castMember: CastMember) {
  const context = testStores();
  const view = renderInStack(context.stores, { Cast, TaluzVideosList: VideosList }, 'Cast', { castMember });
  // Lets promises left pending by the first render settle inside `act`, so their state updates do
  // not land in the middle of a test.
  await act(async () => undefined);
  return { ...context, view };
}

const ana: CastMember = { id: 12, name: 'Ana Lima', avatar: 'https://pictures.test/ana.jpg' };

test.each([
  ['no description', undefined],
  ['an empty description', ''],
  ['a blank description', '   '],
  ['a null description', null],
])('a cast member with %s leads straight to the videos', async (_name, description) => {
  const { sheet } = await renderCast({ ...ana, description });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Ana Lima' }));
  });
  expect(await screen.findByText('CastVideos of Ana Lima (12)')).toBeTruthy();
  // The video list alone is not enough: the sheet must not have been opened on the way.
  expect(sheet.opened).toBe(0);
});

test('a cast member with a description opens the sheet, whose "Ver Vídeos" closes it and leads to the videos', async () => {
  const context = await renderCast({ ...ana, description: 'Atriz e roteirista.' });
  // Queries go through `view` here because `screen` follows the latest render, which becomes the
  // sheet's tree further down.
  const { view } = context;
  await act(async () => {
    fireEvent.press(view.getByRole('button', { name: 'Ana Lima' }));
  });
  expect(context.sheet.opened).toBe(1);
  expect(view.queryByText(/CastVideos/)).toBeNull();

  const info = context.stores.glimModalStore.modalInfo;
  // The same stores must be passed in: the press on this tree's button is expected to close the
  // sheet and navigate the first tree.
  const sheet = render(
    <StoresProvider stores={context.stores}>
      <>
        {info.renderModalContent?.()}
        {info.renderModalFooterComponent?.()}
      </>
    </StoresProvider>,
  );
  expect(sheet.getByText('Ana Lima')).toBeTruthy();
  expect(sheet.getByText('Atriz e roteirista.')).toBeTruthy();
  await act(async () => {
    fireEvent.press(sheet.getByRole('button', { name: 'VER VÍDEOS' }));
  });
  expect(context.sheet.closed).toBe(1);
  expect(await view.findByText('CastVideos of Ana Lima (12)')).toBeTruthy();
});

test('a cast member without name or picture draws neither and is still labelled', async () => {
  // The double cast gets a null past the `name` type, and the pattern below catches a null that
  // was turned into text.
  await renderCast({ id: 3, name: null as unknown as string, avatar: null });
  expect(screen.getByRole('button', { name: 'Membro do elenco' })).toBeTruthy();
  expect(screen.queryByText(/null|undefined/)).toBeNull();
});

describe('CastMemberPlaceholder', () => {
  test.each([
    ['under the circle in a column', true, 2],
    ['beside the circle in a row', false, 1],
  ])('draws the name bars %s', (_where, isVertical, bars) => {
    render(<CastMemberPlaceholder isVertical={isVertical} />);
    const drawn = screen.getAllByTestId('cast-placeholder-bar');
    expect(drawn).toHaveLength(bars);
    // The margins differ between the layouts, but the 60 by 15 box is common to them, so it is
    // checked on each bar.
    for (const bar of drawn) expect(bar).toHaveStyle({ width: 60, height: 15, borderRadius: 5 });
  });
});
