/** Which content the search screen shows. */
export type SearchMode = 'none' | 'searching' | 'results';

export interface SearchScreenState {
  mode: SearchMode;
  /** The text of the search field. */
  text: string | null;
  /** The text of the last search made, which the results are for. */
  searchedText: string | null;
}

export type SearchFieldEvent =
  | { type: 'textChanged'; text: string | null | undefined }
  | { type: 'focused' }
  | { type: 'left' }
  | { type: 'searchPressed' }
  | { type: 'cancelPressed' }
  | { type: 'recentChosen'; text: string }
  /** A search text from the screen's address. */
  | { type: 'opened'; text: string };

export const initialSearchState: SearchScreenState = { mode: 'none', text: null, searchedText: null };

export function searchScreenReducer(state: SearchScreenState, event: SearchFieldEvent): SearchScreenState {
  switch (event.type) {
    case 'textChanged':
      return { ...state, text: event.text ?? null };
    case 'focused':
      return { ...state, mode: 'searching' };
    case 'left':
      // The search key blurs the field right after it switched to the results: they stay.
      if (state.mode === 'results') return state;
      return { ...state, mode: state.text ? 'results' : 'none' };
    case 'searchPressed':
      return { ...state, mode: 'results', searchedText: state.text };
    case 'cancelPressed':
      return { ...state, mode: 'none', text: null };
    case 'recentChosen':
    case 'opened':
      return { mode: 'results', text: event.text, searchedText: event.text };
  }
}
