import { GlimrockScreen } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { RecordNotFound } from '../../Components/Errors/RecordNotFound';
import type { PlayerState, TaluzYoutubePlayerHandle } from '../../Components/Player/playerTypes';
import { videoTitle } from '../../Components/Videos/videoTitle';
import { t } from '../../I18n';
import type { CatalogueScreenProps } from '../../Navigation/types';
import { useAfterOpening } from './useAfterOpening';
import { useTimeOnScreen } from './useTimeOnScreen';
import { useVideoCastMembers } from './useVideoCastMembers';
import { useVideoDetailsRecord } from './useVideoDetailsRecord';
import { useVideoPlayback } from './useVideoPlayback';
import { useWatchPosition } from './useWatchPosition';
import { VideoDetailsContent } from './VideoDetailsContent';
import { VideoPlayerArea } from './VideoPlayerArea';

const DEFAULT_TITLE = 'Vídeo';

/** Where a video is watched: the player, its details, its cast and what comes with it. */
export const VideoDetailsScreen = observer(function VideoDetailsScreen({
  route,
  navigation,
}: CatalogueScreenProps<'VideoDetailsScreen'>) {
  const { video, series, isMissing } = useVideoDetailsRecord(route.params);
  // Measured once: the player keeps its size while the screen lives.
  const [width] = useState(() => Dimensions.get('window').width);
  const player = useRef<TaluzYoutubePlayerHandle>(null);
  const basePlayback = useVideoPlayback(video, player);
  const watch = useWatchPosition(video, player);
  const playback = {
    ...basePlayback,
    onStateChange: (state: PlayerState) => {
      basePlayback.onStateChange(state);
      watch.onStateChange(state);
    },
  };
  const opened = useAfterOpening(navigation);
  const castMembers = useVideoCastMembers(video, opened);
  useTimeOnScreen(video);

  const title = videoTitle(video) ?? (isMissing ? t('RecordNotFound_Video') : DEFAULT_TITLE);
  // A record loaded by id arrives after the frame has set the header.
  useEffect(() => navigation.setOptions({ headerTitle: title, title }), [navigation, title]);

  return (
    <GlimrockScreen navbarInfos={{ title, bigNavbarType: 'collapse' }} shouldUseScrollview>
      {video ? (
        <VideoDetailsContent
          video={video}
          series={series}
          width={width}
          castMembers={castMembers}
          playerRef={player}
          playback={playback}
          watch={watch}
        />
      ) : isMissing ? (
        <RecordNotFound title={t('RecordNotFound_Video')} />
      ) : (
        <VideoPlayerArea youtubeId={null} width={width} />
      )}
    </GlimrockScreen>
  );
});
