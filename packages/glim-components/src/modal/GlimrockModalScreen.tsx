/*
 * Shows the modal store's description as a navigation screen, with a navbar above a body that
 * scrolls only when the description asks for it. While mounted, it lends the store a way to leave
 * the screen, so closeModal goes back in the stack instead of closing the bottom sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { glimThemeStoreContext } from '../theme/GlimThemeStore';
import { WrapTextInside } from '../theme/textWrap';
import { useGlimModalTranslation } from '../translation/componentTranslations';
import { glimModalStoreContext } from './GlimModalStore';
import { ModalCloseButton } from './ModalCloseButton';
import { ModalNavbar } from './ModalNavbar';

/** The modal description shown as a full modal screen (route "GlimModal"). */
export const GlimrockModalScreen = observer(function GlimrockModalScreen() {
  const store = useContext(glimModalStoreContext);
  const { theme } = useContext(glimThemeStoreContext);
  const { I18n } = useGlimModalTranslation();
  const navigation = useNavigation();

  // While shown, closing the modal leaves this screen; any other way out drops the registration.
  useEffect(() => {
    const goBack = () => {
      if (navigation.canGoBack()) navigation.goBack();
    };
    // The cleanup must pass this same function, since the store compares by identity and keeps a
    // registration that a newer screen has put in its place.
    store.registerScreenClose(goBack);
    return () => store.unregisterScreenClose(goBack);
  }, [navigation, store]);

  // refreshModal raises this number without replacing modalInfo, so reading it here is what makes
  // the observer redraw.
  void store.modalRevision;
  const info = store.modalInfo;
  const body = <WrapTextInside>{info.renderModalContent?.()}</WrapTextInside>;

  // closeModal can be handed over as a bare callback because the store binds it to itself.
  return (
    <View style={[styles.screen, { backgroundColor: theme.secondary }]} testID="modal-screen">
      <ModalNavbar
        renderLeftComponent={
          info.renderModalHeaderLeftComponent ??
          (() => <ModalCloseButton label={I18n.translation.Close} onPress={store.closeModal} />)
        }
        renderMiddleComponent={info.renderModalHeaderMiddleComponent}
        renderRightComponent={info.renderModalHeaderRightComponent}
      />
      {info.shouldUseScrollOnModalScreen ? (
        <ScrollView style={styles.body}>{body}</ScrollView>
      ) : (
        <View style={[styles.body, styles.fullWidth]}>{body}</View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  body: { flex: 1 },
  fullWidth: { width: '100%' },
});
