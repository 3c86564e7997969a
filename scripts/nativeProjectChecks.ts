// What the native projects that `expo prebuild` writes must hold. Pure: a caller hands in the
// files' text, and gets back one line per fault (none when the projects are right).
import plist from '@expo/plist';

/**
 * Paths are relative to the repository root, where a prebuild writes ios/ and android/. The keys
 * are what the checks read by, so a new file is added here first and then reaches them as a field
 * of NativeFiles. The two pictures (adaptiveForeground, adaptiveMonochrome) are only tested for
 * being there, never parsed.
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
  privacyInfo: 'ios/TaluzTv/PrivacyInfo.xcprivacy',
  xcodeProject: 'ios/TaluzTv.xcodeproj/project.pbxproj',
  appBuildGradle: 'android/app/build.gradle',
  gradleProperties: 'android/gradle.properties',
  mainApplication: 'android/app/src/main/java/tv/taluz/app/MainApplication.kt',
  androidStrings: 'android/app/src/main/res/values/strings.xml',
  notificationIcon: 'android/app/src/main/res/drawable/notification_icon.xml',
  adaptiveMonochrome: 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_monochrome.webp',
  firebaseJson: 'firebase.json',
  easJson: 'eas.json',
} as const;

export type NativeFile = keyof typeof NATIVE_FILES;
/** Text of each file, null when prebuild did not write it. */
export type NativeFiles = Record<NativeFile, string | null>;

export interface NativeCheckOptions {
  /**
   * True adds the push requirements on both platforms and allows POST_NOTIFICATIONS. False does
   * more than skip them: a library that still brings POST_NOTIFICATIONS is then reported as asking
   * for something unused.
   */
  firebase: boolean;
  /** Version of the Hermes compiler that React Native resolves. */
  hermesCompiler: string;
  /** The AndroidManifest.xml of every linked library, which the build merges into the app's. */
  libraryManifests: readonly string[];
}

/**
 * Android permissions of the installed app: the network (and its state, which the picture loader,
 * Firebase and the connection notice watch), vibration, the camera of the feedback form's attachments, wake locks for push
 * delivery, and storage only up to Android 12, for the pickers.
 */
const ANDROID_PERMISSIONS = [
  'INTERNET',
  'ACCESS_NETWORK_STATE',
  'VIBRATE',
  'CAMERA',
  'WAKE_LOCK',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
];
/**
 * These two are allowed only with a maxSdkVersion of 32 or lower; the others in
 * ANDROID_PERMISSIONS need no limit.
 */
const LEGACY_STORAGE = ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];

/** Every reason the iOS build gives, and a word each must hold to say what the app does. */
const IOS_REASONS: Record<string, RegExp> = {
  NSCameraUsageDescription: /câmera.*anex/i,
  NSPhotoLibraryUsageDescription: /fotos.*anex/i,
  // Videos recorded with the camera carry sound.
  NSMicrophoneUsageDescription: /vídeos.*câmera.*anex/i,
};

/**
 * Both directions must be in the list. Extra orientations next to them are accepted.
 */
const LANDSCAPE = ['UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight'];

/**
 * Values stay unknown because a plist can hold any shape under a key; the checks narrow each one
 * with Array.isArray, String or a strict comparison before using it.
 */
type Plist = Record<string, unknown>;

/**
 * Null stands both for a file that was not written and for one that does not parse, so callers
 * report the two cases with one fault or fall back to an empty object.
 */
function parsePlist(text: string | null): Plist | null {
  if (text === null) return null;
  try {
    return plist.parse(text) as Plist;
  } catch {
    return null;
  }
}

/**
 * The name is without its android.permission. prefix. No maxSdk means the permission holds on
 * every Android version, which makes it wider than any number.
 */
interface Permission {
  name: string;
  maxSdk?: number;
}

/**
 * Reads the tags as text, removal tags included, so that callers can tell grants from removals by
 * the tag. "android.permission.CAMERA" becomes "CAMERA", to match the lists above, while a name
 * under another prefix stays whole and so is not taken for one of Android's own.
 */
function permissionTags(manifest: string): { tag: string; permission: Permission }[] {
  return (manifest.match(/<uses-permission\b[^>]*>/g) ?? []).map((tag) => {
    const name = (/android:name="(?:android\.permission\.)?([^"]+)"/.exec(tag)?.[1] ?? '').trim();
    const maxSdk = /android:maxSdkVersion="(\d+)"/.exec(tag)?.[1];
    return { tag, permission: maxSdk ? { name, maxSdk: Number(maxSdk) } : { name } };
  });
}

