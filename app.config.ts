import type { ExpoConfig, ConfigContext } from 'expo/config';

import { readBuildSettings } from './App/Config/buildSettings';
import { buildEnvironment } from './plugins/withBuildVariant';

// Build settings come from the environment (or .env, which the Expo CLI loads; a release reads
// .env.release instead). Every value here ships inside the app bundle: never put a server secret here.

const BACKGROUND = '#000000';
/** The brand green of the word mark's bar: the notification accent. */
const ACCENT = '#00B33B';
const ICON = './App/Assets/Images/AppIcon/app-icon.png';

// The feedback form attaches pictures and videos from the library or the camera; nothing else
// asks the system for a person's data.
const PHOTOS_REASON =
  'O TaluzTv abre suas fotos e vídeos para você escolher o que anexar a um relato de erro ou a uma sugestão.';
const CAMERA_REASON =
  'O TaluzTv usa a câmera para você tirar uma foto ou gravar um vídeo e anexá-lo a um relato de erro ou a uma sugestão.';
const MICROPHONE_REASON =
  'O TaluzTv grava o som dos vídeos que você faz com a câmera para anexar a um relato de erro ou a uma sugestão.';

/** Why the app reads what Apple lists as required-reason APIs, where its libraries do not say it themselves. */
const ACCESSED_APIS = [
  // The Firebase preferences and identity helpers keep their own state in the app's user defaults.
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
    NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
  },
  // The document picker reads the dates of the files the viewer picks to attach.
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
    NSPrivacyAccessedAPITypeReasons: ['3B52.1'],
  },
];

const collected = (type: string, purposes: string[], linked = true) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: linked,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: purposes.map(
    (purpose) => `NSPrivacyCollectedDataTypePurpose${purpose}`,
  ),
});

/**
 * What the app collects: the e-mail of an account and of a feedback report's contact, the report
 * itself with its attached pictures and videos, the device token push is registered with, and the
 * usage events of the analytics service (which carry the signed-in viewer's nickname).
 */
const COLLECTED_DATA = [
  collected('EmailAddress', ['AppFunctionality']),
  collected('CustomerSupport', ['AppFunctionality']),
  collected('PhotosorVideos', ['AppFunctionality']),
  collected('DeviceID', ['AppFunctionality']),
  collected('ProductInteraction', ['Analytics']),
];

/** Identity, push (with the Android notification icon, colour and channel) and analytics. */
const FIREBASE_PLUGINS: NonNullable<ExpoConfig['plugins']> = [
  '@react-native-firebase/app',
  '@react-native-firebase/auth',
  // The library names the icon and colour that withAndroidNotifications draws.
  [
    '@react-native-firebase/messaging',
    { android: { notificationIcon: 'notification_icon', notificationColor: ACCENT } },
  ],
  ['./plugins/withAndroidNotifications', { color: ACCENT }],
  './plugins/withIosPush',
];

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const build = buildEnvironment(projectRoot, process.env);
  const env = (name: string, fallback: string): string => build.env[name] || fallback;
  let settings: ReturnType<typeof readBuildSettings>;
  try {
    settings = readBuildSettings(build.env);
  } catch (error) {
    if (build.recorded && error instanceof Error) {
      error.message += `\nios/ and android/ were written for a ${build.variant} by expo prebuild: give the build its settings (.env.release or the environment), or set APP_VARIANT=development to write them again for development.`;
    }
    throw error;
  }
  const firebase = settings.HOSTED_SERVICES === 'firebase';
  return {
    ...config,
    name: 'TaluzTv',
    slug: 'taluztv',
    scheme: 'taluz',
    version: '1.0.0',
    // The app locks portrait itself; the player's full screen turns to landscape.
    orientation: 'default',
    userInterfaceStyle: 'dark',
    backgroundColor: BACKGROUND,
    icon: ICON,
    ios: {
      bundleIdentifier: env('IOS_BUNDLE_ID', 'tv.taluz.app'),
      supportsTablet: true,
      // Without it iPad multitasking stays on and orientation locks are ignored.
      requireFullScreen: true,
      icon: ICON,
      googleServicesFile: build.env.IOS_GOOGLE_SERVICES_FILE,
      // Signing for a build made on a Mac; EAS builds sign with the team of their credentials.
      appleTeamId: build.env.APPLE_TEAM_ID || undefined,
      infoPlist: {
        // Only the system's HTTPS: no question about encryption on every upload.
        ITSAppUsesNonExemptEncryption: false,
      },
      privacyManifests: {
        NSPrivacyTracking: false,
        NSPrivacyTrackingDomains: [],
        NSPrivacyAccessedAPITypes: ACCESSED_APIS,
        NSPrivacyCollectedDataTypes: COLLECTED_DATA,
      },
    },
    android: {
      package: env('ANDROID_PACKAGE', 'tv.taluz.app'),
      adaptiveIcon: {
        foregroundImage: './App/Assets/Images/AppIcon/adaptive-icon.png',
        // Themed icons take the layer's alpha alone, so the white word mark on clear serves as it is.
        monochromeImage: './App/Assets/Images/AppIcon/adaptive-icon.png',
        backgroundColor: BACKGROUND,
      },
      permissions: firebase ? ['android.permission.POST_NOTIFICATIONS'] : [],
      // The picker's camera records through the camera app, nothing draws over other apps, and the
      // connection notice needs only whether there is a network, not the Wi-Fi's details.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.ACCESS_WIFI_STATE',
      ],
      googleServicesFile: build.env.ANDROID_GOOGLE_SERVICES_FILE,
    },
    web: { bundler: 'metro', output: 'single', name: 'TaluzTv' },
    plugins: [
      'expo-font',
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-screen-orientation',
      'expo-localization',
      [
        'expo-splash-screen',
        { image: './App/Assets/Images/Logos/taluz-logo.png', imageWidth: 200, backgroundColor: BACKGROUND },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: PHOTOS_REASON,
          cameraPermission: CAMERA_REASON,
          microphonePermission: MICROPHONE_REASON,
        },
      ],
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      './plugins/withFirebasePodsFromCocoaPods',
      './plugins/withMainComponentName',
      './plugins/withPortugueseRegion',
      './plugins/withReleaseSigning',
      ['./plugins/withBuildVariant', { variant: build.variant }],
      ...(firebase ? FIREBASE_PLUGINS : []),
    ],
    extra: { ...settings },
  };
};
