/*
 * Pins how MainStore passes toast requests to the function given to setShowToast. While none is
 * registered, the store holds the latest request and counts it in toastRequests; registering a
 * function delivers the held one.
 */
import { MainStore, type ToastRequest } from '../MainStore';

const toast = (message: string): ToastRequest => ({ message, onPress: jest.fn() });

describe('MainStore toast', () => {
  it('keeps the last toast asked for before the toast is drawn and hands it over on registration', () => {
    const store = new MainStore();
    store.showToast?.(toast('primeiro'));
    const last = toast('segundo');
    store.showToast?.(last);
    expect(store.toastRequests).toBe(2);

    const show = jest.fn();
    store.setShowToast(show);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(last);

    // With a function registered the request goes straight to it, so toastRequests stays at 2.
    store.showToast?.(toast('terceiro'));
    expect(show).toHaveBeenCalledTimes(2);
    expect(store.toastRequests).toBe(2);
  });

  it('keeps asking while the toast is gone, and hands nothing twice', () => {
    const store = new MainStore();
    const first = jest.fn();
    store.setShowToast(first);
    store.setShowToast(undefined);
    const waiting = toast('depois');
    store.showToast?.(waiting);
    expect(first).not.toHaveBeenCalled();
    expect(store.toastRequests).toBe(1);

    const second = jest.fn();
    store.setShowToast(second);
    // Registering again finds nothing held, because the first registration already took the
    // waiting request.
    store.setShowToast(second);
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(waiting);
  });
});
