import { videoListFilters } from '../Components/Filters/videoListFilters';
import { getParamsString } from '../Services/getParamsString';
import type { BannerStore } from '../Stores/BannerStore';
import type { FiltersStore } from '../Stores/FiltersStore';
import type { UserStore } from '../Stores/UserStore';
import type { VideoStore } from '../Stores/VideoStore';

type PageAnswer = ReturnType<VideoStore['getVideos']>;
type BannerAnswer = ReturnType<BannerStore['getCurrentBanner']>;
type FeedFilters = Parameters<VideoStore['getVideos']>;

export interface FeedFirstRequestsDeps {
  videoStore: Pick<VideoStore, 'getVideos'>;
  bannerStore: Pick<BannerStore, 'getCurrentBanner'>;
  filtersStore: Pick<FiltersStore, 'videoListSwitchFilters' | 'videoListRadialFilters'>;
  userStore: Pick<UserStore, 'user'>;
}

interface EarlyPage {
  store: FeedFirstRequestsDeps['videoStore'];
  answer: PageAnswer;
  query: string;
  inFlight: boolean;
  /** The feed's first ask has been made: it took this answer or asked otherwise. */
  spent: boolean;
}

let earlyPage: EarlyPage | undefined;
let earlyBanner: { store: FeedFirstRequestsDeps['bannerStore']; answer: BannerAnswer } | undefined;

// The same keys and values ask the same: a choice group with nothing chosen (the categories, once
// they are in) leaves an empty pair in the text.
const sentPairs = (...[, switchFilters, radialFilters]: FeedFilters): string =>
  getParamsString(switchFilters, radialFilters)
    .split(/[?&]/)
    .filter((pair) => pair !== '')
    .join('&');

/**
 * The feed's first page and banner, asked for as the splash hands over to the tabs: the feed's
 * list and banner would ask only once the whole first screen has mounted, and the answers can be
 * on their way meanwhile. The feed takes them when it asks.
 */
export function startFeedFirstRequests(deps: FeedFirstRequestsDeps): void {
  const { switchFilters, radialFilters } = videoListFilters(
    deps.filtersStore,
    deps.userStore.user.id != null,
  );
  const started: EarlyPage = {
    store: deps.videoStore,
    answer: deps.videoStore.getVideos(1, switchFilters, radialFilters),
    query: sentPairs(1, switchFilters, radialFilters),
    inFlight: true,
    spent: false,
  };
  const landed = () => {
    started.inFlight = false;
  };
  started.answer.then(landed, landed);
  earlyPage = started;
  earlyBanner = { store: deps.bannerStore, answer: deps.bannerStore.getCurrentBanner() };
}

/**
 * The feed's page load. Its first ask takes the early answer when it asks page 1 with the same
 * filters; any other ask made while that answer is on its way is sent once it has landed, so the
 * viewer's own page is the last to fill the list.
 */
export function feedPage(
  videoStore: FeedFirstRequestsDeps['videoStore'],
  ...[page, switchFilters, radialFilters]: FeedFilters
): PageAnswer {
  const load = () => videoStore.getVideos(page, switchFilters, radialFilters);
  const started = earlyPage?.store === videoStore ? earlyPage : undefined;
  if (!started) return load();
  const firstAsk = !started.spent;
  started.spent = true;
  if (firstAsk && page === 1 && sentPairs(page, switchFilters, radialFilters) === started.query) {
    return started.answer;
  }
  if (!started.inFlight) {
    earlyPage = undefined;
    return load();
  }
  return started.answer.then(load, load);
}

/** The banner's load: its first ask takes the answer already on its way; a new one after that. */
export function feedBanner(bannerStore: FeedFirstRequestsDeps['bannerStore']): BannerAnswer {
  const started = earlyBanner?.store === bannerStore ? earlyBanner : undefined;
  if (!started) return bannerStore.getCurrentBanner();
  earlyBanner = undefined;
  return started.answer;
}
