// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Switches off rules that would argue with the formatter. It has to follow the Expo rules in the
 * exported list, because a later entry overrides an earlier one.
 */
const prettierConfig = require('eslint-config-prettier');

// The repository root, so the zones hold wherever lint is started.
const rootDir = require('node:path').dirname(require.resolve('./package.json'));

/**
 * Kept as text because it is pasted into the selectors below as a regular expression. It matches
 * part of a name in any case, so accessToken and novaSenha are both caught. The selectors look at
 * any depth inside a call on console, log or logger, so a credential nested in an object or
 * template is reported too.
 */
const credentialPattern = '/token|password|secret|senha/i';

// The import rules of ARCHITECTURE.md. Paths are matched after resolution, so a package
// reached by name is listed under node_modules too.
const outsideApp = ['./e2e', './test', './bench', './dev-server', './scripts', './gallery'];
const outsidePackages = ['./App', './scripts', './dev-server', './e2e', './test', './bench', './gallery'];
const screenText = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use the app text control (GlimrockText) in screens.',
};
const tabsChunkKit = {
  name: 'glim-components',
  allowTypeImports: true,
  message: "The tabs' chunk imports the kit from glim-components/core and glim-components/list.",
};
const withoutTestHelpers = (rooms) => rooms.filter((room) => room !== './test');

/**
 * In each zone the target names the files being checked and from names what they may not import;
 * whatever is not listed stays allowed. Zones with the same target add up: Services has two, so
 * that importing a store and importing a screen each get their own message. Stores, for example,
 * may import Feedbacks, as no zone forbids it. A new folder under App is bound by none of these
 * layers until it is added here.
 */
const layerZones = [
  {
    target: './packages/glim-components',
    from: ['./packages/glim-feedbacks', './node_modules/glim-feedbacks'],
    message: 'The UI kit knows nothing of the feedback package.',
  },
  {
    target: ['./App/Models', './App/Config', './App/I18n', './App/Themes'],
    from: [
      './App/Stores',
      './App/Services',
      './App/Screens',
      './App/Components',
      './App/Navigation',
      './App/Feedbacks',
    ],
    message: 'Models, Config, I18n and Themes are the foundation: they import no other room of the app.',
  },
  {
    target: './App/Services',
    from: ['./App/Stores'],
    message: 'Services hold no state: they never import Stores.',
  },
  {
    target: './App/Services',
    from: ['./App/Screens', './App/Components', './App/Navigation', './App/Feedbacks'],
    message: 'Services never import the interface (Screens, Components, Navigation, Feedbacks).',
  },
  {
    target: './App/Stores',
    from: ['./App/Screens', './App/Components', './App/Navigation'],
    message: 'Stores never import Screens, Components or Navigation.',
  },
  {
    target: ['./App/Components', './App/Feedbacks'],
    from: ['./App/Screens'],
    message: 'Controls never import Screens.',
  },
  {
    target: './dev-server',
    from: ['./App', './packages', './e2e', './test', './bench', './gallery', './scripts'],
    message: 'The development server stands alone: it imports nothing of the app.',
  },
  {
    target: './scripts',
    from: ['./App', './e2e', './test', './bench', './gallery'],
    message: 'Build helpers import the development server at most.',
  },
  {
    target: './bench',
    from: ['./e2e', './test'],
    message: 'Benchmarks measure the built app: they never import the browser tests or their helpers.',
  },
];

/**
 * Joins the fixed layers with the two zones that differ for tests. For a test file only the shared
 * test folder is taken off the forbidden lists: a test inside App may import from test, but still
 * not from e2e or bench. The layers above stay the same for both, so a test in Services may not
 * import a store either.
 */
const importZones = (forTests) => [
  ...layerZones,
  {
    target: './App',
    from: forTests ? withoutTestHelpers(outsideApp) : outsideApp,
    message: 'The app never imports tests, benchmarks, build helpers, the gallery or the development server.',
  },
  {
    target: './packages',
    from: forTests ? withoutTestHelpers(outsidePackages) : outsidePackages,
    message: 'A package never imports the app or the root folders; it may import the UI kit by name.',
  },
];

const testFiles = ['**/__tests__/**', '**/*.test.{ts,tsx}'];

