import type * as FirebaseFakes from './mocks/reactNativeFirebase';
import type { HostedServices } from '../App/Services/Hosted/types';

/** A fresh app start with the given build setting; the fakes are those of that start. */
export function loadHostedServices(binding: 'firebase' | 'development') {
  let loaded:
    | {
        services: HostedServices;
        fakes: typeof FirebaseFakes;
        androidPermission: typeof import('../App/Services/Hosted/androidNotificationPermission').androidNotificationPermission;
        /** The messaging stand-in the services were built with. */
        messaging: typeof FirebaseFakes.messagingModule;
      }
    | undefined;
  jest.isolateModules(() => {
    jest.doMock('../App/Config', () => ({
      Config: { APIURL: 'http://dev.test/api/', HOSTED_SERVICES: binding },
    }));
    loaded = {
      services: require('../App/Services/Hosted').hostedServices,
      fakes: require('./mocks/reactNativeFirebase'),
      androidPermission: require('../App/Services/Hosted/androidNotificationPermission')
        .androidNotificationPermission,
      messaging: require('@react-native-firebase/messaging'),
    };
  });
  return loaded!;
}
