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
import { maxPlayerWidthFor, VideoPlayerArea } from './VideoPlayerArea';
import { FullTitle, headerCutsTitle, PublishedLine, TranslationBlock } from './VideoTextBlocks';
import { videoTitle } from '../../Components/Videos/videoTitle';

export interface VideoDetailsContentProps {
  video: Video;
  series: Series | null;
  width: number;
  /** The tallest the player may be: set in a landscape window, so the player fits in it. */
  maxPlayerHeight?: number;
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
export function detailsColumns(width: number, maxPlayerHeight = Infinity) {
  const fitting = Math.floor(maxPlayerWidthFor(maxPlayerHeight));
  if (width < SIDE_BY_SIDE_WIDTH) {
    return { isSideBySide: false, playerWidth: Math.min(width, fitting), textWidth: width };
  }
  const playerWidth = Math.round(width * 0.6);
  return { isSideBySide: true, playerWidth: Math.min(playerWidth, fitting), textWidth: width - playerWidth };
}

/** The twelve blocks of a video's details, top to bottom; on a wide window the first ones in two columns. */
export const VideoDetailsContent = observer(function VideoDetailsContent({
  video,
  series,
  width,
  maxPlayerHeight,
  castMembers,
  isCastAnswered,
  playerRef,
  playback,
  watch,
}: VideoDetailsContentProps) {
  const synopsis = synopsisOf(video);
  const subtitles = subtitlesOf(video);

  const columns = detailsColumns(width, maxPlayerHeight);
  const title = videoTitle(video);
  const textBlocks = (
    <>
      {title !== null && headerCutsTitle(title, width) ? <FullTitle title={title} /> : null}
      <PublishedLine publishDate={video.publish_date} />
      {synopsis !== null ? <SynopsisBlock html={synopsis} width={columns.textWidth} /> : null}
      <CastMembersMiniReel
        castMembers={castMembers}
        rowWidth={columns.isSideBySide ? columns.textWidth : undefined}
      />
      {isCastAnswered && subtitles !== null ? <TranslationBlock subtitles={subtitles} /> : null}
    </>
  );
  const playerBlocks = (
    <>
      <View style={styles.playerRow}>
        <VideoPlayerArea
          youtubeId={video.video_id}
          width={columns.playerWidth}
          playerRef={playerRef}
          playback={playback}
          startSeconds={watch?.startSeconds}
          overlay={watch ? <PlayerOverlays video={video} watch={watch} playerRef={playerRef} /> : null}
        />
      </View>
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
          <View style={{ width: width - columns.textWidth }}>{playerBlocks}</View>
          <View style={[styles.textColumn, { width: columns.textWidth }]} testID="details-text-column">
            {textBlocks}
          </View>
        </View>
      ) : (
        <>
          {playerBlocks}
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
  // A player narrower than its column (a landscape window) stands in the middle, on black.
  playerRow: { alignItems: 'center', backgroundColor: '#000000' },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  textColumn: { paddingTop: 4 },
  banner: { alignItems: 'center', paddingHorizontal: 15, paddingTop: 15 },
});
