import { action, makeObservable, observable } from 'mobx';

import type { ApiResponse } from '../Services/apiTypes';

/** Base of the app's stores: one shared loading flag and an error slot. */
export class BaseStore {
  /** True while any request of the store that shows loading is under way. */
  isLoading = false;
  /** Present on every store; nothing assigns it yet. */
  error: unknown = null;

  // Requests under way; the flag follows the count, so the first of two answers does not clear it.
  private running = 0;

  constructor() {
    makeObservable(this, {
      isLoading: observable,
      error: observable,
      setLoading: action,
    });
  }

  /** Sets the flag outright; requests under way through `withLoading` set it again when they end. */
  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /**
   * Counts one request as under way while it runs. `onAnswer` runs in the same change that
   * ends it, so screens see the flag and the new data together.
   */
  protected async withLoading<R extends ApiResponse<unknown>>(
    request: () => Promise<R>,
    onAnswer?: (response: R) => void,
  ): Promise<R> {
    action('request', () => {
      this.running += 1;
      this.isLoading = true;
    })();
    let response: R;
    try {
      response = await request();
    } catch {
      // Services never throw; this keeps the flag honest if a collaborator does.
      response = { ok: false, data: null } as R;
    }
    action('answer', () => {
      this.running -= 1;
      this.isLoading = this.running > 0;
      if (onAnswer) onAnswer(response);
    })();
    return response;
  }
}
