/*
 * Runs the text rewriters of three native project plugins on short sample sources and checks the
 * text they return, so no native project has to be generated. The Gradle, Podfile and Kotlin
 * rewriters are also fed their own output and must return it unchanged, since a prebuild can run
 * over a project that already carries the edits. The icon converter is checked against the real
 * SVG read from disk.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

const notifications = require('../withAndroidNotifications');
const { setReleaseSigning } = require('../withReleaseSigning');
const { setCocoaPodsFirebase } = require('../withFirebasePodsFromCocoaPods');

const TEMPLATE_GRADLE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}`;

describe('release signing', () => {
  test('signs the release type with the upload key from the environment, and debug builds as before', () => {
    const gradle = setReleaseSigning(TEMPLATE_GRADLE);
    // Matching straight through to minifyEnabled proves the debug signing line was replaced, not
    // left beside the new one.
    expect(gradle).toMatch(/release \{\n\s+signingConfig signingConfigs\.release\n\s+minifyEnabled/);
    // Only the build type can match here: the debug block under signingConfigs opens with
    // storeFile.
    expect(gradle).toMatch(/debug \{\n\s+signingConfig signingConfigs\.debug/);
    expect(gradle).toContain("storePassword upload('ANDROID_UPLOAD_STORE_PASSWORD')");
    expect(setReleaseSigning(gradle)).toBe(gradle);
  });

  test('fails the prebuild on a build file it does not know', () => {
    expect(() => setReleaseSigning('android {}')).toThrow(/signing configs/);
  });
});

describe('the Firebase pods', () => {
  const podfile = "prepare_react_native_project!\n\ntarget 'TaluzTv' do\nend\n";

  test('come from CocoaPods without the advertising id, set once before the targets', () => {
    const once = setCocoaPodsFirebase(podfile);
    expect(setCocoaPodsFirebase(once)).toBe(once);
    const target = once.indexOf("target 'TaluzTv'");
    for (const flag of ['$RNFirebaseDisableSPM = true', '$RNFirebaseAnalyticsWithoutAdIdSupport = true']) {
      // Above 0 rules out a missing flag (-1) and also one placed ahead of the Podfile's first
      // line.
      expect(once.indexOf(flag)).toBeGreaterThan(0);
      expect(once.indexOf(flag)).toBeLessThan(target);
    }
  });
});

describe('the Android notification icon and channel', () => {
  test('draws the word mark of the adaptive icon in white, its shapes and its bar, in a 24 dp square', () => {
    const svg = readFileSync(
      join(__dirname, '../../App/Assets/Images/AppIcon/source/adaptive-icon.svg'),
      'utf8',
    );
    const vector = notifications.vectorDrawable(svg);
    expect(vector).toMatch(/android:width="24dp" android:height="24dp"/);
    expect(vector).toMatch(/android:viewportWidth="109" android:viewportHeight="109"/);
    const paths = vector.match(/<path [^>]*>/g) ?? [];
    // A vector drawable has no rect element, so each rect must come out as a path; equal counts
    // show that no shape was dropped. The bar below is 102 units straight plus two end radii of
    // 1.5, 105 of the 109 wide viewport.
    expect(paths).toHaveLength((svg.match(/<(path|rect)\b/g) ?? []).length);
    expect(paths.every((path: string) => path.includes('android:fillColor="#FFFFFFFF"'))).toBe(true);
    expect(vector).toContain('android:fillType="evenOdd"');
    // The rounded bar under the letters, as a path with its rounded ends.
    expect(vector).toContain('M1.5 27h102a1.5 1.5 0 0 1 0 3h-102a1.5 1.5 0 0 1 0 -3z');
  });

  test('creates the "novidades" channel right after the application starts, once', () => {
    const source = 'override fun onCreate() {\n    super.onCreate()\n    loadReactNative(this)\n  }';
    const once = notifications.addChannelCreation(source);
    // This check also catches a missing channel: its index of -1 would pass the next comparison
    // alone.
    expect(once.indexOf('NotificationChannel("novidades"')).toBeGreaterThan(once.indexOf('super.onCreate()'));
    expect(once.indexOf('NotificationChannel("novidades"')).toBeLessThan(once.indexOf('loadReactNative'));
    expect(notifications.addChannelCreation(once)).toBe(once);
    expect(() => notifications.addChannelCreation('class MainApplication')).toThrow(/super\.onCreate/);
  });
});
