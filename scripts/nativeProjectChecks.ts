// What the native projects that `expo prebuild` writes must hold. Pure: a caller hands in the
// files' text, and gets back one line per fault (none when the projects are right).
import plist from '@expo/plist';

/**
 * Paths are relative to the project root. They contain the app's name and package, so a project
 * generated under another name shows up as missing files.
 */
export const NATIVE_FILES = {
  infoPlist: 'ios/TaluzTv/Info.plist',
  entitlements: 'ios/TaluzTv/TaluzTv.entitlements',
  appDelegate: 'ios/TaluzTv/AppDelegate.swift',
  podfile: 'ios/Podfile',
  podfileProperties: 'ios/Podfile.properties.json',
  iosIconContents: 'ios/TaluzTv/Images.xcassets/AppIcon.appiconset/Contents.json',
  iosSplashLogo: 'ios/TaluzTv/Images.xcassets/SplashScreenLogo.imageset/Contents.json',
  iosSplashBackground: 'ios/TaluzTv/Images.xcassets/SplashScreenBackground.colorset/Contents.json',
  iosGoogleServices: 'ios/TaluzTv/GoogleService-Info.plist',
  manifest: 'android/app/src/main/AndroidManifest.xml',
  mainActivity: 'android/app/src/main/java/tv/taluz/app/MainActivity.kt',
  androidColors: 'android/app/src/main/res/values/colors.xml',
  androidStyles: 'android/app/src/main/res/values/styles.xml',
  adaptiveIcon: 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml',
  adaptiveForeground: 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp',
  androidGoogleServices: 'android/app/google-services.json',
} as const;

/**
 * Taken from the table's keys, so a path added there becomes a required entry of NativeFiles as
 * well.
 */
export type NativeFile = keyof typeof NATIVE_FILES;
/** Text of each file, null when prebuild did not write it. */
export type NativeFiles = Record<NativeFile, string | null>;

export interface NativeCheckOptions {
  /**
   * True adds the push checks and allows POST_NOTIFICATIONS. False treats that permission as a
   * fault but does not object to Google service files.
   */
  firebase: boolean;
}

/** Android permissions the app uses; the storage ones only up to Android 12, for the pickers. */
const ANDROID_PERMISSIONS = ['INTERNET', 'VIBRATE', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];
/**
 * These must carry a maxSdkVersion of at most 32, which is Android 12L.
 */
const LEGACY_STORAGE = ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];

/** Every reason the iOS build gives, and a word each must hold to say what the app does. */
const IOS_REASONS: Record<string, RegExp> = {
  NSCameraUsageDescription: /câmera.*anex/i,
  NSPhotoLibraryUsageDescription: /fotos.*anex/i,
  // Videos recorded with the camera carry sound.
  NSMicrophoneUsageDescription: /vídeos.*câmera.*anex/i,
};

const LANDSCAPE = ['UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight'];

type Plist = Record<string, unknown>;

/**
 * Absent and unparsable text both give null, so callers handle one case.
 */
function parsePlist(text: string | null): Plist | null {
  if (text === null) return null;
  try {
    return plist.parse(text) as Plist;
  } catch {
    return null;
  }
}

/** Permissions the manifest grants, without those it removes from the libraries' manifests. */
export function androidPermissions(manifest: string): { name: string; maxSdk?: number }[] {
  // The manifest is searched as text, one opening tag at a time; the attributes may stand in any
  // order because each is looked up separately.
  const tags = manifest.match(/<uses-permission\b[^>]*>/g) ?? [];
  return tags
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => {
      // Cuts the usual prefix: android.permission.READ_EXTERNAL_STORAGE with maxSdkVersion 32
      // becomes name READ_EXTERNAL_STORAGE and maxSdk 32. Names with another prefix stay whole and
      // so match nothing in the allowed list.
      const name = (/android:name="(?:android\.permission\.)?([^"]+)"/.exec(tag)?.[1] ?? '').trim();
      const maxSdk = /android:maxSdkVersion="(\d+)"/.exec(tag)?.[1];
      return maxSdk ? { name, maxSdk: Number(maxSdk) } : { name };
    });
}

