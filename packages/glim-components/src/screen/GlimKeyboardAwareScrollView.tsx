/** iOS and Android: a scroll container that keeps the focused field clear of the keyboard. */
export { KeyboardAwareScrollView as GlimKeyboardAwareScrollView } from 'react-native-keyboard-controller';
