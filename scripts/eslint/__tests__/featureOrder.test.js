/**
 * Runs the feature-order rule over short snippets with ESLint's RuleTester, which parses the code
 * strings and uses the filename only as a path. The snippets share one set of options, so what
 * changes between cases is the import form and the folder of the importing file. Refused cases
 * build their expected error through one helper, which has to agree with the data the rule
 * reports.
 */
const path = require('node:path');
const { RuleTester } = require('eslint');
const plugin = require('../layersPlugin.cjs');

const root = path.resolve('/repo');
const aliases = {
  '@common': 'src/common',
  '@health': 'src/health',
  '@fasting': 'src/fasting',
  '@home': 'src/home',
};
const order = ['health', 'fasting', 'home'];
const options = [{ root, aliases, order }];
const inFasting = path.join(root, 'src/fasting/arc/FastingArc.tsx');
const upward = (to, from = 'fasting') => ({
  messageId: 'upward',
  data: { from, to, order: 'health < fasting < home' },
});

new RuleTester({
  languageOptions: { parser: require('@typescript-eslint/parser') },
}).run('feature-order', plugin.rules['feature-order'], {
  valid: [
    { code: "import { Weight } from '@health/index';", filename: inFasting, options },
    { code: "import type { X } from '../../health/x';", filename: inFasting, options },
    {
      code: "import { a } from './fastZones'; import { b } from '@fasting/index';",
      filename: inFasting,
      options,
    },
    { code: "import { routes } from '@common/navigation';", filename: inFasting, options },
    // Only files of a feature are held to the order.
    {
      code: "import { Tiles } from '@home/index';",
      filename: path.join(root, 'src/App/x.ts'),
      options,
    },
  ],
  invalid: [
    ...[
      "import { Tiles } from '@home/index';",
      "import type { Tiles } from '@home/tiles';",
      "export { Tiles } from '@home/index';",
      "export * from '@home/index';",
      "const tiles = import('@home/index');",
      "const tiles = require('@home/index');",
      "type T = import('@home/index').Tiles;",
      "import { Tiles } from '../../home/tiles';",
    ].map((code) => ({ code, filename: inFasting, options, errors: [upward('home')] })),
    {
      code: "import { Tiles } from '@home/index';",
      filename: path.join(root, 'src/health/Chart.tsx'),
      options,
      errors: [upward('home', 'health')],
    },
  ],
});
