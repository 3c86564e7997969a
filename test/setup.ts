/*
 * Swaps native-backed libraries for the Jest mocks they ship, so components load without a device.
 */
import 'react-native-gesture-handler/jestSetup';

// Each factory calls `require` itself, since Jest hoists `jest.mock` above the imports.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
