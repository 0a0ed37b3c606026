const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Dependencies point one way: src/main.tsx, then app/, then features/, then core/. A feature
// uses no other feature; what two need goes down into core. The app and the service share no
// code (they speak HTTP); the service's tests may use the app's records as the contract.
// Tests may reach across: a screen test can render the sign-in screen or read the route table.
// e2e/ and bench/ import what they need.
const features = readdirSync(join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const appZones = [
  {
    target: ['./src/core', './src/test'],
    from: ['./src/main.tsx', './src/app', './src/features'],
    message: 'core/ and src/test/ sit below app/ and features/: move what they need into core/.',
  },
  {
    target: './src',
    from: ['./server', './e2e', './bench'],
    message: 'The app shares no code with the service, the journeys or the benchmarks.',
  },
];
const productionZones = [
  ...appZones,
  ...features.flatMap((name) => [
    {
      target: `./src/features/${name}`,
      from: ['./src/main.tsx', './src/app'],
      message: 'A screen sits below app/: navigate through core/navigation.',
    },
    {
      target: `./src/features/${name}`,
      from: './src/features',
      except: [`./${name}`],
      message: 'A feature never imports another feature: move what both need into core/.',
    },
  ]),
  { target: './src/app', from: './src/main.tsx', message: 'app/ sits below src/main.tsx.' },
  { target: './src', from: './src/test', message: 'src/test/ holds helpers for tests only.' },
  {
    target: './server',
    from: './src',
    message: 'The service shares no code with the app: it speaks to it over HTTP.',
  },
];
const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.type-test.ts',
  'src/test/**',
  'server/test/**',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'test-output/*', '.data/*', 'node_modules/*', 'src/core/ui/glyphs.ts'],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['jest/**/*.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // Playwright's fixtures: `use` is not React's hook, `{}` asks for no other fixture, and the
    // environment is Node's, not the app's inlined EXPO_PUBLIC_ values.
    files: ['e2e/**/*.ts', 'playwright.config.ts'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
      'expo/no-dynamic-env-var': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: productionZones }],
    },
  },
  {
    files: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: appZones }],
    },
  },
]);
