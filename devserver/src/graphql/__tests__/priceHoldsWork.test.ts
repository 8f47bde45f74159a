import {
  type GraphQLArgument,
  type GraphQLField,
  type GraphQLInputType,
  type GraphQLNamedType,
  getNamedType,
  getNullableType,
  isEnumType,
  isInputObjectType,
  isInterfaceType,
  isLeafType,
  isListType,
  isNonNullType,
  isObjectType,
  isUnionType,
  parse,
} from 'graphql';
import { featureCosts, features } from '../../features';
import { seedBoundedLists } from '../../testing/boundedLists';
import {
  TEST_PASSWORD,
  type TestServer,
  countedPost,
  createUser,
  startTestServer,
} from '../../testing';
import { COST_LIMITS, operationCost } from '../cost';
import { answerOperations, buildExecutableSchema } from '../execute';
import { meterOf } from '../workMeter';

// Every field of the schema, reached from the root by the shortest way there, asked with the
// largest pages, its record's values all selected, over data whose lists are written to their
// bounds: the work the meter counts never passes the price reckoned before the run.

const schema = buildExecutableSchema(
  features.flatMap((feature) => (feature.resolvers ? [feature.resolvers] : [])),
  undefined,
  featureCosts,
);

let server: TestServer;
let fixture: ReturnType<typeof seedBoundedLists>;
beforeAll(async () => {
  server = await startTestServer();
  fixture = seedBoundedLists(server.ctx.db, Date.now());
});
afterAll(() => server.close());

const SIZE_ARGUMENTS = new Set(['first', 'last', 'limit', 'pageSize']);

/** A value for an argument, by its name and type: the fixture's records where it names one. */
function valueOf(
  name: string,
  type: GraphQLInputType,
  size: number,
  answering: string,
  depth = 0,
): string | null {
  const nullable = getNullableType(type);
  if (isListType(nullable)) {
    const entry = valueOf(name, nullable.ofType, size, answering, depth + 1);
    return entry === null ? '[]' : `[${entry}]`;
  }
  if (isInputObjectType(nullable)) {
    if (depth > 4) return null;
    const fields = Object.values(nullable.getFields())
      .filter((field) => isNonNullType(field.type))
      .map(
        (field) => `${field.name}: ${valueOf(field.name, field.type, size, answering, depth + 1)}`,
      );
    return `{ ${fields.join(', ')} }`;
  }
  if (isEnumType(nullable)) return nullable.getValues()[0]?.name ?? null;
  if (SIZE_ARGUMENTS.has(name)) return String(size);
  const known = fixture.argument(name, answering);
  if (known !== undefined) return JSON.stringify(known);
  switch (nullable.name) {
    case 'Int':
    case 'Float':
      return '1';
    case 'Boolean':
      return 'true';
    default:
      return JSON.stringify('x');
  }
}

/** The field as asked: its required arguments, and a page's size at its largest. */
function call(field: GraphQLField<unknown, unknown>, size: number): string {
  const args = field.args
    .filter(
      (arg: GraphQLArgument) =>
        isNonNullType(arg.type) ||
        SIZE_ARGUMENTS.has(arg.name) ||
        arg.name === 'includeCustomReactions',
    )
    .map(
      (arg) => `${arg.name}: ${valueOf(arg.name, arg.type, size, getNamedType(field.type).name)}`,
    );
  return args.length ? `${field.name}(${args.join(', ')})` : field.name;
}

/** Every value of a type's records: its leaf fields, and each kind's own where it has several. */
function values(type: GraphQLNamedType, size: number): string {
  if (isLeafType(type)) return '';
  if (isUnionType(type))
    return `{ __typename ${type
      .getTypes()
      .map((t) => `... on ${t.name} ${values(t, size)}`)
      .join(' ')} }`;
  const fields = isObjectType(type) || isInterfaceType(type) ? Object.values(type.getFields()) : [];
  const leaves = fields.filter((field) => isLeafType(getNamedType(field.type)));
  return `{ __typename ${leaves.map((field) => call(field, size)).join(' ')} }`;
}

