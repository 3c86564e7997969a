/** The viewer's rating of a video: 1 "Sem graça" to 4 "Morri de rir". */
export type Rating = 1 | 2 | 3 | 4;

/** A record's `rating` as a choice; anything but 1 to 4 is none. */
export const asRating = (value: unknown): Rating | null =>
  value === 1 || value === 2 || value === 3 || value === 4 ? value : null;
