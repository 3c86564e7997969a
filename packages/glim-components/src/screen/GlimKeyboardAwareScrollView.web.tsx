import { ScrollView } from 'react-native';

/**
 * The browser scrolls a focused field into view itself, so a plain scroll container serves;
 * the native one would bring the keyboard and animation libraries to the web.
 */
export const GlimKeyboardAwareScrollView = ScrollView;
