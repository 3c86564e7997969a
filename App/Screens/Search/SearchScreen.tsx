import { GlimrockScreen, useStyles, type NavbarInfos } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { GlimrockText } from '../../Components/Text/GlimrockText';
import type { SearchStackScreenProps } from '../../Navigation/types';
import { hostedServices } from '../../Services/Hosted';
import { loadProblemOf } from '../../Services/loadProblem';
import { useSearchStore } from '../../Stores/SearchStore';
import { MAX_SEARCH_TEXT_LENGTH, searchableText } from '../../Stores/searchText';
import { useVideoStore } from '../../Stores/VideoStore';
import { CastList } from './CastList';
import { CategoriesList } from './CategoriesList';
import { RandomTaluzVideoButton } from './RandomTaluzVideoButton';
import { RecentSearches } from './RecentSearches';
import { initialSearchState, searchScreenReducer, type SearchFieldEvent } from './searchMode';
import { noSearchRuns, searchResultsStatus, searchRunsReducer } from './searchRuns';
import { TaluzSearchResults } from './TaluzSearchResults';

export const SEARCH_PLACEHOLDER = 'Vídeo, Séries ou Artista';

/**
 * A missing, empty or non-string `q`, such as a repeated one that arrives as an array, counts as
 * no query. Other text goes through `searchableText` first.
 */
const queryOf = (params: { q?: unknown } | undefined): string | null =>
  typeof params?.q === 'string' && params.q !== '' ? searchableText(params.q) : null;

/**
 * Two guards are needed: the `try` takes an error thrown while making the call, the `catch` on the
 * promise takes a later rejection. No text is logged as an empty string.
 */
function logSearch(text: string | null) {
  try {
    void hostedServices.analytics.logEvent('SearchScreen', { search: text ?? '' }).catch(() => undefined);
  } catch {
    // Analytics failures are never the viewer's concern.
  }
}

/** The search tab: a random video, the cast and the categories; recent searches; results. */
export const SearchScreen = observer(function SearchScreen({
  navigation,
  route,
}: SearchStackScreenProps<'SearchScreen'>) {
  const searchStore = useSearchStore();
  const videoStore = useVideoStore();
  const { styles: kit } = useStyles();
  const [state, dispatch] = useReducer(searchScreenReducer, initialSearchState);
  const [runs, dispatchRun] = useReducer(searchRunsReducer, noSearchRuns);
  const [castAnswered, setCastAnswered] = useState(false);
  const runCount = useRef(0);
  // The text the address names, once it has been searched.
  const addressText = useRef<string | null>(null);
  // The field's latest text: the search key can come before the edit has been drawn.
  const fieldText = useRef<string | null>(null);

  const runSearch = useCallback(
    (text: string | null) => {
      runCount.current += 1;
      const run = runCount.current;
      dispatchRun({ type: 'started' });
      void searchStore
        .search(text)
        .then((response) =>
          dispatchRun({ type: 'answered', run, ok: response.ok, problem: loadProblemOf(response) }),
        );
    },
    [searchStore],
  );

  // The address keeps the last search, so that it can be shared or reloaded.
  const writeAddress = useCallback(
    (text: string | null) => {
      addressText.current = text || null;
      navigation.setParams({ q: text || undefined });
    },
    [navigation],
  );

  useEffect(() => {
    void videoStore.getHightlightedVideo();
  }, [videoStore]);

  const query = queryOf(route.params);
  useEffect(() => {
    if (query === null || query === addressText.current) return;
    addressText.current = query;
    fieldText.current = query;
    dispatch({ type: 'opened', text: query });
    runSearch(query);
  }, [query, runSearch]);

  const send = (event: SearchFieldEvent) => dispatch(event);
  // The first search from the start content opens the results as a screen of their own, so the
  // browser's back (and the header's) comes to the search screen again; later ones replace them.
  const showResults = (text: string | null) => {
    if (text && addressText.current === null) {
      navigation.push('SearchScreen', { q: text });
      fieldText.current = null;
      send({ type: 'cancelPressed' });
      return;
    }
    runSearch(text);
    writeAddress(text);
  };
  const onSearchPressed = () => {
    const text = fieldText.current;
    logSearch(text);
    send({ type: 'searchPressed' });
    showResults(text);
  };
  const onTextChanged = (text: string | null | undefined) => {
    fieldText.current = text ?? null;
    send({ type: 'textChanged', text });
  };
  const onRecentChosen = (text: string) => {
    fieldText.current = text;
    send({ type: 'recentChosen', text });
    showResults(text);
    Keyboard.dismiss();
  };
  const onCancelPressed = () => {
    fieldText.current = null;
    // Results opened over the search screen: cancelling them is going back to it.
    if (navigation.canGoBack() && navigation.getState().routes[0]?.key !== route.key) {
      navigation.goBack();
      return;
    }
    send({ type: 'cancelPressed' });
    if (addressText.current !== null) writeAddress(null);
  };

  const navbarInfos: NavbarInfos = {
    title: 'Buscar',
    bigNavbarType: 'collapse',
    shouldHideShadow: true,
    search: state.text,
    searchInputPlaceholder: SEARCH_PLACEHOLDER,
    searchMaxLength: MAX_SEARCH_TEXT_LENGTH,
    onSearchChanged: onTextChanged,
    onSearchFieldFocus: () => send({ type: 'focused' }),
    onSearchFieldBlur: () => send({ type: 'left' }),
    onSearchPressed,
    onCancelPressed,
  };

  return (
    <GlimrockScreen
      navbarInfos={navbarInfos}
      shouldUseScrollview
      keyboardShouldPersistTaps
      style={kit.mainContainer}
      contentContainerStyle={styles.content}
    >
      {state.mode === 'none' ? (
        <View style={[kit.paddingHorizontal, styles.start]}>
          <RandomTaluzVideoButton />
          <GlimrockText size="h3" weight="bold" accessibilityRole="header" style={styles.castHeading}>
            Assista por elenco
          </GlimrockText>
          {/* The categories come once the cast above them is in, so they are never pushed down. */}
          <CastList showOnlyOriginalCast onAnswered={() => setCastAnswered(true)} />
          {castAnswered ? <CategoriesList /> : null}
        </View>
      ) : null}
      {state.mode === 'searching' ? <RecentSearches onChoose={onRecentChosen} /> : null}
      {state.mode === 'results' ? (
        <TaluzSearchResults
          key={`${runs.latest}`}
          text={state.searchedText ?? state.text ?? ''}
          status={searchResultsStatus(runs)}
          problem={runs.latestProblem}
          onRetry={() => runSearch(state.searchedText ?? state.text ?? null)}
        />
      ) : null}
    </GlimrockScreen>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  start: { width: '100%', paddingTop: 20 },
  castHeading: { marginTop: 30, marginBottom: 10 },
});
