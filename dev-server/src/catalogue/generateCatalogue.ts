/*
 * Builds a whole catalogue of videos, series, cast, categories and banners in memory from one
 * random generator. Categories and cast come first because videos refer to them by id; series
 * episodes and extras follow, then standalone videos, and last the making-ofs and extra scenes
 * that point back to existing videos. Videos are created through `addVideo`, which numbers them by
 * their place in the shared `videos` array. Since the steps draw from the same generator, adding,
 * removing or moving a draw changes the records made after it, even with an unchanged seed.
 */
import { createRandom, type Random } from '../random';
import {
  CAST_BIOS,
  CATEGORY_NAMES,
  FIRST_NAMES,
  LAST_NAMES,
  SERIES_TITLES,
  SITUATIONS,
  SUBJECTS,
  SYNOPSIS_OPENINGS,
  SYNOPSIS_TWISTS,
} from './words';
import {
  MAKING_OF,
  TRAILER,
  VIDEO,
  type Catalogue,
  type CatalogueBanner,
  type CatalogueCastMember,
  type CatalogueCategory,
  type CatalogueSeries,
  type CatalogueVideo,
  type VideoKind,
} from './types';

export interface CatalogueOptions {
  seed?: number;
  /** Authority of the app links written into banners and synopses. */
  linkAuthority?: string;
  standaloneVideos?: number;
  makingOfs?: number;
}

export const DEFAULT_SEED = 20261223;

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * `Date.UTC` counts months from zero, so 0 is January and the 10 below is November.
 */
const FIRST_DAY = Date.UTC(2015, 0, 5);
const LAST_DAY = Date.UTC(2025, 10, 28);
const YOUTUBE_ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

const pad = (value: number) => String(value).padStart(2, '0');

/** Brasília time, as the producer publishes. */
export function formatPublishDate(utcMs: number): string {
  // Moves the instant back three hours and then reads it with the UTC getters, so the machine's
  // own time zone has no effect. 21:00 UTC gives "T18:00:00-03:00"; seconds are always written as
  // 00.
  const local = new Date(utcMs - 3 * 60 * 60 * 1000);
  return (
    `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}` +
    `T${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:00-03:00`
  );
}

const youtubeId = (random: Random) =>
  Array.from({ length: 11 }, () => random.pick([...YOUTUBE_ID_CHARACTERS])).join('');

/** Publication time: a day in the range, at 18:00 or 20:00 in Brasília. */
const publishTime = (random: Random, fromMs: number, toMs: number) => {
  // Works in whole days since the epoch, so any time of day in the bounds is dropped. The hours
  // added below are UTC: 21 and 23 read as 18:00 and 20:00 after `formatPublishDate`.
  const day = random.int(Math.floor(fromMs / DAY_MS), Math.floor(toMs / DAY_MS));
  return day * DAY_MS + (random.chance(0.5) ? 21 : 23) * 60 * 60 * 1000;
};

/**
 * The set swallows repeated names and the loop draws again until `count` distinct ones exist. The
 * word lists must offer at least that many combinations, or it would never end.
 */
function castNames(random: Random, count: number): string[] {
  const names = new Set<string>();
  while (names.size < count) names.add(`${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}`);
  return [...names];
}

/**
 * The first person is the lead and the rest share a second paragraph, left out when there is
 * nobody else. An empty `people` falls back to "a turma". The link paragraph appears only when a
 * video id is given.
 */
function synopsis(random: Random, people: string[], linkAuthority: string, linkVideoId?: number): string {
  const [lead, ...others] = people;
  const paragraphs = [
    `<p>${random.pick(SYNOPSIS_OPENINGS)} <strong>${lead ?? 'a turma'}</strong> ${random.pick(SYNOPSIS_TWISTS)}</p>`,
  ];
  if (others.length > 0) paragraphs.push(`<p>Com <em>${others.join('</em>, <em>')}</em>.</p>`);
  if (linkVideoId !== undefined) {
    paragraphs.push(
      `<p>Assista também <a href="taluz://${linkAuthority}/videos/${linkVideoId}">o episódio anterior</a>.</p>`,
    );
  }
  return paragraphs.join('');
}

/**
 * The sample catalogue. Everything is drawn from one seeded generator, so the same options
 * always give the same records, ids and dates.
 */
