import { resolve } from 'node:path';

import { DEFAULT_SEED } from './catalogue/generateCatalogue';
import developmentKeys from './developmentKeys.json';

// The development public key lives in JSON so that app.config.ts, which Expo loads without
// compiling its imports, can default to it too.
export const DEFAULT_PUBLIC_KEY: string = developmentKeys.publicKey;
export const DEFAULT_FEEDBACK_ANDROID_KEY = 'dev-feedbacks-android-key';
export const DEFAULT_FEEDBACK_IOS_KEY = 'dev-feedbacks-ios-key';
export const DEFAULT_PORT = 8080;

export interface ServerSettings {
  port: number;
  host: string;
  /** The app's public client key, the same build setting the app is made with. */
  publicKey: string;
  feedbackKeys: { android: string; ios: string };
  seed: number;
  linkAuthority: string;
  /** Folder of the web build; a missing folder serves a short notice instead. */
  webDir: string;
  /** Other servers the web build talks to (the origins of absolute `APIURL` and `GLIM_FEEDBACKS_URL`). */
  connectSources?: string[];
  /** Where uploads go; when absent, a temporary folder of the server's own, removed when it stops. */
  uploadDir?: string;
}

type Env = Record<string, string | undefined>;

const text = (env: Env, key: string, fallback: string) => {
  const value = env[key];
  return value === undefined || value === '' ? fallback : value;
};

const integer = (env: Env, key: string, fallback: number) => {
  const value = env[key];
  if (value === undefined || value === '') return fallback;
  if (!/^[0-9]+$/.test(value)) throw new Error(`${key} must be a whole number, not "${value}"`);
  return Number(value);
};

/** The public key the app is built with and the server accepts: `API_PUBLIC_KEY`, else the development key. */
export const publicKeyOf = (env: Env = process.env): string =>
  text(env, 'API_PUBLIC_KEY', DEFAULT_PUBLIC_KEY);

/** The origins of the settings that are absolute http(s) addresses. */
function originsOf(addresses: (string | undefined)[]): string[] {
  const origins = addresses.flatMap((address) => {
    try {
      const url = new URL(address ?? '');
      return url.protocol === 'http:' || url.protocol === 'https:' ? [url.origin] : [];
    } catch {
      return [];
    }
  });
  return [...new Set(origins)];
}

/** Settings from the environment, with the defaults the app's own build settings use. */
export function readServerSettings(
  env: Env = process.env,
  repoRoot = resolve(__dirname, '../..'),
): ServerSettings {
  return {
    port: integer(env, 'PORT', DEFAULT_PORT),
    host: text(env, 'HOST', '127.0.0.1'),
    publicKey: publicKeyOf(env),
    feedbackKeys: {
      android: text(env, 'GLIM_FEEDBACKS_ANDROID_KEY', DEFAULT_FEEDBACK_ANDROID_KEY),
      ios: text(env, 'GLIM_FEEDBACKS_IOS_KEY', DEFAULT_FEEDBACK_IOS_KEY),
    },
    seed: integer(env, 'DEV_SERVER_SEED', DEFAULT_SEED),
    linkAuthority: text(env, 'DEEPLINK_AUTHORITY', 'taluz.tv'),
    webDir: resolve(repoRoot, text(env, 'WEB_DIR', 'dist')),
    connectSources: originsOf([env.APIURL, env.GLIM_FEEDBACKS_URL]),
    ...(env.UPLOAD_DIR ? { uploadDir: resolve(env.UPLOAD_DIR) } : {}),
  };
}
