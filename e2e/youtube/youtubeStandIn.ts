import type { Page } from '@playwright/test';

/**
 * A stand-in for the YouTube IFrame Player API, answered through request routing (this
 * machine has no internet). It defines `YT.Player`, records what the app calls on it, and
 * lets a test make the player ready and report states; its embed page has a full-screen
 * button, as YouTube's has.
 */
const API_SCRIPT = String.raw`
(function () {
  var standIn = { players: [] };
  window.__youtubeStandIn = standIn;
  function Player(element, options) {
    var vars = options.playerVars || {};
    var query = Object.keys(vars).map(function (key) {
      return encodeURIComponent(key) + '=' + encodeURIComponent(vars[key]);
    }).join('&');
    var iframe = document.createElement('iframe');
    iframe.src = 'https://www.youtube.com/embed/' + encodeURIComponent(options.videoId) + '?' + query;
    iframe.width = String(options.width);
    iframe.height = String(options.height);
    iframe.title = 'YouTube video player';
    iframe.setAttribute('allow', 'fullscreen');
    iframe.setAttribute('allowfullscreen', '');
    iframe.style.border = '0';
    element.replaceWith(iframe);
    this.options = options;
    this.iframe = iframe;
    this.calls = [];
    this.time = 0;
    this.duration = 0;
    standIn.players.push(this);
  }
  ['setVolume', 'setPlaybackRate', 'seekTo', 'setSize', 'playVideo'].forEach(function (name) {
    Player.prototype[name] = function () {
      this.calls.push([name].concat(Array.prototype.slice.call(arguments)));
    };
  });
  Player.prototype.getIframe = function () { return this.iframe; };
  Player.prototype.getCurrentTime = function () { return this.time; };
  Player.prototype.getDuration = function () { return this.duration; };
  Player.prototype.destroy = function () {
    this.calls.push(['destroy']);
    this.destroyed = true;
    this.iframe.remove();
  };
  Player.prototype.ready = function () { this.options.events.onReady({ target: this }); };
  Player.prototype.report = function (state) {
    this.options.events.onStateChange({ data: state, target: this });
  };
  window.YT = { Player: Player };
  setTimeout(function () {
    if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
  }, 0);
})();
`;

const EMBED_PAGE = `<!doctype html>
<html lang="pt-BR"><body style="margin:0;background:#202020;color:#fff;font:16px sans-serif">
<main style="display:flex;height:100vh;align-items:center;justify-content:center;gap:12px">
<span>Substituto do YouTube</span>
<button type="button" onclick="document.documentElement.requestFullscreen()">Tela cheia</button>
</main></body></html>`;

export const PLAYER_STATES = {
  unstarted: -1,
  ended: 0,
  playing: 1,
  paused: 2,
  buffering: 3,
  cued: 5,
} as const;

/** Answers the YouTube addresses with the stand-in; anything else of YouTube's is refused. */
export async function answerYoutubeWithStandIn(page: Page): Promise<void> {
  await page.route(
    /^https:\/\/(www\.)?(youtube\.com|youtube-nocookie\.com|ytimg\.com|s\.ytimg\.com)\//,
    (route) => {
      const url = new URL(route.request().url());
      if (url.pathname === '/iframe_api') {
        return route.fulfill({ contentType: 'text/javascript', body: API_SCRIPT });
      }
      if (url.pathname.startsWith('/embed/'))
        return route.fulfill({ contentType: 'text/html', body: EMBED_PAGE });
      return route.abort();
    },
  );
}

interface StandInPlayer {
  options: { videoId: string; width: number; height: number; playerVars: Record<string, unknown> };
  calls: unknown[][];
  time: number;
  duration: number;
  destroyed?: boolean;
  ready(): void;
  report(state: number): void;
}

type StandInWindow = { __youtubeStandIn?: { players: StandInPlayer[] } };

/** The players the app has made on this page, as plain data. */
export function youtubePlayers(page: Page) {
  return page.evaluate(() =>
    ((window as unknown as StandInWindow).__youtubeStandIn?.players ?? []).map((player) => ({
      videoId: player.options.videoId,
      width: player.options.width,
      height: player.options.height,
      playerVars: player.options.playerVars,
      calls: player.calls,
      destroyed: player.destroyed === true,
    })),
  );
}

/** Makes the newest live player ready. */
export function makePlayerReady(page: Page) {
  return page.evaluate(() => {
    const players = (window as unknown as StandInWindow).__youtubeStandIn?.players ?? [];
    players
      .filter((player) => !player.destroyed)
      .at(-1)
      ?.ready();
  });
}

/** The newest live player reports a state. */
export function reportPlayerState(page: Page, state: keyof typeof PLAYER_STATES) {
  return page.evaluate((code) => {
    const players = (window as unknown as StandInWindow).__youtubeStandIn?.players ?? [];
    players
      .filter((player) => !player.destroyed)
      .at(-1)
      ?.report(code);
  }, PLAYER_STATES[state]);
}

/** The newest live player stands at `time` of `duration` seconds, as its API will answer. */
export function setPlayerProgress(page: Page, time: number, duration: number) {
  return page.evaluate(
    ([at, length]) => {
      const players = (window as unknown as StandInWindow).__youtubeStandIn?.players ?? [];
      const player = players.filter((candidate) => !candidate.destroyed).at(-1);
      if (player) {
        player.time = at;
        player.duration = length;
      }
    },
    [time, duration] as const,
  );
}