/** The shortest way from the root to each type, as the fields (and fragments) that open it. */
function waysIn(size: number): Map<string, string[]> {
  const root = schema.getQueryType()!;
  const ways = new Map<string, string[]>([[root.name, []]]);
  const queue: GraphQLNamedType[] = [root];
  while (queue.length > 0) {
    const type = queue.shift()!;
    const way = ways.get(type.name)!;
    const open = (target: GraphQLNamedType, steps: string[]) => {
      if (ways.has(target.name) || isLeafType(target)) return;
      ways.set(target.name, [...way, ...steps]);
      queue.push(target);
    };
    if (isUnionType(type) || isInterfaceType(type))
      for (const kind of schema.getPossibleTypes(type)) open(kind, [`... on ${kind.name}`]);
    if (isObjectType(type) || isInterfaceType(type))
      for (const field of Object.values(type.getFields()))
        open(getNamedType(field.type), [call(field, size)]);
  }
  return ways;
}

const inside = (steps: string[], selection: string) =>
  steps.reduceRight((inner, step) => `${step} { __typename ${inner} }`, selection);

/** One operation a field of the schema: each object type's fields, reached from the root. */
function operations(size: number) {
  const ways = waysIn(size);
  return [...ways.entries()].flatMap(([name, steps]) => {
    const type = schema.getType(name);
    if (!isObjectType(type) || name.startsWith('__')) return [];
    return Object.values(type.getFields()).map((field) => ({
      field: `${name}.${field.name}`,
      query: `{ ${inside(steps, `${call(field, size)} ${values(getNamedType(field.type), size)}`)} }`,
    }));
  });
}

const policy = { dev: true, logFailure: () => {} };

/** The price of an operation and the work its run did, as the meter counted it. */
async function priced(query: string) {
  const context = { user: fixture.caller, db: server.ctx.db, origin: server.url };
  const price = operationCost(schema, parse(query), undefined, undefined, context);
  const answer = await answerOperations(schema, { query }, context, policy);
  const meter = meterOf(context)!;
  return { price, values: meter.values.request, reads: meter.reads.request, answer };
}

/** The operation of the walk that did the most work. */
let heaviest = { query: '{ serviceStatus }', work: 0 };

test('no field of the schema does more work than its price, with every list at its bound', async () => {
  const overWork: string[] = [];
  let answered = 0;
  const all = operations(500);
  const small = new Map(operations(10).map((op) => [op.field, op.query]));
  for (const { field, query: largest } of all) {
    let query = largest;
    let run = await priced(query);
    // Too costly at the largest page, it is refused before any work: asked again smaller.
    if (run.price > COST_LIMITS.operation) run = await priced((query = small.get(field)!));
    if (run.price > COST_LIMITS.operation) continue;
    if ((run.answer.body as { data?: unknown }).data) answered += 1;
    const work = Math.max(run.values, run.reads);
    if (work > heaviest.work) heaviest = { query, work };
    if (run.values > run.price || run.reads > run.price)
      overWork.push(`${field}: price ${run.price}, values ${run.values}, reads ${run.reads}`);
  }
  expect(overWork).toEqual([]);
  expect(answered).toBeGreaterThan(all.length * 0.9);
});

test("a batch of the walk's heaviest operation leaves another user's ping answered first", async () => {
  expect(heaviest.work).toBeGreaterThan(1000);
  const other = createUser(server.ctx.db);
  const [auth, otherAuth] = await Promise.all([
    server.authHeaders(),
    server.authHeaders(other.username, TEST_PASSWORD),
  ]);
  const order: string[] = [];
  const batch = countedPost(
    server.url,
    auth,
    Array.from({ length: 20 }, () => ({ query: heaviest.query })),
  ).then((answer) => {
    order.push('batch');
    return answer;
  });
  const ping = await countedPost(server.url, otherAuth, { query: '{ serviceStatus }' });
  order.push('ping');
  const answered = await batch;
  expect(ping.body).toEqual({ data: { serviceStatus: 'ok' } });
  expect(order).toEqual(['ping', 'batch']);
  // Each slot answered, or refused once the request's budget was spent.
  for (const slot of answered.body as {
    data?: unknown;
    errors?: { extensions: { code: string } }[];
  }[])
    expect(slot.data ?? slot.errors?.[0].extensions.code).toBeTruthy();
});