/**
 * A tag marked this way asks the manifest merger to drop the permission that a library declares;
 * it grants nothing itself.
 */
const removes = (tag: string) => /tools:node="remove"/.test(tag);

/** Permissions the manifest grants, without those it removes from the libraries' manifests. */
export function androidPermissions(manifest: string): Permission[] {
  return permissionTags(manifest)
    .filter(({ tag }) => !removes(tag))
    .map(({ permission }) => permission);
}

/**
 * What the installed app asks for: the app's own permissions over those of the libraries it links
 * (the widest of theirs where two differ), less those the app removes.
 */
export function mergedPermissions(manifest: string, libraries: readonly string[]): Permission[] {
  // Collected from the app's manifest alone and applied at the very end, so a removal wins over
  // every library whatever order they come in.
  const removed = new Set(
    permissionTags(manifest)
      .filter(({ tag }) => removes(tag))
      .map(({ permission }) => permission.name),
  );
  const merged = new Map<string, Permission>();
  // A later library replaces the known entry only when it is wider. With limits 28, then 32, then
  // none, the entry goes 28, 32, unlimited; after that known.maxSdk is undefined and nothing
  // replaces it.
  for (const library of libraries) {
    for (const permission of androidPermissions(library)) {
      const known = merged.get(permission.name);
      if (!known || (known.maxSdk !== undefined && (permission.maxSdk ?? Infinity) > known.maxSdk))
        merged.set(permission.name, permission);
    }
  }
  // The app's own entry goes in last and overwrites the libraries' even when it is narrower: a
  // library without a limit and an app tag with maxSdkVersion 32 give 32.
  for (const permission of androidPermissions(manifest)) merged.set(permission.name, permission);
  return [...merged.values()].filter(({ name }) => !removed.has(name));
}

/**
 * Anything but an array counts as an empty list, so a missing key ends as an ordinary fault in the
 * caller instead of an exception.
 */
const strings = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/**
 * Adds to the caller's list of faults. Only an unreadable Info.plist ends it early, since nearly
 * everything after reads from it; every other missing file becomes a fault of its own and the
 * checks go on.
 */
