import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useGlimModalStore } from 'glim-components';
import React from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppButton, DeviceUtils } from '../../Components';
import { t } from '../../I18n/loginLabels';
import type { RootStackParamList } from '../../Navigation/types';
import { Colors } from '../../Themes';
import { loginPictures } from './loginPictures';

export interface EmailSignInButtonProps {
  /** The navigation to use; the current one when absent. */
  navigation?: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  style?: StyleProp<ViewStyle>;
}

/** "Continuar com E-mail": opens the credentials screen and closes a sheet it may sit in. */
export function EmailSignInButton({ navigation, style }: EmailSignInButtonProps) {
  const current = useNavigation<NavigationProp<RootStackParamList>>();
  const modalStore = useGlimModalStore();

  const onPress = () => {
    (navigation ?? current).navigate('LoginCredentialsScreen');
    modalStore.closeModal();
  };

  return (
    <AppButton
      testID="email-sign-in-button"
      label={t('LoginScreen_EmailContinue')}
      isUppercased={false}
      iconSource={loginPictures.email}
      iconStyle={[styles.icon, DeviceUtils.isIpad && styles.iconTablet]}
      shouldUsePrimaryLoadingIcon
      isLoading={false}
      onPress={onPress}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  // Drawn white; the button's fill is the app's white primary.
  icon: { tintColor: Colors.colors.secondary },
  iconTablet: { width: 35, height: 35 },
});
