import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '../../Themes/Colors';

export const TALUZ_LOGO_ASPECT = 105 / 30;

export interface TaluzLogoProps {
  width: number;
  color?: string;
}

/** The Taluz word mark, drawn in letters of our own with the green bar under it. */
export function TaluzLogo({ width, color = '#FFFFFF' }: TaluzLogoProps) {
  return (
    <Svg width={width} height={width / TALUZ_LOGO_ASPECT} viewBox="0 0 105 30" accessible={false}>
      <Path d="M0 0h18v5h-6.5v19h-5V5H0z" fill={color} />
      <Path
        fillRule="evenodd"
        d="M21 24 29.2 0h5.6L43 24h-5.3l-1.6-5h-8.2l-1.6 5zm8.4-9.6h5.2L32 6.4z"
        fill={color}
      />
      <Path d="M46 0h5v19h11v5H46z" fill={color} />
      <Path d="M65 0h5v14a4 4 0 0 0 8 0V0h5v14a9 9 0 0 1-18 0z" fill={color} />
      <Path d="M87 0h18v4.5L93.6 19.5H105V24H86.5v-4.5L98 4.5H87z" fill={color} />
      <Rect x={0} y={27} width={105} height={3} rx={1.5} fill={Colors.colors.taluzGreen} />
    </Svg>
  );
}
