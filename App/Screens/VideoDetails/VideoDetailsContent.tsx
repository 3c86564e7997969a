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
import { PlayerOverlays } from './PlayerOverlays';
import { RatingChoices } from './RatingChoices';
import type { VideoPlayback } from './useVideoPlayback';
import type { WatchSession } from './useWatchPosition';
import { VideoActions } from './VideoActions';
import { pageUrlOf, subtitlesOf, synopsisOf } from './videoDetailsRecord';
import { VideoPlayerArea } from './VideoPlayerArea';
import { PublishedLine, TranslationBlock } from './VideoTextBlocks';

export interface VideoDetailsContentProps {
  video: Video;
  series: Series | null;
  width: number;
  castMembers: readonly CastMember[];
  /** The cast has answered; what follows it waits until then, so it is never pushed down. */
  isCastAnswered: boolean;
  playerRef?: RefObject<TaluzYoutubePlayerHandle | null>;
  playback?: VideoPlayback;
  watch?: WatchSession;
}

/** From this screen width the player and the texts stand side by side. */
export const SIDE_BY_SIDE_WIDTH = 900;

/**
 * How wide the player and the text blocks are drawn: one column on a phone; on a wide window the
 * player takes three fifths and the texts the rest, so no line of the synopsis runs the window's
 * whole width and the player stays within the window's height.
 */
export function detailsColumns(width: number) {
  if (width < SIDE_BY_SIDE_WIDTH) return { isSideBySide: false, playerWidth: width, textWidth: width };
  const playerWidth = Math.round(width * 0.6);
  return { isSideBySide: true, playerWidth, textWidth: width - playerWidth };
}

/** The twelve blocks of a video's details, top to bottom; on a wide window the first ones in two columns. */
export const VideoDetailsContent = observer(function VideoDetailsContent({
  video,
  series,
  width,
  castMembers,
  isCastAnswered,
  playerRef,
  playback,
  watch,
}: VideoDetailsContentProps) {
  const synopsis = synopsisOf(video);
  const subtitles = subtitlesOf(video);

  const columns = detailsColumns(width);
  const textBlocks = (
    <>
      <PublishedLine publishDate={video.publish_date} />
      {synopsis !== null ? <SynopsisBlock html={synopsis} width={columns.textWidth} /> : null}
      <CastMembersMiniReel castMembers={castMembers} />
      {isCastAnswered && subtitles !== null ? <TranslationBlock subtitles={subtitles} /> : null}
    </>
  );
  const playerBlocks = (
    <>
      <VideoPlayerArea
        youtubeId={video.video_id}
        width={columns.playerWidth}
        playerRef={playerRef}
        playback={playback}
        startSeconds={watch?.startSeconds}
        overlay={watch ? <PlayerOverlays video={video} watch={watch} playerRef={playerRef} /> : null}
      />
      <Divider />
      <VideoActions video={video} />
      <RatingChoices video={video} />
      <Divider />
      <OpenYoutubeRow url={pageUrlOf(video)} />
      <Divider />
    </>
  );

  return (
    <View style={styles.content}>
      {columns.isSideBySide ? (
        <View style={styles.columns}>
          <View style={{ width: columns.playerWidth }}>{playerBlocks}</View>
          <View style={[styles.textColumn, { width: columns.textWidth }]} testID="details-text-column">
            {textBlocks}
          </View>
        </View>
      ) : (
        <>
          {playerBlocks}
          <View style={styles.emptyRow} />
          <Divider />
          {textBlocks}
        </>
      )}
      {isCastAnswered ? (
        <>
          <Divider />
          {series ? <SeriesExtras series={series} /> : <VideoExtra video={video} />}
          {series ? <RelatedSeriesEpisodes video={video} /> : <RelatedVideos video={video} />}
          <View style={styles.banner}>
            <BannerComponent />
          </View>
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  content: { width: '100%', paddingBottom: 30 },
  emptyRow: { height: 12 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  textColumn: { paddingTop: 4 },
  banner: { alignItems: 'center', paddingHorizontal: 15, paddingTop: 15 },
});
