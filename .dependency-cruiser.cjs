// Import rules of the app's layers, checked by `npm test` (scripts/test.mjs, step "layers").
// Bottom to top: config, platform < store < services < navigation < theme < components < pages < app.
// A layer imports only layers below it; src/assets holds drawings and pictures that any layer may use.

const TEST_FILE = '\\.(test|type-test)\\.tsx?$';

// Each entry: the layer, and the layers above it that it must not reach.
const LAYERS = [
  ['config', ['platform', 'store', 'services', 'navigation', 'theme', 'components', 'pages', 'app']],
  ['platform', ['store', 'services', 'navigation', 'theme', 'components', 'pages', 'app']],
  ['store', ['services', 'navigation', 'theme', 'components', 'pages', 'app']],
  ['services', ['navigation', 'theme', 'components', 'pages', 'app']],
  ['navigation', ['theme', 'components', 'pages', 'app']],
  ['theme', ['components', 'pages', 'app']],
  ['components', ['pages', 'app']],
  ['pages', ['app']],
  ['assets', ['store', 'services', 'navigation', 'components', 'pages', 'app']],
];

const upward = LAYERS.map(([layer, above]) => ({
  name: `no-upward-from-${layer}`,
  comment: `src/${layer} sits below ${above.map((a) => `src/${a}`).join(', ')} and must not import them.`,
  severity: 'error',
  from: { path: `^src/${layer}/`, pathNot: TEST_FILE },
  to: { path: `^src/(${above.join('|')})/` },
}));

module.exports = {
  forbidden: [
    ...upward,
    {
      name: 'no-cross-page-area',
      comment:
        'A page area (src/pages/<area>/) imports no other area; what two areas need goes into src/pages/shared/.',
      severity: 'error',
      from: { path: '^src/pages/([^/]+)/' },
      to: { path: '^src/pages/', pathNot: ['^src/pages/$1/', '^src/pages/shared/'] },
    },
    {
      name: 'no-testing-in-app-code',
      comment: 'src/testing holds test doubles: only tests import it.',
      severity: 'error',
      from: { path: '^src/', pathNot: [TEST_FILE, '^src/testing/'] },
      to: { path: '^src/testing/' },
    },
    {
      name: 'no-circular',
      comment: 'Import cycles make load order matter and hide which module owns what.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^node_modules/', '^dist/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['main', 'types', 'typings'],
    },
    skipAnalysisNotInRules: true,
  },
};
