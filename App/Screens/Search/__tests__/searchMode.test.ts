/*
 * Runs the search screen's reducer without rendering anything. The table checks the mode that
 * follows a single event, and the later tests fold whole event sequences, because the outcome of a
 * blur or a cancel depends on what came before. Those sequences also check that the field's text
 * and the searched text are kept apart.
 */
import {
  initialSearchState,
  searchScreenReducer,
  type SearchFieldEvent,
  type SearchMode,
  type SearchScreenState,
} from '../searchMode';

/**
 * With both texts left out this equals the initial state when the mode is 'none'.
 */
const state = (mode: SearchMode, text: string | null = null, searchedText: string | null = null) =>
  ({ mode, text, searchedText }) satisfies SearchScreenState;

/**
 * Each event gets the state left by the one before, so the order of the array matters; a second
 * argument continues from an earlier run.
 */
const run = (events: SearchFieldEvent[], from: SearchScreenState = initialSearchState) =>
  events.reduce(searchScreenReducer, from);

describe('search screen modes', () => {
  test.each<[string, SearchScreenState, SearchFieldEvent, SearchMode]>([
    ['focusing the field shows the recent searches', state('none'), { type: 'focused' }, 'searching'],
    ['focusing from the results, too', state('results', 'a', 'a'), { type: 'focused' }, 'searching'],
    ['leaving an empty field returns to the start', state('searching'), { type: 'left' }, 'none'],
    ['leaving a field with text shows the results', state('searching', 'abc'), { type: 'left' }, 'results'],
    ['the search key shows the results', state('searching', 'abc'), { type: 'searchPressed' }, 'results'],
    ['the search key with an empty field too', state('searching'), { type: 'searchPressed' }, 'results'],
    ['cancel returns to the start', state('results', 'abc', 'abc'), { type: 'cancelPressed' }, 'none'],
    ['cancel while searching too', state('searching', 'ab'), { type: 'cancelPressed' }, 'none'],
    [
      'choosing a recent search shows the results',
      state('searching'),
      { type: 'recentChosen', text: 'x' },
      'results',
    ],
    ['an address with a text opens the results', state('none'), { type: 'opened', text: 'x' }, 'results'],
    ['typing changes no mode', state('searching'), { type: 'textChanged', text: 'a' }, 'searching'],
  ])('%s', (_name, from, event, mode) => {
    expect(searchScreenReducer(from, event).mode).toBe(mode);
  });

  test('the search key with an empty field stays on the results when the field blurs right after', () => {
    // The text is still null, so a blur in 'searching' mode would lead to 'none'; it is the switch
    // to 'results' beforehand that makes the blur change nothing.
    const after = run([{ type: 'focused' }, { type: 'searchPressed' }, { type: 'left' }]);
    expect(after).toEqual(state('results', null, null));
  });

  test('cancel empties the field, and a blur that follows it keeps the start content', () => {
    const searched = run([
      { type: 'focused' },
      { type: 'textChanged', text: 'abc' },
      { type: 'searchPressed' },
    ]);
    // The undefined text is stored as null, the blur leaves 'results' as it is, and the cancel
    // then sets 'none'.
    const after = run(
      [{ type: 'textChanged', text: undefined }, { type: 'left' }, { type: 'cancelPressed' }],
      searched,
    );
    expect(after.mode).toBe('none');
    expect(after.text).toBeNull();
  });

  test('the results are for the text searched, not for later edits of the field', () => {
    const after = run([
      { type: 'focused' },
      { type: 'textChanged', text: 'rock' },
      { type: 'searchPressed' },
      { type: 'left' },
      { type: 'focused' },
      { type: 'textChanged', text: 'rocky' },
      { type: 'left' },
    ]);
    // The second blur returns to the results because the field holds "rocky", but only a search
    // replaces the searched text, so that stays "rock".
    expect(after).toEqual(state('results', 'rocky', 'rock'));
  });
});
