// A store release is made at prebuild, but the native builds read the config again, in their own
// environment (Gradle's createExpoConfig, Xcode's build phase), where nothing says "release". So the
// prebuild records its variant in the projects it writes, and every later read takes it from there.
// A release reads its settings from the environment (an EAS profile and its EAS variables) or from
// the untracked `.env.release`; never from `.env`, which holds the development values.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const RELEASE = 'release';
const RELEASE_FILE = '.env.release';
/** Written into ios/ and android/, so `prebuild --clean` renews it with the projects. */
const VARIANT_FILE = '.app-variant';
const PLATFORMS = ['ios', 'android'];
/** The names @expo/env loaded from .env files, which it records in the environment (and children inherit). */
const LOADED_MARKER = '__EXPO_ENV_LOADED';

const expoEnv = () =>
  require(require.resolve('@expo/env', { paths: [path.dirname(require.resolve('expo/package.json'))] }));

/** @param {string} projectRoot @returns {Record<string, string>} platform → variant its projects were written for */
function recordedVariants(projectRoot) {
  /** @type {Record<string, string>} */
  const recorded = {};
  for (const platform of PLATFORMS) {
    const file = path.join(projectRoot, platform, VARIANT_FILE);
    if (fs.existsSync(file)) recorded[platform] = fs.readFileSync(file, 'utf8').trim();
  }
  return recorded;
}

/**
 * The variant this read of the config is for: the environment's `APP_VARIANT` when it names one,
 * else the one the native projects were written for.
 * @param {string} projectRoot @param {Record<string, string | undefined>} env
 * @returns {{ variant: string, recorded: boolean }}
 */
function buildVariant(projectRoot, env) {
  const given = env.APP_VARIANT?.trim();
  if (given) return { variant: given, recorded: false };
  const recorded = recordedVariants(projectRoot);
  const variants = [...new Set(Object.values(recorded))];
  if (variants.length > 1) {
    const list = Object.entries(recorded).map(
      ([platform, variant]) => `${platform}/ for "${variant || 'development'}"`,
    );
    throw new Error(
      `The native projects were written for different builds (${list.join(', ')}): run expo prebuild again with one APP_VARIANT.`,
    );
  }
  return { variant: variants[0] ?? '', recorded: variants.length === 1 };
}

/**
 * The environment the build settings are read from: as given for a development build; for a
 * release, `.env.release` under the process's own environment, without what `.env` files added.
 * @param {string} projectRoot @param {NodeJS.ProcessEnv} env
 */
function buildEnvironment(projectRoot, env) {
  const { variant, recorded } = buildVariant(projectRoot, env);
  if (variant !== RELEASE) return { env, variant, recorded };
  const { getOriginalEnv, parseEnv } = expoEnv();
  const file = path.join(projectRoot, RELEASE_FILE);
  const fromFile = fs.existsSync(file) ? parseEnv(fs.readFileSync(file, 'utf8')) : {};
  return {
    env: { ...fromFile, ...withoutDotenv(env, getOriginalEnv), APP_VARIANT: RELEASE },
    variant,
    recorded,
  };
}

/** The environment as the process was given it: without what the Expo CLI loaded from .env files. */
function withoutDotenv(env, getOriginalEnv) {
  const own = { ...getOriginalEnv(env) };
  let loaded = [];
  try {
    loaded = JSON.parse(env[LOADED_MARKER] ?? '[]');
  } catch {
    // A marker of another shape names nothing we can trust; keep what the environment has.
  }
  for (const name of Array.isArray(loaded) ? loaded : []) delete own[name];
  delete own[LOADED_MARKER];
  return own;
}

/** Records `variant` in the native projects that prebuild writes. */
function withBuildVariant(config, { variant = '' } = {}) {
  for (const platform of PLATFORMS) {
    config = withDangerousMod(config, [
      platform,
      (mod) => {
        fs.writeFileSync(path.join(mod.modRequest.platformProjectRoot, VARIANT_FILE), `${variant}\n`);
        return mod;
      },
    ]);
  }
  return config;
}

module.exports = withBuildVariant;
module.exports.buildEnvironment = buildEnvironment;
module.exports.buildVariant = buildVariant;
module.exports.RELEASE_FILE = RELEASE_FILE;
