import type { ExpoConfig, ConfigContext } from 'expo/config';

import { readBuildSettings } from './App/Config/buildSettings';

// Build settings come from the environment (or .env, which the Expo CLI loads).
// Every value here ships inside the app bundle: never put a server secret here.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const BACKGROUND = '#000000';
const ICON = './App/Assets/Images/AppIcon/app-icon.png';

// The feedback form attaches pictures and videos from the library or the camera; nothing else
// asks the system for a person's data.
const PHOTOS_REASON =
  'O TaluzTv abre suas fotos e vídeos para você escolher o que anexar a um relato de erro ou a uma sugestão.';
const CAMERA_REASON =
  'O TaluzTv usa a câmera para você tirar uma foto ou gravar um vídeo e anexá-lo a um relato de erro ou a uma sugestão.';
const MICROPHONE_REASON =
  'O TaluzTv grava o som dos vídeos que você faz com a câmera para anexar a um relato de erro ou a uma sugestão.';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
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
      googleServicesFile: process.env.IOS_GOOGLE_SERVICES_FILE,
    },
    android: {
      package: env('ANDROID_PACKAGE', 'tv.taluz.app'),
      adaptiveIcon: {
        foregroundImage: './App/Assets/Images/AppIcon/adaptive-icon.png',
        backgroundColor: BACKGROUND,
      },
      permissions: firebase ? ['android.permission.POST_NOTIFICATIONS'] : [],
      // The picker's camera records through the camera app, and nothing draws over other apps.
      blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
      googleServicesFile: process.env.ANDROID_GOOGLE_SERVICES_FILE,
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
      ...(firebase
        ? [
            '@react-native-firebase/app',
            '@react-native-firebase/auth',
            '@react-native-firebase/messaging',
            './plugins/withIosPush',
          ]
        : []),
    ],
    extra: { ...settings },
  };
};
