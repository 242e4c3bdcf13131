import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Import boundaries between the layers. ESLint replaces (never merges) a rule that two blocks set for
// one file, so each block below lists every pattern that applies to its files.
const reactRedux = {
  name: 'react-redux',
  message: 'use useAppSelector/useAppDispatch from app/store/hooks.ts',
};
const rule = (...patterns) => ({
  'no-restricted-imports': ['error', { paths: [reactRedux], patterns }],
});

const costing = {
  group: [
    'react*',
    'redux',
    '@mui/*',
    // Every app/ module but the Logger (gitignore-style: a folder must be re-included level by level).
    '**/app/*',
    '!**/app/services',
    '**/app/services/*',
    '!**/app/services/logger',
    '**/app/services/logger/*',
    '!**/app/services/logger/index',
    '**/platform/**',
    '**/screens/**',
    '**/eventsourcing/**',
  ],
  message:
    'costing/ stays pure: take data in, return data out (the Logger and src/util are the only outside imports)',
};
const eventsourcing = {
  group: [
    'react*',
    'redux',
    '@mui/*',
    '**/app/**',
    '**/platform/**',
    '**/screens/**',
    '**/costing/**',
    '**/util/**',
  ],
  message: 'eventsourcing/ is a self-contained library: it imports nothing outside itself',
};
const platform = {
  group: ['**/app/**', '**/screens/**'],
  message: 'platform/ is the outside world: app/ and screens/ call it, never the other way round',
};
// Inside app/ the modules call each other as the running app needs (state access tells the app
// events about the side menu, the modal manager hides the banner ad); what stays fixed is that
// state and services draw no views and nothing below the screens reaches up into them.
const store = {
  group: ['react', 'react-dom', '@mui/*', '**/shell/**', '**/screens/**'],
  message: 'app/store/ draws no views: put them in app/shell/ or a screen',
};
const services = {
  group: ['react', 'react-dom', '@mui/*', '**/shell/**', '**/screens/**'],
  message: 'app/services/ draws no views: put them in app/shell/ or a screen',
};
const shell = {
  group: ['**/screens/**', '**/platform/**'],
  message: 'app/shell/ stands below the screens: reach the platform through app/services/ or app/startup/',
};
const screens = {
  group: ['**/platform/**'],
  message:
    'screens reach the backend through app/services/ (only the sign-in pages mount the sign-in widget)',
};
const recipesApart = {
  group: ['**/screens/site/**', '**/site/**'],
  message: 'screens/recipes and screens/site stay apart: move a shared widget to app/shell/',
};
const siteApart = {
  group: ['**/screens/recipes/**', '**/recipes/**'],
  message: 'screens/recipes and screens/site stay apart: move a shared widget to app/shell/',
};
const serverOnly = { group: ['**/src/**', '../../src/**'], message: 'server/ imports only itself' };

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'server/dist/**',
      'node_modules/**',
      'data/**',
      '.reports/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      ...rule(),
    },
  },
  { files: ['src/app/store/hooks.ts'], rules: { 'no-restricted-imports': 'off' } },
  { files: ['src/costing/**'], rules: rule(costing) },
  { files: ['src/eventsourcing/**'], rules: rule(eventsourcing) },
  { files: ['src/platform/**'], rules: rule(platform) },
  { files: ['src/app/store/**'], ignores: ['src/app/store/hooks.ts'], rules: rule(store) },
  { files: ['src/app/services/**'], rules: rule(services) },
  { files: ['src/app/shell/**'], ignores: ['src/app/shell/routes.ts'], rules: rule(shell) },
  // The route table is where the shell mounts the screens.
  { files: ['src/app/shell/routes.ts'], rules: rule({ ...shell, group: ['**/platform/**'] }) },
  { files: ['src/screens/**'], rules: rule(screens) },
  { files: ['src/screens/recipes/**'], rules: rule(screens, recipesApart) },
  { files: ['src/screens/site/**'], rules: rule(screens, siteApart) },
  // The sign-in pages mount the sign-in widget, which lives with the platform.
  { files: ['src/screens/site/account/**'], rules: rule(siteApart) },
  { files: ['server/**'], rules: { 'no-restricted-imports': ['error', { patterns: [serverOnly] }] } },
);
