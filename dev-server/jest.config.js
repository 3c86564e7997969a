/* global __dirname */
const path = require('path');

// The development server runs in plain Node: no React Native preset, no app mocks.
module.exports = {
  displayName: 'dev-server',
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/__tests__/**/*.test.ts'],
  transform: {
    '^.+\\.ts$': ['babel-jest', { configFile: path.join(__dirname, '..', 'babel.config.js') }],
  },
};
