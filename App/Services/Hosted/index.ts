import { Config } from '../../Config';
import { createDevelopmentServices } from './development';
import { createFirebaseServices } from './firebaseServices';
import type { HostedServices } from './types';

export type * from './types';

function pickBinding(): HostedServices {
  const firebase = Config.HOSTED_SERVICES === 'firebase' ? createFirebaseServices() : null;
  return firebase ?? createDevelopmentServices({ baseURL: Config.APIURL });
}

/** The app's one set of hosted services: Firebase on iOS/Android builds that ask for it, else the development server. */
export const hostedServices: HostedServices = pickBinding();
