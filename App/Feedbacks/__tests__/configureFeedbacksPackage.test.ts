/*
 * Checks that configureFeedbacksPackage carries the app's Config over to the feedback package,
 * which has a client and a website address of its own. Config is given test values first, then the
 * package is configured, and one form request is caught by a recording adapter.
 */
import { getMakerWebsiteURL, glimFeedbacksService as packageService } from 'glim-feedbacks';
import { Platform } from 'react-native';

import { recordingAdapter } from '../../../test/recordingAdapter';
import { Config } from '../../Config';
import { configureFeedbacksPackage } from '../configureFeedbacksPackage';

test("the package's form reaches this build's feedback server with this build's key for its platform, and credits this build's site", async () => {
  jest.replaceProperty(Config, 'GLIM_FEEDBACKS_URL', 'https://feedbacks.example/');
  jest.replaceProperty(Config, 'GLIM_FEEDBACKS_ANDROID_KEY', 'key-android');
  jest.replaceProperty(Config, 'GLIM_FEEDBACKS_IOS_KEY', 'key-ios');
  jest.replaceProperty(Config, 'MAKER_WEBSITE_URL', 'https://maker.example/');
  // Comes after the replacements, so that the values passed on are the test's.
  configureFeedbacksPackage();
  expect(getMakerWebsiteURL()).toBe('https://maker.example/');
  const { adapter, requests } = recordingAdapter();
  // The package's own client goes out through the global fetch.
  jest.spyOn(globalThis as unknown as { fetch: unknown }, 'fetch', 'get').mockReturnValue(adapter);

  // True asks for the suggestion form, hence the features path below.
  await packageService.getForm(true);

  expect(requests[0]).toMatchObject({
    url: 'https://feedbacks.example/tickets/form/features/?email=1',
  });
  // The test does not set the platform, so the expected key follows the one it runs under.
  expect(requests[0].headers['X-Verification-Key']).toBe(
    Platform.OS === 'android' ? 'key-android' : 'key-ios',
  );
});
