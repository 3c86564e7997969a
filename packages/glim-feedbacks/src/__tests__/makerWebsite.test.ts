/*
 * Checks which addresses the maker's logo may open, where the default address comes from and what
 * a refused opening gives back. Each test replaces Linking.openURL with a spy, so no browser
 * starts and the calls can be counted.
 */
import { Linking } from 'react-native';

import { configureGlimFeedbacks } from '../GlimFeedbacksService';
import { getMakerWebsiteURL, openMakerWebsite } from '../makerWebsite';

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

test.each([
  ['https://glimrock.com.br', true],
  ['http://glimrock.com.br/feedbacks?from=app', true],
  ['javascript:alert(1)', false],
  ['taluz://videos/1', false],
  ['https:///nothing', false],
  ['', false],
])('the logo opens %s only when it is a web page', async (url, opens) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  expect(await openMakerWebsite(url)).toBe(opens);
  // The result alone is not enough: a refused address must never reach Linking.
  expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
});

test('the address comes from the settings the app hands over at start', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  configureGlimFeedbacks({ makerWebsiteURL: 'https://maker.example/' });
  expect(getMakerWebsiteURL()).toBe('https://maker.example/');
  await openMakerWebsite();
  expect(openURL).toHaveBeenCalledWith('https://maker.example/');
});

test('a browser that refuses to open the page is not an error', async () => {
  // The logo discards the promise of openMakerWebsite, so a rejection that got through would have
  // nobody to handle it.
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('blocked'));
  await expect(openMakerWebsite('https://glimrock.com.br')).resolves.toBe(false);
});