function checkIos(files: NativeFiles, { firebase }: NativeCheckOptions, faults: string[]) {
  const info = parsePlist(files.infoPlist);
  if (!info) {
    faults.push('iOS: Info.plist missing or unreadable');
    return;
  }
  // An app can register several URL types, each with its own list of schemes, so they are
  // flattened and the scheme may stand in any of them.
  const schemes = (Array.isArray(info.CFBundleURLTypes) ? info.CFBundleURLTypes : []).flatMap((type) =>
    strings((type as Plist).CFBundleURLSchemes),
  );
  if (!schemes.includes('taluz')) faults.push('iOS: the taluz scheme is not registered');
  // iPad reads the general list when it has none of its own.
  for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
    // Only the iPad list may be absent. A missing general list reads as empty below and is
    // reported.
    if (key.endsWith('~ipad') && !(key in info)) continue;
    const orientations = strings(info[key]);
    if (!LANDSCAPE.every((o) => orientations.includes(o)))
      faults.push(`iOS: ${key} does not allow landscape`);
  }
  if (info.UIRequiresFullScreen !== true)
    faults.push('iOS: UIRequiresFullScreen is not set (iPad ignores orientation locks)');

  // The reasons are checked in both directions: this loop goes through those the plist gives and
  // reports unknown or badly worded ones, and the next loop reports those that IOS_REASONS expects
  // and the plist lacks.
  for (const key of Object.keys(info).filter((k) => /^NS\w+UsageDescription$/.test(k))) {
    const reason = String(info[key]);
    // This has to come before the lookup: the key is not in IOS_REASONS, so the development
    // client's entry would otherwise be reported as unused.
    if (key === 'NSLocalNetworkUsageDescription' && devLauncherStripsIt(reason, files.xcodeProject)) continue;
    const expected = IOS_REASONS[key];
    // The word order counts, as the patterns want the source before "anex". "Usa a câmera para
    // anexar fotos" passes for the camera; a template text such as "Allow $(PRODUCT_NAME) to
    // access your camera" fails.
    if (!expected) faults.push(`iOS: ${key} is described although the app does not use it`);
    else if (!expected.test(reason) || /allow|\$\(PRODUCT_NAME\)/i.test(reason)) {
      faults.push(`iOS: ${key} does not say in Portuguese what the app does: "${reason}"`);
    }
  }
  for (const key of Object.keys(IOS_REASONS)) {
    if (!(key in info)) faults.push(`iOS: ${key} is missing`);
  }

  // React Native starts the component registered under this name, so the same "TaluzTv" is
  // required here and in the Android main activity.
  if (!/withModuleName: "TaluzTv"/.test(files.appDelegate ?? ''))
    faults.push('iOS: the app delegate does not launch "TaluzTv"');

  const properties = JSON.parse(files.podfileProperties ?? '{}') as Record<string, string>;
  if (properties['ios.useFrameworks'] !== 'static') faults.push('iOS: ios.useFrameworks is not "static"');
  const podfile = files.podfile ?? '';
  if (!setBeforeTargets(podfile, '$RNFirebaseDisableSPM = true')) {
    faults.push(
      'iOS: the Podfile does not take Firebase from CocoaPods before its targets (static frameworks need it)',
    );
  }
  if (!setBeforeTargets(podfile, '$RNFirebaseAnalyticsWithoutAdIdSupport = true')) {
    faults.push('iOS: the Podfile links the advertising id (FirebaseAnalytics/IdentitySupport)');
  }
  if (info.ITSAppUsesNonExemptEncryption !== false)
    faults.push('iOS: ITSAppUsesNonExemptEncryption is not false (every upload asks about encryption)');
  checkIosRegion(info, files.xcodeProject ?? '', faults);
  checkPrivacyManifest(parsePlist(files.privacyInfo), faults);

  // An asset catalogue can list its slots without any picture in them; a slot has one only when it
  // carries a filename, so the file's existence alone is not enough.
  if (!files.iosIconContents?.includes('"filename"')) faults.push('iOS: no app icon');
  if (!files.iosSplashLogo?.includes('"filename"')) faults.push('iOS: no launch screen logo');
  if (!isBlackColorSet(files.iosSplashBackground)) {
    faults.push('iOS: the launch screen background is not black');
  }

  // Missing entitlements are no fault in themselves: the empty object only leads to one when
  // firebase needs aps-environment.
  const entitlements = parsePlist(files.entitlements) ?? {};
  const modes = strings(info.UIBackgroundModes);
  if (firebase) {
    if (!files.iosGoogleServices) faults.push('iOS: GoogleService-Info.plist is not in the project');
    if (typeof entitlements['aps-environment'] !== 'string')
      faults.push('iOS: no aps-environment entitlement');
    if (!modes.includes('remote-notification')) faults.push('iOS: no remote-notification background mode');
  }
}

/** The development client's own reason, which its build phase deletes from every build but Debug. */
function devLauncherStripsIt(reason: string, project: string | null): boolean {
  // Both halves are needed. The text must be the development client's own, and the project must
  // hold the build phase that deletes it; without that phase the reason would stay in a release.
  return /^Expo Dev Launcher /.test(reason) && /Delete :NSLocalNetworkUsageDescription/.test(project ?? '');
}

