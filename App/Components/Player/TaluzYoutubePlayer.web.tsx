/*
 * Builds a YouTube player by hand inside a React Native `View` and translates its events into the
 * app's player states. One effect per `videoId` loads the API script, creates the player and tears
 * it down again; a second effect only resizes. Refs carry the latest callbacks and size into that
 * long-lived effect, so a new callback does not rebuild the player. The imperative handle has a
 * player behind it only between the ready event and the teardown.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { playerSettings, type PlayerState, type TaluzYoutubePlayerProps } from './playerTypes';
import { usePlayerHandle, type PlatformPlayer } from './usePlayerHandle';
import { loadYoutubeIframeApi, type YoutubeApiPlayer } from './youtubeIframeApi';

const apiStates: Record<number, PlayerState> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

const playerVars = {
  autoplay: 0,
  rel: playerSettings.relatedVideos ? 1 : 0,
  cc_lang_pref: playerSettings.captionLanguage,
  cc_load_policy: playerSettings.showClosedCaptions ? 1 : 0,
  fs: playerSettings.preventFullScreen ? 0 : 1,
  playsinline: 1,
};

// The API takes whole seconds; 0 and anything unusable start at the beginning.
const startVars = (seconds: number | undefined) =>
  seconds !== undefined && Number.isFinite(seconds) && seconds >= 1
    ? { ...playerVars, start: Math.floor(seconds) }
    : playerVars;

/**
 * The YouTube player of the web build, on the IFrame Player API: the native library's
 * events do not fire in a browser. Full screen is read from the document.
 */
export function TaluzYoutubePlayer({
  videoId,
  startSeconds,
  width,
  height,
  onReady,
  onStateChange,
  onFullScreenChange,
  ref,
}: TaluzYoutubePlayerProps) {
  const host = useRef<View>(null);
  const player = useRef<YoutubeApiPlayer | null>(null);
  // The player lives across renders; its events reach the latest callbacks.
  const callbacks = useRef({ onReady, onStateChange, onFullScreenChange });
  const size = useRef({ width, height });
  // Keeps the value of the first render. `startVars` turns 93.7 into 93, while 0.4 leaves `start`
  // out altogether.
  const start = useRef(startSeconds);
  // Layout effects run before the ordinary effects of the same commit, so the creation effect
  // below already finds current values here.
  useLayoutEffect(() => {
    callbacks.current = { onReady, onStateChange, onFullScreenChange };
    size.current = { width, height };
  });

  const platformPlayer = useRef<PlatformPlayer | null>(null);
  usePlayerHandle(ref, platformPlayer);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    let disposed = false;
    let created: YoutubeApiPlayer | null = null;
    let isFullScreen = false;
    // The API replaces the element it is given with its iframe, so it gets a throwaway child and
    // React's own host node stays in place.
    const mount = document.createElement('div');
    container.appendChild(mount);

    const onDocumentFullScreen = () => {
      const iframe = created?.getIframe();
      const now = iframe != null && document.fullscreenElement === iframe;
      // The event fires for any element of the page; only a change that concerns this iframe is
      // passed on.
      if (now === isFullScreen) return;
      isFullScreen = now;
      callbacks.current.onFullScreenChange?.(now);
    };
    document.addEventListener('fullscreenchange', onDocumentFullScreen);

    loadYoutubeIframeApi()
      .then((api) => {
        // The component may have unmounted, or the video changed, while the script was loading.
        if (disposed) return;
        created = new api.Player(mount, {
          videoId,
          width: size.current.width,
          height: size.current.height,
          playerVars: startVars(start.current),
          events: {
            onReady: ({ target }) => {
              if (disposed) return;
              target.setVolume(playerSettings.volume);
              target.setPlaybackRate(playerSettings.playbackRate);
              player.current = target;
              // Filled before `onReady` is called, so the screen can already seek or play from
              // within that callback.
              platformPlayer.current = {
                seekTo: (seconds, allowSeekAhead) => target.seekTo(seconds, allowSeekAhead),
                getCurrentTime: () => target.getCurrentTime(),
                getDuration: () => target.getDuration(),
                play: () => target.playVideo(),
              };
              callbacks.current.onReady?.();
            },
            onStateChange: ({ data }) => {
              // A code missing from `apiStates`, such as 4, gives undefined and is dropped.
              const state = apiStates[data];
              if (!disposed && state) callbacks.current.onStateChange?.(state);
            },
          },
        });
      })
      // Offline: no player; the screen keeps its placeholder.
      .catch(() => undefined);

    // `disposed` is set first, so events raised during `destroy` no longer reach the screen.
    // Clearing the container then removes whatever is left, and the next video starts from an
    // empty host.
    return () => {
      disposed = true;
      document.removeEventListener('fullscreenchange', onDocumentFullScreen);
      player.current = null;
      platformPlayer.current = null;
      try {
        created?.destroy();
      } catch {
        // A player torn down half-built has nothing left to release.
      }
      container.replaceChildren();
    };
  }, [videoId]);

  // Resizes in place, since making the size a dependency of the creation effect would restart the
  // video on every rotation. Before the player is ready this does nothing.
  useEffect(() => {
    player.current?.setSize(width, height);
  }, [width, height]);

  return <View ref={host} style={[styles.host, { width, height }]} />;
}

const styles = StyleSheet.create({
  host: { overflow: 'hidden', backgroundColor: '#000000' },
});
