/**
 * @jest-environment node
 */
import path from 'node:path';
import {
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLInputType,
  Kind,
  NoUnusedFragmentsRule,
  type OperationDefinitionNode,
  getVariableValues,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  specifiedRules,
  typeFromAST,
  validate,
  visit,
} from 'graphql';
import { CodegenContext } from '@graphql-codegen/cli';
import { addTypenameToDocument } from '@apollo/client/utilities';
import codegenConfig, { documentGlobs } from '../../../../codegen';
import { COST_LIMITS, operationCost } from '../../../../devserver/src/graphql/cost';
import { buildExecutableSchema } from '../../../../devserver/src/graphql/execute';
import { featureCosts } from '../../../../devserver/src/features';
import * as generated from '../../generated/graphql';
import { namedOperations } from '../../generated/namedOperations';

// Walks every GraphQL document of the app, found the way code generation finds them, so documents
// that later features add are checked too.

const root = path.resolve(__dirname, '../../../..');
const schema = buildExecutableSchema([], undefined, featureCosts);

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

/**
 * The largest values the app sends where a value sets how much is asked: page sizes, ranges and
 * the device's lists of the points. Each is the widest screen's or the largest constant's.
 */
const yearLongFast = { id: 'f', start: '2025-06-01T08:00:00Z', end: '2026-06-01T08:00:00Z' };
const LARGEST_VARIABLES: Record<string, Record<string, unknown>> = {
  // The calendar year's history, in one window.
  UserFastsQuery: {
    from: '2024-01-01T00:00:00+14:00',
    until: '2024-12-31T23:59:59.999-12:00',
    windowSize: 366 * 86_400 + 26 * 3600,
  },
  // Four months of weeks, as the pillar history keeps them.
  FastingPillarFastsQuery: {
    from: '2026-02-01T00:00:00Z',
    until: '2026-06-07T23:59:59.999Z',
    windowSize: 7 * 86_400,
  },
  // The longest fast the form takes.
  FastValidationWindow: {
    from: '2025-06-01T08:00:00Z',
    until: '2026-06-01T08:00:00Z',
    windowSize: 366 * 86_400,
  },
  // A day the device changed: a fast that spans a year and the day's records, and every deletion.
  GetToviPointsForUserQuery: {
    includeResources: {
      fasts: [
        yearLongFast,
        ...Array.from({ length: 3 }, (_, i) => ({ ...yearLongFast, id: `${i}` })),
      ],
      observations: Array.from({ length: 20 }, (_, i) => ({ id: `o${i}` })),
      procedures: Array.from({ length: 20 }, (_, i) => ({ id: `p${i}` })),
    },
    excludeResources: { observations: Array.from({ length: 100 }, (_, i) => `d${i}`) },
  },
};

// Any other variable gets a valid value of its type; one left out when it may be.
function sample(type: GraphQLInputType): unknown {
  if (isNonNullType(type)) return sample(type.ofType);
  if (isListType(type)) return [sample(type.ofType)];
  if (isEnumType(type)) return type.getValues()[0].value;
  if (isInputObjectType(type))
    return Object.fromEntries(
      Object.values(type.getFields())
        .filter((field) => isNonNullType(field.type))
        .map((field) => [field.name, sample(field.type)]),
    );
  return (
    (
      { Int: 1, Float: 1, Boolean: true, Date: '2026-06-01T00:00:00Z', JSON: {} } as Record<
        string,
        unknown
      >
    )[type.name] ?? 'x'
  );
}

test('every operation of the app, with the largest values it sends, and any batch of them cost less than the limits', () => {
  const costs = definitions.flatMap(({ kind, name, definition }) => {
    if (kind === 'Fragment') return [];
    const operation = definition as OperationDefinitionNode;
    const variables: Record<string, unknown> = {};
    for (const variable of operation.variableDefinitions ?? []) {
      const type = typeFromAST(schema, variable.type) as GraphQLInputType;
      if (isNonNullType(type)) variables[variable.variable.name.value] = sample(type);
    }
    Object.assign(variables, LARGEST_VARIABLES[name]);
    // Values the server would refuse would make the cost a refusal's.
    const coerced = getVariableValues(schema, operation.variableDefinitions ?? [], variables);
    expect([name, coerced.errors]).toEqual([name, undefined]);
    // Priced as the client sends it: the cache asks every object for its __typename, which the
    // server counts as it counts any field.
    const sentAs = () => addTypenameToDocument(withFragments({ ...definition }));
    const cost = operationCost(schema, sentAs(), name, variables);
    // Reckoned anew up to a limit it stays within, it is the same: the server's refusals stop
    // there. (A copy of the node, or its cost from the first reckoning comes back.)
    expect([name, operationCost(schema, sentAs(), name, variables, undefined, cost)]).toEqual([
      name,
      cost,
    ]);
    return [[name, cost] as const];
  });
  expect(costs.length).toBeGreaterThan(50);
  expect(costs.filter(([, cost]) => cost > COST_LIMITS.operation)).toEqual([]);
  // The client batches up to ten queries (the batch link's default): any ten fit a request.
  const costliest = costs.map(([, cost]) => cost).sort((a, b) => b - a);
  expect(costliest.slice(0, 10).reduce((sum, cost) => sum + cost, 0)).toBeLessThan(
    COST_LIMITS.request,
  );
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
