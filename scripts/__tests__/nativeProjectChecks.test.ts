/*
 * Runs the native project checks on in-memory file contents, so no prebuild is needed.
 * goodProjects gives a set of files that passes, and edit makes a function that changes one of
 * them; the table pairs such a change with the fault it must produce. The remaining tests cover a
 * build without Firebase and the reading of permissions from a manifest. Since the table expects a
 * single fault per row, the base set has to stay faultless: a new check that it fails would break
 * the whole table.
 */
import { androidPermissions, checkNativeProjects, type NativeFiles } from '../nativeProjectChecks';

const plist = (body: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${body}</dict></plist>`;

/**
 * Kept as constants because the camera text is also the search string of a case below; the fixture
 * and that edit then stay in step.
 */
const REASONS = {
  camera: 'O TaluzTv usa a câmera para você gravar um vídeo e anexá-lo a um relato.',
  photos: 'O TaluzTv abre suas fotos e vídeos para você anexar a um relato.',
  microphone: 'O TaluzTv grava o som dos vídeos que você faz com a câmera para anexar a um relato.',
};

/**
 * Holds both landscape sides. The landscape case removes just the left one, so a single missing
 * side already counts as a fault.
 */
const orientations = `<array><string>UIInterfaceOrientationPortrait</string>
  <string>UIInterfaceOrientationLandscapeLeft</string><string>UIInterfaceOrientationLandscapeRight</string></array>`;

/** A Firebase build's projects as they should be; each case below breaks one thing. */
function goodProjects(): NativeFiles {
  // Several details here are what the cases undo: the storage permission stops at SDK 32,
  // RECORD_AUDIO is present but marked for removal, and the Podfile flag stands before the target
  // block. The service files carry no real content, an empty dict and {}, and still pass.
  return {
    infoPlist: plist(`
      <key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array><string>taluz</string></array></dict></array>
      <key>UISupportedInterfaceOrientations</key>${orientations}
      <key>UIRequiresFullScreen</key><true/>
      <key>UIBackgroundModes</key><array><string>remote-notification</string></array>
      <key>NSCameraUsageDescription</key><string>${REASONS.camera}</string>
      <key>NSPhotoLibraryUsageDescription</key><string>${REASONS.photos}</string>
      <key>NSMicrophoneUsageDescription</key><string>${REASONS.microphone}</string>`),
    entitlements: plist('<key>aps-environment</key><string>development</string>'),
    appDelegate: 'factory.startReactNative(withModuleName: "TaluzTv", in: window)',
    podfile: "prepare_react_native_project!\n$RNFirebaseDisableSPM = true\ntarget 'TaluzTv' do\nend\n",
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
      <activity android:screenOrientation="unspecified"><data android:scheme="taluz"/></activity></manifest>`,
    mainActivity: 'override fun getMainComponentName(): String = "TaluzTv"',
    androidColors:
      '<color name="iconBackground">#000000</color><color name="splashscreen_background">#000000</color>',
    androidStyles: '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    adaptiveIcon: '<foreground android:drawable="@mipmap/ic_launcher_foreground"/>',
    adaptiveForeground: 'webp',
    androidGoogleServices: '{}',
  };
}

/**
 * Returns a copy and leaves its input alone. A string pattern replaces the first occurrence only,
 * and a null file is treated as empty text. If the pattern no longer matches, the files stay good,
 * no fault is found and the case fails, so an outdated pattern does not go unnoticed.
 */
const edit = (file: keyof NativeFiles, from: string | RegExp, to: string) => (files: NativeFiles) => ({
  ...files,
  [file]: (files[file] ?? '').replace(from, to),
});

describe('native project check', () => {
  test('passes the projects the app needs', () => {
    expect(checkNativeProjects(goodProjects(), { firebase: true })).toEqual([]);
  });

  // In the case that moves the Podfile flag, $1 puts back the captured target line and the flag
  // follows it, now inside the block; $R is no replacement pattern, so the flag's own dollar sign
  // stays literal. The flag is still in the file there, which shows that its position is checked
  // and not just its presence.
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
        /\$RNFirebaseDisableSPM = true\n(target 'TaluzTv' do\n)/,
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
  ])('finds %s', (_name, breakIt, fault) => {
    const faults = checkNativeProjects(breakIt(goodProjects()), { firebase: true });
    // The array has one element, so a change that sets off a second fault fails the case too.
    expect(faults).toEqual([expect.stringMatching(fault)]);
  });

  test('a development build asks no push permission and needs no service files', () => {
    // The manifest still asks for POST_NOTIFICATIONS, which is right with Firebase and a fault
    // without it. That is the one complaint expected: the null service files must add none.
    const files = { ...goodProjects(), iosGoogleServices: null, androidGoogleServices: null };
    expect(checkNativeProjects(files, { firebase: false })).toEqual([
      'Android: asks for POST_NOTIFICATIONS, which the app does not use',
    ]);
  });

  // The full name is kept when the prefix differs, and CAMERA drops out because of its remove
  // marker. toEqual ignores undefined properties, so an unset version limit would not matter here.
  test('reads permissions that name no android.permission prefix, and skips removed ones', () => {
    expect(
      androidPermissions(
        '<uses-permission android:name="com.google.android.c2dm.permission.RECEIVE"/><uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>',
      ),
    ).toEqual([{ name: 'com.google.android.c2dm.permission.RECEIVE' }]);
  });
});
