// Library mocks that must exist before any module under test loads.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-secure-store's automatic mock keeps nothing; tests need a store that remembers.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// The Firebase libraries load native code at import; every test gets the hand-written fakes.
jest.mock('@react-native-firebase/app', () => require('./mocks/reactNativeFirebase').appModule);
jest.mock('@react-native-firebase/auth', () => require('./mocks/reactNativeFirebase').authModule);
jest.mock('@react-native-firebase/messaging', () => require('./mocks/reactNativeFirebase').messagingModule);
jest.mock('@react-native-firebase/analytics', () => require('./mocks/reactNativeFirebase').analyticsModule);
