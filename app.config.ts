import type { ExpoConfig, ConfigContext } from 'expo/config';

import developmentKeys from './dev-server/src/developmentKeys.json';

// Build settings come from the environment (or .env, which the Expo CLI loads).
// Every value here ships inside the app bundle: never put a server secret here.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'TaluzTv',
  slug: 'taluztv',
  scheme: 'taluz',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  ios: {
    bundleIdentifier: env('IOS_BUNDLE_ID', 'tv.taluz.app'),
    supportsTablet: true,
    googleServicesFile: process.env.IOS_GOOGLE_SERVICES_FILE,
  },
  android: {
    package: env('ANDROID_PACKAGE', 'tv.taluz.app'),
    googleServicesFile: process.env.ANDROID_GOOGLE_SERVICES_FILE,
  },
  web: { bundler: 'metro', output: 'single', name: 'TaluzTv' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-screen-orientation',
    'expo-localization',
    './plugins/withMainComponentName',
    ...(process.env.HOSTED_SERVICES === 'firebase'
      ? ['@react-native-firebase/app', '@react-native-firebase/auth', '@react-native-firebase/messaging']
      : []),
  ],
  extra: {
    APIURL: env('APIURL', '/api/'),
    API_PUBLIC_KEY: env('API_PUBLIC_KEY', developmentKeys.publicKey),
    DEEPLINK_AUTHORITY: env('DEEPLINK_AUTHORITY', 'taluz.tv'),
    GLIM_FEEDBACKS_URL: env('GLIM_FEEDBACKS_URL'),
    GLIM_FEEDBACKS_DEV_URL: env('GLIM_FEEDBACKS_DEV_URL', 'http://127.0.0.1:8080/'),
    GLIM_FEEDBACKS_ANDROID_KEY: env('GLIM_FEEDBACKS_ANDROID_KEY', 'dev-feedbacks-android-key'),
    GLIM_FEEDBACKS_IOS_KEY: env('GLIM_FEEDBACKS_IOS_KEY', 'dev-feedbacks-ios-key'),
    MAKER_WEBSITE_URL: env('MAKER_WEBSITE_URL', 'https://glimrock.com.br'),
    HOSTED_SERVICES: env('HOSTED_SERVICES', 'development'),
  },
});
