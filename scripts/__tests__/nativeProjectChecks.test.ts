/*
 * Tests the checks that read generated native projects, `eas.json` and the config embedded in a
 * native build, and that return their findings as lists of messages. The main pattern is a sound
 * input that must give an empty list, then a table of inputs with one thing changed, where exactly
 * one message must come back. For the native projects, `goodProjects` supplies the sound input and
 * `edit` changes one file in it. Smaller groups cover reading and merging Android permissions,
 * comparing Hermes compiler versions and the release settings. The inputs are strings in memory,
 * apart from two JSON files read from the repository.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  androidPermissions,
  atLeast,
  checkNativeProjects,
  easJsonFaults,
  embeddedReleaseFaults,
  mergedPermissions,
  type NativeFiles,
} from '../nativeProjectChecks';

/**
 * Shared by the native project tests, which override single fields by spreading it. The empty
 * `libraryManifests` means that the app's own manifest is the one source of permissions unless a
 * test adds others.
 */
const OPTIONS = { firebase: true, hermesCompiler: '250829098.0.16', libraryManifests: [] };
/**
 * This is the repository's real file, so editing `eas.json` can fail these tests with no change to
 * the code. The path starts from `__dirname` and does not depend on the working directory. If the
 * file cannot be read, the error comes while this module loads, before any test runs.
 */
const EAS_JSON = readFileSync(join(__dirname, '../../eas.json'), 'utf8');
/**
 * Also the real file. It must contain `"novidades"`, both for the unbroken projects to pass and
 * for the case that blanks the channel to have something to replace.
 */
const FIREBASE_JSON = readFileSync(join(__dirname, '../../firebase.json'), 'utf8');

/**
 * The body goes straight into the top-level `dict`, so it has to be a run of key and value
 * elements. `plist('')` gives a valid file with an empty dictionary, which is enough where a file
 * merely has to be present.
 */