export function generateCatalogue(options: CatalogueOptions = {}): Catalogue {
  const random = createRandom(options.seed ?? DEFAULT_SEED);
  const linkAuthority = options.linkAuthority ?? 'taluz.tv';
  const standaloneCount = options.standaloneVideos ?? 210;
  const makingOfCount = options.makingOfs ?? 40;

  const categories: CatalogueCategory[] = CATEGORY_NAMES.map((name, index) => ({
    id: index + 1,
    name,
    thumbnail: `/media/categories/${index + 1}.svg`,
  }));

  // Ids run from 1 in array order, and `nameOf` relies on that when it reads `cast[id - 1]`. The
  // first 24 members get type 1, the remaining 16 type 2.
  const cast: CatalogueCastMember[] = castNames(random, 40).map((name, index) => {
    const id = index + 1;
    const member: CatalogueCastMember = {
      id,
      name,
      avatar: `/media/avatars/${id}.svg`,
      type: index < 24 ? 1 : 2,
    };
    // Members at index 3, 8, 13 and so on leave without a `description` key, before any bio is
    // drawn for them.
    if (index % 5 === 3) return member;
    // Indexes 5, 12, 19 and 26 get an empty description; 33 also fits this test but has already
    // returned above. Together the two lines give missing, empty and filled descriptions.
    member.description = index % 7 === 5 ? '' : random.pick(CAST_BIOS);
    return member;
  });
  const mainCast = cast.filter((member) => member.type === 1);
  const guests = cast.filter((member) => member.type === 2);
  const nameOf = (id: number) => cast[id - 1].name;

  const titles = random.sample(
    SUBJECTS.flatMap((subject) => SITUATIONS.map((situation) => `${subject} ${situation}`)),
    SUBJECTS.length * SITUATIONS.length,
  );
  let nextTitle = 0;
  // Wraps round to the first title once the list is used up, so a large `standaloneVideos` repeats
  // titles instead of running out.
  const takeTitle = () => titles[nextTitle++ % titles.length];

  const videos: CatalogueVideo[] = [];
  // `fields` is spread last, so a caller's `subtitles` replaces the drawn one, as the making-ofs
  // do with null. The roll is drawn either way: 0.3 gives the credit line, 0.45 an empty string,
  // 0.7 null. The id is the array length plus one, so nothing else may add to or remove from
  // `videos`.
  const addVideo = (
    fields: Omit<CatalogueVideo, 'id' | 'thumbnail' | 'youtubeId' | 'makingOfId' | 'subtitles'> & {
      subtitles?: string | null;
    },
  ): CatalogueVideo => {
    const id = videos.length + 1;
    const roll = random.next();
    const video: CatalogueVideo = {
      id,
      thumbnail: `/media/thumbnails/${id}.svg`,
      youtubeId: youtubeId(random),
      makingOfId: null,
      subtitles: roll < 0.4 ? 'Tradução e legendas: Equipe Taluz.' : roll < 0.5 ? '' : null,
      ...fields,
    };
    videos.push(video);
    return video;
  };
  const pickCast = () => [
    ...random.sample(mainCast, random.int(2, 4)).map((member) => member.id),
    ...(random.chance(0.3) ? [random.pick(guests).id] : []),
  ];
  const pickCategories = () => random.sample(categories, random.int(1, 2)).map((category) => category.id);

  // Series first, so that their episodes interleave with the standalone sketches by date.
  const series: CatalogueSeries[] = SERIES_TITLES.map((title, index) => {
    const id = index + 1;
    return {
      id,
      title,
      synopsis: null,
      poster: `/media/posters/${id}.svg`,
      cover: `/media/covers/${id}.svg`,
      coverApp: `/media/covers/${id}.svg`,
      episodeIds: [],
      extraIds: [],
    };
  });
  for (const show of series) {
    const castIds = pickCast();
    const categoryIds = pickCategories();
    // Starting at least 400 days before the last day leaves room for the weekly episodes: the
    // twelfth comes 77 days after the first.
    const start = publishTime(random, FIRST_DAY, LAST_DAY - 400 * DAY_MS);
    const episodeCount = random.int(5, 12);
    // Series 4 and 6 get a null and an empty synopsis without drawing any words, so both blank
    // forms occur in the data.
    show.synopsis =
      show.id === 4 ? null : show.id === 6 ? '' : synopsis(random, castIds.map(nameOf), linkAuthority);
    for (let episode = 1; episode <= episodeCount; episode += 1) {
      // Episodes are a week apart, and each after the first links to the one before: episode 3
      // reads `episodeIds[1]`, the id of episode 2. That id must already be there, so the push
      // below has to happen in every turn of the loop.
      const video = addVideo({
        title: `${show.title} – Episódio ${episode}: ${takeTitle()}`,
        publishDate: formatPublishDate(start + (episode - 1) * 7 * DAY_MS),
        description: synopsis(
          random,
          castIds.map(nameOf),
          linkAuthority,
          episode > 1 ? show.episodeIds[episode - 2] : undefined,
        ),
        type: VIDEO,
        serieId: show.id,
        primaryVideoId: null,
        categoryIds,
        castIds,
      });
      show.episodeIds.push(video.id);
    }
    const extraKinds: VideoKind[] = random.chance(0.6) ? [TRAILER, TRAILER, MAKING_OF] : [TRAILER, MAKING_OF];
    // Extras come out before the first episode: index 0 three days earlier, index 1 two, index 2
    // one. In the longer list the second trailer becomes the "Erros de Gravação" video. Their ids
    // go to `extraIds`, not `episodeIds`, which keeps them out of the episode count and list.
    extraKinds.forEach((type, index) => {
      const extra = addVideo({
        title:
          type === MAKING_OF
            ? `Bastidores de ${show.title}`
            : index === 0
              ? `Trailer: ${show.title}`
              : `Erros de Gravação: ${show.title}`,
        publishDate: formatPublishDate(start - (3 - index) * DAY_MS),
        description: random.chance(0.2) ? null : synopsis(random, castIds.map(nameOf), linkAuthority),
        type,
        serieId: show.id,
        primaryVideoId: null,
        categoryIds,
        castIds,
      });
      show.extraIds.push(extra.id);
    });
  }

  for (let index = 0; index < standaloneCount; index += 1) {
    const castIds = pickCast();
    addVideo({
      title: takeTitle(),
      publishDate: formatPublishDate(publishTime(random, FIRST_DAY, LAST_DAY)),
      description: random.chance(0.1) ? null : synopsis(random, castIds.map(nameOf), linkAuthority),
      type: VIDEO,
      serieId: null,
      primaryVideoId: null,
      categoryIds: pickCategories(),
      castIds,
    });
  }

  // Filtered before any making-of exists, so the candidates are series episodes and standalone
  // videos alike, without trailers.
  const primaries = random.sample(
    videos.filter((video) => video.type === VIDEO),
    makingOfCount,
  );
  for (const primary of primaries) {
    const makingOf = addVideo({
      title: `Making Of: ${primary.title}`,
      publishDate: formatPublishDate(Date.parse(primary.publishDate) + 7 * DAY_MS),
      description: `<p>Os bastidores de <strong>${primary.title}</strong>: ensaios, improvisos e muitas risadas.</p>`,
      type: MAKING_OF,
      serieId: null,
      primaryVideoId: primary.id,
      categoryIds: primary.categoryIds,
      castIds: primary.castIds,
      subtitles: null,
    });
    // Closes the link in the other direction, which has to wait until the making-of has its id.
    // `primary` is the same object that sits in `videos`, so the change shows there too.
    primary.makingOfId = makingOf.id;
  }
  // At most twelve of the same primaries get a second companion. It points to its primary, but the
  // primary's `makingOfId` stays with the making-of.
  for (const primary of primaries.slice(0, 12)) {
    addVideo({
      title: `Cenas Extras: ${primary.title}`,
      publishDate: formatPublishDate(Date.parse(primary.publishDate) + 14 * DAY_MS),
      description: null,
      type: TRAILER,
      serieId: null,
      primaryVideoId: primary.id,
      categoryIds: primary.categoryIds,
      castIds: primary.castIds,
    });
  }

  // Videos published at the same moment are ordered by higher id first, so the result never
  // depends on their place in the array.
  const newestFirst = (a: CatalogueVideo, b: CatalogueVideo) =>
    Date.parse(b.publishDate) - Date.parse(a.publishDate) || b.id - a.id;
  // `filter` makes a new array, so sorting leaves `videos` in id order. At least one standalone
  // video must exist, because the banner and the result below read `highlighted.id`.
  const highlighted = videos
    .filter((video) => video.type === VIDEO && video.serieId === null)
    .sort(newestFirst)[0];

  const banners: CatalogueBanner[] = [
    {
      id: 1,
      title: 'Novo vídeo em destaque',
      thumbnail: '/media/banners/1.svg',
      url: `taluz://${linkAuthority}/videos/${highlighted.id}`,
    },
    { id: 2, title: 'Loja Taluz', thumbnail: '/media/banners/2.svg', url: 'https://taluz.tv/loja' },
    { id: 3, title: 'Obrigado por assistir', thumbnail: '/media/banners/3.svg' },
  ];

  // The maps hold the same objects as the arrays, so a change made through one is seen through the
  // other.
  return {
    videos,
    categories,
    series,
    cast,
    banners,
    highlightedVideoId: highlighted.id,
    highlightedSeriesId: series[0].id,
    videoById: new Map(videos.map((video) => [video.id, video])),
    seriesById: new Map(series.map((show) => [show.id, show])),
    castById: new Map(cast.map((member) => [member.id, member])),
    categoryById: new Map(categories.map((category) => [category.id, category])),
  };
}
