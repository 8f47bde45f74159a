/**
 * Checks the rule that applies import patterns to module names passed to jest's module calls. The
 * snippets are linted as if they stood in one test file deep inside a feature, so relative paths
 * can be followed from there. Accepted cases mark the rule's limits: static imports, names held in
 * variables, other objects and jest.fn.
 */
const path = require('node:path');
const { RuleTester } = require('eslint');
const plugin = require('../layersPlugin.cjs');

const root = path.resolve('/repo');
const aliases = { '@app': 'src/App', '@i18n': 'src/i18n' };
const options = [
  {
    root,
    aliases,
    patterns: [
      { group: ['@app/*'], message: 'features never import the app shell.' },
      { group: ['@i18n/*', '!@i18n/index'], message: 'import @i18n/index.' },
    ],
  },
];
const inFeature = path.join(root, 'src/health/progress/__tests__/screen.test.tsx');
const refused = (specifier, call = 'mock', message = 'features never import the app shell.') => ({
  messageId: 'refused',
  data: { call, specifier, message },
});

new RuleTester().run('restricted-jest-modules', plugin.rules['restricted-jest-modules'], {
  valid: [
    // Imports are left to no-restricted-imports and import-x/no-restricted-paths.
    { code: "import { x } from '@app/navigation';", filename: inFeature, options },
    { code: "jest.mock('@common/navigation/useNavigation');", filename: inFeature, options },
    { code: "jest.mock('@i18n/index', () => ({}));", filename: inFeature, options },
    { code: "jest.mock('../screen');", filename: inFeature, options },
    {
      code: "jest.mock(name); other.mock('@app/x'); mock('@app/x');",
      filename: inFeature,
      options,
    },
    { code: "jest.fn('@app/x');", filename: inFeature, options },
  ],
  invalid: [
    {
      code: "jest.mock('@app/navigation/useNavigation', () => ({}));",
      filename: inFeature,
      options,
      errors: [refused('@app/navigation/useNavigation')],
    },
    ...['doMock', 'unmock', 'requireActual', 'requireMock', 'createMockFromModule'].map((call) => ({
      code: `jest.${call}('@app/splash');`,
      filename: inFeature,
      options,
      errors: [refused('@app/splash', call)],
    })),
    {
      code: "jest.mock('../../../App/SignedInApp/refresh');",
      filename: inFeature,
      options,
      errors: [refused('../../../App/SignedInApp/refresh')],
    },
    {
      code: "jest.requireActual('@i18n/intl/kitFormatter');",
      filename: inFeature,
      options,
      errors: [refused('@i18n/intl/kitFormatter', 'requireActual', 'import @i18n/index.')],
    },
  ],
});
