// The layout's rules: layers, feature entries and cycles, checked over every import,
// type-only ones included. `npm run lint` runs it; `npm run lint:arch` runs it alone.

// The layers of src/, lowest first: a layer imports only from the layers below it (and from
// the layers sharing its rank). Features are the features layer. The store's request cache
// queries through the HTTP layer, so services sit below the store and never read it.
const LAYERS = [
  ['utils'],
  ['platform'],
  ['i18n'],
  ['design'],
  ['services'],
  ['store'],
  ['components'],
  ['features'],
  ['app'],
];

const TEST_FILES = ['\\.test\\.tsx?$', '^src/test/', '\\.typecheck\\.ts$'];

// The store is made in app from every feature: below app, nothing reads it, not even its types.
const APP_STORE = '^src/app/store/store\\.ts$';

// The in-app alert that stands in for the native one on the web draws with the design kit.
const ALERT_DIALOG = '^src/platform/alert/AlertDialog\\.tsx$';

const FEATURE_INTERNAL = '^src/features/[^/]+/.';
const FEATURE_ENTRY = '^src/features/[^/]+/index\\.ts$';

const layerRules = LAYERS.slice(0, -1).flatMap((rank, index) =>
  rank.map((layer) => {
    const higher = LAYERS.slice(index + 1).flat();
    return {
      name: `layer-${layer}`,
      comment: `src/${layer} sits below ${higher.map((h) => `src/${h}`).join(', ')}: move the shared piece down, or pass it in.`,
      severity: 'error',
      from: {
        path: `^src/${layer}/`,
        pathNot: [...TEST_FILES, ...(layer === 'platform' ? [ALERT_DIALOG] : [])],
      },
      to: {
        path: `^src/(${higher.join('|')})/`,
        pathNot: APP_STORE,
      },
    };
  }),
);

// The alert dialog may draw with the design kit, and keeps to the other layers.
const ABOVE_DESIGN = LAYERS.slice(LAYERS.findIndex((rank) => rank.includes('design')) + 1).flat();
const alertDialogRule = {
  name: 'layer-platform-alert-dialog',
  comment: 'The web alert dialog may use the design kit, and nothing higher.',
  severity: 'error',
  from: { path: ALERT_DIALOG },
  to: { path: `^src/(${ABOVE_DESIGN.join('|')})/`, pathNot: APP_STORE },
};

module.exports = {
  forbidden: [
    ...layerRules,
    alertDialogRule,
    {
      name: 'store-type-from-app',
      comment:
        'Declare the state and dispatch types below app, without the features: the store made in app composes them.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/app/', ...TEST_FILES] },
      to: { path: APP_STORE },
    },
    {
      name: 'feature-entry',
      comment: "Use another feature through its entry: import from '@/features/<feature>'.",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: FEATURE_INTERNAL, pathNot: ['^src/features/$1/', FEATURE_ENTRY] },
    },
    {
      name: 'feature-entry-from-outside',
      comment: "Use a feature through its entry: import from '@/features/<feature>'.",
      severity: 'error',
      from: {
        pathNot: [
          '^src/features/',
          // The JS identity layer's test checks its answers with the sign-in journey's parsers.
          '^src/platform/identity/jsLoginModule\\.test\\.ts$',
        ],
      },
      to: { path: FEATURE_INTERNAL, pathNot: FEATURE_ENTRY },
    },
    {
      name: 'no-sandbox-in-app',
      comment: 'The app is a client: only tests may use the sandbox.',
      severity: 'error',
      from: { path: ['^src/', '^index\\.ts$'], pathNot: TEST_FILES },
      to: { path: '^sandbox/' },
    },
    {
      name: 'no-circular',
      comment: 'Modules import each other round in a circle (type-only imports count too).',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    includeOnly: '^(src|sandbox|jest|e2e|scripts|index\\.ts)',
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    moduleSystems: ['es6', 'cjs'],
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['main', 'types', 'typings'],
    },
    cache: false,
    reporterOptions: { text: { highlightFocused: true } },
  },
};
