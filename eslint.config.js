const fs = require('node:fs');
const path = require('node:path');

const expoConfig = require('eslint-config-expo/flat');

/** The screen families: a family reaches another only through a shared module under src/common. */
const FAMILIES = fs
  .readdirSync(path.join(process.cwd(), 'src/page'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** The layers of the app, as import boundaries. */
const LAYER_ZONES = [
  {
    target: './src/common',
    from: ['./src/page', './src/navigation'],
    message: 'Shared code never imports a screen family or the navigation; the navigation composes them.',
  },
  {
    target: './src/page',
    from: './src/navigation',
    message: 'Pages are composed by the navigation, not the reverse.',
  },
  {
    target: './src/common/entities',
    from: './src/common/platform',
    message: 'Records never reach the platform.',
  },
  {
    target: './src/common/widgets',
    from: './src/common/services',
    message: 'Shared widgets take values, not services.',
  },
  ...FAMILIES.map((family) => ({
    target: `./src/page/${family}`,
    from: './src/page',
    except: [`./${family}`],
    message: 'A screen family reaches another only through a shared module under src/common.',
  })),
];

/** The records and helpers stand below the services and the store; their tests may use both. */
const RECORD_ZONES = [
  {
    target: './src/common/entities',
    from: ['./src/common/services', './src/common/stores'],
    message:
      'Records are plain records and decoders: the requests that fill them stand in services or a requests.ts.',
  },
  {
    target: './src/common/utils',
    from: ['./src/common/services', './src/common/stores'],
    message: 'Helpers take narrow values; the services and the store are handed to them by their callers.',
  },
];

/** A raw Text with a literal child shows an untranslated text; the T element translates it. */
const RAW_TEXT = [
  {
    selector: "JSXElement[openingElement.name.name='Text'] > JSXText[value=/\\S/]",
    message: 'Show texts with the T element (src/common/app/text.tsx), which translates them.',
  },
  {
    selector: "JSXElement[openingElement.name.name='Text'] > JSXExpressionContainer > Literal",
    message: 'Show texts with the T element (src/common/app/text.tsx), which translates them.',
  },
];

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
  'expo/fetch',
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
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          // within the project's own imports, those from further up come first
          pathGroups: [{ pattern: './**', group: 'parent', position: 'after' }],
          'newlines-between': 'always',
          distinctGroup: false,
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, ...RECORD_ZONES] }],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...RAW_TEXT] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/common/platform/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/common/testing/**',
      'src/page/*/testing.ts',
      'src/main.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: PLATFORM_MODULES, message: 'Use the platform port under src/common/platform.' },
            {
              group: ['**/logger'],
              importNames: ['logger'],
              message:
                'Log through the logger your dependencies hand you; start-up alone takes the logger itself.',
            },
          ],
        },
      ],
    },
  },
  {
    // start-up makes the app services and hands them the logger; the test builders use the real one
    files: ['src/main.tsx', 'src/page/*/testing.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: PLATFORM_MODULES, message: 'Use the platform port under src/common/platform.' },
          ],
        },
      ],
    },
  },
  {
    // a family's requests.ts holds its requests, the shared ones stand in src/common/services
    files: ['src/page/**/*.ts'],
    ignores: ['**/requests.ts', '**/*.test.ts', 'src/page/*/testing.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='callApi']",
          message:
            "Ask the site through the family's requests.ts, or a shared request in src/common/services.",
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/platform/ports/transport-port.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Requests go through ApiHelper.' }],
    },
  },
  {
    // Testing Library's render, fireEvent and act return promises: one not awaited lets the test go on
    // before the screen has changed, with no type error to show it
    files: ['**/*.test.tsx', 'src/common/testing/**/*.{ts,tsx}', 'bench/**/*.tsx', 'jest.setup.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: process.cwd() } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    // the demo site, the scripts and the journeys are Node programs that print and fetch
    files: ['demo/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
];