/**
 * Anything but an array counts as an empty list, so an absent key fails the same way as one
 * without entries.
 */
const strings = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/**
 * Appends to the caller's list rather than returning one. An unreadable Info.plist ends the iOS
 * checks with that single fault.
 */
function checkIos(files: NativeFiles, { firebase }: NativeCheckOptions, faults: string[]) {
  const info = parsePlist(files.infoPlist);
  if (!info) {
    faults.push('iOS: Info.plist missing or unreadable');
    return;
  }
  // An app may declare several URL types with several schemes each; they are flattened because it
  // does not matter which one holds ours.
  const schemes = (Array.isArray(info.CFBundleURLTypes) ? info.CFBundleURLTypes : []).flatMap((type) =>
    strings((type as Plist).CFBundleURLSchemes),
  );
  if (!schemes.includes('taluz')) faults.push('iOS: the taluz scheme is not registered');
  // iPad reads the general list when it has none of its own.
  for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
    // Only the iPad key may be absent. The general one is still checked then, and fails as an
    // empty list.
    if (key.endsWith('~ipad') && !(key in info)) continue;
    const orientations = strings(info[key]);
    if (!LANDSCAPE.every((o) => orientations.includes(o)))
      faults.push(`iOS: ${key} does not allow landscape`);
  }
  if (info.UIRequiresFullScreen !== true)
    faults.push('iOS: UIRequiresFullScreen is not set (iPad ignores orientation locks)');

  // The reasons are checked in both directions: this loop finds descriptions with no entry in
  // IOS_REASONS or with the wrong wording, and the next one finds entries with no description.
  for (const key of Object.keys(info).filter((k) => /^NS\w+UsageDescription$/.test(k))) {
    const reason = String(info[key]);
    const expected = IOS_REASONS[key];
    if (!expected) faults.push(`iOS: ${key} is described although the app does not use it`);
    else if (!expected.test(reason) || /allow|\$\(PRODUCT_NAME\)/i.test(reason)) {
      faults.push(`iOS: ${key} does not say in Portuguese what the app does: "${reason}"`);
    }
  }
  for (const key of Object.keys(IOS_REASONS)) {
    if (!(key in info)) faults.push(`iOS: ${key} is missing`);
  }

  if (!/withModuleName: "TaluzTv"/.test(files.appDelegate ?? ''))
    faults.push('iOS: the app delegate does not launch "TaluzTv"');

  // A missing file reads as an empty object and is reported through the setting it lacks.
  const properties = JSON.parse(files.podfileProperties ?? '{}') as Record<string, string>;
  if (properties['ios.useFrameworks'] !== 'static') faults.push('iOS: ios.useFrameworks is not "static"');
  const podfile = files.podfile ?? '';
  const spmOff = podfile.indexOf('$RNFirebaseDisableSPM = true');
  const firstTarget = podfile.search(/^target '/m);
  // Compares positions in the text: the switch at 100 with the first target at 400 passes, the
  // reverse fails. With no target found, the switch only has to be present.
  if (spmOff < 0 || (firstTarget >= 0 && spmOff > firstTarget)) {
    faults.push(
      'iOS: the Podfile does not take Firebase from CocoaPods before its targets (static frameworks need it)',
    );
  }

  // An asset catalogue can list image slots that have no picture; a filename entry shows that at
  // least one is filled.
  if (!files.iosIconContents?.includes('"filename"')) faults.push('iOS: no app icon');
  if (!files.iosSplashLogo?.includes('"filename"')) faults.push('iOS: no launch screen logo');
  if (!isBlackColorSet(files.iosSplashBackground)) {
    faults.push('iOS: the launch screen background is not black');
  }

  const entitlements = parsePlist(files.entitlements) ?? {};
  const modes = strings(info.UIBackgroundModes);
  if (firebase) {
    if (!files.iosGoogleServices) faults.push('iOS: GoogleService-Info.plist is not in the project');
    // Any string will do, so both the development and the production value pass.
    if (typeof entitlements['aps-environment'] !== 'string')
      faults.push('iOS: no aps-environment entitlement');
    if (!modes.includes('remote-notification')) faults.push('iOS: no remote-notification background mode');
  }
}

