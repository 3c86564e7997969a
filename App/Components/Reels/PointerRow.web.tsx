/*
 * Wraps the row's children in a frame and listens on that frame's DOM element for wheel, scroll,
 * pointer and focus events. The scroll box inside is looked up anew for each wheel, edge update or
 * arrow press, not stored. A wheel turn or an arrow press only moves the box; the scroll event
 * that follows refreshes the edges, and these together with the hover state decide which arrows
 * are drawn.
 */
import { GlimIcon } from 'glim-components';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../I18n/generalLabels';
import { rowScroller, wheelStep, type RowEdges, rowEdges } from './rowScrolling';

/**
 * A horizontal row for a mouse and a keyboard: a vertical wheel over it moves it sideways while it
 * can move (then the page scrolls on), hovering shows "Anterior" and "Próximo", which move it by
 * one screen, and a card reached by Tab comes into view.
 */
export function PointerRow({ children }: { children: ReactNode }) {
  const frame = useRef<View>(null);
  const [hovered, setHovered] = useState(false);
  const [edges, setEdges] = useState<RowEdges>({ back: false, forward: false });

  const scroller = useCallback(() => {
    const root = frame.current as unknown as HTMLElement | null;
    return root ? rowScroller(root) : null;
  }, []);

  useEffect(() => {
    const root = frame.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    const update = () => {
      const node = rowScroller(root);
      setEdges(node ? rowEdges(node) : { back: false, forward: false });
    };
    const onWheel = (event: WheelEvent) => {
      const node = rowScroller(root);
      // With Ctrl held the wheel is the browser's zoom gesture, also sent for a trackpad pinch, so
      // it is left alone.
      if (!node || event.ctrlKey) return;
      const step = wheelStep(event, node);
      if (step === 0) return;
      // Reached only when the row really moves. Cancelling the event any earlier would hold the
      // page still at the row's ends.
      event.preventDefault();
      node.scrollLeft += step;
    };
    const onEnter = (event: PointerEvent) => {
      // A finger also fires pointerenter, and would leave arrows over a row it can already drag.
      if (event.pointerType === 'touch') return;
      // Measured on entry as well, since cards may have arrived since the last scroll event.
      update();
      setHovered(true);
    };
    const onLeave = () => setHovered(false);
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== root) {
        // With "nearest" a card already in full view does not move.
        event.target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      }
    };
    // Must not be passive: browsers ignore preventDefault in a passive listener, and the page
    // would scroll along with the row.
    root.addEventListener('wheel', onWheel, { passive: false });
    // Scroll events do not bubble; the capture phase sees the list's own.
    root.addEventListener('scroll', update, { capture: true, passive: true });
    root.addEventListener('pointerenter', onEnter);
    root.addEventListener('pointerleave', onLeave);
    root.addEventListener('focusin', onFocusIn);
    return () => {
      root.removeEventListener('wheel', onWheel);
      // The capture flag has to match the one used when adding, or the listener stays attached.
      root.removeEventListener('scroll', update, { capture: true });
      root.removeEventListener('pointerenter', onEnter);
      root.removeEventListener('pointerleave', onLeave);
      root.removeEventListener('focusin', onFocusIn);
    };
  }, []);

  const move = useCallback(
    (direction: 1 | -1) => {
      const node = scroller();
      // A tenth of the view stays on screen as a landmark: a row 400 wide moves 360. The browser
      // stops the scroll at the row's ends.
      node?.scrollBy({ left: direction * node.clientWidth * 0.9, behavior: 'smooth' });
    },
    [scroller],
  );

  return (
    <View ref={frame} style={styles.frame}>
      {children}
      {hovered && edges.back ? <RowArrow direction={-1} onPress={() => move(-1)} /> : null}
      {hovered && edges.forward ? <RowArrow direction={1} onPress={() => move(1)} /> : null}
    </View>
  );
}

function RowArrow({ direction, onPress }: { direction: 1 | -1; onPress: () => void }) {
  // Both directions share one right-pointing icon, mirrored for the way back.
  const back = direction < 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(back ? 'General_Previous' : 'General_Next')}
      onPress={onPress}
      style={({ pressed }) => [styles.arrow, back ? styles.left : styles.right, pressed && styles.pressed]}
    >
      <View style={back ? styles.flipped : null}>
        <GlimIcon name="chevronRight" size={18} color="#FFFFFF" />
      </View>
    </Pressable>
  );
}

/**
 * Also gives the negative top margin of half a side, 22, that centres the arrow on the row's
 * middle.
 */
const ARROW_SIDE = 44;

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -ARROW_SIDE / 2,
    width: ARROW_SIDE,
    height: ARROW_SIDE,
    borderRadius: ARROW_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.4)',
  },
  pressed: { backgroundColor: 'rgba(40, 40, 40, 0.9)' },
  left: { left: 8 },
  right: { right: 8 },
  flipped: { transform: [{ scaleX: -1 }] },
});