/** A Podfile global the pods read: it must be set before the first target block. */
function setBeforeTargets(podfile: string, line: string): boolean {
  // A Podfile runs from top to bottom, so a line found after the first target counts as not set.
  // With no target block at all, having the line anywhere is enough.
  const at = podfile.indexOf(line);
  const firstTarget = podfile.search(/^target '/m);
  return at >= 0 && (firstTarget < 0 || at < firstTarget);
}

const REGION = 'pt-BR';

function checkIosRegion(info: Plist, project: string, faults: string[]) {
  // The quotes are optional because a project file quotes only the values that need it, as "pt-BR"
  // does for its hyphen.
  const region = /developmentRegion = "?([\w-]+)"?;/.exec(project)?.[1];
  // The list usually runs over several lines, which [^)]* takes in. From ( en, Base, "pt-BR", )
  // the split, trim and quote removal below give en, Base, pt-BR and an empty last entry that
  // matches nothing.
  const known = /knownRegions = \(([^)]*)\)/.exec(project)?.[1] ?? '';
  const plistRegion = String(info.CFBundleDevelopmentRegion);
  if (region !== REGION) faults.push(`iOS: the development region is ${region ?? 'not set'}, not ${REGION}`);
  if (!known.split(',').some((name) => name.trim().replace(/"/g, '') === REGION))
    faults.push(`iOS: ${REGION} is not a known region of the project`);
  // Xcode fills $(DEVELOPMENT_LANGUAGE) in from the project's development region, which was
  // compared above, so the placeholder is as good as the literal value.
  if (plistRegion !== REGION && plistRegion !== '$(DEVELOPMENT_LANGUAGE)')
    faults.push(`iOS: CFBundleDevelopmentRegion is ${plistRegion}`);
  if (!strings(info.CFBundleLocalizations).includes(REGION))
    faults.push(`iOS: CFBundleLocalizations does not list ${REGION}`);
}

/** Required-reason APIs that linked libraries without a manifest of their own use, and the reason each needs. */
const ACCESSED_APIS: Record<string, string> = {
  // The Firebase preferences and identity helpers keep their state in the app's own user defaults.
  NSPrivacyAccessedAPICategoryUserDefaults: 'CA92.1',
  // The document picker reads the dates of the files the viewer picks.
  NSPrivacyAccessedAPICategoryFileTimestamp: '3B52.1',
};

/** What the app collects, and what for. */
const COLLECTED_DATA: Record<string, string> = {
  NSPrivacyCollectedDataTypeEmailAddress: 'NSPrivacyCollectedDataTypePurposeAppFunctionality',
  NSPrivacyCollectedDataTypeCustomerSupport: 'NSPrivacyCollectedDataTypePurposeAppFunctionality',
};

function checkPrivacyManifest(manifest: Plist | null, faults: string[]) {
  if (!manifest) {
    faults.push('iOS: no privacy manifest (PrivacyInfo.xcprivacy)');
    return;
  }
  if (manifest.NSPrivacyTracking !== false)
    faults.push('iOS: the privacy manifest does not say NSPrivacyTracking false');
  // A missing or malformed list becomes an empty one, so each required entry below is reported by
  // name.
  const apis = Array.isArray(manifest.NSPrivacyAccessedAPITypes)
    ? (manifest.NSPrivacyAccessedAPITypes as Plist[])
    : [];
  for (const [type, reason] of Object.entries(ACCESSED_APIS)) {
    // The entry may give further reasons; the required one only has to be among them. Without an
    // entry, strings(undefined) is empty and the fault is added.
    const entry = apis.find((api) => api.NSPrivacyAccessedAPIType === type);
    if (!strings(entry?.NSPrivacyAccessedAPITypeReasons).includes(reason))
      faults.push(`iOS: the privacy manifest does not declare ${type} with reason ${reason}`);
  }
  const collected = Array.isArray(manifest.NSPrivacyCollectedDataTypes)
    ? (manifest.NSPrivacyCollectedDataTypes as Plist[])
    : [];
  for (const [type, purpose] of Object.entries(COLLECTED_DATA)) {
    const entry = collected.find((data) => data.NSPrivacyCollectedDataType === type);
    if (!strings(entry?.NSPrivacyCollectedDataTypePurposes).includes(purpose))
      faults.push(`iOS: the privacy manifest does not declare ${type} for ${purpose}`);
  }
  // Each entry must say false outright: one that leaves the tracking flag out is reported too.
  if (collected.some((data) => data.NSPrivacyCollectedDataTypeTracking !== false))
    faults.push('iOS: the privacy manifest declares collected data used for tracking');
}

/**
 * Reads only the first colour of the set. Components are compared as numbers, so "0.000" and
 * "0x00" both count as zero, while a missing component gives NaN and fails. A missing file or
 * broken JSON gives false, not an exception.
 */
function isBlackColorSet(text: string | null): boolean {
  try {
    const set = JSON.parse(text ?? '') as { colors?: { color?: { components?: Record<string, string> } }[] };
    const components = set.colors?.[0]?.color?.components ?? {};
    return ['red', 'green', 'blue'].every((c) => Number(components[c]) === 0);
  } catch {
    return false;
  }
}

function checkAndroid(files: NativeFiles, options: NativeCheckOptions, faults: string[]) {
  const { firebase } = options;
  const manifest = files.manifest;
  if (manifest === null) {
    faults.push('Android: AndroidManifest.xml missing');
    return;
  }
  if (!/<data android:scheme="taluz"\/>/.test(manifest))
    faults.push('Android: the taluz scheme is not registered');
  // No orientation at all is accepted. The pattern also catches variants such as sensorPortrait
  // and userPortrait.
  const orientation = /android:screenOrientation="([^"]+)"/.exec(manifest)?.[1];
  if (orientation && /portrait/i.test(orientation))
    faults.push(`Android: the activity is locked to ${orientation}`);
  if (!/getMainComponentName\(\): String = "TaluzTv"/.test(files.mainActivity ?? '')) {
    faults.push('Android: the main activity does not launch "TaluzTv"');
  }

  const allowed = firebase ? [...ANDROID_PERMISSIONS, 'POST_NOTIFICATIONS'] : ANDROID_PERMISSIONS;
  // Checked after merging, because a permission nobody wrote in the app's manifest can still come
  // in with a linked library.
  const granted = mergedPermissions(manifest, options.libraryManifests);
  for (const { name, maxSdk } of granted) {
    // An unknown name gets only this fault. For the storage pair a limit of 32 passes, while 33 or
    // no limit at all is reported, as Android 13 starts at 33.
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

  // The icon file must point at the layer and the layer's picture must exist; either one alone
  // leaves the icon incomplete. The monochrome layer below is held to the same pair.
  if (
    !/<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/.test(files.adaptiveIcon ?? '') ||
    !files.adaptiveForeground
  ) {
    faults.push('Android: no adaptive icon');
  }
  // Gives undefined when the file or the colour is missing, which the comparisons below report
  // like a wrong colour. The value must be written in full: "#000" does not equal "#000000".
  const colour = (name: string) =>
    new RegExp(`<color name="${name}">([^<]+)</color>`).exec(files.androidColors ?? '')?.[1];
  if (colour('iconBackground')?.toUpperCase() !== '#000000')
    faults.push('Android: the adaptive icon background is not black');
  if (colour('splashscreen_background')?.toUpperCase() !== '#000000')
    faults.push('Android: the launch screen background is not black');
  if (!/windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</.test(files.androidStyles ?? '')) {
    faults.push('Android: the launch screen shows no logo');
  }
  if (
    !/<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/.test(files.adaptiveIcon ?? '') ||
    !files.adaptiveMonochrome
  ) {
    faults.push('Android: the adaptive icon has no monochrome layer (themed icons)');
  }
  if (firebase) checkNotifications(files, manifest, faults);
  checkReleaseSigning(files.appBuildGradle ?? '', faults);
}

/**
 * The manifest's default channel, the channel created in MainApplication and the messaging
 * library's setting in firebase.json must all carry this id, so a change here has to be made in
 * those three places as well.
 */
export const NOTIFICATION_CHANNEL = 'novidades';

/**
 * Returns the whole tag, so the caller can look for a value or resource on either side of the
 * name. The dots are escaped to match only themselves.
 */
const metaData = (manifest: string, name: string) =>
  new RegExp(`<meta-data[^>]*android:name="${name.replace(/\./g, '\\.')}"[^>]*>`).exec(manifest)?.[0];

function checkNotifications(files: NativeFiles, manifest: string, faults: string[]) {
  const prefix = 'com.google.firebase.messaging.default_notification_';
  if (
    !/android:resource="@drawable\/notification_icon"/.test(metaData(manifest, `${prefix}icon`) ?? '') ||
    !files.notificationIcon
  )
    faults.push('Android: no notification icon (the status bar draws the launcher icon as a blob)');
  if (!/android:resource="@color\/notification_icon_color"/.test(metaData(manifest, `${prefix}color`) ?? ''))
    faults.push('Android: no notification accent colour');
  const channel = /android:value="([^"]*)"/.exec(metaData(manifest, `${prefix}channel_id`) ?? '')?.[1];
  if (channel !== NOTIFICATION_CHANNEL)
    faults.push(
      `Android: the default notification channel is "${channel ?? ''}", not "${NOTIFICATION_CHANNEL}"`,
    );
  if (!/<string name="notification_channel_name"[^>]*>Novidades<\/string>/.test(files.androidStrings ?? ''))
    faults.push('Android: the notification channel is not named "Novidades"');
  // The \s* lets the Kotlin call put its first argument on a new line.
  if (!new RegExp(`NotificationChannel\\(\\s*"${NOTIFICATION_CHANNEL}"`).test(files.mainApplication ?? ''))
    faults.push('Android: the default notification channel is not created at start-up');
  // Starts empty so the channel check below still runs after a parse error: broken JSON gives two
  // faults, a missing file only the one about the channel.
  let firebaseJson: { 'react-native'?: Record<string, unknown> } = {};
  try {
    firebaseJson = JSON.parse(files.firebaseJson ?? '{}') as typeof firebaseJson;
  } catch {
    faults.push('firebase.json is not JSON');
  }
  if (firebaseJson['react-native']?.messaging_android_notification_channel_id !== NOTIFICATION_CHANNEL)
    faults.push(`firebase.json does not name the messaging library's channel "${NOTIFICATION_CHANNEL}"`);
}

