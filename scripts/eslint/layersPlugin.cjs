'use strict';
// The project's own lint rules. `no-restricted-imports` holds a folder's import patterns for static
// imports only, and `import-x/no-restricted-paths` the layers by resolved path; neither looks into
// jest's module calls (`jest.mock('@app/…')`), and the patterns miss `require`, `import()` and
// `import('…')` types, through which code can still reach past a folder's public surface.
const path = require('node:path');

/**
 * Only calls listed here have their first argument checked as a module name; others, such as
 * jest.fn, pass whatever they are given.
 */
const jestModuleCalls = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'setMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
]);

/** A gitignore-style glob: `*` stays within one segment, `**` crosses them, a match covers what is below. */
function globPattern(glob) {
  let source = '';
  for (let i = 0; i < glob.length; i += 1) {
    // The double star is tested first; otherwise it would be read as two single stars and stop at
    // a slash.
    if (glob[i] === '*' && glob[i + 1] === '*') {
      source += '.*';
      // Steps over the second star, which the loop would otherwise handle again.
      i += 1;
    } else if (glob[i] === '*') {
      source += '[^/]*';
    } else {
      // Other characters stand for themselves, so a dot in a module name must not match any
      // character.
      source += glob[i].replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    }
  }
  return new RegExp(`^${source}(?:/.*)?$`);
}

/** As in `no-restricted-imports`: the last entry of the group that matches decides; `!` exempts. */
function refusedBy(group, specifier) {
  // Starting from false means a group that holds only ! entries refuses nothing.
  let refused = false;
  for (const entry of group) {
    const exempt = entry.startsWith('!');
    if (globPattern(exempt ? entry.slice(1) : entry).test(specifier)) refused = !exempt;
  }
  return refused;
}

/** A relative specifier in its alias form, so that `../../App/x` meets the rule for `@app/x`. */
function aliasForm(specifier, filename, root, aliases) {
  // Package names and specifiers already in alias form are compared as they are.
  if (!specifier.startsWith('.')) return specifier;
  const target = path.relative(root, path.resolve(path.dirname(filename), specifier));
  // The first alias whose folder contains the target wins, so a nested folder's alias has to be
  // listed before its parent's.
  for (const [alias, folder] of Object.entries(aliases)) {
    // The separator keeps src/App from claiming a sibling such as src/AppShell.
    if (target === folder || target.startsWith(`${folder}${path.sep}`)) {
      return alias + target.slice(folder.length).split(path.sep).join('/');
    }
  }
  // A target outside the aliased folders keeps its relative form.
  return specifier;
}

function isJestModuleCall(callee) {
  return (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'jest' &&
    callee.property.type === 'Identifier' &&
    jestModuleCalls.has(callee.property.name)
  );
}

/** Reports a literal module name that the rule's patterns refuse, naming the call that took it. */
function refusalCheck(context) {
  // Without a root option, relative paths are measured from ESLint's working directory; without
  // aliases they stay as written.
  const { patterns, aliases = {}, root = context.cwd } = context.options[0];
  return (call, source) => {
    // A missing argument, a variable or a template string gives no fixed name to judge, so it is
    // passed over.
    if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
    const specifier = aliasForm(source.value, context.filename, root, aliases);
    // The first pattern that refuses supplies the message, so one module name gives at most one
    // report however many patterns match.
    const pattern = patterns.find(({ group }) => refusedBy(group, specifier));
    if (!pattern) return;
    context.report({
      node: source,
      messageId: 'refused',
      data: {
        call,
        specifier: source.value,
        message: pattern.message ?? 'this module is outside what this folder may use.',
      },
    });
  };
}

