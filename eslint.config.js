import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Import boundaries between the layers. ESLint replaces (never merges) a rule that two blocks set for
// one file, so each block below lists every pattern that applies to its files. A folder is named in
// two forms, so that its index ('../services') is caught as well as a module in it.
const reactRedux = {
  name: 'react-redux',
  message: 'use useAppSelector/useAppDispatch from app/store/hooks.ts',
};
const RULE = '@typescript-eslint/no-restricted-imports';
const rule = (...patterns) => ({ [RULE]: ['error', { paths: [reactRedux], patterns }] });
const folders = (...names) => names.flatMap((name) => [`**/${name}`, `**/${name}/**`]);
const views = ['react', 'react-dom', 'react-dom/*', '@mui/*'];

const costing = {
  group: [
    'react*',
    'redux',
    '@mui/*',
    // Every app/ module but the Logger (gitignore-style: a folder must be re-included level by level).
    '**/app/*',
    '!**/app/logger',
    '**/app/logger/*',
    '!**/app/logger/index',
    ...folders('platform', 'screens', 'eventsourcing', 'root'),
  ],
  message:
    'costing/ stays pure: take data in, return data out (the Logger and src/util are the only outside imports)',
};
const eventsourcing = {
  group: ['react*', 'redux', '@mui/*', ...folders('app', 'platform', 'screens', 'costing', 'util', 'root')],
  message: 'eventsourcing/ is a self-contained library: it imports nothing outside itself',
};
const platform = {
  group: folders('app', 'screens', 'root'),
  message: 'platform/ is the outside world: app/ and screens/ call it, never the other way round',
};
const logger = {
  group: ['../**', 'react*', '@mui/*'],
  message: 'app/logger/ is a leaf that every layer imports: it imports nothing of ours',
};
const config = {
  group: ['react*', '@mui/*', ...folders('app', 'platform', 'screens', 'costing', 'eventsourcing', 'root')],
  message:
    'app/config/ is a leaf of constants and build settings: take a platform answer in at start-up instead',
};
// A lower layer never imports upward: it offers a hook, a handler slot or a value that start-up or
// the composition root fills (see AppStateAccess.setSideMenuIsOpenChangeHandler, connectStoreCloud).
const store = {
  group: [...views, ...folders('services', 'startup', 'shell', 'screens', 'root')],
  message:
    'app/store/ stands below every other app/ layer: take what it needs as a hook or value that start-up fills',
};
// The platform's types describe the records the store and the services hold; its code is picked by
// the composition root.
const platformCode = {
  group: folders('platform'),
  allowTypeImports: true,
  message: 'only the composition root (src/main.tsx, src/root/) picks and imports platform code',
};
const services = {
  group: [...views, ...folders('startup', 'shell', 'screens', 'root')],
  message: 'app/services/ draws no views and stands below start-up: offer a handler slot that start-up fills',
};
const shell = {
  group: folders('startup', 'screens', 'platform', 'root'),
  message:
    'app/shell/ stands below start-up and the screens: take pages and actions as props or from app/services/',
};
const startup = {
  group: folders('screens', 'root'),
  message:
    'app/startup/ never imports the screens: the composition root fills its registration points (setLoginPopupOpeners)',
};
const screens = {
  group: folders('platform', 'startup', 'root'),
  message:
    'screens use app/store/, app/services/, app/shell/ and costing/ (only the sign-in pages mount the sign-in widget)',
};
// The backend's raw handles stay inside app/services/: a screen calls a service for what it needs.
const rawCloud = {
  name: 'cloudSetup',
  message: 'use a service of app/services/ (e.g. signInWithCustomToken) instead of the raw backend handles',
};
const screenRule = (...patterns) => ({
  [RULE]: [
    'error',
    {
      paths: [reactRedux],
      patterns: [
        ...patterns,
        {
          group: folders('app/services'),
          importNames: [rawCloud.name, 'getCloud', 'installCloud'],
          message: rawCloud.message,
        },
      ],
    },
  ],
});
const recipesApart = {
  group: ['**/screens/site/**', '**/site/**'],
  message: 'screens/recipes and screens/site stay apart: move a shared widget to app/shell/',
};
const siteApart = {
  group: ['**/screens/recipes/**', '**/recipes/**'],
  message: 'screens/recipes and screens/site stay apart: move a shared widget to app/shell/',
};
const screensApart = { ...screens, group: folders('startup', 'root') };
// One way into another folder: its index.ts, or the one small second entry app/shell/core.ts that
// start-up uses. Rollup drops the shell's unused widgets (vite.config.ts), so the public pages stay
// small through the index too. Only the route table's lazy pages (dynamic imports, which this rule
// does not see) load a module of another folder directly.
const deepImports = {
  group: [
    ...['store', 'services', 'shell', 'startup', 'config', 'logger'].map((name) => `**/${name}/*`),
    '!**/shell/core',
    ...['costing', 'eventsourcing', 'util'].map((name) => `**/${name}/*`),
    '**/platform/*/*',
  ],
  message: "import another folder through its index.ts, e.g. '../../app/shell' rather than a module in it",
};
const serverOnly = { group: ['**/src/**', '../../src/**'], message: 'server/ imports only itself' };

// Tests and test beds wire real parts of several layers together; the layers bind production code.
const testCode = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];
// The sign-in pages' modules, which mount and configure the sign-in widget (it lives with the
// platform) and hand the phone's own sign-in to the cloud.
const signInWidgetPages = [
  'SignInWidgetView.tsx',
  'nativeLoginForm.ts',
  'uiConfig.ts',
  'signInCallbacks.ts',
  'nativeGoogleSignIn.ts',
].map((name) => `src/screens/site/account/${name}`);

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
      'no-restricted-imports': 'off',
    },
  },
  { files: ['src/app/store/hooks.ts'], rules: { [RULE]: 'off' } },
  { files: ['src/costing/**'], rules: rule(costing) },
  { files: ['src/eventsourcing/**'], rules: rule(eventsourcing) },
  { files: ['src/platform/**'], rules: rule(platform) },
  { files: ['src/app/logger/**'], ignores: testCode, rules: rule(logger) },
  { files: ['src/app/config/**'], ignores: testCode, rules: rule(config, deepImports) },
  {
    files: ['src/app/store/**'],
    ignores: ['src/app/store/hooks.ts', ...testCode],
    rules: rule(store, platformCode, deepImports),
  },
  { files: ['src/app/services/**'], ignores: testCode, rules: rule(services, platformCode, deepImports) },
  { files: ['src/app/shell/**'], ignores: testCode, rules: rule(shell, deepImports) },
  { files: ['src/app/startup/**'], ignores: testCode, rules: rule(startup, platformCode, deepImports) },
  { files: ['src/screens/**'], ignores: testCode, rules: screenRule(screens, deepImports) },
  {
    files: ['src/screens/recipes/**'],
    ignores: testCode,
    rules: screenRule(screens, recipesApart, deepImports),
  },
  { files: ['src/screens/site/**'], ignores: testCode, rules: screenRule(screens, siteApart, deepImports) },
  { files: signInWidgetPages, rules: screenRule(screensApart, siteApart, deepImports) },
  { files: ['src/main.tsx', 'src/root/**'], ignores: testCode, rules: rule(deepImports) },
  { files: ['server/**'], rules: { 'no-restricted-imports': ['error', { patterns: [serverOnly] }] } },
);
