const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers of src/, lowest first: a layer imports only from the layers below it (and from
// the layers sharing its rank). Features are the features layer.
const LAYERS = [
  ['utils'],
  ['platform'],
  ['design', 'i18n'],
  ['store', 'services'],
  ['components'],
  ['features'],
  ['app'],
];

const DATE_FNS_BARREL = {
  name: 'date-fns',
  message: 'Import each function from its own path ("date-fns/format").',
  allowTypeImports: true,
};

// Its barrel pulls in thousands of icon modules: every cold Jest worker compiles them all.
const ICON_BARREL = {
  name: 'lucide-react-native',
  message: 'Import each icon from its own path ("lucide-react-native/icons/chevron-left").',
  allowTypeImports: true,
};

// Sign-out makes every memoised selector forget the member; it knows only those made here.
const SELECTOR_CREATOR = {
  name: '@reduxjs/toolkit',
  importNames: ['createSelector'],
  message: 'Make selectors with createSelector from "@/store/memoisedSelectors".',
};

const ALERT_DIALOG = 'src/platform/alert/AlertDialog.tsx';

const TEST_FILES = ['**/*.test.{ts,tsx}', 'src/test/**', '**/*.typecheck.ts'];

const layerZones = LAYERS.flatMap((rank, index) =>
  rank.flatMap((layer) =>
    LAYERS.slice(index + 1)
      .flat()
      .map((higher) => ({
        target: `./src/${layer}`,
        from: `./src/${higher}`,
        // Deliberate exception: the store's state and dispatch types are composed in app
        // from the features; lower layers read the types only (the rule further down).
        except: higher === 'app' ? ['./store/store.ts'] : [],
        message: `src/${layer} sits below src/${higher}: move the shared piece down, or pass it in.`,
      })),
  ),
);

const FEATURES = fs
  .readdirSync(path.join(process.cwd(), 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const OUTSIDE_SRC_FEATURES = fs
  .readdirSync(path.join(process.cwd(), 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'features')
  .map((entry) => `./src/${entry.name}`);

const featureZones = FEATURES.map((feature) => ({
  target: [
    ...OUTSIDE_SRC_FEATURES,
    ...FEATURES.filter((other) => other !== feature).map((other) => `./src/features/${other}`),
    './sandbox',
    './e2e',
    './scripts',
    './jest',
  ],
  from: `./src/features/${feature}`,
  except: ['./index.ts'],
  message: `Use the feature through its entry: import from '@/features/${feature}' (export it there).`,
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.bench/*', 'e2e/artifacts/*', 'node_modules/*', 'public/*'],
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The app is a client: production code never reaches into the sandbox.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@sandbox/*', '**/sandbox/*'], message: 'Only tests may use the sandbox.' },
          ],
        },
      ],
    },
  },
  {
    // The date and icon libraries' barrels hold everything: import each piece from its own path.
    files: ['src/**/*.{ts,tsx}', 'sandbox/**/*.ts', 'index.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [DATE_FNS_BARREL, ICON_BARREL, SELECTOR_CREATOR] },
      ],
    },
  },
  {
    // Production code keeps to the layers and uses a feature only through its entry.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, ALERT_DIALOG],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    // Deliberate exception: the in-app alert dialog that stands in for the native alert on
    // the web draws with the design kit.
    files: [ALERT_DIALOG],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones.filter(
              (zone) => !(zone.target === './src/platform' && zone.from === './src/design'),
            ),
            ...featureZones,
          ],
        },
      ],
    },
  },
  {
    files: LAYERS.slice(0, 5)
      .flat()
      .map((layer) => `src/${layer}/**/*.{ts,tsx}`),
    ignores: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          // Repeats the barrel rules: this block's paths replace the one above for these files.
          paths: [
            DATE_FNS_BARREL,
            ICON_BARREL,
            SELECTOR_CREATOR,
            {
              name: '@/app/store/store',
              allowTypeImports: true,
              message: 'Lower layers read only the store types; the store itself is made in app.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests may build the whole app around what they test, but they too use a feature
    // only through its entry.
    files: [
      ...TEST_FILES,
      'sandbox/**/*.ts',
      'e2e/**/*.{ts,mjs}',
      'scripts/**/*.{ts,mjs}',
      'jest/**',
    ],
    // Deliberate exception: the JS identity layer's test checks its answers with the sign-in
    // journey's own parsers.
    ignores: ['src/platform/identity/jsLoginModule.test.ts'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: featureZones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Cycles are looked for among our own modules only: packages are not parsed for them.
    settings: { 'import/ignore': ['node_modules'] },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
]);
