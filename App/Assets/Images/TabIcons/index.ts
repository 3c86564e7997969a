import type { ImageSourcePropType } from 'react-native';

/** The tab bar icons, drawn white to be tinted with the tab's colour. */
export const AppTabIcons = {
  person: require('./person.png') as ImageSourcePropType,
  series: require('./series.png') as ImageSourcePropType,
  magnifier: require('./magnifier.png') as ImageSourcePropType,
};
