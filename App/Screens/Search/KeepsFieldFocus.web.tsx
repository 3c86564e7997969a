import React from 'react';
import { View } from 'react-native';

import type { KeepsFieldFocusProps } from './KeepsFieldFocus';

// A mouse press would blur the search field before its click lands, and the blur swaps this
// content away; keeping the focus where it is lets the press finish here.
const keepFocus = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() };

export function KeepsFieldFocus({ style, children }: KeepsFieldFocusProps) {
  return (
    <View style={style} {...keepFocus}>
      {children}
    </View>
  );
}
