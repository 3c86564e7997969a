// Read by app.config.ts in Node when a build is made (plain CommonJS, which the config loader can
// require); the app reads the result through ./index.ts.

// The development server's key file is the one place its public key is written.
const developmentKeys = require('../../dev-server/src/developmentKeys.json');

/** Values that are the same for every build. */
const PRODUCT_DEFAULTS = {
  DEEPLINK_AUTHORITY: 'taluz.tv',
  MAKER_WEBSITE_URL: 'https://glimrock.com.br',
};

/** What a development build and `npm start` use when nothing is set: the development server's own. */
const DEVELOPMENT_DEFAULTS = {
  ...PRODUCT_DEFAULTS,
  APIURL: '/api/',
  API_PUBLIC_KEY: developmentKeys.publicKey,
  GLIM_FEEDBACKS_URL: '',
  GLIM_FEEDBACKS_DEV_URL: 'http://127.0.0.1:8080/',
  GLIM_FEEDBACKS_ANDROID_KEY: 'dev-feedbacks-android-key',
  GLIM_FEEDBACKS_IOS_KEY: 'dev-feedbacks-ios-key',
  HOSTED_SERVICES: 'development',
};

/** A release build has nothing to fall back on but the product's own values. */
const RELEASE_DEFAULTS = {
  ...PRODUCT_DEFAULTS,
  APIURL: '',
  API_PUBLIC_KEY: '',
  GLIM_FEEDBACKS_URL: '',
  GLIM_FEEDBACKS_DEV_URL: '',
  GLIM_FEEDBACKS_ANDROID_KEY: '',
  GLIM_FEEDBACKS_IOS_KEY: '',
  HOSTED_SERVICES: '',
};

/** Settings a release build cannot go without. */
const RELEASE_REQUIRED = [
  'APIURL',
  'API_PUBLIC_KEY',
  'GLIM_FEEDBACKS_URL',
  'GLIM_FEEDBACKS_ANDROID_KEY',
  'GLIM_FEEDBACKS_IOS_KEY',
  'HOSTED_SERVICES',
  'IOS_GOOGLE_SERVICES_FILE',
  'ANDROID_GOOGLE_SERVICES_FILE',
];

/** @typedef {Record<string, string | undefined>} Env */
/** @typedef {typeof DEVELOPMENT_DEFAULTS} BuildSettings */

/** `APP_VARIANT=release` marks a build for the stores; anything else is a development build. */
const isReleaseBuild = (/** @type {Env} */ env) => env.APP_VARIANT === 'release';

/** @param {Env} env @param {string} name */
const given = (env, name) => env[name]?.trim() || undefined;

/**
 * What keeps `env` from making a release build, one line each; empty when nothing does.
 * @param {Env} env
 * @returns {string[]}
 */
function releaseSettingProblems(env) {
  const problems = RELEASE_REQUIRED.filter((name) => !given(env, name)).map((name) => `${name} is not set`);
  const hosted = given(env, 'HOSTED_SERVICES');
  if (hosted && hosted !== 'firebase') problems.push(`HOSTED_SERVICES must be "firebase", not "${hosted}"`);
  for (const name of ['APIURL', 'GLIM_FEEDBACKS_URL']) {
    const url = given(env, name);
    if (url && !/^https:\/\/[^/\s]+/.test(url))
      problems.push(`${name} must be an https address, not "${url}"`);
  }
  for (const name of /** @type {const} */ ([
    'API_PUBLIC_KEY',
    'GLIM_FEEDBACKS_ANDROID_KEY',
    'GLIM_FEEDBACKS_IOS_KEY',
  ])) {
    if (given(env, name) === DEVELOPMENT_DEFAULTS[name])
      problems.push(`${name} is the development server's value`);
  }
  return problems;
}

/**
 * The settings of the build `env` describes. A development build falls back to the development
 * server's values; a release build takes only what is set, and throws naming what is missing.
 * @param {Env} env
 * @returns {BuildSettings}
 */
function readBuildSettings(env) {
  const release = isReleaseBuild(env);
  if (release) {
    const problems = releaseSettingProblems(env);
    if (problems.length > 0) {
      throw new Error(
        `A release build (APP_VARIANT=release) needs its production settings:\n- ${problems.join('\n- ')}`,
      );
    }
  }
  const fallback = release ? RELEASE_DEFAULTS : DEVELOPMENT_DEFAULTS;
  /** @type {BuildSettings} */
  const settings = { ...fallback };
  for (const name of /** @type {(keyof BuildSettings)[]} */ (Object.keys(fallback))) {
    settings[name] = env[name] ?? fallback[name];
  }
  return settings;
}

module.exports = {
  DEVELOPMENT_DEFAULTS,
  RELEASE_REQUIRED,
  isReleaseBuild,
  releaseSettingProblems,
  readBuildSettings,
};
