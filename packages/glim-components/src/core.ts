// What the app's first load draws and keeps with: stores, theme, language, controls, the modal's
// store, the fetch client. The lists, fields, screen frames and alerts are only in the main entry, so a
// screen that loads later takes them with it.
// Files, never a folder's index: the tree shaking keeps every export that any module imports through a
// shared index, so a folder index on the first load would carry every control a later screen uses.
export * from './persistence/persistStore';
export * from './persistence/keyValueStorage';
export * from './persistence/parseOrderedJson';
export * from './theme/colors';
export * from './theme/deviceMetrics';
export * from './theme/fontFamily';
export * from './theme/fontFace';
export * from './theme/getStyles';
export * from './theme/GlimThemeStore';
export * from './theme/GlimrockText';
export * from './theme/GlimStyles';
export * from './theme/themes';
export * from './theme/useStyles';
export * from './theme/withoutBidiChildren';
export * from './theme/baseSheet';
export * from './theme/glimFonts';
export * from './theme/textWrap';
export * from './theme/scaledFontSize';
export * from './translation/defaultLanguages';
export * from './translation/I18nResolver';
export * from './translation/getDeviceLanguage';
export * from './translation/TranslationStore';
export * from './translation/useTranslation';
export * from './translation/componentTranslations';
export * from './utils/HapticUtils';
export * from './utils/OrientationUtils';
export * from './utils/ScreenStore';
export * from './utils/bidiControls';
export * from './utils/FiltersUtils';
export * from './utils/isPlainObject';
export * from './utils/noFocusRing';
export * from './utils/nativeDriver';
export * from './utils/useFlagProgress';
export * from './utils/createThrottle';
export * from './utils/onDemandComponent';
export * from './controls/GlimScaleButton';
export * from './controls/GlimButton';
export * from './controls/ButtonContent';
export * from './controls/TextButton';
export * from './controls/GlimShadow';
export * from './controls/GlimFadeContainer';
export * from './controls/Loading';
export * from './controls/GlimStatusBar';
export * from './controls/GlimIcon';
export * from './controls/glimIconNames';
export * from './controls/usePressThrottle';
export * from './modal/state';
export * from './http/createHttpClient';
export type * from './list/filterTypes';
