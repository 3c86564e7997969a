import { setAuthToken } from '../../Services/apiClient';
import { hostedServices, type IdentityService } from '../../Services/Hosted';
import { filtersStore, type FiltersStore } from '../../Stores/FiltersStore';
import { videoStore, type VideoStore } from '../../Stores/VideoStore';

export interface StartUpDeps {
  identity: Pick<IdentityService, 'currentUser' | 'ready'>;
  setAuthToken: (token: string) => void;
  videoStore: Pick<VideoStore, 'getBookmarkedVideos' | 'getWatchLaterVideos'>;
  filtersStore: Pick<FiltersStore, 'getCategories'>;
  /** Puts the tabs (or the screen of the address the app was opened on) in the splash's place. */
  leaveSplash: () => void;
}

export const defaultStartUpDeps: Omit<StartUpDeps, 'leaveSplash'> = {
  identity: hostedServices.identity,
  setAuthToken,
  videoStore,
  filtersStore,
};

/**
 * The splash's steps once its logo has faded in. A remembered viewer gets the Bearer token
 * before the tabs show; a token that cannot be had leaves the viewer signed off, and the
 * app goes on all the same.
 */
export async function startUp(deps: StartUpDeps): Promise<void> {
  const user = await deps.identity
    .ready()
    .then(() => deps.identity.currentUser())
    .catch(() => null);
  const signedIn = user
    ? user.getIdToken(false).then(
        (token) => {
          deps.setAuthToken(token);
          void deps.videoStore.getBookmarkedVideos();
          void deps.videoStore.getWatchLaterVideos();
          deps.leaveSplash();
        },
        () => deps.leaveSplash(),
      )
    : Promise.resolve(deps.leaveSplash());
  void deps.filtersStore.getCategories();
  await signedIn;
}
