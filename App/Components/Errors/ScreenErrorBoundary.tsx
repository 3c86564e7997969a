/*
 * Wraps a screen so that an error thrown while drawing it is replaced by a message with a retry
 * button and, where possible, a back button. `withScreenErrorBoundary` passes the screen's own
 * `navigation` to `ScreenErrorBoundary`, which builds on the general `ErrorBoundary` and supplies
 * the fallback and the logging. The failed state lives in that general boundary; the code here
 * reaches it through the `retry` callback.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../I18n';
import { GlimrockText } from '../Text/GlimrockText';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Just the two calls needed here, so a test can pass a plain object in place of a full navigation
 * prop.
 */
interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export interface ScreenErrorViewProps {
  onRetry: () => void;
  /** Absent where there is no screen to go back to. */
  onBack?: () => void;
}

/** What a screen shows in its place after it failed to draw. */
export function ScreenErrorView({ onRetry, onBack }: ScreenErrorViewProps) {
  return (
    <View style={styles.page} accessibilityRole="alert">
      <GlimrockText size="b20" weight="bold" style={styles.line}>
        {t('ScreenError_Title')}
      </GlimrockText>
      <GlimrockText style={styles.line}>{t('ScreenError_Message')}</GlimrockText>
      <View style={styles.actions}>
        {onBack ? <Action label={t('General_Back')} onPress={onBack} /> : null}
        <Action label={t('ScreenError_TryAgain')} onPress={onRetry} />
      </View>
    </View>
  );
}

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      <GlimrockText weight="semibold">{label}</GlimrockText>
    </Pressable>
  );
}

/** One screen kept in its own box: an error while drawing it leaves the rest of the app standing. */
export function ScreenErrorBoundary({
  navigation,
  children,
}: {
  navigation?: BackNavigation;
  children: ReactNode;
}) {
  // `canGoBack` is asked when the fallback is drawn, not on the press. With no `navigation`, or on
  // the first screen of a stack, `onBack` is undefined and the back button is left out.
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <ScreenErrorView
          onRetry={retry}
          onBack={
            navigation?.canGoBack()
              ? () => {
                  // Clears the failed state before leaving, so a screen that stays mounted is not
                  // still showing the fallback when the viewer returns.
                  retry();
                  navigation.goBack();
                }
              : undefined
          }
        />
      )}
      onError={(error) => console.error('A screen failed to draw', error)}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The screen component inside its own error boundary, for a navigator's `component`. */
export function withScreenErrorBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  // Each call creates a new component type, so wrap a screen once, outside rendering; wrapping it
  // during a render would remount it and lose its state.
  function GuardedScreen(props: P) {
    // `P` need not include `navigation`, hence the cast to an optional one.
    const { navigation } = props as { navigation?: BackNavigation };
    return (
      <ScreenErrorBoundary navigation={navigation}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  // Keeps the wrapped screen recognisable in React's tools and warnings: `Fragile` becomes
  // "Guarded(Fragile)".
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return GuardedScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', justifyContent: 'center', padding: 24 },
  line: { textAlign: 'center', marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  action: { paddingHorizontal: 20, paddingVertical: 12, marginHorizontal: 6 },
});
