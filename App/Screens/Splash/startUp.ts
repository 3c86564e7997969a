import { filtersStore, type FiltersStore } from '../../Stores/FiltersStore';
import { session, type Session } from '../../Stores/Session';

export interface StartUpDeps {
  session: Pick<Session, 'restore'>;
  filtersStore: Pick<FiltersStore, 'getCategories'>;
  /** Puts the tabs (or the screen of the address the app was opened on) in the splash's place. */
  leaveSplash: () => void;
}

export const defaultStartUpDeps: Omit<StartUpDeps, 'leaveSplash'> = { session, filtersStore };

/**
 * The splash's steps once its logo has faded in. A remembered viewer is signed in again
 * before the tabs show; one whose token cannot be had goes on signed off, and so does the app.
 */
export async function startUp(deps: StartUpDeps): Promise<void> {
  const restored = deps.session.restore().then(
    () => deps.leaveSplash(),
    () => deps.leaveSplash(),
  );
  void deps.filtersStore.getCategories();
  await restored;
}
