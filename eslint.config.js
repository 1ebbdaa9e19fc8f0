import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';

const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'app/src/test_setup.ts'];

// The app reaches the backend and the device only through its platform layer.
const capacitorOutsidePlatform = {
  group: ['@capacitor/*'],
  message: 'Only app/src/platform/ uses Capacitor plugins; use the platform module that wraps the plugin.',
};
const adapterOutsidePlatform = {
  regex: '(^|/)platform/(local|capacitor|firebase|native)/|(^|/)platform/(adapters|device_adapter)$',
  message: 'Adapters are chosen inside app/src/platform/; import the platform module, not an adapter.',
};
const importSettings = {
  'import/extensions': ['.ts', '.tsx', '.js'],
  'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
  'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
};

// The app's floors, lowest first: l10n/, models/ and platform/ know nothing of the services, the
// screens or the widgets above them.
const app = (dir) => `./app/src/${dir}`;
const layerZones = ['l10n', 'models', 'platform'].map((dir) => ({
  target: app(dir),
  from: [app('services'), app('screens'), app('widgets')],
  message: `${dir}/ sits below services/, screens/ and widgets/; hand it what it needs from below.`,
}));
// A widget opens a page through the route table, never by importing the page's module.
layerZones.push({
  target: app('widgets'),
  from: app('screens'),
  except: ['./routes.ts'],
  message: 'widgets/ opens pages through screens/routes.ts and imports nothing else of screens/.',
});
// The platform's interfaces are declarations only: no adapter and no forwarding module, so that the
// adapters that implement them never import themselves back.
layerZones.push({
  target: app('platform/interfaces'),
  from: app('platform'),
  except: ['./interfaces'],
  message: 'platform/interfaces/ declares; it imports no adapter and no forwarding module.',
});
const serverFromApp = {
  regex: '^(\\.\\./)+server/',
  message: 'The app shares only protocol/ and rules/ with the server; it imports nothing of server/.',
};

// Views follow live data through the keyed providers (app/src/ui/provider.ts), never by a stream of their
// own; only event streams, named here, may be subscribed to in a view.
const eventStreams = ['errors', 'events'];
const subscribeInView = {
  selector: `CallExpression[callee.property.name='subscribe']:not([callee.object.property.name=/^(${eventStreams.join('|')})$/])`,
  message:
    'Views read live data through a provider (useProvider, useProviderData, listenProvider); only event streams (' +
    eventStreams.join(', ') +
    ') are subscribed to.',
};

// Failures take one way: a view records one with recordFailure (services/error_tracking_service.ts) or,
// when the player started the action, shows it with showActionFailure (widgets/action_failure.ts), which
// records it too. The specialised records of the error log are the services' own.
const recordInView = {
  selector: 'CallExpression[callee.property.name=/^record(Error|GameError|AuthError)$/]',
  message:
    'Views record a failure with recordFailure (services/error_tracking_service.ts), or show a failed action with showActionFailure (widgets/action_failure.ts).',
};

export default tseslint.config(
  { ignores: ['node_modules', 'app/dist', 'data', 'test-output', 'android', 'cloud/functions/lib'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['**/*.mjs'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly' },
    },
  },
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['app/src/**/*.ts', 'app/src/**/*.tsx'],
    ignores: ['app/src/platform/**', ...testFiles],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [capacitorOutsidePlatform, adapterOutsidePlatform, serverFromApp] },
      ],
    },
  },
  {
    files: ['app/src/platform/**/*.ts', 'app/src/platform/**/*.tsx'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [serverFromApp] }] },
  },
  {
    // Tests may start a real server and set up the local connection; they still leave Capacitor to the
    // platform layer.
    files: testFiles.filter((f) => f.startsWith('**')).map((f) => `app/src/${f}`),
    ignores: ['app/src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [capacitorOutsidePlatform] }] },
  },
  {
    // No module of the app imports itself back through others. Screens open each other through the
    // route table (screens/routes.ts), whose imports are lazy: a page loaded from there may reach the
    // table again, which runs only when a page is opened, long after every module has loaded.
    files: ['app/src/**/*.ts', 'app/src/**/*.tsx'],
    plugins: { import: importPlugin },
    settings: importSettings,
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    files: ['app/src/**/*.ts', 'app/src/**/*.tsx'],
    ignores: testFiles,
    plugins: { import: importPlugin },
    settings: importSettings,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: [
      'app/src/screens/**/*.ts',
      'app/src/screens/**/*.tsx',
      'app/src/widgets/**/*.ts',
      'app/src/widgets/**/*.tsx',
    ],
    ignores: testFiles,
    rules: { 'no-restricted-syntax': ['error', subscribeInView, recordInView] },
  },
  {
    files: ['app/src/ui/**/*.ts', 'app/src/ui/**/*.tsx'],
    ignores: testFiles,
    rules: { 'no-restricted-syntax': ['error', recordInView] },
  },
  {
    // The console is the error log's own output: only the recording writes to it, and the last
    // resort for an error raised before any handler is installed.
    files: ['app/src/**/*.ts', 'app/src/**/*.tsx'],
    ignores: [
      ...testFiles,
      'app/src/services/error_tracking_service.ts',
      'app/src/services/uncaught_errors.ts',
    ],
    rules: { 'no-console': 'error' },
  },
);
