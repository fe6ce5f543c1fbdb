/** Two projects: plain node for logic and real-HTTP tests, jest-expo for screens. */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx|mobx-react-lite|react-native-toast-message|react-native-webview|ultrahtml))',
];

// ultrahtml is published for import only; its files are mapped by path and transformed like the app's
const moduleNameMapper = {
  '^ultrahtml$': '<rootDir>/node_modules/ultrahtml/dist/index.js',
  '^ultrahtml/selector$': '<rootDir>/node_modules/ultrahtml/dist/selector.js',
};

module.exports = {
  // a first run on a fresh machine transforms every module while the screens render; the cap is for
  // a test that hangs, not a measure of speed
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/demo/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.fuzz.setup.ts', '<rootDir>/jest.quiet.setup.ts'],
      // Node's CommonJS has no import(); the bundles keep it, so the store page parser loads on demand
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], plugins: ['dynamic-import-node'] }],
      },
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      displayName: 'screens',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFilesAfterEnv: [
        '<rootDir>/jest.setup.ts',
        '<rootDir>/jest.fuzz.setup.ts',
        '<rootDir>/jest.quiet.setup.ts',
      ],
      // the pages that load on demand are reached through import() as well
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], plugins: ['dynamic-import-node'] }],
      },
      transformIgnorePatterns,
      moduleNameMapper,
    },
  ],
};
