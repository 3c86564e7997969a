import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import * as Font from 'expo-font';

import { glimiconsFont, glimiconsFontName } from '../controls/GlimIcon';

/** Every face the kit's styles ask for, under the name they ask for it by. */
export const glimFontSources: Record<string, number> = {
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
  Roboto: Roboto_400Regular,
  RobotoBold: Roboto_700Bold,
  [glimiconsFontName]: glimiconsFont,
};

export const loadGlimFonts = (): Promise<void> => Font.loadAsync(glimFontSources);

/** [loaded, error] for the app frame, which waits for the fonts before drawing text. */
export const useGlimFonts = (): [boolean, Error | null] => Font.useFonts(glimFontSources);
