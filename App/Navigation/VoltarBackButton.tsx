import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AndroidBackButton } from '../Components/Navbar/AndroidBackButton';

/**
 * The web header's back arrow: the library's own is named after the previous route
 * ("MainTabNavigator, back"); this one is the app's arrow, named "Voltar". The header sits
 * inside its screen's navigation, which the arrow steps back in.
 */
export function voltarBackButton({ canGoBack }: NativeStackHeaderBackProps) {
  return canGoBack ? <AndroidBackButton style={styles.inHeader} /> : null;
}

const styles = StyleSheet.create({
  // The web header leaves no room at its left: the arrow keeps its padding inside the window, in
  // line with the content, rather than being pulled to the edge as in the app's own navbar.
  inHeader: { marginLeft: 0 },
});
