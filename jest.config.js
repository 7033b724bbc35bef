const expoPreset = require('jest-expo/jest-preset');

// The tests run on the project's own Node (see scripts/node-path.sh); an older one would pass or
// fail them for reasons of its own.
const [major, minor] = process.versions.node.split('.').map(Number);
if (major < 22 || (major === 22 && minor < 13)) {
  throw new Error(
    `jest runs on Node ${process.version}; the project needs 22.13 or newer (npm test)`,
  );
}

const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'phosphor-react-native',
  'immer',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'reselect',
  'redux-saga',
  '@redux-saga/.*',
  'idb-keyval',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
  'nanoid',
];

module.exports = {
  // A screen test's first render loads and transforms the whole navigation; on a machine busy
  // with other builds that alone can pass the default 5 s.
  testTimeout: 15000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/jest.setup.ts'],
      // The unmount runs first, so that the console guard also hears what unmounting logs.
      setupFilesAfterEnv: ['<rootDir>/jest.unmount.ts', '<rootDir>/jest.console.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
      clearMocks: true,
      // The markup renderer measures its re-renders with performance.now(); a frozen clock
      // makes every first render look like a costly re-render.
      fakeTimers: { doNotFake: ['performance'] },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/demo-service', '<rootDir>/bench', '<rootDir>/plugins', '<rootDir>/metro'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      setupFilesAfterEnv: ['<rootDir>/jest.console.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
    },
  ],
};
