import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import React from 'react';

import { AndroidBackButton } from '../Components/Navbar/AndroidBackButton';

/**
 * The web header's back arrow: the library's own is named after the previous route
 * ("MainTabNavigator, back"); this one is the app's arrow, named "Voltar". The header sits
 * inside its screen's navigation, which the arrow steps back in.
 */
export function voltarBackButton({ canGoBack }: NativeStackHeaderBackProps) {
  return canGoBack ? <AndroidBackButton /> : null;
}