/**
 * Looks at the first colour entry only and ignores alpha. Missing or malformed text makes the
 * parse throw and counts as not black.
 */
function isBlackColorSet(text: string | null): boolean {
  try {
    const set = JSON.parse(text ?? '') as { colors?: { color?: { components?: Record<string, string> } }[] };
    const components = set.colors?.[0]?.color?.components ?? {};
    // Number reads both "0.000" and "0x00" as 0, while a missing component becomes NaN and fails.
    return ['red', 'green', 'blue'].every((c) => Number(components[c]) === 0);
  } catch {
    return false;
  }
}

function checkAndroid(files: NativeFiles, { firebase }: NativeCheckOptions, faults: string[]) {
  const manifest = files.manifest;
  if (manifest === null) {
    faults.push('Android: AndroidManifest.xml missing');
    return;
  }
  if (!/<data android:scheme="taluz"\/>/.test(manifest))
    faults.push('Android: the taluz scheme is not registered');
  // Without an orientation attribute nothing is locked and the check passes; portrait and
  // sensorPortrait both fail.
  const orientation = /android:screenOrientation="([^"]+)"/.exec(manifest)?.[1];
  if (orientation && /portrait/i.test(orientation))
    faults.push(`Android: the activity is locked to ${orientation}`);
  if (!/getMainComponentName\(\): String = "TaluzTv"/.test(files.mainActivity ?? '')) {
    faults.push('Android: the main activity does not launch "TaluzTv"');
  }

  // This list is a ceiling: a permission outside it is a fault, but one absent from the manifest
  // is not, apart from POST_NOTIFICATIONS below.
  const allowed = firebase ? [...ANDROID_PERMISSIONS, 'POST_NOTIFICATIONS'] : ANDROID_PERMISSIONS;
  const granted = androidPermissions(manifest);
  for (const { name, maxSdk } of granted) {
    if (!allowed.includes(name)) faults.push(`Android: asks for ${name}, which the app does not use`);
    else if (LEGACY_STORAGE.includes(name) && !(maxSdk !== undefined && maxSdk <= 32)) {
      faults.push(`Android: ${name} is not limited to Android 12 and older`);
    }
  }
  if (firebase && !granted.some((p) => p.name === 'POST_NOTIFICATIONS')) {
    faults.push('Android: POST_NOTIFICATIONS is missing (push is silent on Android 13+)');
  }
  if (firebase && !files.androidGoogleServices)
    faults.push('Android: google-services.json is not in the project');

  // Both halves are needed: the XML that refers to the foreground and the picture it refers to.
  // The picture's content is not examined.
  if (
    !/<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/.test(files.adaptiveIcon ?? '') ||
    !files.adaptiveForeground
  ) {
    faults.push('Android: no adaptive icon');
  }
  // Gives undefined for a colour that is not defined, which then differs from #000000 and is
  // reported as not black.
  const colour = (name: string) =>
    new RegExp(`<color name="${name}">([^<]+)</color>`).exec(files.androidColors ?? '')?.[1];
  if (colour('iconBackground')?.toUpperCase() !== '#000000')
    faults.push('Android: the adaptive icon background is not black');
  if (colour('splashscreen_background')?.toUpperCase() !== '#000000')
    faults.push('Android: the launch screen background is not black');
  if (!/windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</.test(files.androidStyles ?? '')) {
    faults.push('Android: the launch screen shows no logo');
  }
}

/** Every fault of the generated projects, one line each. */
export function checkNativeProjects(files: NativeFiles, options: NativeCheckOptions): string[] {
  // Both platforms write into this one list, iOS first, so a fault on one does not hide those of
  // the other.
  const faults: string[] = [];
  checkIos(files, options, faults);
  checkAndroid(files, options, faults);
  return faults;
}
