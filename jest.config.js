const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  'expo-.*',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  '@shopify/flash-list',
  '@gorhom/.*',
  'lucide-react-native',
  'msw',
  '@mswjs/.*',
  'rettime',
  'until-async',
  '@open-draft/.*',
  '@reduxjs/toolkit',
  'redux',
  'react-redux',
  'immer',
  'reselect',
  'redux-saga',
  '@redux-saga/.*',
  'i18next',
  'react-i18next',
  'date-fns',
  'axios',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  'statuses',
  'cookie',
  'tough-cookie',
  'graphql',
];

const preset = require('jest-expo/ios/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  resolver: '<rootDir>/jest/resolver.js',
  // Jest's runner, giving workers time to exit on a busy machine (see the file).
  runner: '<rootDir>/jest/runner.js',
  setupFiles: ['<rootDir>/jest/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupTests.ts'],
  transform: {
    ...preset.transform,
    // msw's dependencies ship .mjs
    '\\.mjs$': preset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [`/node_modules/(?!(${esm.join('|')})/)`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@sandbox/(.*)$': '<rootDir>/sandbox/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/.bench/'],
  // One limit on every machine: whole-app tests (sign-in to the tab bar) take a while on a busy
  // machine or a cold transform cache; a wait for an effect (src/test/appTimeouts.ts) fails first.
  testTimeout: 120000,
  // Half the cores: each worker holds a whole app's modules, and a laptop running other work
  // has neither the cores nor the memory for one per core. `--maxWorkers` overrides it.
  maxWorkers: '50%',
  // A worker whose live memory grows past this (garbage is collected after each file) is
  // replaced, so many workers on one machine do not run it out of memory.
  workerIdleMemoryLimit: '1GB',
};
