import { action, makeObservable, observable } from 'mobx';

import type { ApiResponse } from '../Services/apiTypes';

/** Base of the app's stores: one shared loading flag and an error slot. */
export class BaseStore {
  isLoading = false;
  /** Present on every store; nothing assigns it yet. */
  error: unknown = null;

  constructor() {
    makeObservable(this, {
      isLoading: observable,
      error: observable,
      setLoading: action,
    });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /**
   * Raises `isLoading` for one request. `onAnswer` runs in the same change that lowers it,
   * so screens see the flag and the new data together.
   */
  protected async withLoading<R extends ApiResponse<unknown>>(
    request: () => Promise<R>,
    onAnswer?: (response: R) => void,
  ): Promise<R> {
    this.setLoading(true);
    let response: R;
    try {
      response = await request();
    } catch {
      // Services never throw; this keeps the flag honest if a collaborator does.
      response = { ok: false, data: null } as R;
    }
    action('answer', () => {
      this.isLoading = false;
      if (onAnswer) onAnswer(response);
    })();
    return response;
  }
}
