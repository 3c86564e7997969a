import { observer } from 'mobx-react-lite';
import React, { type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerComponent } from '../../Components/Banner/BannerComponent';
import { SynopsisBlock } from '../../Components/Html/SynopsisBlock';
import type { TaluzYoutubePlayerHandle } from '../../Components/Player/playerTypes';
import { CastMembersMiniReel } from '../../Components/Reels/CastMembersMiniReel';
import { RelatedSeriesEpisodes } from '../../Components/Reels/RelatedSeriesEpisodes';
import { RelatedVideos } from '../../Components/Reels/RelatedVideos';
import { SeriesExtras } from '../../Components/Reels/SeriesExtras';
import { VideoExtra } from '../../Components/Reels/VideoExtra';
import type { CastMember } from '../../Models/CastMember';
import type { Series } from '../../Models/Series';
import type { Video } from '../../Models/Video';
import { Divider } from './Divider';
import { OpenYoutubeRow } from './OpenYoutubeRow';
import type { VideoPlayback } from './useVideoPlayback';
import { VideoActions } from './VideoActions';
import { pageUrlOf, subtitlesOf, synopsisOf } from './videoDetailsRecord';
import { VideoPlayerArea } from './VideoPlayerArea';
import { PublishedLine, TranslationBlock } from './VideoTextBlocks';

export interface VideoDetailsContentProps {
  video: Video;
  series: Series | null;
  width: number;
  castMembers: readonly CastMember[];
  playerRef?: RefObject<TaluzYoutubePlayerHandle | null>;
  playback?: VideoPlayback;
}

/** The twelve blocks of a video's details, top to bottom. */
export const VideoDetailsContent = observer(function VideoDetailsContent({
  video,
  series,
  width,
  castMembers,
  playerRef,
  playback,
}: VideoDetailsContentProps) {
  const synopsis = synopsisOf(video);
  const subtitles = subtitlesOf(video);

  return (
    <View style={styles.content}>
      <VideoPlayerArea youtubeId={video.video_id} width={width} playerRef={playerRef} playback={playback} />
      <Divider />
      <VideoActions video={video} />
      <Divider />
      <OpenYoutubeRow url={pageUrlOf(video)} />
      <Divider />
      <View style={styles.emptyRow} />
      <Divider />
      <PublishedLine publishDate={video.publish_date} />
      {synopsis !== null ? <SynopsisBlock html={synopsis} width={width} /> : null}
      <CastMembersMiniReel castMembers={castMembers} />
      {subtitles !== null ? <TranslationBlock subtitles={subtitles} /> : null}
      <Divider />
      {series ? <SeriesExtras series={series} /> : <VideoExtra video={video} />}
      {series ? <RelatedSeriesEpisodes video={video} /> : <RelatedVideos video={video} />}
      <View style={styles.banner}>
        <BannerComponent />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  content: { width: '100%', paddingBottom: 30 },
  emptyRow: { height: 12 },
  banner: { alignItems: 'center', paddingHorizontal: 15, paddingTop: 15 },
});