const plist = (body: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${body}</dict></plist>`;

/**
 * Used in the fixture and again as the search text of the case that swaps in an English camera
 * reason, so the two cannot drift apart. The wording has to be one that `checkNativeProjects`
 * accepts, because the unbroken projects must give no faults.
 */
const REASONS = {
  camera: 'O TaluzTv usa a câmera para você gravar um vídeo e anexá-lo a um relato.',
  photos: 'O TaluzTv abre suas fotos e vídeos para você anexar a um relato.',
  microphone: 'O TaluzTv grava o som dos vídeos que você faz com a câmera para anexar a um relato.',
};

/**
 * Both landscape directions are needed: the "no landscape" case removes the left one alone, leaves
 * the right one in place, and still expects a fault.
 */
const orientations = `<array><string>UIInterfaceOrientationPortrait</string>
  <string>UIInterfaceOrientationLandscapeLeft</string><string>UIInterfaceOrientationLandscapeRight</string></array>`;

/** A Firebase build's projects as they should be; each case below breaks one thing. */
function goodProjects(): NativeFiles {
  // Builds a new object on every call. The files are fragments holding just the text that the
  // checks look for, so a new check usually needs its good value added here, or the baseline test
  // and the cases built on it all fail. Some details carry a rule: the Podfile flags stand before
  // the `target` line, RECORD_AUDIO is marked for removal, and READ_EXTERNAL_STORAGE stops at SDK
  // 32. Cases below strip each of these.
  return {
    infoPlist: plist(`
      <key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array><string>taluz</string></array></dict></array>
      <key>UISupportedInterfaceOrientations</key>${orientations}
      <key>UIRequiresFullScreen</key><true/>
      <key>ITSAppUsesNonExemptEncryption</key><false/>
      <key>CFBundleDevelopmentRegion</key><string>pt-BR</string>
      <key>CFBundleLocalizations</key><array><string>pt-BR</string></array>
      <key>UIBackgroundModes</key><array><string>remote-notification</string></array>
      <key>NSCameraUsageDescription</key><string>${REASONS.camera}</string>
      <key>NSPhotoLibraryUsageDescription</key><string>${REASONS.photos}</string>
      <key>NSMicrophoneUsageDescription</key><string>${REASONS.microphone}</string>`),
    entitlements: plist('<key>aps-environment</key><string>development</string>'),
    appDelegate: 'factory.startReactNative(withModuleName: "TaluzTv", in: window)',
    podfile:
      "prepare_react_native_project!\n$RNFirebaseDisableSPM = true\n$RNFirebaseAnalyticsWithoutAdIdSupport = true\ntarget 'TaluzTv' do\nend\n",
    podfileProperties: '{"ios.useFrameworks":"static"}',
    iosIconContents: '{"images":[{"filename":"App-Icon-1024x1024@1x.png"}]}',
    iosSplashLogo: '{"images":[{"filename":"image.png"}]}',
    iosSplashBackground: '{"colors":[{"color":{"components":{"red":"0.0","green":"0.0","blue":"0.0"}}}]}',
    iosGoogleServices: plist(''),
    manifest: `<manifest>
      <uses-permission android:name="android.permission.INTERNET"/>
      <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
      <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>
      <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
      <meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="novidades" tools:replace="android:value"/>
      <meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color"/>
      <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>
      <activity android:screenOrientation="unspecified"><data android:scheme="taluz"/></activity></manifest>`,
    mainActivity: 'override fun getMainComponentName(): String = "TaluzTv"',
    androidColors:
      '<color name="iconBackground">#000000</color><color name="splashscreen_background">#000000</color>',
    androidStyles: '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    adaptiveIcon:
      '<foreground android:drawable="@mipmap/ic_launcher_foreground"/><monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>',
    adaptiveForeground: 'webp',
    androidGoogleServices: '{}',
    privacyInfo: plist(`
      <key>NSPrivacyTracking</key><false/>
      <key>NSPrivacyAccessedAPITypes</key><array>
        <dict><key>NSPrivacyAccessedAPIType</key><string>NSPrivacyAccessedAPICategoryUserDefaults</string>
          <key>NSPrivacyAccessedAPITypeReasons</key><array><string>CA92.1</string></array></dict>
        <dict><key>NSPrivacyAccessedAPIType</key><string>NSPrivacyAccessedAPICategoryFileTimestamp</string>
          <key>NSPrivacyAccessedAPITypeReasons</key><array><string>3B52.1</string></array></dict></array>
      <key>NSPrivacyCollectedDataTypes</key><array>
        <dict><key>NSPrivacyCollectedDataType</key><string>NSPrivacyCollectedDataTypeEmailAddress</string>
          <key>NSPrivacyCollectedDataTypeTracking</key><false/>
          <key>NSPrivacyCollectedDataTypePurposes</key><array><string>NSPrivacyCollectedDataTypePurposeAppFunctionality</string></array></dict>
        <dict><key>NSPrivacyCollectedDataType</key><string>NSPrivacyCollectedDataTypeCustomerSupport</string>
          <key>NSPrivacyCollectedDataTypeTracking</key><false/>
          <key>NSPrivacyCollectedDataTypePurposes</key><array><string>NSPrivacyCollectedDataTypePurposeAppFunctionality</string></array></dict></array>`),
    xcodeProject: 'developmentRegion = "pt-BR";\nknownRegions = (\n"pt-BR",\nBase,\n);',
    appBuildGradle: `    buildTypes {
        release {
            signingConfig signingConfigs.release
        }
    }`,
    gradleProperties: 'hermesEnabled=true\n',
    mainApplication:
      'super.onCreate()\nNotificationChannel("novidades", getString(R.string.notification_channel_name), IMPORTANCE_DEFAULT)',
    androidStrings: '<string name="notification_channel_name" translatable="false">Novidades</string>',
    notificationIcon: '<vector/>',
    adaptiveMonochrome: 'webp',
    firebaseJson: FIREBASE_JSON,
    easJson: EAS_JSON,
  };
}

/**
 * Returns a function that copies the files and changes one of them, leaving its argument alone. A
 * string `from` replaces the first occurrence only, and text that is not found changes nothing, so
 * such a case fails for want of its fault. A null file is treated as empty text. In `to`, `$1`
 * inserts a captured group, while `$RN...` and `$(` have no special meaning to `replace` and come
 * out literally.
 */
const edit = (file: keyof NativeFiles, from: string | RegExp, to: string) => (files: NativeFiles) => ({
  ...files,
  [file]: (files[file] ?? '').replace(from, to),
});

describe('native project check', () => {
  // The baseline for the table below: since the untouched projects give no faults, a fault found
  // there must come from the edit.
  test('passes the projects the app needs', () => {
    expect(checkNativeProjects(goodProjects(), OPTIONS)).toEqual([]);
  });

  // Each row has a name, an edit and a pattern for the resulting message. An edit must upset one
  // check and no other, which is why several swap a value and do not delete the whole entry. "SPM
  // switched off too late" keeps the flag in the Podfile: the expression drops it from before the
  // `target` line, captures the text up to and including that line as `$1`, and writes the flag
  // after it. Only its position is wrong then, so a check that merely searched for the flag would
  // miss it.
  test.each([
    ['RECORD_AUDIO asked', edit('manifest', ' tools:node="remove"', ''), /RECORD_AUDIO/],
    [
      'storage asked on every version',
      edit('manifest', ' android:maxSdkVersion="32"', ''),
      /READ_EXTERNAL_STORAGE is not limited/,
    ],
    [
      'no POST_NOTIFICATIONS',
      edit('manifest', 'POST_NOTIFICATIONS', 'VIBRATE'),
      /POST_NOTIFICATIONS is missing/,
    ],
    ['portrait-only activity', edit('manifest', 'unspecified', 'portrait'), /locked to portrait/],
    [
      'no taluz scheme',
      edit('infoPlist', '<string>taluz</string>', '<string>x</string>'),
      /iOS: the taluz scheme/,
    ],
    [
      'no landscape',
      edit('infoPlist', /<string>UIInterfaceOrientationLandscapeLeft<\/string>/, ''),
      /landscape/,
    ],
    [
      'iPad multitasking',
      edit('infoPlist', '<key>UIRequiresFullScreen</key><true/>', ''),
      /UIRequiresFullScreen/,
    ],
    [
      'English camera reason',
      edit('infoPlist', REASONS.camera, 'Allow $(PRODUCT_NAME) to access your camera'),
      /NSCameraUsageDescription does not say/,
    ],
    [
      'Face ID described',
      edit(
        'infoPlist',
        '<key>UIRequiresFullScreen',
        '<key>NSFaceIDUsageDescription</key><string>x</string><key>UIRequiresFullScreen',
      ),
      /NSFaceIDUsageDescription is described/,
    ],
    ['no push entitlement', edit('entitlements', 'aps-environment', 'other'), /aps-environment/],
    ['no remote-notification mode', edit('infoPlist', 'remote-notification', 'audio'), /remote-notification/],
    ['dynamic frameworks', edit('podfileProperties', 'static', 'dynamic'), /useFrameworks/],
    ['Firebase through SPM', edit('podfile', '$RNFirebaseDisableSPM = true\n', ''), /CocoaPods/],
    [
      'SPM switched off too late',
      edit(
        'podfile',
        /\$RNFirebaseDisableSPM = true\n([\s\S]*?target 'TaluzTv' do\n)/,
        '$1$RNFirebaseDisableSPM = true\n',
      ),
      /CocoaPods/,
    ],
    ['template launch name', edit('mainActivity', 'TaluzTv', 'main'), /main activity/],
    [
      'white launch screen',
      edit(
        'androidColors',
        '<color name="splashscreen_background">#000000',
        '<color name="splashscreen_background">#FFFFFF',
      ),
      /Android: the launch screen background/,
    ],
    [
      'the advertising id linked',
      edit('podfile', '$RNFirebaseAnalyticsWithoutAdIdSupport = true\n', ''),
      /advertising id/,
    ],
    [
      'a tracking prompt',
      edit(
        'infoPlist',
        '<key>UIRequiresFullScreen',
        '<key>NSUserTrackingUsageDescription</key><string>x</string><key>UIRequiresFullScreen',
      ),
      /NSUserTrackingUsageDescription is described/,
    ],
    [
      'the encryption question',
      edit('infoPlist', '<key>ITSAppUsesNonExemptEncryption</key><false/>', ''),
      /ITSAppUsesNonExemptEncryption/,
    ],
    [
      'an English development region',
      edit('xcodeProject', 'developmentRegion = "pt-BR"', 'developmentRegion = en'),
      /development region is en/,
    ],
    [
      'no Portuguese localization',
      edit('infoPlist', '<array><string>pt-BR</string></array>', '<array/>'),
      /CFBundleLocalizations/,
    ],
    [
      'tracking declared',
      edit('privacyInfo', '<key>NSPrivacyTracking</key><false/>', '<key>NSPrivacyTracking</key><true/>'),
      /NSPrivacyTracking/,
    ],
    ['a reason left out', edit('privacyInfo', '3B52.1', 'C617.1'), /FileTimestamp with reason 3B52\.1/],
    [
      'the feedback reports undeclared',
      edit('privacyInfo', 'TypeCustomerSupport', 'TypeOtherUserContent'),
      /CustomerSupport/,
    ],
    ['no themed icon', edit('adaptiveIcon', /<monochrome[^>]*>/, ''), /monochrome/],
    [
      'no notification icon',
      edit('manifest', '@drawable/notification_icon', '@mipmap/ic_launcher'),
      /notification icon/,
    ],
    [
      'the library default channel',
      edit('manifest', 'android:value="novidades"', 'android:value=""'),
      /channel is ""/,
    ],
    ['an English channel name', edit('androidStrings', 'Novidades', 'News'), /"Novidades"/],
    [
      'no channel created',
      edit('mainApplication', /NotificationChannel\([^)]*\)/, ''),
      /created at start-up/,
    ],
    ['firebase.json without the channel', edit('firebaseJson', /"novidades"/, '""'), /firebase\.json/],
    [
      'release signed with the debug key',
      edit('appBuildGradle', 'signingConfigs.release', 'signingConfigs.debug'),
      /debug key/,
    ],
  ])('finds %s', (_name, breakIt, fault) => {
    const faults = checkNativeProjects(breakIt(goodProjects()), OPTIONS);
    // The array has one element, so an additional fault fails the case even when the expected one
    // is present.
    expect(faults).toEqual([expect.stringMatching(fault)]);
  });

  test('a development build asks no push permission and needs no service files', () => {
    // The fixture's manifest still asks for POST_NOTIFICATIONS, which gives the one expected fault
    // now that `firebase` is false. The two null service files add none, though the same build
    // with Firebase on is given both.
    const files = { ...goodProjects(), iosGoogleServices: null, androidGoogleServices: null };
    expect(checkNativeProjects(files, { ...OPTIONS, firebase: false })).toEqual([
      'Android: asks for POST_NOTIFICATIONS, which the app does not use',
    ]);
  });

  test('reads permissions that name no android.permission prefix, and skips removed ones', () => {
    // A name outside `android.permission.` is kept whole, whereas the merge test below expects a
    // short `CAMERA` for `android.permission.CAMERA`. The CAMERA entry here is marked
    // `tools:node="remove"`, so it is no request and does not appear.
    expect(
      androidPermissions(
        '<uses-permission android:name="com.google.android.c2dm.permission.RECEIVE"/><uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>',
      ),
    ).toEqual([{ name: 'com.google.android.c2dm.permission.RECEIVE' }]);
  });
});

describe('Hermes', () => {
  // Each row gives files to overlay, a compiler version and the expected faults. The fixture sets
  // neither V1 property and is treated as having V1 on. Turning it off for Android alone still
  // leaves iOS needing the newer compiler; with both off, `0.15.0` passes. An overlay replaces a
  // whole file, so the row that changes `podfileProperties` repeats `ios.useFrameworks`, without
  // which the frameworks check would report a fault of its own.
  test.each([
    ['V1 with the fixed compiler', {}, '250829098.0.16', []],
    [
      'V1 with the compiler of the memory regression',
      {},
      '250829098.0.10',
      [expect.stringMatching(/memory regression/)],
    ],
    [
      'V1 off on one platform only',
      { gradleProperties: 'hermesV1Enabled=false\n' },
      '250829098.0.10',
      [expect.stringMatching(/memory regression/)],
    ],
    [
      'V1 off on both',
      {
        gradleProperties: 'hermesV1Enabled=false\n',
        podfileProperties: '{"ios.useFrameworks":"static","expo.useHermesV1":"false"}',
      },
      '0.15.0',
      [],
    ],
  ])('%s', (_name, files, hermesCompiler, faults) => {
    expect(checkNativeProjects({ ...goodProjects(), ...files }, { ...OPTIONS, hermesCompiler })).toEqual(
      faults,
    );
  });

  // The parts have to be compared as numbers from the left. As text, `9` would sort after `16`,
  // yet `250829098.0.9` must be the older one. In the last row the larger first part decides,
  // although the parts after it are smaller.
  test.each([
    ['250829098.0.16', '250829098.0.16', true],
    ['250829098.0.17', '250829098.0.16', true],
    ['250829098.0.9', '250829098.0.16', false],
    ['260318099.0.0', '250829098.0.16', true],
  ])('%s is at least %s: %s', (version, wanted, expected) => {
    expect(atLeast(version, wanted)).toBe(expected);
  });
});

describe('merged Android permissions', () => {
  // Wraps tags in a manifest. Despite its name it also builds the app's own manifest, the first
  // argument of `mergedPermissions` in the next test.
  const library = (...tags: string[]) => `<manifest>${tags.join('')}</manifest>`;
  test("are the libraries' and the app's, less what the app removes", () => {
    const merged = mergedPermissions(
      library(
        '<uses-permission android:name="android.permission.INTERNET"/>',
        '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>',
      ),
      [
        library('<uses-permission android:name="android.permission.CAMERA"/>'),
        library(
          '<uses-permission android:name="android.permission.RECORD_AUDIO"/>',
          '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>',
        ),
        library('<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE"/>'),
      ],
    );
    // RECORD_AUDIO is gone although a library asks for it, because the app's manifest removes it.
    // One library limits READ_EXTERNAL_STORAGE to SDK 32 and another does not, so the merged entry
    // has no limit. The order counts in this comparison: the libraries' permissions come first,
    // then INTERNET from the app.
    expect(merged).toEqual([{ name: 'CAMERA' }, { name: 'READ_EXTERNAL_STORAGE' }, { name: 'INTERNET' }]);
  });

  test("a library's permission the app does not use is a fault of the installed app", () => {
    // The app's manifest does not mention location, so the fault can come only from the library's.
    // The message reads the same as for a permission the app asks for itself.
    const faults = checkNativeProjects(goodProjects(), {
      ...OPTIONS,
      libraryManifests: [
        library('<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/>'),
      ],
    });
    expect(faults).toEqual(['Android: asks for ACCESS_FINE_LOCATION, which the app does not use']);
  });
});

describe('eas.json', () => {
  // Parses the text anew on every call, so a change made for one case does not reach the next. The
  // type is a cast that nothing checks at run time.
  const eas = () =>
    JSON.parse(EAS_JSON) as {
      cli: Record<string, unknown>;
      build: Record<string, Record<string, unknown>>;
      /**
       * Optional so that a case can `delete` it: under strict null checks TypeScript refuses that
       * on a required property.
       */
      submit?: unknown;
    };
  // Gives back text because `easJsonFaults` takes the file's content, not an object. The calls
  // stand inside the table, so they run while the tests are being collected; a profile missing
  // from the real file would throw there and not in a named test.
  const change = (apply: (json: ReturnType<typeof eas>) => void) => {
    const json = eas();
    apply(json);
    return JSON.stringify(json);
  };

  test("the repository's has a development client, an internal and a numbered store build", () => {
    // Guards the real file as well as the check: a profile edited in the repository shows up here
    // first.
    expect(easJsonFaults(EAS_JSON)).toEqual([]);
  });

  // Build numbers need both `appVersionSource` and `autoIncrement`, so removing either gives the
  // same fault. Cases that assign `env` replace all of it: the first loses APP_VARIANT that way,
  // while the key case repeats it so that API_PUBLIC_KEY is the only thing wrong. A missing file
  // is passed as null.
  test.each([
    ['no file', null, /missing/],
    ['no preview', change((j) => delete j.build.preview), /no preview build profile/],
    [
      'production without the release variant',
      change((j) => (j.build.production.env = { HOSTED_SERVICES: 'firebase' })),
      /APP_VARIANT=release/,
    ],
    ['numbers kept locally', change((j) => delete j.cli.appVersionSource), /build numbers do not rise/],
    [
      'no auto increment',
      change((j) => delete j.build.production.autoIncrement),
      /build numbers do not rise/,
    ],
    [
      'a key in the repository',
      change((j) => (j.build.production.env = { APP_VARIANT: 'release', API_PUBLIC_KEY: 'x' })),
      /API_PUBLIC_KEY/,
    ],
    ['no submit profile', change((j) => delete j.submit), /submit\.production/],
    [
      'development as a plain build',
      change((j) => delete j.build.development.developmentClient),
      /development client/,
    ],
  ])('finds %s', (_name, text, fault) => {
    expect(easJsonFaults(text)).toEqual([expect.stringMatching(fault)]);
  });
});

describe('the config a native build embeds after a release prebuild', () => {
  // The settings that the embedded config is compared with. The passing config below repeats
  // neither APP_VARIANT nor IOS_GOOGLE_SERVICES_FILE, so their absence from it must not be
  // reported.
  const RELEASE = {
    APP_VARIANT: 'release',
    HOSTED_SERVICES: 'firebase',
    APIURL: 'https://api.example/',
    IOS_GOOGLE_SERVICES_FILE: './g.plist',
  };
  const DEV_KEY = 'dev-key';
  // `extra` is spread last and can override the default feedback address, as one case does. `more`
  // lands beside `extra` at the top level, where `android.versionCode` belongs.
  const embedded = (extra: Record<string, unknown>, more: Record<string, unknown> = {}) =>
    JSON.stringify({ extra: { GLIM_FEEDBACKS_DEV_URL: '', ...extra }, ...more });

  test('holds the release settings', () => {
    expect(
      embeddedReleaseFaults(
        embedded({ HOSTED_SERVICES: 'firebase', APIURL: 'https://api.example/' }),
        RELEASE,
        DEV_KEY,
      ),
    ).toEqual([]);
  });

  // Each config keeps the other settings right, so one message comes back. With APIURL set to
  // `/api/`, for example, HOSTED_SERVICES still matches RELEASE and only the address is named. The
  // key case is found by comparison with DEV_KEY, and the last case shows that a build number must
  // not be present at all.
  test.each([
    ['nothing', null, /embeds no app config/],
    [
      'the development services',
      embedded({ HOSTED_SERVICES: 'development', APIURL: 'https://api.example/' }),
      /HOSTED_SERVICES="development"/,
    ],
    [
      'the development server',
      embedded({ HOSTED_SERVICES: 'firebase', APIURL: '/api/' }),
      /APIURL="\/api\/"/,
    ],
    [
      'the development key',
      embedded({ HOSTED_SERVICES: 'firebase', APIURL: 'https://api.example/', API_PUBLIC_KEY: DEV_KEY }),
      /development public key/,
    ],
    [
      'the development feedback server',
      embedded({
        HOSTED_SERVICES: 'firebase',
        APIURL: 'https://api.example/',
        GLIM_FEEDBACKS_DEV_URL: 'http://127.0.0.1:8080/',
      }),
      /GLIM_FEEDBACKS_DEV_URL/,
    ],
    [
      'a pinned build number',
      embedded(
        { HOSTED_SERVICES: 'firebase', APIURL: 'https://api.example/' },
        { android: { versionCode: 1 } },
      ),
      /build number/,
    ],
  ])('finds %s', (_name, config, fault) => {
    expect(embeddedReleaseFaults(config, RELEASE, DEV_KEY)).toEqual([expect.stringMatching(fault)]);
  });
});
