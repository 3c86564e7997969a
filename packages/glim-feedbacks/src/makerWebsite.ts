import { Linking } from 'react-native';

// A build setting the app hands over before the form shows (configureGlimFeedbacks); nothing is built in.
let makerWebsiteURL = '';

export const setMakerWebsiteURL = (url: string | undefined): void => {
  makerWebsiteURL = url ?? '';
};

export const getMakerWebsiteURL = (): string => makerWebsiteURL;

/** Only web pages leave for the browser; any other scheme in the setting is ignored. */
export const isWebAddress = (url: string): boolean => /^https?:\/\/[^\s/?#]+\S*$/i.test(url);

/** Opens the maker's site in the system browser; false when there is no usable address. */
export async function openMakerWebsite(url: string = makerWebsiteURL): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
