import type { HostedServices } from './types';

// The Firebase libraries exist only on iOS and Android (firebaseServices.native.ts);
// elsewhere the development binding serves.
export function createFirebaseServices(): HostedServices | null {
  return null;
}
