import type { ToastRequest } from '../../Stores/MainStore';

export const TOAST_HIDE_AFTER_MS = 3000;
export const TOAST_REMOVE_AFTER_MS = 500;

const doNothing = () => undefined;

export const emptyToastRequest: ToastRequest = { message: '', onPress: doNothing };

export interface ToastTimersEvents {
  onShow: (request: ToastRequest) => void;
  onVisibleChange: (visible: boolean) => void;
}

/**
 * The toast's two timers: a show (re)starts the 3000 ms count, which ends in a hide; a hide
 * takes the toast away 500 ms later. A new show in any state cancels both.
 */
export class ToastTimers {
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private removeTimer: ReturnType<typeof setTimeout> | undefined;
  private request: ToastRequest = emptyToastRequest;

  constructor(private readonly events: ToastTimersEvents) {}

  show = (request: ToastRequest): void => {
    this.cancel();
    this.request = request;
    this.events.onShow(request);
    this.events.onVisibleChange(true);
    this.hideTimer = setTimeout(this.hide, TOAST_HIDE_AFTER_MS);
  };

  hide = (): void => {
    if (this.removeTimer) clearTimeout(this.removeTimer);
    this.removeTimer = setTimeout(() => {
      this.removeTimer = undefined;
      this.events.onVisibleChange(false);
    }, TOAST_REMOVE_AFTER_MS);
  };

  press = (): void => {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    this.request.onPress();
    this.hide();
  };

  cancel = (): void => {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    if (this.removeTimer) clearTimeout(this.removeTimer);
    this.hideTimer = undefined;
    this.removeTimer = undefined;
  };
}
