import { nativeDriverAvailable, useStyles } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { LoadFailedView } from '../../Components/States/LoadFailedView';
import { deviceSnapshot, DeviceUtils } from '../../Components/Utils/deviceMetrics';
import { isSeries } from '../../Models/Series';
import type { SeriesStackScreenProps } from '../../Navigation/types';
import { useSeriesStore } from '../../Stores/SeriesStore';
import { useLoadAttempt } from '../../Stores/useLoadAttempt';
import { SeriesCover } from './SeriesCover';
import { coverMotion } from './seriesCoverMotion';
import { SeriesWatchBand, WATCH_BAND_HEIGHT } from './SeriesWatchBand';
import { TaluzSeriesReel } from './TaluzSeriesReel';

/** How often the content reports its scroll offset to the cover. */
export const COVER_SCROLL_EVENT_MS = 16;

/** The series tab: the highlighted series' cover, its "Assistir" button and the other series. */
export const TaluzSeriesScreen = observer(function TaluzSeriesScreen({
  navigation,
}: SeriesStackScreenProps<'TaluzSeriesScreen'>) {
  const seriesStore = useSeriesStore();
  const { styles: kit } = useStyles();
  const [scrollY] = useState(() => new Animated.Value(0));
  const screenHeight = deviceSnapshot().height;
  const motion = useMemo(() => coverMotion(scrollY, screenHeight), [scrollY, screenHeight]);
  // The offset drives the cover on the UI thread; nothing of it comes back to JavaScript.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: nativeDriverAvailable,
      }),
    [scrollY],
  );

  // No screen frame sets this screen's header, so it names itself for the page title.
  useLayoutEffect(() => navigation.setOptions({ title: 'Séries' }), [navigation]);

  const loadHighlighted = useCallback(() => seriesStore.getHighlightedSeries(), [seriesStore]);
  const { problem, retry } = useLoadAttempt(loadHighlighted);

  const highlighted = seriesStore.highlightedSeries;
  const series = isSeries(highlighted) ? highlighted : null;
  const picture = typeof series?.cover_app === 'string' ? series.cover_app : '';
  const title = typeof series?.title === 'string' && series.title !== '' ? series.title : undefined;

  const openHighlighted = series
    ? () => navigation.push('TaluzSeriesDetailsScreen', { id: series.id, series })
    : undefined;

  const spacerHeight = screenHeight * (DeviceUtils.isIphoneX ? 0.3 : 0.4);
  // What the scroll area shows (the window less the tab bar), once it has been laid out.
  const [viewportHeight, setViewportHeight] = useState(screenHeight);
  // A series held from before stays on screen; with none, a failure is said in its place.
  if (!series && problem && problem !== 'notFound') {
    return (
      <View style={[styles.screen, styles.failed, kit.mainContainer]}>
        <LoadFailedView problem={problem} onRetry={retry} />
      </View>
    );
  }
  return (
    <View style={[styles.screen, kit.mainContainer]}>
      <SeriesCover
        picture={picture}
        motion={motion}
        accessibilityLabel={title ? `Capa da série ${title}` : undefined}
      />
      <Animated.ScrollView
        testID="series-scroll"
        style={StyleSheet.absoluteFill}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={COVER_SCROLL_EVENT_MS}
        onScroll={onScroll}
        onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
      >
        <View style={{ height: spacerHeight }} />
        <SeriesWatchBand onWatchPressed={openHighlighted} />
        {/* The main background runs down to the bottom of the scroll area and no further, so a
            short reel leaves no empty band to scroll into. */}
        <View
          style={[
            kit.mainContainer,
            { minHeight: Math.max(0, viewportHeight - spacerHeight - WATCH_BAND_HEIGHT) },
          ]}
        >
          <TaluzSeriesReel />
        </View>
      </Animated.ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { overflow: 'hidden' },
  failed: { flex: 1 },
});
