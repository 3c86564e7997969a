/** The part of the YouTube IFrame Player API the web player uses. */
export interface YoutubeApiPlayer {
  setVolume(volume: number): void;
  setPlaybackRate(rate: number): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  playVideo(): void;
  getCurrentTime(): number;
  getDuration(): number;
  setSize(width: number, height: number): void;
  getIframe(): HTMLIFrameElement;
  destroy(): void;
}

export interface YoutubeApiPlayerOptions {
  videoId: string;
  width: number;
  height: number;
  playerVars: Record<string, string | number>;
  events: {
    onReady?: (event: { target: YoutubeApiPlayer }) => void;
    onStateChange?: (event: { data: number; target: YoutubeApiPlayer }) => void;
  };
}

export interface YoutubeApi {
  Player: new (element: HTMLElement, options: YoutubeApiPlayerOptions) => YoutubeApiPlayer;
}

interface YoutubeWindow {
  YT?: Partial<YoutubeApi>;
  onYouTubeIframeAPIReady?: () => void;
}

export const YOUTUBE_IFRAME_API_URL = 'https://www.youtube.com/iframe_api';

/**
 * The load in flight, shared so that two players mounting together add one script tag. It goes
 * back to null only on failure, which is what allows another attempt.
 */
let loading: Promise<YoutubeApi> | null = null;

/**
 * Loads the IFrame Player API once per page. Offline the script fails and the promise is
 * rejected; the next player asks again.
 */
export function loadYoutubeIframeApi(): Promise<YoutubeApi> {
  const page = window as unknown as YoutubeWindow;
  // Checks Player rather than YT alone, because the YT object can exist before its constructor
  // does.
  if (page.YT?.Player) return Promise.resolve(page.YT as YoutubeApi);
  if (loading) return loading;
  loading = new Promise<YoutubeApi>((resolve, reject) => {
    // The page has a single global ready callback, so one set earlier is kept here, called first
    // when the API is ready, and put back if the script fails.
    const previous = page.onYouTubeIframeAPIReady;
    page.onYouTubeIframeAPIReady = () => {
      previous?.();
      if (page.YT?.Player) resolve(page.YT as YoutubeApi);
    };
    const script = document.createElement('script');
    script.src = YOUTUBE_IFRAME_API_URL;
    script.async = true;
    script.onerror = () => {
      // Cleared before the rejection reaches callers, so a retry made from their catch starts a
      // fresh script instead of getting this failed promise again.
      loading = null;
      page.onYouTubeIframeAPIReady = previous;
      script.remove();
      reject(new Error('The YouTube player API did not load.'));
    };
    document.head.appendChild(script);
  });
  return loading;
}
