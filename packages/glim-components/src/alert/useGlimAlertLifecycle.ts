import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated } from 'react-native';

export const ALERT_ZOOM_OUT_MS = 300;
/** The pressed button's action waits this long after the window is hidden. */
export const ALERT_FOLLOW_UP_DELAY_MS = 500;
const ZOOM_IN_DELAY_MS = 200;
const ZOOM_IN_MS = 150;

/** The two actions every alert description may carry. */
export interface AlertActions {
  onButtonPressed?: () => void;
  onCancelPressed?: () => void;
}

/** What a screen drives an alert through. */
export interface AlertLifecycleHandle<Info> {
  open(alertInfo: Info, onModalClosed?: () => void): void;
  close(followUp?: () => void): void;
}

export interface GlimAlertLifecycle<Info> extends AlertLifecycleHandle<Info> {
  isVisible: boolean;
  /** The last description opened; it stays after closing until the next open. */
  alertInfo: Info;
  /** 0 while hidden, 1 once zoomed in; each dialog draws its own zoom from it. */
  zoom: Animated.Value;
  /** The platform's back action: the cancel action when offered, otherwise the main one. */
  back(): void;
}

/**
 * The open/close sequence shared by the kit's and the app's alerts: open stores the description
 * and the close report, then shows the dialog; close zooms out, reports, hides, and runs the
 * follow-up once the dialog is gone.
 */
export function useGlimAlertLifecycle<Info extends AlertActions>(
  ref?: Ref<AlertLifecycleHandle<Info>>,
): GlimAlertLifecycle<Info> {
  const [isVisible, setVisible] = useState(false);
  // Descriptions have only optional fields, so an empty one is a valid first value.
  const [alertInfo, setAlertInfo] = useState<Info>({} as Info);
  const onModalClosed = useRef<(() => void) | undefined>(undefined);
  const closing = useRef(false);
  const openings = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [zoom] = useState(() => new Animated.Value(0));

  // Steps run on timers rather than on the animation's end: opening the next dialog stops the
  // zoom-out, which must not hurry the previous dialog's report and action.
  const later = useCallback((task: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      task();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      zoom.stopAnimation();
    };
  }, [zoom]);

  const open = useCallback(
    (info: Info, onClosed?: () => void) => {
      openings.current += 1;
      closing.current = false;
      onModalClosed.current = onClosed;
      setAlertInfo(info);
      setVisible(true);
      zoom.setValue(0);
      Animated.timing(zoom, {
        toValue: 1,
        duration: ZOOM_IN_MS,
        delay: ZOOM_IN_DELAY_MS,
        useNativeDriver: false,
      }).start();
    },
    [zoom],
  );

  const close = useCallback(
    (followUp?: () => void) => {
      // A second close before the first one's action has run would run two actions for one dialog.
      if (closing.current) return;
      closing.current = true;
      const opening = openings.current;
      const closed = onModalClosed.current;
      // A dialog opened while this one leaves (or by its close report) stays up with its own
      // close report; this one still reports and runs its own action.
      const isCurrent = () => opening === openings.current;
      Animated.timing(zoom, { toValue: 0, duration: ALERT_ZOOM_OUT_MS, useNativeDriver: false }).start();
      later(() => {
        if (isCurrent()) onModalClosed.current = undefined;
        closed?.();
        if (isCurrent()) setVisible(false);
        later(() => {
          if (isCurrent()) closing.current = false;
          followUp?.();
        }, ALERT_FOLLOW_UP_DELAY_MS);
      }, ALERT_ZOOM_OUT_MS);
    },
    [later, zoom],
  );

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const back = useCallback(
    () => close(alertInfo.onCancelPressed ?? alertInfo.onButtonPressed),
    [alertInfo, close],
  );

  return { isVisible, alertInfo, zoom, open, close, back };
}
