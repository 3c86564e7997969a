/*
 * Checks that the generated sample catalogue is repeatable, large and varied enough, and
 * consistent in its references. One catalogue with default options is shared by the tests, which
 * only read it; those that need another seed or link authority generate their own.
 */
import { generateCatalogue } from '../catalogue/generateCatalogue';
import { MAKING_OF, TRAILER, VIDEO } from '../catalogue/types';

const catalogue = generateCatalogue();

test('the same seed gives the same catalogue; another seed another', () => {
  const again = generateCatalogue();
  // Comparing the JSON text also catches a change in the order of videos or of their fields.
  expect(JSON.stringify(again.videos)).toBe(JSON.stringify(catalogue.videos));
  expect(JSON.stringify(generateCatalogue({ seed: 7 }).videos)).not.toBe(JSON.stringify(catalogue.videos));
});

test('holds the sample sizes the app is tried against', () => {
  const ofType = (type: number) => catalogue.videos.filter((video) => video.type === type).length;
  expect(catalogue.videos.length).toBeGreaterThanOrEqual(300);
  expect([VIDEO, MAKING_OF, TRAILER].map(ofType).every((count) => count > 0)).toBe(true);
  expect(catalogue.categories).toHaveLength(12);
  expect(catalogue.series).toHaveLength(8);
  expect(catalogue.series.every((show) => show.episodeIds.length > 0 && show.extraIds.length > 0)).toBe(true);
  expect(catalogue.cast).toHaveLength(40);
  // A missing description and an empty one are separate cases, and the sample has to hold both.
  expect(catalogue.cast.some((member) => member.description === undefined)).toBe(true);
  expect(catalogue.cast.some((member) => member.description === '')).toBe(true);
  // The first four characters are the year, so "2021-05-03" counts as "2021" and the set counts
  // distinct years.
  expect(new Set(catalogue.videos.map((video) => video.publishDate.slice(0, 4))).size).toBeGreaterThanOrEqual(
    8,
  );
});

test('banners cover an app link, a web address and no address', () => {
  const urls = catalogue.banners.map((banner) => banner.url);
  // Both the order and the count are fixed: exactly three banners, the last without an address.
  expect(urls).toEqual([
    expect.stringMatching(/^taluz:\/\/taluz\.tv\/videos\/\d+$/),
    expect.stringMatching(/^https:/),
    undefined,
  ]);
  expect(generateCatalogue({ linkAuthority: 'example.test' }).banners[0].url).toMatch(
    /^taluz:\/\/example\.test\//,
  );
});

test('every reference points at a record that exists and agrees with it', () => {
  const { videoById, seriesById, castById, categoryById } = catalogue;
  // A map keeps one entry per key, so a repeated id would leave it smaller than the list.
  expect(videoById.size).toBe(catalogue.videos.length);
  for (const video of catalogue.videos) {
    expect(video.castIds.every((id) => castById.has(id))).toBe(true);
    expect(video.categoryIds.every((id) => categoryById.has(id))).toBe(true);
    if (video.serieId !== null) expect(seriesById.has(video.serieId)).toBe(true);
    // A missing record yields undefined here, so a dangling id fails just like a wrong type.
    if (video.primaryVideoId !== null) expect(videoById.get(video.primaryVideoId)?.type).toBe(VIDEO);
    if (video.makingOfId !== null) {
      // The link is checked from both ends: the making-of has to name this video as its primary
      // one.
      expect(videoById.get(video.makingOfId)).toMatchObject({ type: MAKING_OF, primaryVideoId: video.id });
    }
    expect(video.youtubeId).toMatch(/^[A-Za-z0-9_-]{11}$/);
    expect(Number.isNaN(Date.parse(video.publishDate))).toBe(false);
  }
  for (const show of catalogue.series) {
    expect(show.episodeIds.every((id) => videoById.get(id)?.serieId === show.id)).toBe(true);
    expect(show.extraIds.every((id) => videoById.get(id)?.type !== VIDEO)).toBe(true);
  }
  expect(videoById.get(catalogue.highlightedVideoId)?.type).toBe(VIDEO);
});
