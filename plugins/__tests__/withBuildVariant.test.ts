/*
 * Checks `buildEnvironment` against a fresh temporary project directory per test. `record` writes
 * a platform's variant file as the prebuild does, some tests add an `.env.release`, and a
 * hand-made environment object goes in place of `process.env`. The results show which source wins:
 * a variant named in the environment, then the recorded one, and for a release the process's own
 * values over the file's.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const { buildEnvironment } = require('../withBuildVariant');

describe('the build variant of a config read', () => {
  let project: string;
  const record = (platform: string, variant: string) => {
    mkdirSync(join(project, platform), { recursive: true });
    // The newline is what the plugin writes too; the reader trims it, so `release\n` counts as
    // `release`.
    writeFileSync(join(project, platform, '.app-variant'), `${variant}\n`);
  };

  beforeEach(() => {
    project = mkdtempSync(join(tmpdir(), 'taluz-variant-'));
  });
  afterEach(() => rmSync(project, { recursive: true, force: true }));

  test('is what the environment names, whatever the projects were written for', () => {
    record('ios', 'release');
    record('android', 'release');
    const env = { APP_VARIANT: 'development', APIURL: '/api/' };
    expect(buildEnvironment(project, env)).toEqual({ env, variant: 'development', recorded: false });
  });

  test('after a release prebuild, is a release read from .env.release, not from what .env added', () => {
    record('ios', 'release');
    record('android', 'release');
    writeFileSync(join(project, '.env.release'), 'APIURL=https://api.example/\nHOSTED_SERVICES=firebase\n');
    // As the Expo CLI and the native builds' config read leave it after loading a development .env.
    const env = {
      PATH: '/bin',
      APIURL: '/api/',
      HOSTED_SERVICES: 'development',
      __EXPO_ENV_LOADED: JSON.stringify(['APIURL', 'HOSTED_SERVICES']),
    };
    // The marker lists APIURL and HOSTED_SERVICES, so both are dropped from the environment and
    // the file's values show through. PATH is unlisted and stays; the marker itself goes.
    expect(buildEnvironment(project, env)).toEqual({
      env: {
        PATH: '/bin',
        APIURL: 'https://api.example/',
        HOSTED_SERVICES: 'firebase',
        APP_VARIANT: 'release',
      },
      variant: 'release',
      recorded: true,
    });
  });

  test('a release takes the environment over .env.release, as EAS sets it', () => {
    writeFileSync(join(project, '.env.release'), 'APIURL=https://file.example/\n');
    // With no marker, APIURL counts as the process's own and is spread over the file's value.
    const { env } = buildEnvironment(project, { APP_VARIANT: 'release', APIURL: 'https://eas.example/' });
    expect(env.APIURL).toBe('https://eas.example/');
  });

  test('without projects or a variant is a development read', () => {
    expect(buildEnvironment(project, {}).variant).toBe('');
  });

  test('stops when the two platforms were written for different builds', () => {
    record('ios', 'release');
    // An empty record still counts as a variant, distinct from `release`; the message prints it as
    // "development".
    record('android', '');
    expect(() => buildEnvironment(project, {})).toThrow(/ios\/ for "release", android\/ for "development"/);
  });
});
