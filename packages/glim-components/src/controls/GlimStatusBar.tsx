import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { StatusBar } from 'react-native';

import { glimThemeStoreContext } from '../theme/GlimThemeStore';

/** The platform status bar in the theme's colours; placed once in the app frame. */
export const GlimStatusBar = observer(function GlimStatusBar() {
  const { theme } = useContext(glimThemeStoreContext);
  return (
    <StatusBar
      backgroundColor={theme.statusBarColor}
      barStyle={theme.blurType.includes('dark') ? 'light-content' : 'dark-content'}
    />
  );
});
