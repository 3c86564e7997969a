/** Reports whether the device has a network; each platform binds its own. */
export interface ConnectivitySource {
  /** Calls `listener` with the current state soon after, then at every change; returns the unsubscribe. */
  subscribe(listener: (isOnline: boolean) => void): () => void;
}
