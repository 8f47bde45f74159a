/*
 * Walks three schemas for field arguments whose type leads to a `Date`, and checks that each one
 * refuses impossible dates and takes valid ones. The walk runs while the module loads, because
 * `describe.each` needs its table before any test starts. For each argument found, `refusals`
 * builds a value with the date in its place and hands it to graphql-js both as a literal and as a
 * variable, so the two ways of reading input are held to the same answer.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  type GraphQLArgument,
  type GraphQLInputType,
  type GraphQLSchema,
  ValuesOfCorrectTypeRule,
  coerceInputValue,
  getNamedType,
  getNullableType,
  isInputObjectType,
  isInterfaceType,
  isListType,
  isObjectType,
  parse,
  validate,
} from 'graphql';
import { buildExecutableSchema } from '../execute';

// Every argument that holds a date, wherever the schemas have one, is read by the one reader:
// walked from the schemas, so a date argument added later is held to it too.

const devserverDir = path.resolve(__dirname, '../../..');
const schemas: [string, GraphQLSchema][] = [
  ['main', buildExecutableSchema([])],
  ...['expertsService.graphql', 'marketplace.graphql'].map((file): [string, GraphQLSchema] => [
    file,
    buildExecutableSchema([], fs.readFileSync(path.join(devserverDir, file), 'utf8')),
  ]),
];

/** The ways into a `Date` within an input type, as the keys and list steps leading there. */
function datePaths(type: GraphQLInputType, seen = new Set<string>()): (string | number)[][] {
  const nullable = getNullableType(type);
  // A list step is written as 0, since one entry is enough to reach the date: `[Date!]` gives
  // `[[0]]`.
  if (isListType(nullable)) return datePaths(nullable.ofType, seen).map((p) => [0, ...p]);
  const named = getNamedType(type);
  if (named.name === 'Date') return [[]];
  if (!isInputObjectType(named) || seen.has(named.name)) return [];
  // Copied for each branch, so only the types above this one count as seen: two sibling fields of
  // one input type are both walked, while a type that holds itself ends the recursion.
  const inner = new Set(seen).add(named.name);
  return Object.values(named.getFields()).flatMap((field) =>
    datePaths(field.type, inner).map((p) => [field.name, ...p]),
  );
}

/**
 * Rebuilds the value around the leaf: steps `['start', 0]` with leaf d give `{ start: [d] }`.
 */
const valueAt = (steps: (string | number)[], leaf: unknown): unknown =>
  steps.length === 0
    ? leaf
    : typeof steps[0] === 'number'
      ? [valueAt(steps.slice(1), leaf)]
      : { [steps[0]]: valueAt(steps.slice(1), leaf) };

/**
 * GraphQL literals write object keys without quotes, so `JSON.stringify` serves only for the
 * scalars at the leaves.
 */
const literalOf = (value: unknown): string =>
  Array.isArray(value)
    ? `[${value.map(literalOf).join(', ')}]`
    : value !== null && typeof value === 'object'
      ? `{ ${Object.entries(value)
          .map(([k, v]) => `${k}: ${literalOf(v)}`)
          .join(', ')} }`
      : JSON.stringify(value);

type DateArgument = {
  schema: GraphQLSchema;
  where: string;
  type: string;
  field: string;
  arg: GraphQLArgument;
  steps: (string | number)[];
};

const dateArguments: DateArgument[] = schemas.flatMap(([name, schema]) =>
  Object.values(schema.getTypeMap()).flatMap((type) =>
    (isObjectType(type) || isInterfaceType(type)) && !type.name.startsWith('__')
      ? Object.values(type.getFields()).flatMap((field) =>
          field.args.flatMap((arg) =>
            datePaths(arg.type).map((steps) => ({
              schema,
              where: `${name} ${type.name}.${field.name}(${[arg.name, ...steps].join('.')})`,
              type: type.name,
              field: field.name,
              arg,
              steps,
            })),
          ),
        )
      : [],
  ),
);

/** What the schema says of one value at the date's place, written in the operation and sent as a variable. */
function refusals({ schema, type, field, arg, steps }: DateArgument, date: unknown): string[] {
  const value = valueAt(steps, date);
  // A fragment on the type reaches the field without a path from the root, and running this one
  // rule keeps the unused fragment and the missing selections from being reported.
  const written = validate(
    schema,
    parse(`fragment Walk on ${type} { ${field}(${arg.name}: ${literalOf(value)}) }`),
    [ValuesOfCorrectTypeRule],
  ).map((error) => error.message);
  const sent: string[] = [];
  coerceInputValue(value, arg.type, (_path, _value, error) => sent.push(error.message));
  // The value holds only the steps to the date, so required siblings may be missing; their errors
  // are dropped here.
  return [...written, ...sent].filter((message) => /not a date|names no real/.test(message));
}

test('the walk finds the date arguments the app and the widget send', () => {
  const found = dateArguments.map((d) => d.where);
  expect(found).toEqual(
    expect.arrayContaining([
      'main Query.fastHistory(from)',
      'main Query.fastWindow(since)',
      'main Mutation.createFast(fast.start)',
      'expertsService.graphql Query.groupSessions(startDate)',
    ]),
  );
});

describe.each(dateArguments.map((d) => [d.where, d] as const))('%s', (_where, argument) => {
  test.each([
    'Feb 30 2025 10:00',
    '2025/02/30 10:00',
    '+002025-02-30T10:00:00Z',
    '2025-02-30T10:00:00Z',
    12345,
  ])('refuses %j, naming it, written and sent alike', (bad) => {
    const messages = refusals(argument, bad);
    // One message from the literal, one from the variable.
    expect(messages).toHaveLength(2);
    for (const message of messages) expect(message).toContain(String(bad));
  });

  test('takes a leap day and the offsets at the ends of the world', () => {
    for (const good of [
      '2024-02-29T23:59:59.999+05:45',
      '2026-01-01T00:00:00+14:00',
      '2026-01-01T00:00:00-12:00',
    ])
      expect(refusals(argument, good)).toEqual([]);
  });
});
