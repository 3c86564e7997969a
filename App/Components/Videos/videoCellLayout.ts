import { StyleSheet } from 'react-native';

/** The box every video cell and its skeleton share, so a loaded row does not jump. */
export const videoCellLayout = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, borderRadius: 10, overflow: 'hidden' },
  separator: { marginTop: 10 },
});
