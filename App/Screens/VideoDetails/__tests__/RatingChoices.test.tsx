/*
 * Checks the rating choices of one video through the radios' checked state and the bodies sent to
 * the rating address. Each test renders the screen signed in or signed out, presses a choice, and
 * lets the work settle before it looks at either.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { paramsScreen, renderScreens, settle } from '../../../../test/render';
import type { Video } from '../../../Models/Video';
import { RatingChoices } from '../RatingChoices';

// A rating out of range, as a bad record could bring.
const video: Video = { id: 42, title: 'A Sogra Perde o Emprego', thumbnail: 't', rating: 9 };

function Details() {
  return <RatingChoices video={video} />;
}

const render = (signedIn: boolean) =>
  renderScreens(
    () => ({ status: 200, data: {} }),
    { Details, LoginScreen: paramsScreen('Login') },
    'Details',
    {
      prepare: ({ session }) => {
        if (signedIn) session.signIn('tok', () => undefined);
      },
    },
  );

const choice = (name: string) => screen.getByRole('radio', { name });
/**
 * Returns names rather than a count, so a failure shows which choice was taken; with none taken
 * the list is empty.
 */
const checked = () =>
  screen.queryAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);
/**
 * Keeps only requests to video 42's rating address, in sending order, so other traffic cannot
 * upset the comparison.
 */
const ratingBodies = (requests: { url: string; body: unknown }[]) =>
  requests.filter((r) => r.url === 'videos/42/rating/').map((r) => r.body);

describe('Sua avaliação', () => {
  it('offers four choices, none taken for a rating out of range; choosing one again clears it', async () => {
    const { requests } = await render(true);
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(checked()).toEqual([]);

    fireEvent.press(choice('Engraçado'));
    await settle();
    expect(checked()).toEqual(['Engraçado']);
    fireEvent.press(choice('Engraçado'));
    await settle();
    expect(checked()).toEqual([]);
    // The first press sends the choice's value, 2; the second, on the choice already taken, sends
    // null to clear it.
    expect(ratingBodies(requests)).toEqual([{ value: 2 }, { value: null }]);
  });

  it('signed out, a choice opens sign-in and sends nothing', async () => {
    const { requests } = await render(false);
    fireEvent.press(choice('Morri de rir'));
    await settle();
    expect(screen.getByText('Login {}')).toBeTruthy();
    expect(ratingBodies(requests)).toEqual([]);
  });
});
