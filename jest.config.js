const transformPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@react-native-firebase/.*',
  '@react-native-async-storage/.*',
  '@gorhom/.*',
  'react-native-.*',
  'mobx',
  'mobx-react-lite',
  'glim-components',
  'glim-feedbacks',
  '@formatjs/.*',
];

const appProject = {
  displayName: 'app-ios',
  preset: 'jest-expo/ios',
  setupFiles: ['<rootDir>/test/setupBefore.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')}))`],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/test/contract/',
    '<rootDir>/dist/',
    '<rootDir>/dev-server/',
  ],
  moduleNameMapper: {
    '^glim-components$': '<rootDir>/packages/glim-components/src',
    '^glim-components/dates$': '<rootDir>/packages/glim-components/dates.ts',
    '^glim-components/core$': '<rootDir>/packages/glim-components/core.ts',
    '^glim-components/list$': '<rootDir>/packages/glim-components/list.ts',
    '^glim-components/modal$': '<rootDir>/packages/glim-components/modal.ts',
    '^glim-components/(.*)$': '<rootDir>/packages/glim-components/src/$1',
    '^glim-feedbacks$': '<rootDir>/packages/glim-feedbacks/src',
    '^glim-feedbacks/(.*)$': '<rootDir>/packages/glim-feedbacks/src/$1',
  },
};

// The same tests again as Android: its own platform files (`.android.tsx`, then `.native.tsx`),
// React Native's Android modules and Platform.OS. A test file named `*.test.ios.tsx` or
// `*.test.android.tsx` runs in its platform's project only.
const androidProject = {
  ...appProject,
  displayName: 'app-android',
  preset: 'jest-expo/android',
};

// Contract tests run the app's real stores and services, with the app's setup, against the
// development server started inside the test; the server's own tests run in plain Node.
const contractProject = {
  ...appProject,
  displayName: 'contract',
  testMatch: ['<rootDir>/test/contract/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};

module.exports = {
  // At most four workers. With one a core, a dozen workers finishing together on a busy machine
  // outlived Jest's half-second exit allowance and were force-exited ("failed to exit
  // gracefully"); no test file leaves a timer, socket or server behind once its last hook ran.
  maxWorkers: Math.min(4, require('os').availableParallelism()),
  projects: [appProject, androidProject, contractProject, '<rootDir>/dev-server/jest.config.js'],
};
