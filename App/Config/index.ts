/*
 * Turns the `extra` values carried by the Expo config into one typed object, read once when the
 * module loads. A value that is absent or not a string becomes an empty string, so readers meet ''
 * and not undefined. The hosted services setting is narrowed to its two names: whatever is not
 * exactly 'firebase', an empty value included, becomes 'development'.
 */
import Constants from 'expo-constants';

export type HostedServicesBinding = 'firebase' | 'development';

export interface AppConfig {
  APIURL: string;
  API_PUBLIC_KEY: string;
  DEEPLINK_AUTHORITY: string;
  GLIM_FEEDBACKS_URL: string;
  GLIM_FEEDBACKS_DEV_URL: string;
  GLIM_FEEDBACKS_ANDROID_KEY: string;
  GLIM_FEEDBACKS_IOS_KEY: string;
  MAKER_WEBSITE_URL: string;
  HOSTED_SERVICES: HostedServicesBinding;
}

type Extra = Partial<Record<keyof AppConfig, unknown>>;

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

/**
 * A value of another type is dropped, not converted: a number 5 in `extra` gives '', just as a
 * missing key does.
 */
const text = (key: keyof AppConfig): string => {
  const value = extra[key];
  return typeof value === 'string' ? value : '';
};

/** Build settings, fixed when the bundle is made (see app.config.ts and .env.example). */
export const Config: AppConfig = {
  APIURL: text('APIURL'),
  API_PUBLIC_KEY: text('API_PUBLIC_KEY'),
  DEEPLINK_AUTHORITY: text('DEEPLINK_AUTHORITY'),
  GLIM_FEEDBACKS_URL: text('GLIM_FEEDBACKS_URL'),
  // Development builds get it from app.config.ts; a release build carries none.
  GLIM_FEEDBACKS_DEV_URL: text('GLIM_FEEDBACKS_DEV_URL'),
  GLIM_FEEDBACKS_ANDROID_KEY: text('GLIM_FEEDBACKS_ANDROID_KEY'),
  GLIM_FEEDBACKS_IOS_KEY: text('GLIM_FEEDBACKS_IOS_KEY'),
  MAKER_WEBSITE_URL: text('MAKER_WEBSITE_URL'),
  HOSTED_SERVICES: text('HOSTED_SERVICES') === 'firebase' ? 'firebase' : 'development',
};

export default Config;
