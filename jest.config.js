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
  'apisauce',
  'i18n-js',
  'glim-components',
  'glim-feedbacks',
  '@formatjs/.*',
];

module.exports = {
  preset: 'jest-expo/ios',
  setupFiles: ['<rootDir>/test/setupBefore.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/dev-server/'],
  moduleNameMapper: {
    '^glim-components$': '<rootDir>/packages/glim-components/src',
    '^glim-components/(.*)$': '<rootDir>/packages/glim-components/src/$1',
    '^glim-feedbacks$': '<rootDir>/packages/glim-feedbacks/src',
    '^glim-feedbacks/(.*)$': '<rootDir>/packages/glim-feedbacks/src/$1',
  },
};
