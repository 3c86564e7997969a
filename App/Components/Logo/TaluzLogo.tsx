import React from 'react';
import { Image } from 'react-native';

import { AppLogoRatios, AppLogos } from '../../Assets/Images/Logos';

export const TALUZ_LOGO_ASPECT = AppLogoRatios.taluzLogo;

export interface TaluzLogoProps {
  width: number;
  /** Once the picture is drawn, or has failed to load. */
  onLoadEnd?: () => void;
}

/**
 * The Taluz word mark with the green bar under it. A picture, not a vector drawing, since the
 * splash is the first thing shown and an SVG renderer would delay it.
 */
export function TaluzLogo({ width, onLoadEnd }: TaluzLogoProps) {
  return (
    <Image
      source={AppLogos.taluzLogo}
      style={{ width, height: width / TALUZ_LOGO_ASPECT }}
      resizeMode="contain"
      accessible={false}
      onLoadEnd={onLoadEnd}
    />
  );
}