const restrictedJestModules = {
  meta: {
    type: 'problem',
    docs: {
      description: "Applies a folder's layer patterns to the modules jest's module calls name.",
    },
    schema: [
      {
        type: 'object',
        properties: {
          patterns: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                group: { type: 'array', items: { type: 'string' } },
                message: { type: 'string' },
              },
              required: ['group'],
              additionalProperties: false,
            },
          },
          aliases: { type: 'object', additionalProperties: { type: 'string' } },
          root: { type: 'string' },
        },
        required: ['patterns'],
        additionalProperties: false,
      },
    ],
    messages: {
      refused: "jest.{{call}}('{{specifier}}'): {{message}}",
    },
  },
  create(context) {
    const check = refusalCheck(context);
    return {
      CallExpression(node) {
        if (isJestModuleCall(node.callee)) check(node.callee.property.name, node.arguments[0]);
      },
    };
  },
};

const restrictedRequires = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "Applies a folder's import patterns to `require`, `import()` and `import('…')` types, which `no-restricted-imports` does not see.",
    },
    schema: restrictedJestModules.meta.schema,
    messages: { refused: "{{call}}('{{specifier}}'): {{message}}" },
  },
  create(context) {
    const check = refusalCheck(context);
    return {
      ImportExpression: (node) => check('import', node.source),
      // The module's literal is read from source or, where the node lacks that, from inside its
      // type argument, so both node shapes work.
      TSImportType: (node) => check('import', node.source ?? node.argument?.literal),
      CallExpression(node) {
        // Only a bare require call counts; member calls such as jest.requireActual have a
        // different callee type.
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          check('require', node.arguments[0]);
        }
      },
    };
  },
};

/** The feature a module specifier names, by its alias or, for a relative one, by where it leads. */
function featureOf(specifier, filename, root, aliases, order) {
  const [alias] = aliasForm(specifier, filename, root, aliases).split('/');
  const folder = aliases[alias];
  // The alias must point at a folder directly under src; a deeper one names no feature.
  const match = folder && /^src\/([^/]+)$/.exec(folder);
  // Folders outside the order, such as src/common, give null and so are open to all features.
  return match && order.includes(match[1]) ? match[1] : null;
}

const featureOrder = {
  meta: {
    type: 'problem',
    docs: { description: 'A feature imports only the features below it in the documented order.' },
    schema: [
      {
        type: 'object',
        properties: {
          order: { type: 'array', items: { type: 'string' } },
          aliases: { type: 'object', additionalProperties: { type: 'string' } },
          root: { type: 'string' },
        },
        required: ['order', 'aliases'],
        additionalProperties: false,
      },
    ],
    messages: {
      upward:
        "{{from}} stands below {{to}}, so it may not import it. Features stand in this order, lowest first: {{order}} (docs/feature-order.md). Open a higher feature's screen by route name through @common/navigation, or move what both use down.",
    },
  },
  create(context) {
    const { order, aliases, root = context.cwd } = context.options[0];
    // Forward slashes on every platform, as the pattern on the next line expects them.
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    // 'src/fasting/arc/FastingArc.tsx' gives 'fasting'. A file outside src, or directly in it,
    // gives undefined, which is not in the order, so the rule registers no listeners for it.
    const own = /^src\/([^/]+)\//.exec(file)?.[1];
    if (!order.includes(own)) return {};
    const check = (source) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const target = featureOf(source.value, context.filename, root, aliases, order);
      // Equal positions are allowed, so a feature may import itself through its own alias.
      if (!target || order.indexOf(target) <= order.indexOf(own)) return;
      context.report({
        node: source,
        messageId: 'upward',
        data: { from: own, to: target, order: order.join(' < ') },
      });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      // An export without a from clause has a null source, which check ignores.
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.source ?? node.argument?.literal),
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          check(node.arguments[0]);
        }
      },
    };
  },
};

// The keys are the rule names that lint settings and the tests look up, so renaming one means
// changing it there too.
module.exports = {
  meta: { name: 'layers' },
  rules: {
    'restricted-jest-modules': restrictedJestModules,
    'restricted-requires': restrictedRequires,
    'feature-order': featureOrder,
  },
};
