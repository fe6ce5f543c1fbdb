const expoConfig = require('eslint-config-expo/flat');

/** Platform modules that only the port implementations under src/common/platform may import. */
const PLATFORM_MODULES = [
  'expo-application',
  'expo-device',
  'expo-file-system',
  'expo-file-system/*',
  'expo-intent-launcher',
  'expo-linking',
  'expo-local-authentication',
  'expo-media-library',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-web-browser',
  'expo-constants',
  'react-native-onesignal',
  '@react-native-async-storage/async-storage',
];

module.exports = [
  ...expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'android/*', 'ios/*'] },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/platform/**', '**/*.test.ts', '**/*.test.tsx', 'src/common/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: PLATFORM_MODULES, message: 'Use the platform port under src/common/platform.' }] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/services/api-helper.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Requests go through ApiHelper.' }],
    },
  },
  {
    // the demo site, the scripts and the journeys are Node programs that print and fetch
    files: ['demo/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
];