/** Play refuses the template's debug key: a release is signed with the upload key or not at all. */
function checkReleaseSigning(gradle: string, faults: string[]) {
  // Skips to buildTypes first, since signingConfigs can hold a release block of its own. The block
  // ends at the first closing brace indented by exactly eight spaces, so braces nested deeper do
  // not cut it short, but a change in the file's indentation would leave nothing to check.
  const release = /buildTypes\s*\{[\s\S]*?\brelease\s*\{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
  if (!/signingConfig signingConfigs\.release\b/.test(release))
    faults.push(
      'Android: release builds are not signed with the upload key (the template signs them with the debug key)',
    );
  // Searches the whole file for quoted passwords. The lookahead lets through exactly 'android',
  // the debug keystore's well-known password, but not 'android2'; a password read from a property
  // or the environment has no quote there and does not match.
  if (/storePassword '(?!android')|keyPassword '(?!android')/.test(gradle))
    faults.push('Android: a signing password is written into build.gradle');
}

const HERMES_FIXED = '250829098.0.16';

/**
 * "1.2.0-rc.3" becomes 1, 2, 0, 0, 3: a part that is not a number counts as 0.
 */
const versionParts = (version: string) => version.split(/[.-]/).map((part) => Number(part) || 0);

/** Whether `version` is `wanted` or later, part by part. */
export function atLeast(version: string, wanted: string): boolean {
  const [have, want] = [versionParts(version), versionParts(wanted)];
  for (let i = 0; i < want.length; i += 1) {
    // The first differing part decides. Against 250829098.0.16, version 250829098.0.9 fails at the
    // third part because 9 is less than 16, which a comparison as text would get wrong. Parts
    // missing from the version count as 0, and parts beyond the wanted ones are ignored.
    if ((have[i] ?? 0) !== want[i]) return (have[i] ?? 0) > want[i];
  }
  return true;
}

