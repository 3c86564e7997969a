import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { GlimrockText } from '../Components/Text/GlimrockText';

// Written here, like the tabs' own names: the string table does not load with the first screen.
const LABEL = 'Ir para as abas';

function focusSelectedTab() {
  const tabs = document.querySelector('[role="tablist"]');
  const tab =
    tabs?.querySelector<HTMLElement>('[aria-selected="true"]') ?? tabs?.querySelector<HTMLElement>('a');
  tab?.focus();
}

/**
 * The page's first stop for a keyboard: the bottom bar comes after the screens in the page, and the
 * feed grows as it is tabbed through, so Tab alone would never get there. Unseen until focused.
 */
export function SkipToTabs() {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={focusSelectedTab}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.link, focused ? styles.shown : styles.hidden]}
    >
      <GlimrockText size="b15" weight="semibold">
        {LABEL}
      </GlimrockText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    zIndex: 10,
    top: 8,
    left: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#2A2A2A',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  shown: { opacity: 1 },
  // Kept in the page (so Tab finds it) but out of sight and out of the pointer's way.
  hidden: { opacity: 0, transform: [{ translateY: -200 }] },
});
