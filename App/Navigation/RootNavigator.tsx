/*
 * Builds the app's outermost stack, which starts on the splash screen and holds login, the tabs,
 * the feedback forms, the not-found page and a modal side by side. The components for splash, tabs
 * and modal come from static imports; the others pass lazyScreen an import function. Options
 * settle in layers: navbar styles, then the navigator's own defaults, then those of the single
 * screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { screenLayoutWithNotice } from '../Components/Connectivity/ScreenNoticeFrame';
import { withScreenErrorBoundary } from '../Components/Errors/ScreenErrorBoundary';
import { SplashScreen } from '../Screens/Splash/SplashScreen';
import { lazyScreen } from './lazyScreen';
import { MainTabs } from './mainTabs';
import { ModalScreen } from './modalScreen';
import type { RootStackParamList, RootStackScreenProps } from './types';
import { useNativeNavbarStyles } from './useNativeNavbarStyles';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Returns the screen bare. A screen's own `layout` takes the place of the navigator's
 * `screenLayout`, so the tabs go without the notice frame that the other screens here get;
 * dropping it would put a frame around the tabs as well as inside them.
 */
const tabsLayout = ({ children }: { children: React.ReactElement }) => children;
const Splash = withScreenErrorBoundary(SplashScreen);

/**
 * The loader has to yield `{ default: component }`, so the named export is put under that key. The
 * type argument ties the screen's props to its route in RootStackParamList.
 */
const LoginScreen = lazyScreen<RootStackScreenProps<'LoginScreen'>>(() =>
  import('../Screens/Login/LoginScreen').then((m) => ({ default: m.LoginScreen })),
);
const LoginCredentialsScreen = lazyScreen<RootStackScreenProps<'LoginCredentialsScreen'>>(() =>
  import('../Screens/Login/LoginCredentialsScreen').then((m) => ({ default: m.LoginCredentialsScreen })),
);
const ForgotPasswordScreen = lazyScreen<RootStackScreenProps<'ForgotPasswordScreen'>>(() =>
  import('../Screens/Login/ForgotPasswordScreen').then((m) => ({ default: m.ForgotPasswordScreen })),
);
/**
 * This and the next two take different exports of one module, which is evaluated once however many
 * of them are opened.
 */
const GlimFeedbacksForm = lazyScreen<RootStackScreenProps<'GlimFeedbacksForm'>>(() =>
  import('../Screens/Feedback/feedbackScreens').then((m) => ({ default: m.GlimFeedbacksForm })),
);
const SendSuggestionsScreen = lazyScreen<RootStackScreenProps<'SendSuggestionsScreen'>>(() =>
  import('../Screens/Feedback/feedbackScreens').then((m) => ({ default: m.SendSuggestionsScreen })),
);
const ReportErrorScreen = lazyScreen<RootStackScreenProps<'ReportErrorScreen'>>(() =>
  import('../Screens/Feedback/feedbackScreens').then((m) => ({ default: m.ReportErrorScreen })),
);
const PageNotFoundScreen = lazyScreen<RootStackScreenProps<'PageNotFoundScreen'>>(() =>
  import('../Screens/NotFound/PageNotFoundScreen').then((m) => ({ default: m.PageNotFoundScreen })),
);

/**
 * The root stack. The native header is off by default: the kit's screen frames turn it on
 * for their screens, and the app's own frame draws a navbar of its own.
 */
export const RootNavigator = observer(function RootNavigator() {
  const navbar = useNativeNavbarStyles();
  // `headerShown: false` follows the spread, so it beats a value in navbar, and a screen's own
  // option beats both: LoginScreen ends with true, while LoginCredentialsScreen, which has no
  // options here, starts with false.
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ ...navbar, headerShown: false }}
      screenLayout={screenLayoutWithNotice}
    >
      <Stack.Screen name="SplashScreen" component={Splash} options={{ animation: 'fade' }} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} options={{ headerShown: true }} />
      <Stack.Screen name="LoginCredentialsScreen" component={LoginCredentialsScreen} />
      <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
      {/* The tab stacks draw the notice on their own screens. */}
      <Stack.Screen name="MainTabNavigator" component={MainTabs} layout={tabsLayout} />
      <Stack.Screen name="GlimFeedbacksForm" component={GlimFeedbacksForm} />
      <Stack.Screen
        name="SendSuggestionsScreen"
        component={SendSuggestionsScreen}
        options={{ title: '', headerLargeTitle: false }}
      />
      <Stack.Screen
        name="ReportErrorScreen"
        component={ReportErrorScreen}
        options={{ title: '', headerLargeTitle: false }}
      />
      <Stack.Screen
        name="PageNotFoundScreen"
        component={PageNotFoundScreen}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name="GlimModal"
        component={ModalScreen}
        options={{ presentation: 'modal', headerShown: false }}
      />
    </Stack.Navigator>
  );
});