function checkHermes(files: NativeFiles, { hermesCompiler }: NativeCheckOptions, faults: string[]) {
  // Hermes V1 counts as on unless a platform turns it off explicitly, so a missing properties file
  // means on. One platform having it on is enough to require the fixed compiler.
  const androidV1 = !/^hermesV1Enabled=false$/m.test(files.gradleProperties ?? '');
  const iosV1 =
    (JSON.parse(files.podfileProperties ?? '{}') as Record<string, string>)['expo.useHermesV1'] !== 'false';
  if ((androidV1 || iosV1) && !atLeast(hermesCompiler, HERMES_FIXED)) {
    faults.push(
      `Hermes V1 is on with hermes-compiler ${hermesCompiler}, which has its memory regression (fixed in ${HERMES_FIXED})`,
    );
  }
}

/** Every fault of the generated projects, one line each. */
export function checkNativeProjects(files: NativeFiles, options: NativeCheckOptions): string[] {
  // All checks add to this one list, and an early return in one does not keep the next from
  // running, so a single run shows the faults of both platforms together.
  const faults: string[] = [];
  checkIos(files, options, faults);
  checkAndroid(files, options, faults);
  checkHermes(files, options, faults);
  faults.push(...easJsonFaults(files.easJson));
  return faults;
}

/**
 * Only the fields checked below. All are optional because a profile may take them from the one it
 * extends.
 */
type Profile = {
  env?: Record<string, string>;
  developmentClient?: boolean;
  distribution?: string;
  autoIncrement?: boolean;
  extends?: string;
};

/** Settings that vary with the build and never belong in a file of the repository. */
const SECRET_SETTINGS = /KEY|PASSWORD|SECRET|TOKEN|GOOGLE_SERVICES/;