// Names the app has its own control or helper for (ARCHITECTURE.md, "Which control to use"):
// app code takes the app's, never the kit's twin, through either entry of the kit.
const kitTwins = {
  FilterCell: 'App/Components/Cells/FilterCell',
  GlimrockCell: 'App/Components/Cells/GlimrockCell',
  GlimrockText: 'App/Components/Text/GlimrockText',
  GlimTextInput: 'AppTextInput (App/Components/Input)',
  GlimAlert: 'AppAlert (App/Components/Alert)',
  AlertType: 'AlertType of App/Components/Alert/AlertInfo',
  DeviceUtils: 'App/Components/Utils/deviceMetrics',
  FontUtils: 'App/Components/Utils/deviceMetrics',
  isIphoneX: 'DeviceUtils of App/Components/Utils/deviceMetrics',
  HapticUtils: 'App/Components/Utils/HapticUtils',
  searchStore: 'the searchStore of App/Stores/SearchStore',
};
const kitTwinPaths = ['glim-components', 'glim-components/core'].flatMap((name) =>
  Object.entries(kitTwins).map(([importName, own]) => ({
    name,
    importNames: [importName],
    message: `App code uses its own ${importName}: ${own}.`,
  })),
);
// The twins' ban for modules already barred from the kit's main entry as a whole.
const kitTwinsOfCore = kitTwinPaths.filter((path) => path.name !== 'glim-components');
const appFiles = ['App/**/*.{ts,tsx}', 'index.ts'];

const firstLoadImports = (files, otherPaths = [], laterModules = []) => ({
  files,
  ignores: [...testFiles, ...laterModules],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'glim-components',
            message: 'Modules of the first load import the kit from glim-components/core.',
          },
          ...otherPaths,
        ],
      },
    ],
  },
});
const restrictedPaths = (forTests) => ['error', { basePath: rootDir, zones: importZones(forTests) }];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-gallery/*',
      'node_modules/*',
      '**/node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name=/^(console|log|logger)$/] Identifier[name=${credentialPattern}]`,
          message: 'Do not log credentials (tokens, passwords, secrets).',
        },
        {
          selector: `CallExpression[callee.object.name=/^(console|log|logger)$/] MemberExpression[property.name=${credentialPattern}]`,
          message: 'Do not log credentials (tokens, passwords, secrets).',
        },
      ],
    },
  },
  {
    rules: { 'import/no-restricted-paths': restrictedPaths(false) },
  },
  {
    files: testFiles,
    rules: { 'import/no-restricted-paths': restrictedPaths(true) },
  },
  {
    // Read by app.config.ts in Node while a build is made, never bundled: it may take the
    // development server's defaults from their one file.
    files: ['App/Config/buildSettings.js'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    files: appFiles,
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { paths: kitTwinPaths }] },
  },
  // Modules that load with the page take the kit's first-load half: through its main entry they
  // would keep every folder of the kit (lists, fields, screen frames) in the first load.
  firstLoadImports(
    [
      'App/{Stores,Services,Models,Themes,Config,I18n}/**/*.{ts,tsx}',
      'App/{App,AppContent,AppProviders}*.tsx',
    ],
    kitTwinsOfCore,
    // Loads with the search screen: through core, the kit's helpers it takes would join the first load.
    ['App/Stores/recentSearches.ts'],
  ),
  firstLoadImports(['packages/glim-feedbacks/src/{GlimFeedbacksService,GlimFeedbacksStore,formFields}.ts']),
  {
    // Inside the kit a module imports files, never a folder's index: the tree shaking keeps every
    // export that any module takes through a shared index, so an index on the first load would carry
    // every control, helper and style a later screen uses.
    files: ['packages/glim-components/src/**/*.{ts,tsx}'],
    // The main entry gathers the folders for the screens.
    ignores: [...testFiles, 'packages/glim-components/src/index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex:
                '^\\.\\.?/(\\.\\./)*(alert|controls|http|input|list|modal|persistence|screen|theme|translation|utils)$',
              message: "Import the kit's module by its file, not through its folder's index.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['App/Screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [screenText, ...kitTwinPaths],
        },
      ],
    },
  },
  {
    // The tabs' chunk, which the first card waits for. The kit's main entry is shared by every lazy
    // screen, so through it the chunk would take every field, alert and screen frame they use.
    files: ['App/Navigation/**/*.{ts,tsx}', 'App/Components/{Videos,Banner,Filters,Pictures}/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { paths: [tabsChunkKit, ...kitTwinsOfCore] }] },
  },
  {
    files: [
      'App/Screens/Feed/**/*.{ts,tsx}',
      'App/Screens/Videos/VideoListScreen.tsx',
      'App/Screens/Account/{AccountButton,AccountAvatar}.tsx',
    ],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { paths: [screenText, tabsChunkKit, ...kitTwinsOfCore] }] },
  },
  {
    files: [
      '**/__tests__/**',
      'test/**',
      '**/*.test.{ts,tsx}',
      'jest.config.js',
      'e2e/**',
      'scripts/**',
      'bench/**',
      'dev-server/**',
      'plugins/**',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
