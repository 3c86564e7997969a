/*
 * Turns the route's params into a video record and draws its details, a not-found notice, a
 * failure with a retry, or a black block while there is neither record nor problem. One player ref
 * is shared by the playback hook, the watch position hook and the content, and both hooks hear the
 * player's state changes. The cast request depends on the opened flag, and the content holds its
 * lower blocks back until the cast has answered.
 */
import { GlimrockScreen } from 'glim-components';
import { observer } from 'mobx-react-lite';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { LoadFailedView } from '../../Components/States/LoadFailedView';
import { NotFoundView } from '../../Components/States/NotFoundView';
import type { PlayerState, TaluzYoutubePlayerHandle } from '../../Components/Player/playerTypes';
import { tabContentWidth } from '../../Components/Utils/tabRail';
import { videoTitle } from '../../Components/Videos/videoTitle';
import { t } from '../../I18n/catalogueLabels';
import type { CatalogueScreenProps } from '../../Navigation/types';
import { NATIVE_HEADER_HEIGHT } from '../../Navigation/useNativeNavbarStyles';
import { useAfterOpening } from './useAfterOpening';
import { useTimeOnScreen } from './useTimeOnScreen';
import { useVideoCastMembers } from './useVideoCastMembers';
import { useVideoDetailsRecord } from './useVideoDetailsRecord';
import { useVideoPlayback } from './useVideoPlayback';
import { useWatchPosition } from './useWatchPosition';
import { VideoDetailsContent } from './VideoDetailsContent';
import { VideoPlayerArea } from './VideoPlayerArea';

/**
 * Heads the screen while a record is loading, and also when a loaded record gives no usable title.
 */
const DEFAULT_TITLE = 'Vídeo';

/** Where a video is watched: the player, its details, its cast and what comes with it. */
export const VideoDetailsScreen = observer(function VideoDetailsScreen({
  route,
  navigation,
}: CatalogueScreenProps<'VideoDetailsScreen'>) {
  const { video, series, problem, retry } = useVideoDetailsRecord(route.params);
  // Outside a bottom tab navigator the context holds no height, so nothing is taken off for a bar.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // Measured once: the player keeps its size while the screen lives. In a landscape window it
  // fits between the header and the tab bar.
  const [{ width, maxPlayerHeight }] = useState(() => {
    const window = Dimensions.get('window');
    // A square window counts as portrait. There the limit stays undefined, which `detailsColumns`
    // reads as Infinity, so the width alone sizes the player.
    const landscape = window.width > window.height;
    return {
      width: tabContentWidth(window.width),
      maxPlayerHeight: landscape ? window.height - NATIVE_HEADER_HEIGHT - tabBarHeight : undefined,
    };
  });
  const player = useRef<TaluzYoutubePlayerHandle>(null);
  const basePlayback = useVideoPlayback(video, player);
  const watch = useWatchPosition(video, player);
  // The player takes a single state handler, so this one must follow the spread to replace the
  // hook's own and pass each state to both hooks. Without either call, that hook would miss play,
  // pause and end.
  const playback = {
    ...basePlayback,
    onStateChange: (state: PlayerState) => {
      basePlayback.onStateChange(state);
      watch.onStateChange(state);
    },
  };
  const opened = useAfterOpening(navigation);
  const cast = useVideoCastMembers(video, opened);
  useTimeOnScreen(video);

  const title =
    videoTitle(video) ??
    (problem === 'notFound' ? t('RecordNotFound_Video') : problem ? t('LoadFailed_Title') : DEFAULT_TITLE);
  // A record loaded by id arrives after the frame has set the header.
  useEffect(() => navigation.setOptions({ headerTitle: title, title }), [navigation, title]);

  // A record wins over a problem. The last branch passes no playback, so the area counts as
  // loading and keeps its black block.
  return (
    <GlimrockScreen navbarInfos={{ title, bigNavbarType: 'collapse' }} shouldUseScrollview>
      {video ? (
        <VideoDetailsContent
          video={video}
          series={series}
          width={width}
          maxPlayerHeight={maxPlayerHeight}
          castMembers={cast.records}
          isCastAnswered={cast.isAnswered}
          playerRef={player}
          playback={playback}
          watch={watch}
        />
      ) : problem === 'notFound' ? (
        <NotFoundView title={t('RecordNotFound_Video')} />
      ) : problem ? (
        <LoadFailedView problem={problem} onRetry={retry} />
      ) : (
        <VideoPlayerArea youtubeId={null} width={width} />
      )}
    </GlimrockScreen>
  );
});
