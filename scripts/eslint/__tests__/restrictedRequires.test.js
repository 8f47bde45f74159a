const path = require('node:path');
const { RuleTester } = require('eslint');
const plugin = require('../layersPlugin.cjs');

const root = path.resolve('/repo');
const aliases = { '@app': 'src/App', '@i18n': 'src/i18n' };
const options = [
  {
    root,
    aliases,
    patterns: [{ group: ['@i18n/*', '!@i18n/index'], message: 'import @i18n/index.' }],
  },
];
const filename = path.join(root, 'src/App/init.ts');
/**
 * Import types are reported under the call name 'import', the same as dynamic imports.
 */
const refused = (call, specifier) => ({
  messageId: 'refused',
  data: { call, specifier, message: 'import @i18n/index.' },
});

// The casts and import types need the TypeScript parser. The cast require expects two errors
// because the value and its type name the module separately.
new RuleTester({ languageOptions: { parser: require('@typescript-eslint/parser') } }).run(
  'restricted-requires',
  plugin.rules['restricted-requires'],
  {
    valid: [
      // Static imports are no-restricted-imports' to check.
      "import { t } from '@i18n/translator';",
      "require('@i18n/index'); import('@i18n/index');",
      "type T = typeof import('@i18n/index');",
      "require(name); other.require('@i18n/translator');",
      "jest.requireActual('@i18n/translator');",
    ].map((code) => ({ code, filename, options })),
    invalid: [
      ["require('@i18n/translator');", [refused('require', '@i18n/translator')]],
      ["void import('@i18n/translator');", [refused('import', '@i18n/translator')]],
      [
        "const { f } = require('@i18n/translator') as typeof import('@i18n/translator');",
        [refused('require', '@i18n/translator'), refused('import', '@i18n/translator')],
      ],
      // A relative path is judged by where it leads.
      ["require('../i18n/engine');", [refused('require', '../i18n/engine')]],
    ].map(([code, errors]) => ({ code, filename, options, errors })),
  },
);