/** EAS profiles: a development client, an internal build and a numbered store release. */
export function easJsonFaults(text: string | null): string[] {
  let eas: {
    cli?: { appVersionSource?: string };
    build?: Record<string, Profile>;
    submit?: Record<string, unknown>;
  };
  try {
    eas = JSON.parse(text ?? '') as typeof eas;
  } catch {
    return ['eas.json is missing or not JSON'];
  }
  const faults: string[] = [];
  const profiles = eas.build ?? {};
  // Follows extends down to the base and lays each profile over it. Env is merged key by key: a
  // base with A=1 and a profile with B=2 give both, where a plain spread would lose A. An unknown
  // name gives a profile with an empty env.
  const profile = (name: string): Profile => {
    const own = profiles[name] ?? {};
    const base = own.extends ? profile(own.extends) : {};
    return { ...base, ...own, env: { ...base.env, ...own.env } };
  };
  for (const name of ['development', 'preview', 'production']) {
    if (!profiles[name]) faults.push(`eas.json: no ${name} build profile`);
    else if (Object.keys(profiles[name].env ?? {}).length === 0)
      faults.push(`eas.json: the ${name} profile has no env of its own`);
    // Looks at the merged env, so a secret in a shared base is reported for each of the three
    // profiles that inherits it. The check above reads the profile's own env instead, where
    // inherited settings do not count.
    for (const setting of Object.keys(profile(name).env ?? {}).filter((key) => SECRET_SETTINGS.test(key)))
      faults.push(`eas.json: ${name} writes ${setting} into the repository (keep it in EAS)`);
  }
  // Guarded so that a missing development or preview profile gives only its "no build profile"
  // fault. Production is not guarded, so when missing it is also reported for its variant and its
  // build numbers.
  if (profiles.development && profile('development').developmentClient !== true)
    faults.push('eas.json: development is not a development client build');
  if (profiles.preview && profile('preview').distribution !== 'internal')
    faults.push('eas.json: preview is not distributed internally');
  const production = profile('production');
  if (production.env?.APP_VARIANT !== 'release')
    faults.push('eas.json: production does not build a release (APP_VARIANT=release)');
  if (production.developmentClient === true || production.distribution === 'internal')
    faults.push('eas.json: production is not a store build');
  if (eas.cli?.appVersionSource !== 'remote' || production.autoIncrement !== true)
    faults.push(
      'eas.json: build numbers do not rise (remote version source with autoIncrement on production)',
    );
  if (!eas.submit?.production) faults.push('eas.json: no submit.production profile');
  return faults;
}

/** The config a native build embeds after a release prebuild, against the settings the release was made with. */
export function embeddedReleaseFaults(
  embedded: string | null,
  release: Record<string, string>,
  developmentPublicKey: string,
): string[] {
  let config: { extra?: Record<string, unknown>; ios?: Plist; android?: Plist };
  try {
    config = JSON.parse(embedded ?? '') as typeof config;
  } catch {
    return ['the native build embeds no app config'];
  }
  const extra = config.extra ?? {};
  // APP_VARIANT and names ending in _FILE may be absent from the embedded config, but if present
  // they must match. Any other absent setting is reported as undefined. The comparison is strict,
  // so an embedded number 1 differs from the release's "1".
  const faults = Object.entries(release)
    .filter(([name]) => name in extra || !/APP_VARIANT|_FILE$/.test(name))
    .filter(([name, value]) => extra[name] !== value)
    .map(
      ([name, value]) =>
        `the native build embeds ${name}=${JSON.stringify(extra[name])}, not the release's "${value}"`,
    );
  // Separate from the comparison above, which would pass if the release's own settings held the
  // development key.
  if (extra.API_PUBLIC_KEY === developmentPublicKey)
    faults.push('the native build embeds the development public key');
  if (extra.GLIM_FEEDBACKS_DEV_URL)
    faults.push(
      `the native build embeds GLIM_FEEDBACKS_DEV_URL=${JSON.stringify(extra.GLIM_FEEDBACKS_DEV_URL)}`,
    );
  // EAS numbers the builds; a number written in the config would be the same on every upload.
  if (config.ios?.buildNumber !== undefined || config.android?.versionCode !== undefined)
    faults.push('the app config pins a build number (EAS numbers the builds)');
  return faults;
}
