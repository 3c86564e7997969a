/*
 * Checks how build settings are read from an environment object: development defaults when nothing
 * is set, the given values for a release, and an error naming the setting when a release is
 * incomplete or carries development values. The environment is passed in as an argument, so
 * process.env stays untouched.
 */
import { DEVELOPMENT_DEFAULTS, readBuildSettings } from '../buildSettings';

/**
 * A complete release environment that must be accepted. Most failing cases copy it and change one
 * entry, so the error can come only from that entry.
 */
const RELEASE = {
  APP_VARIANT: 'release',
  HOSTED_SERVICES: 'firebase',
  APIURL: 'https://api.taluz.tv/',
  API_PUBLIC_KEY: 'k'.repeat(50),
  GLIM_FEEDBACKS_URL: 'https://feedbacks.example/',
  GLIM_FEEDBACKS_ANDROID_KEY: 'android-key',
  GLIM_FEEDBACKS_IOS_KEY: 'ios-key',
  IOS_GOOGLE_SERVICES_FILE: './GoogleService-Info.plist',
  ANDROID_GOOGLE_SERVICES_FILE: './google-services.json',
};

describe('build settings', () => {
  test('a development build and npm start keep the development server defaults', () => {
    expect(readBuildSettings({})).toEqual(DEVELOPMENT_DEFAULTS);
  });

  test('a release build with its settings ships no development value', () => {
    const settings = readBuildSettings(RELEASE);
    expect(settings).toMatchObject({ HOSTED_SERVICES: 'firebase', GLIM_FEEDBACKS_DEV_URL: '' });
    const devValues = Object.values(DEVELOPMENT_DEFAULTS).filter((v) => /dev|127\.0\.0\.1|^\/api\/$/.test(v));
    expect(Object.values(settings).filter((v) => devValues.includes(v))).toEqual([]);
  });

  test.each([
    [
      'nothing set',
      { APP_VARIANT: 'release' },
      /HOSTED_SERVICES is not set[\s\S]*IOS_GOOGLE_SERVICES_FILE is not set/,
    ],
    [
      'the development binding',
      { ...RELEASE, HOSTED_SERVICES: 'development' },
      /HOSTED_SERVICES must be "firebase"/,
    ],
    ['a relative server address', { ...RELEASE, APIURL: '/api/' }, /APIURL must be an https address/],
    [
      'the development keys',
      { ...RELEASE, GLIM_FEEDBACKS_IOS_KEY: 'dev-feedbacks-ios-key' },
      /GLIM_FEEDBACKS_IOS_KEY is the development/,
    ],
    ['a blank key', { ...RELEASE, API_PUBLIC_KEY: '  ' }, /API_PUBLIC_KEY is not set/],
  ])('a release build stops on %s, naming it', (_name, env, message) => {
    // The pattern for an empty release spans line breaks, so one error must report several
    // settings, HOSTED_SERVICES before IOS_GOOGLE_SERVICES_FILE. A key made only of spaces counts
    // as not set.
    expect(() => readBuildSettings(env)).toThrow(message);
  });
});
