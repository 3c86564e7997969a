import * as Font from 'expo-font';

import { glimiconsFont, glimiconsFontName } from '../controls/GlimIcon';

// Cut down to the characters Portuguese text draws (scripts/subsetFonts.ts writes them). No
// screen draws the medium weight, so its name takes the semibold file rather than a face of its own.
const interRegular: number = require('../../App/Assets/Fonts/text/Inter-Regular.ttf');
const interSemiBold: number = require('../../App/Assets/Fonts/text/Inter-SemiBold.ttf');
const interBold: number = require('../../App/Assets/Fonts/text/Inter-Bold.ttf');
const robotoRegular: number = require('../../App/Assets/Fonts/text/Roboto-Regular.ttf');
const robotoBold: number = require('../../App/Assets/Fonts/text/Roboto-Bold.ttf');

/** Every face the kit's styles ask for, under the name they ask for it by. */
export const glimFontSources: Record<string, number> = {
  'Inter-Regular': interRegular,
  'Inter-Medium': interSemiBold,
  'Inter-SemiBold': interSemiBold,
  'Inter-Bold': interBold,
  Roboto: robotoRegular,
  RobotoBold: robotoBold,
  [glimiconsFontName]: glimiconsFont,
};

export const loadGlimFonts = (): Promise<void> => Font.loadAsync(glimFontSources);

/** [loaded, error] for the app frame, which waits for the fonts before drawing text. */
export const useGlimFonts = (): [boolean, Error | null] => Font.useFonts(glimFontSources);
