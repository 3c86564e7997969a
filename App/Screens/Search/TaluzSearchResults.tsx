/*
 * Turns the state of a search into one of four views: a loading box, a failure with a retry, an
 * empty message, or a heading with reels. The parent supplies the status and the problem, while
 * the results themselves are read from the search store. The checks run in that order, so the
 * store's result is looked at only after loading and failure are ruled out. Each part of the
 * result has a count, which decides whether its reel shows, and a list, which fills it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Loading } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CastMembersMiniReel } from '../../Components/Reels/CastMembersMiniReel';
import { REEL_SIDE_PADDING } from '../../Components/Reels/ReelHeader';
import { LoadFailedView } from '../../Components/States/LoadFailedView';
import { TaluzMiniVideoReel } from '../../Components/Reels/TaluzMiniVideoReel';
import { TaluzSearchSeriesReel } from '../../Components/Series/TaluzSearchSeriesReel';
import { GlimrockText } from '../../Components/Text/GlimrockText';
import { deviceSnapshot } from '../../Components/Utils/deviceMetrics';
import type { SearchStackParamList } from '../../Navigation/types';
import type { LoadProblem } from '../../Services/loadProblem';
import type { SearchResult } from '../../Services/searchService';
import { useSearchStore } from '../../Stores/SearchStore';
import { EmptySearchView } from './EmptySearchView';
import type { SearchResultsStatus } from './searchRuns';

export interface TaluzSearchResultsProps {
  /** The text searched; the view keeps the one it had when first shown. */
  text: string;
  status: SearchResultsStatus;
  /** Why the search failed, when it did. */
  problem: LoadProblem | null;
  /** Runs the same search again. */
  onRetry: () => void;
}

type Part = SearchResult[keyof SearchResult];

/**
 * A missing part or a count that is not a number reads as 0, which hides that part's reel.
 */
const countOf = (part: Part | undefined) => (typeof part?.count === 'number' ? part.count : 0);
/**
 * Anything but an array becomes an empty list, so the reels can rely on getting one. The comma in
 * the type parameter keeps it from being parsed as a JSX tag.
 */
const resultsOf = <T,>(part: { results?: T[] } | undefined): T[] =>
  Array.isArray(part?.results) ? part.results : [];

/** The videos, series and cast a search found, each with a way to see all of them. */
export const TaluzSearchResults = observer(function TaluzSearchResults({
  text: shownText,
  status,
  problem,
  onRetry,
}: TaluzSearchResultsProps) {
  const searchStore = useSearchStore();
  const navigation = useNavigation<NativeStackNavigationProp<SearchStackParamList>>();
  // State takes its initial value once, so editing the field later changes neither the heading nor
  // the text passed on by the "see all" presses. SearchScreen keys this view by its latest run,
  // and a new key mounts it afresh with the new text.
  const [text] = useState(shownText);

  if (status === 'loading') {
    // The shorter side keeps the box within the window in both orientations: 390 by 844 and 844 by
    // 390 both give 390.
    const { width, height } = deviceSnapshot();
    return (
      <View testID="search-loading" style={[styles.loading, { height: Math.min(width, height) }]}>
        <Loading isLoading />
      </View>
    );
  }

  // A failure that came without a stated problem is shown as a server one.
  if (status === 'failed') return <LoadFailedView problem={problem ?? 'server'} onRetry={onRetry} />;

  // Only an answer to this very search is shown; an empty text searched nothing.
  const result = status === 'answered' && text !== '' ? searchStore.searchResult : null;
  const videos = countOf(result?.videos);
  const series = countOf(result?.series);
  const cast = countOf(result?.cast);

  // Needs a result as well as three zeros: without one the counts are also 0, but nothing has been
  // answered, so only the heading below is drawn. Counts of 4, 0 and 2 pass on to the videos and
  // cast reels without a series one.
  if (result && videos === 0 && series === 0 && cast === 0) {
    return (
      <EmptySearchView
        title="Nenhum resultado encontrado"
        message="Confira se você digitou corretamente ou tente usar outras palavras-chave."
      />
    );
  }

  return (
    <View style={styles.results}>
      <GlimrockText size="b17" style={styles.line}>
        {'Resultados para '}
        <GlimrockText size="b17" weight="semibold">{`"${text}"`}</GlimrockText>
      </GlimrockText>
      {result && videos > 0 ? (
        <TaluzMiniVideoReel
          title="Vídeos"
          videos={resultsOf(result.videos)}
          onSeeAllPressed={() => navigation.push('TaluzVideosList', { search: text, title: text })}
        />
      ) : null}
      {result && series > 0 ? (
        <TaluzSearchSeriesReel title="Séries" series={resultsOf(result.series)} />
      ) : null}
      {result && cast > 0 ? (
        <CastMembersMiniReel
          castMembers={resultsOf(result.cast)}
          onSeeAllPressed={() => navigation.push('CastResultListScreen', { search: text })}
        />
      ) : null}
    </View>
  );
});

/**
 * Only the heading line gets side padding here; the container adds none around the reels.
 */
const styles = StyleSheet.create({
  loading: { width: '100%' },
  results: { width: '100%', paddingTop: 20 },
  line: { paddingHorizontal: REEL_SIDE_PADDING, marginBottom: 10 },
});
