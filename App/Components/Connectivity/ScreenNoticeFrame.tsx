import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConnectionNotice } from './ConnectionNotice';

/** Lets a screen that draws a navbar of its own put the notice under it instead. */
const NoticeClaim = createContext<() => () => void>(() => () => undefined);

/** For a frame with its own navbar: the screen's frame then leaves the notice to it. */
export function useOwnConnectionNotice(): void {
  const claim = useContext(NoticeClaim);
  useEffect(() => claim(), [claim]);
}

/**
 * Wraps a screen with the connection notice: under the native header, above the content, when the
 * screen has one; over the top of a screen without one (a cover drawn up to the status bar), below
 * the status bar. Online the notice is nothing at all, so the content is the screen's first child.
 */
export function ScreenNoticeFrame({ headerShown, children }: { headerShown: boolean; children: ReactNode }) {
  const [claims, setClaims] = useState(0);
  const claim = useCallback(() => {
    setClaims((count) => count + 1);
    return () => setClaims((count) => count - 1);
  }, []);
  const insets = useSafeAreaInsets();
  const top = useMemo(() => ({ top: insets.top }), [insets.top]);
  const drawn = claims === 0;
  return (
    <NoticeClaim.Provider value={claim}>
      <View style={styles.fill}>
        {drawn && headerShown ? <ConnectionNotice /> : null}
        {children}
        {drawn && !headerShown ? (
          <View style={[styles.slot, top]} pointerEvents="none">
            <ConnectionNotice />
          </View>
        ) : null}
      </View>
    </NoticeClaim.Provider>
  );
}

/** The stacks' `screenLayout`: every screen in its notice frame. */
export const screenLayoutWithNotice = ({
  children,
  options,
}: {
  children: React.ReactElement;
  options: { headerShown?: boolean };
}) => <ScreenNoticeFrame headerShown={options.headerShown !== false}>{children}</ScreenNoticeFrame>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slot: { position: 'absolute', left: 0, right: 0, zIndex: 30 },
});
