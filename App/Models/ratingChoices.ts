import type { Rating } from './rating';

// The words of each rating, apart from the record's reading of it, which loads with the first screen.
export const RATING_CHOICES: readonly { value: Rating; label: string }[] = [
  { value: 1, label: 'Sem graça' },
  { value: 2, label: 'Engraçado' },
  { value: 3, label: 'Muito engraçado' },
  { value: 4, label: 'Morri de rir' },
];
