// npx tsx scripts/checkNativeProjects.ts
// Runs `expo prebuild --no-install` in throw-away copies of the repository (offline) and checks
// what it writes: a development build, a Firebase release build with placeholder Google service
// files, what the native builds embed after a release prebuild (they read the config again, in
// their own environment), and a release build without its settings, which must stop.
import { spawnSync } from 'child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join, resolve } from 'path';

import developmentKeys from '../dev-server/src/developmentKeys.json';
import {
  checkNativeProjects,
  embeddedReleaseFaults,
  NATIVE_FILES,
  type NativeCheckOptions,
  type NativeFile,
  type NativeFiles,
} from './nativeProjectChecks';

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
function cleanEnv(settings: Record<string, string>, dotenv: boolean): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1' };
  for (const name of ['APP_VARIANT', 'HOSTED_SERVICES', ...Object.keys(RELEASE_SETTINGS)]) delete env[name];
  // The copy's own .env files, as a developer's machine has them.
  if (dotenv) delete env.EXPO_NO_DOTENV;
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

function prebuild(dir: string, settings: Record<string, string>) {
  return spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: dir,
    env: cleanEnv(settings, existsSync(join(dir, '.env'))),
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

/** The release settings as one file of the project reads them: a `.env` line each. */
const envFile = (settings: Record<string, string>) =>
  Object.entries(settings)
    .map(([name, value]) => `${name}=${value}`)
    .join('\n');

/** Runs the config read that Gradle's `createExpoConfig` and Xcode's build phase make, with only PATH and HOME. */
function embedConfig(dir: string): { status: number | null; output: string; config: string | null } {
  const out = mkdtempSync(join(tmpdir(), 'taluz-embedded-'));
  const env = { ...process.env };
  for (const name of Object.keys(env)) if (name !== 'PATH' && name !== 'HOME') delete env[name];
  try {
    const result = spawnSync(
      'node',
      [join(dir, 'node_modules/expo-constants/scripts/getAppConfig.js'), dir, out],
      {
        cwd: dir,
        env,
        encoding: 'utf8',
      },
    );
    const file = join(out, 'app.config');
    return {
      status: result.status,
      output: `${result.stdout}${result.stderr}`,
      config: existsSync(file) ? readFileSync(file, 'utf8') : null,
    };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function autolinkedAndroidDirs(): string[] {
  const ask = (...args: string[]) => {
    const result = spawnSync(
      'npx',
      ['expo-modules-autolinking', ...args, '--platform', 'android', '--json'],
      {
        cwd: ROOT,
        encoding: 'utf8',
      },
    );
    if (result.status !== 0) throw new Error(`autolinking ${args[0]} failed:\n${result.stderr}`);
    return JSON.parse(result.stdout) as unknown;
  };
  const expo = ask('resolve') as { modules: { projects: { sourceDir: string }[] }[] };
  const community = ask('react-native-config') as {
    dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
  };
  return [
    ...expo.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(community.dependencies).flatMap((dep) => dep.platforms?.android?.sourceDir ?? []),
  ];
}

/** What the build merges beside the app's own manifest: each linked library's. */
function libraryManifests(): string[] {
  const files = new Set(autolinkedAndroidDirs().map((dir) => join(dir, 'src/main/AndroidManifest.xml')));
  return [...files].filter((file) => existsSync(file)).map((file) => readFileSync(file, 'utf8'));
}

function hermesCompilerVersion(): string {
  const reactNative = dirname(require.resolve('react-native/package.json', { paths: [ROOT] }));
  const path = require.resolve('hermes-compiler/package.json', { paths: [reactNative] });
  return (JSON.parse(readFileSync(path, 'utf8')) as { version: string }).version;
}

function report(name: string, found: string[], passed: string): number {
  found.forEach((fault) => console.error(`✗ ${name}: ${fault}`));
  if (found.length === 0) console.log(`✓ ${name}: ${passed}`);
  return found.length;
}

/** Prebuilds a fresh copy, hands it to `inspect` and removes it. */
function inCopy(
  prepare: (dir: string) => void,
  settings: Record<string, string>,
  inspect: (dir: string, result: ReturnType<typeof prebuild>) => string[],
) {
  const dir = copyProject();
  try {
    prepare(dir);
    return inspect(dir, prebuild(dir, settings));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const prebuildFailed = (result: ReturnType<typeof prebuild>) => [
  `prebuild failed:\n${result.stdout}\n${result.stderr}`,
];

function run(): number {
  const common = { hermesCompiler: hermesCompilerVersion(), libraryManifests: libraryManifests() };
  const projects = (options: NativeCheckOptions) => (dir: string, result: ReturnType<typeof prebuild>) =>
    result.status === 0
      ? [...checkNativeProjects(readProject(dir), options), ...iconFaults(dir)]
      : prebuildFailed(result);
  const { APP_VARIANT: _variant, ...releaseSettings } = RELEASE_SETTINGS;
  const releaseFaults = (config: string | null) =>
    embeddedReleaseFaults(config, RELEASE_SETTINGS, developmentKeys.publicKey);
  let faults = 0;

  faults += report(
    'development',
    inCopy(() => {}, {}, projects({ ...common, firebase: false })),
    'the native projects hold what the app needs',
  );

  // As EAS gives them: every setting in the environment of the prebuild.
  faults += report(
    'Firebase release',
    inCopy(
      () => {},
      RELEASE_SETTINGS,
      (dir, result) => {
        const found = projects({ ...common, firebase: true })(dir, result);
        if (result.status !== 0) return found;
        // The native build's own read runs without them: it must stop, or embed the release's.
        const embedded = embedConfig(dir);
        if (embedded.status !== 0)
          return /is not set/.test(embedded.output)
            ? found
            : [...found, `the native build's config read failed:\n${embedded.output}`];
        return [...found, ...releaseFaults(embedded.config)];
      },
    ),
    'the native projects hold what the app needs, and a native build without the settings stops',
  );

  // The README's way: the settings in .env.release beside a development .env, the variant on the prebuild line.
  faults += report(
    'release from .env.release',
    inCopy(
      (dir) => {
        writeFileSync(join(dir, '.env'), readFileSync(join(ROOT, '.env.example'), 'utf8'));
        writeFileSync(join(dir, '.env.release'), envFile(releaseSettings));
      },
      { APP_VARIANT: 'release' },
      (dir, result) =>
        result.status === 0 ? releaseFaults(embedConfig(dir).config) : prebuildFailed(result),
    ),
    'the native builds embed the release settings',
  );

  faults += report(
    'release without settings',
    inCopy(
      () => {},
      { APP_VARIANT: 'release' },
      (_dir, result) =>
        result.status !== 0 && /API_PUBLIC_KEY is not set/.test(`${result.stdout}${result.stderr}`)
          ? []
          : ['prebuild did not stop naming the missing settings'],
    ),
    'prebuild stops and names what is missing',
  );
  return faults === 0 ? 0 : 1;
}

process.exit(run());
