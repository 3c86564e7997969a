export {
  ApplicationStyles,
  appStylesConfig,
  installAppStyles,
  type AppStylesConfig,
} from './appStylesConfig';
export { appTheme } from './appTheme';
export { Colors, type AppColorName } from './Colors';
export { Fonts, fontFamilies } from './Fonts';
