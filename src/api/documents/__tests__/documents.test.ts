/**
 * @jest-environment node
 */
import path from 'node:path';
import {
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  NoUnusedFragmentsRule,
  buildSchema,
  specifiedRules,
  validate,
  visit,
} from 'graphql';
import { CodegenContext } from '@graphql-codegen/cli';
import codegenConfig, { documentGlobs } from '../../../../codegen';
import { readSchemaSdl } from '../../../../devserver/src/graphql/schemaSources';
import * as generated from '../../generated/graphql';
import { namedOperations } from '../../generated/namedOperations';

// Walks every GraphQL document of the app, found the way code generation finds them, so documents
// that later features add are checked too.

const root = path.resolve(__dirname, '../../../..');
const schema = buildSchema(readSchemaSdl());

type Named = {
  kind: 'Query' | 'Mutation' | 'Subscription' | 'Fragment';
  name: string;
  definition: DefinitionNode;
};

let definitions: Named[];

beforeAll(async () => {
  const context = new CodegenContext({ config: { ...codegenConfig, cwd: root } });
  const files = await context.loadDocuments(documentGlobs, 'standard');
  definitions = files.flatMap((file) =>
    (file.document?.definitions ?? []).map((definition): Named => {
      if (definition.kind === Kind.FRAGMENT_DEFINITION)
        return { kind: 'Fragment', name: definition.name.value, definition };
      if (definition.kind !== Kind.OPERATION_DEFINITION || !definition.name) {
        throw new Error(`${file.location}: every document needs a name`);
      }
      const kind = (
        { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' } as const
      )[definition.operation];
      return { kind, name: definition.name.value, definition };
    }),
  );
  // Finding and parsing every document takes a few seconds, many more on a busy first run.
}, 60_000);

const spreadNames = (node: DefinitionNode) => {
  const names = new Set<string>();
  visit(node, { FragmentSpread: (spread) => void names.add(spread.name.value) });
  return names;
};

/** The definition with every fragment it reaches, as the documents carry them. */
function withFragments(definition: DefinitionNode): DocumentNode {
  const fragments = new Map(
    definitions
      .filter((d) => d.kind === 'Fragment')
      .map((d) => [d.name, d.definition as FragmentDefinitionNode]),
  );
  const needed = new Map<string, FragmentDefinitionNode>();
  const queue = [...spreadNames(definition)];
  while (queue.length > 0) {
    const name = queue.pop() as string;
    const fragment = fragments.get(name);
    if (!fragment || needed.has(name)) continue;
    needed.set(name, fragment);
    queue.push(...spreadNames(fragment));
  }
  return { kind: Kind.DOCUMENT, definitions: [definition, ...needed.values()] };
}

test('every document of the app is valid against the schema', () => {
  expect(definitions.length).toBeGreaterThan(0);
  const problems = definitions.flatMap(({ kind, name, definition }) => {
    // A fragment alone may use the variables of the operations that spread it.
    const rules =
      kind === 'Fragment'
        ? specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule)
        : specifiedRules;
    return validate(schema, withFragments(definition), rules).map(
      (error) => `${name}: ${error.message}`,
    );
  });
  expect(problems).toEqual([]);
});

test('no two documents share a name', () => {
  const names = definitions.map((d) => d.name);
  expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
});

test('namedOperations lists each document once, under its kind, as its own name', () => {
  const table = namedOperations as Record<string, Record<string, string>>;
  for (const kind of ['Query', 'Mutation', 'Fragment'] as const) {
    const expected = definitions
      .filter((d) => d.kind === kind)
      .map((d) => d.name)
      .sort();
    const entries = Object.entries(table[kind] ?? {});
    expect(entries.map(([key]) => key).sort()).toEqual(expected);
    for (const [key, value] of entries) expect(value).toBe(key);
  }
  expect(
    Object.keys(table).filter((kind) => !['Query', 'Mutation', 'Fragment'].includes(kind)),
  ).toEqual([]);
});

describe('generated documents', () => {
  const documents = Object.entries(generated).filter(
    (entry): entry is [string, DocumentNode] =>
      (entry[1] as DocumentNode | undefined)?.kind === Kind.DOCUMENT,
  );

  test('carry each fragment they reach exactly once and nothing more', () => {
    const problems = documents.flatMap(([exportName, document]) => {
      const fragmentNames = document.definitions
        .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
        .map((d) => d.name.value);
      const reached = withFragments(document.definitions[0]).definitions.slice(
        1,
      ) as FragmentDefinitionNode[];
      const expected = reached.map((d) => d.name.value).sort();
      const own = document.definitions[0].kind === Kind.FRAGMENT_DEFINITION ? 1 : 0;
      const carried = fragmentNames.slice(own).sort();
      return carried.join() === expected.join() &&
        new Set(fragmentNames).size === fragmentNames.length
        ? []
        : [`${exportName}: carries [${fragmentNames}] but reaches [${expected}]`];
    });
    expect(problems).toEqual([]);
  });

  test('every query has its two hooks', () => {
    const queries = documents.filter(
      ([, d]) =>
        d.definitions[0].kind === Kind.OPERATION_DEFINITION &&
        d.definitions[0].operation === 'query',
    );
    expect(queries.length).toBeGreaterThan(0);
    const exports = generated as Record<string, unknown>;
    for (const [exportName] of queries) {
      const base = exportName.replace(/Document$/, '');
      expect([typeof exports[`use${base}Query`], typeof exports[`use${base}LazyQuery`]]).toEqual([
        'function',
        'function',
      ]);
    }
  });
});
