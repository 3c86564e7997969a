import React from 'react';
import { Image, StyleSheet } from 'react-native';

/** A card's picture on devices: React Native's own image. */
export function Picture({ uri }: { uri: string }) {
  return <Image source={{ uri }} style={styles.fill} resizeMode="cover" />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
