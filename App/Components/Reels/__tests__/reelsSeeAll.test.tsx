/*
 * Checks when the two mini reels offer their see-all button and what they draw with no entries.
 * The cases build numbered records, mount the reels as the one screen of a stack with stores made
 * for that render, wait for the reels' timer, and then query the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { CastMember } from '../../../Models/CastMember';
import type { Video } from '../../../Models/Video';
import { renderInStack, testStores } from '../../../../test/render';
import { GlimrockText } from '../../Text/GlimrockText';
import { CastMembersMiniReel } from '../CastMembersMiniReel';
import { TaluzMiniVideoReel } from '../TaluzMiniVideoReel';

/**
 * Ids count from 1, so `videos(3)` holds ids 1, 2 and 3 with no duplicates.
 */
const videos = (count: number): Video[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `Vídeo ${i + 1}`, thumbnail: '' }));
const cast = (count: number): CastMember[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Pessoa ${i + 1}` }));

/**
 * Await this before querying: the zero-delay timeout inside `act` lets timers that are already due
 * run and flushes the state updates they cause.
 */
async function renderReel(reel: React.ReactElement) {
  const { stores } = testStores();
  renderInStack(stores, { Reel: () => reel }, 'Reel');
  // The reels fade in from a timer.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('"VEJA TODOS"', () => {
  // The rows sit on both sides of each threshold, 3 and 4 for videos, 4 and 5 for cast, so a limit
  // that moves by one fails a row.
  test.each([
    { reel: 'videos', count: 3, shown: false },
    { reel: 'videos', count: 4, shown: true },
    { reel: 'cast', count: 4, shown: false },
    { reel: 'cast', count: 5, shown: true },
  ])('$reel reel with $count entries: shown is $shown', async ({ reel, count, shown }) => {
    const onSeeAllPressed = jest.fn();
    await renderReel(
      reel === 'videos' ? (
        <TaluzMiniVideoReel title="Relacionados" videos={videos(count)} onSeeAllPressed={onSeeAllPressed} />
      ) : (
        <CastMembersMiniReel castMembers={cast(count)} onSeeAllPressed={onSeeAllPressed} />
      ),
    );
    // `queryByRole` gives null instead of throwing, which lets one body serve the shown and the
    // hidden rows.
    const button = screen.queryByRole('button', { name: 'Veja Todos' });
    expect(button !== null).toBe(shown);
    if (button) {
      expect(screen.getByText('VEJA TODOS')).toBeTruthy();
      fireEvent.press(button);
      expect(onSeeAllPressed).toHaveBeenCalledTimes(1);
    }
  });

  // Nine members is well past the cast threshold of 5, so the absent callback is the only thing
  // left to hide the button.
  test('is never offered without a see-all action', async () => {
    await renderReel(<CastMembersMiniReel castMembers={cast(9)} />);
    expect(screen.queryByRole('button', { name: 'Veja Todos' })).toBeNull();
  });
});

test('a cast reel without members draws nothing; a video reel shows its empty view', async () => {
  await renderReel(
    <>
      <CastMembersMiniReel castMembers={[]} />
      <TaluzMiniVideoReel
        title="Extras"
        videos={[]}
        renderEmptyView={() => <GlimrockText>Nada por aqui</GlimrockText>}
      />
    </>,
  );
  expect(screen.queryByText('Elenco')).toBeNull();
  expect(screen.getByText('Nada por aqui')).toBeTruthy();
});
