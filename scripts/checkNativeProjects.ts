// npx tsx scripts/checkNativeProjects.ts
// Runs `expo prebuild --no-install` in throw-away copies of the repository (offline) and checks
// what it writes: a development build, a Firebase release build with placeholder Google service
// files, and a release build without its settings, which must stop.
import { spawnSync } from 'child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join, resolve } from 'path';

import { checkNativeProjects, NATIVE_FILES, type NativeFile, type NativeFiles } from './nativeProjectChecks';

// pngjs comes with Expo's image tools, which draw the icons during prebuild.
const { PNG } = require('pngjs') as { PNG: { sync: { read(data: Buffer): { data: Buffer } } } };

const ROOT = resolve(__dirname, '..');
/**
 * Matched against the first path segment below the root only, so a folder named ios deeper inside
 * a package is still copied.
 */
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'dist',
  'dist-gallery',
  'test-results',
  'playwright-report',
  'ios',
  'android',
  '.expo',
]);

/**
 * The keys double as the list of names that cleanEnv clears. The two Google file paths are
 * relative and match the names copyProject writes at the root of the copy.
 */
const RELEASE_SETTINGS = {
  APP_VARIANT: 'release',
  HOSTED_SERVICES: 'firebase',
  APIURL: 'https://api.example.invalid/',
  API_PUBLIC_KEY: 'native-check-public-key-0123456789abcdefghijklmnopq',
  GLIM_FEEDBACKS_URL: 'https://feedbacks.example.invalid/',
  GLIM_FEEDBACKS_ANDROID_KEY: 'native-check-android-key',
  GLIM_FEEDBACKS_IOS_KEY: 'native-check-ios-key',
  IOS_GOOGLE_SERVICES_FILE: './GoogleService-Info.plist',
  ANDROID_GOOGLE_SERVICES_FILE: './google-services.json',
};

const PLACEHOLDER_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
  <key>BUNDLE_ID</key><string>tv.taluz.app</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
  <key>PROJECT_ID</key><string>native-check</string>
  <key>CLIENT_ID</key><string>000000000000-check.apps.googleusercontent.com</string>
  <key>REVERSED_CLIENT_ID</key><string>com.googleusercontent.apps.000000000000-check</string>
  <key>API_KEY</key><string>native-check</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
</dict></plist>
`;

const PLACEHOLDER_JSON = JSON.stringify({
  project_info: { project_number: '000000000000', project_id: 'native-check' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'tv.taluz.app' },
      },
      api_key: [{ current_key: 'native-check' }],
    },
  ],
  configuration_version: '1',
});

/** The process environment without any build setting, so a developer's .env or shell cannot leak in. */
function cleanEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1' };
  // Clearing comes before the run's own settings are merged in; the other way round it would
  // delete them too. The development run passes no settings, so none of these names reaches it.
  for (const name of ['APP_VARIANT', 'HOSTED_SERVICES', ...Object.keys(RELEASE_SETTINGS)]) delete env[name];
  return { ...env, ...settings };
}

/**
 * Makes a temporary copy that the caller has to remove. The placeholder Google files are written
 * for all runs, whether or not their settings refer to them.
 */
function copyProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'taluz-native-'));
  cpSync(ROOT, dir, {
    recursive: true,
    // For the root itself the slice is empty, which is not in the set, so the copy can begin.
    // ROOT/ios/Podfile gives "ios" and is left out.
    filter: (source) => !SKIPPED.has(source.slice(ROOT.length + 1).split('/')[0]),
  });
  // A link spares copying the packages, and the copy resolves the same ones as the repository.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'GoogleService-Info.plist'), PLACEHOLDER_PLIST);
  writeFileSync(join(dir, 'google-services.json'), PLACEHOLDER_JSON);
  return dir;
}

/**
 * Blocks until the command ends and does not throw on a failing exit; callers must look at status,
 * which is null when the process was killed or could not start.
 */
function prebuild(dir: string, settings: Record<string, string>) {
  return spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: dir,
    env: cleanEnv(settings),
    encoding: 'utf8',
  });
}

function readProject(dir: string): NativeFiles {
  const files = {} as NativeFiles;
  for (const [key, path] of Object.entries(NATIVE_FILES) as [NativeFile, string][]) {
    const full = join(dir, path);
    // A file that was not written becomes null rather than an error, so that the checks can report
    // it as a fault.
    files[key] = existsSync(full) ? readFileSync(full, 'utf8') : null;
  }
  return files;
}

/** The phone icon in the project is the app's own picture, not the template's. */
function iconFaults(dir: string): string[] {
  const generated = join(dir, 'ios/TaluzTv/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png');
  if (!existsSync(generated)) return ['iOS: the 1024-pixel app icon is missing'];
  // Compares decoded pixels, because two PNG files of the same picture may differ in compression
  // or metadata.
  const pixels = (path: string) => PNG.sync.read(readFileSync(path)).data;
  const own = pixels(join(ROOT, 'App/Assets/Images/AppIcon/app-icon.png'));
  const built = pixels(generated);
  // RGB against RGBA: compare colour channels only.
  const rgb = (data: Buffer) => data.filter((_, i) => data.length === 1024 * 1024 * 3 || i % 4 !== 3);
  // Four-channel data of 4,194,304 bytes shrinks to 3,145,728 by dropping each fourth byte, the
  // length three-channel data already has. The comparison gives 0 only for equal length and
  // content.
  return Buffer.compare(rgb(own), rgb(built)) === 0 ? [] : ["iOS: the app icon is not the app's own picture"];
}

/**
 * Returns the exit code instead of exiting itself, so the finally blocks get to delete the copies
 * first.
 */
function run(): number {
  const runs: { name: string; settings: Record<string, string>; firebase: boolean }[] = [
    { name: 'development', settings: {}, firebase: false },
    { name: 'Firebase release', settings: RELEASE_SETTINGS, firebase: true },
  ];
  let faults = 0;
  for (const { name, settings, firebase } of runs) {
    // A fresh copy per run keeps native files written by one run from satisfying the checks of the
    // next.
    const dir = copyProject();
    try {
      const result = prebuild(dir, settings);
      // The files are examined only after a successful prebuild; otherwise its output becomes the
      // single fault of that run.
      const found =
        result.status === 0
          ? [...checkNativeProjects(readProject(dir), { firebase }), ...iconFaults(dir)]
          : [`prebuild failed:\n${result.stdout}\n${result.stderr}`];
      found.forEach((fault) => console.error(`✗ ${name}: ${fault}`));
      if (found.length === 0) console.log(`✓ ${name}: the native projects hold what the app needs`);
      faults += found.length;
    } finally {
      // Deleting the copy removes the node_modules link, not the folder it points to.
      rmSync(dir, { recursive: true, force: true });
    }
  }

  // The last run is the reverse of the others: stopping is the right result.
  const dir = copyProject();
  try {
    const result = prebuild(dir, { APP_VARIANT: 'release' });
    const output = `${result.stdout}${result.stderr}`;
    // A failing exit is not enough, since prebuild could fail for another reason; the output must
    // also name the missing key.
    if (result.status === 0 || !/API_PUBLIC_KEY is not set/.test(output)) {
      console.error('✗ release without settings: prebuild did not stop naming the missing settings');
      faults += 1;
    } else {
      console.log('✓ release without settings: prebuild stops and names what is missing');
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return faults === 0 ? 0 : 1;
}

process.exit(run());
