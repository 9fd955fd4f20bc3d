// The layering that lint holds (eslint.config.js): app/ → features/ → design/ → core/, where
// core/'s own screens may draw with design/. A feature area reaches another only through its
// index, and only tests import route files.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

const featureAreas = fs
  .readdirSync(path.join(ROOT, 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const belowFeatures = {
  target: ['./core', './design'],
  from: './features',
  message: 'core/ and design/ never import features/.',
};

const throughIndex = featureAreas.map((area) => ({
  target: `./features/${area}`,
  from: './features',
  except: [
    `./${area}`,
    ...featureAreas
      .filter((other) => other !== area)
      .flatMap((other) => [`./${other}/index.ts`, `./${other}/index.tsx`]),
  ],
  message: 'Another feature area is reached through its index.',
}));

const routesOnlyInTests = {
  target: './',
  from: './app',
  message: 'Route files are imported only by tests.',
};

const rule = (zones) => ({
  'import/no-restricted-paths': ['error', { basePath: ROOT, zones }],
});

/** Tests render routes, share another area's test harness and mock single modules. */
const testFiles = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];

module.exports = [
  {
    // The `@/` alias of tsconfig.json resolves, so that the rule sees where an import points.
    settings: {
      'import/resolver': { typescript: { project: path.join(ROOT, 'tsconfig.json') } },
    },
    rules: rule([belowFeatures, ...throughIndex, routesOnlyInTests]),
  },
  { files: testFiles, rules: rule([belowFeatures]) },
];
