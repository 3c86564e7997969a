/*
 * Checks that the feedback settings end up as the address and key of a request, which a recording
 * adapter catches in place of the network. Each table row gives the platform flag, the settings,
 * and the address and key expected from them.
 */
import { GlimFeedbacksService } from 'glim-feedbacks';

import { recordingAdapter } from '../../../test/recordingAdapter';
import type { AppConfig } from '../../Config';
import { feedbacksSettingsFrom } from '../GlimFeedbacksService';

const config: Pick<
  AppConfig,
  'GLIM_FEEDBACKS_URL' | 'GLIM_FEEDBACKS_DEV_URL' | 'GLIM_FEEDBACKS_ANDROID_KEY' | 'GLIM_FEEDBACKS_IOS_KEY'
> = {
  GLIM_FEEDBACKS_URL: 'https://feedbacks.example/',
  GLIM_FEEDBACKS_DEV_URL: 'http://127.0.0.1:8080/',
  GLIM_FEEDBACKS_ANDROID_KEY: 'key-android',
  GLIM_FEEDBACKS_IOS_KEY: 'key-ios',
};

// The third row empties the main address, so the development address takes its place, while
// `isAndroid` false still picks 'key-ios'.
test.each([
  ['Android', true, config, 'https://feedbacks.example/', 'key-android'],
  ['iOS', false, config, 'https://feedbacks.example/', 'key-ios'],
  [
    'a build without a server address',
    false,
    { ...config, GLIM_FEEDBACKS_URL: '' },
    'http://127.0.0.1:8080/',
    'key-ios',
  ],
])('the app settings reach the feedback server (%s)', async (_case, isAndroid, settings, baseURL, key) => {
  const { adapter, requests } = recordingAdapter();
  const service = new GlimFeedbacksService({ ...feedbacksSettingsFrom(settings), isAndroid, adapter });
  await service.getForm(false);
  // False asks for the error form, hence the bugs path, joined to a base address that already ends
  // in a slash.
  expect(requests[0].url).toBe(`${baseURL}tickets/form/bugs/?email=1`);
  expect(requests[0].headers['X-Verification-Key']).toBe(key);
});
