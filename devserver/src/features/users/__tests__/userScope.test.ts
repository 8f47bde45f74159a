/*
 * Compares the price given to GraphQL operations with the records behind them. A schema built here
 * serves to list fields and work out prices, while the test server answers the operations that are
 * really sent and counts their reads. One user is seeded with thousands of readings, and prices
 * for that user's records are compared along different paths and for different callers. This works
 * because a field's rule can pass down a scope naming the owner of the records below it, so the
 * tests check those scopes first and the resulting prices after.
 */
import { type GraphQLField, getNamedType, isObjectType, parse, print } from 'graphql';
import { ToviDataDocument } from '../../../../../src/api/generated/graphql';
import { featureCosts, features } from '../..';
import { DEMO_CIRCLES } from '../../circles';
import { seedObservations, seedProcedures } from '../../health';
import type { ObservationRecord } from '../../health';
import { COST_LIMITS, type CostScope, type FieldCost, operationCost } from '../../../graphql/cost';
import { buildExecutableSchema } from '../../../graphql/execute';
import {
  TEST_PASSWORD,
  type TestServer,
  countedPost,
  createUser,
  pingWhile,
  startTestServer,
} from '../../../testing';

const schema = buildExecutableSchema([], undefined, featureCosts);
/**
 * Takes the rule from the first feature that prices this field, and gives undefined when none
 * does.
 */
const ruleOf = (type: string, field: string): FieldCost | undefined =>
  featureCosts.find((rules) => rules[type]?.[field])?.[type][field];

let server: TestServer;
let heavy: { userId: string; username: string };
let demo: { userId: string; username: string };
/**
 * Fixed once, so that the seeded dates and the date bound in the last test are measured from the
 * same moment.
 */
const now = Date.now();

beforeAll(async () => {
  server = await startTestServer();
  demo = server.ctx.db.findByLogin('demo')!;
  // The readings lie three hours apart, from 1,000 days ago to three hours ago. Those with i = 3,
  // 10, 17 and so on are weights: 1,143 of the 8,000, one every 21 hours. The other 6,857 are
  // heart rates.
  heavy = createUser(server.ctx.db);
  // Three years of a weight a day among 8,000 readings, and an activity a day.
  seedObservations(
    server.ctx.db,
    heavy.userId,
    Array.from({ length: 8_000 }, (_, i): ObservationRecord => ({
      resourceType: 'Observation',
      id: `scope-reading-${i}`,
      status: 'final',
      code: {
        coding: [{ system: 'http://loinc.org', code: i % 7 === 3 ? '29463-7' : '8867-4' }],
      },
      effectiveDateTime: new Date(now - (8_000 - i) * 3_600_000 * 3).toISOString(),
      valueQuantity: { value: 70, unit: i % 7 === 3 ? 'kg' : '/min' },
    })),
  );
  // Counts backwards: the first activity is one day old and the last 1,100 days.
  seedProcedures(
    server.ctx.db,
    heavy.userId,
    Array.from({ length: 1_100 }, (_, i) => ({
      resourceType: 'Procedure' as const,
      id: `scope-activity-${i}`,
      status: 'completed',
      code: { coding: [{ system: 'http://snomed.info/sct', code: '229065009' }] },
      performedPeriod: { start: new Date(now - (i + 1) * 86_400_000).toISOString() },
    })),
  );
});
afterAll(() => server.close());

/**
 * Prices the query without running it. The caller and the store are handed in because a price
 * depends on whose records are meant and how many there are.
 */
const costFor = (caller: { userId: string }, query: string) =>
  operationCost(schema, parse(query), undefined, undefined, {
    db: server.ctx.db,
    user: caller as never,
  });

const headers = new Map<string, Record<string, string>>();
/**
 * Signs in once per user name and reuses the headers. Demo is recognised by object identity, so
 * pass the `demo` variable itself; a copy would be signed in with the test password instead of the
 * default one.
 */
async function headersOf(caller: { username: string }) {
  if (!headers.has(caller.username))
    headers.set(
      caller.username,
      await server.authHeaders(caller.username, caller === demo ? undefined : TEST_PASSWORD),
    );
  return headers.get(caller.username)!;
}
const post = async (caller: { username: string }, body: unknown) =>
  countedPost(server.url, await headersOf(caller), body);

/** Every field answering a user or a patient, as `Type.field`. */
const answering = Object.values(schema.getTypeMap()).flatMap((type) =>
  isObjectType(type) && !type.name.startsWith('__')
    ? Object.values(type.getFields() as Record<string, GraphQLField<unknown, unknown>>)
        .filter((field) => ['User', 'Patient'].includes(getNamedType(field.type).name))
        .map((field) => ({ type: type.name, field }))
    : [],
);

describe('every field answering a user or a patient says whose records are read below it', () => {
  // An owner that exists nowhere. If it comes back from a rule, the rule passed on the scope it
  // was given.
  const ABOVE: CostScope = { owner: 'someone-above' };
  // How each root field answering a user is asked, and whose user it answers.
  const roots: Record<string, (other: string) => { query: string; answers: string }> = {
    'Query.user': (other) => ({ query: `{ user(userId: "${other}") { id } }`, answers: other }),
    'Mutation.updateUser': () => ({
      query: `mutation { updateUser(userId: "${demo.userId}", userIn: { profile: {} }) { id } }`,
      answers: demo.userId,
    }),
    'Mutation.addUserToBlocklist': (other) => ({
      query: `mutation { addUserToBlocklist(user: "${demo.userId}", blockedUser: "${other}") { id } }`,
      answers: other,
    }),
    'Mutation.removeUserFromBlocklist': (other) => ({
      query: `mutation { removeUserFromBlocklist(user: "${demo.userId}", blockedUser: "${other}") { id } }`,
      answers: other,
    }),
  };

  test('a root field names its user, and the rule reads the argument that names it', async () => {
    const rooted = answering.filter(
      ({ type, field }) =>
        ['Query', 'Mutation'].includes(type) && getNamedType(field.type).name === 'User',
    );
    // The lists must match exactly, so a new query or mutation answering a user fails here until
    // `roots` says how to ask it and whom it answers.
    expect(rooted.map(({ type, field }) => `${type}.${field.name}`).sort()).toEqual(
      Object.keys(roots).sort(),
    );
    for (const { type, field } of rooted) {
      const { query, answers } = roots[`${type}.${field.name}`](heavy.userId);
      // The server is asked first for the user it really answers; the rule is then held to that
      // same id, so the two cannot drift apart.
      const answer = await post(demo, { query });
      expect(answer.body.errors).toBeUndefined();
      expect(answer.body.data[field.name].id).toBe(answers);
      const operation = parse(query).definitions[0];
      const node =
        operation.kind === 'OperationDefinition' ? operation.selectionSet.selections[0] : null;
      // Collects the arguments as written in the query. String literals keep their value and
      // anything else, such as the `userIn` object, becomes null, which is enough because users
      // are named by string ids.
      const args = Object.fromEntries(
        (node?.kind === 'Field' ? (node.arguments ?? []) : []).map((a) => [
          a.name.value,
          a.value.kind === 'StringValue' ? a.value.value : null,
        ]),
      );
      // No request data is passed, so the owner has to come from the arguments alone.
      const scope = ruleOf(type, field.name)?.scope?.(args, undefined, ABOVE);
      expect({ field: field.name, owner: scope?.owner }).toEqual({
        field: field.name,
        owner: answers,
      });
    }
  });

  test("a patient is the caller's at the root and its user's below one; any other user is unknown", () => {
    const data = { db: server.ctx.db, user: demo as never };
    for (const { type, field } of answering) {
      const coordinate = `${type}.${field.name}`;
      if (roots[coordinate]) continue;
      const scope = ruleOf(type, field.name)?.scope;
      expect({ coordinate, ruled: typeof scope }).toEqual({ coordinate, ruled: 'function' });
      // Three cases: below a User the owner is inherited, at the root it is the caller, and
      // anywhere else it is undefined. The owner of a circle is of the last kind, since nothing in
      // the query says who that is.
      const expected =
        type === 'User'
          ? ABOVE.owner
          : ['Query', 'Mutation'].includes(type)
            ? demo.userId
            : undefined;
      expect({ coordinate, owner: scope!({}, data, ABOVE).owner }).toEqual({
        coordinate,
        owner: expected,
      });
    }
  });
});

test('fields answered by the same resolver are priced by the same rule', () => {
  for (const feature of features) {
    for (const [type, fields] of Object.entries(feature.resolvers ?? {})) {
      const bySource = new Map<string, string[]>();
      for (const [name, resolver] of Object.entries(fields as Record<string, unknown>)) {
        if (typeof resolver !== 'function') continue;
        // Resolvers count as the same when their source text is equal. Two closures with identical
        // text fall into one group even if they capture different values.
        const source = resolver.toString();
        bySource.set(source, [...(bySource.get(source) ?? []), name]);
      }
      for (const names of bySource.values()) {
        const rules = names.map((name) => ruleOf(type, name));
        // A group without any rule is left alone. If some of its fields have a rule and others do
        // not, the comparison below fails unless their `own` is undefined too.
        if (rules.every((rule) => rule === undefined)) continue;
        // The type and names are equal on both sides by construction; they are there so that a
        // failure says which fields disagree.
        expect({ type, names, own: rules.map((rule) => rule?.own) }).toEqual({
          type,
          names,
          own: names.map(() => rules[0]?.own),
        });
      }
    }
  }
});

describe('a read through user(userId:) is priced as the same read through patient', () => {
  const SEARCHES = [
    'observationsConnection(code: "http://loinc.org|29463-7", sort: "-date", first: 500) { edges { node { id } } }',
    'observationsConnection(first: 1) { edges { node { id } } }',
    'proceduresConnection(first: 50) { edges { node { id } } }',
  ];
  // Subtracts the price of the same query asking just for `id`, which leaves the price of the
  // search. `through` does likewise for the longer path, so the two can be compared directly.
  const direct = (search: string) =>
    costFor(heavy, `{ patient { ${search} } }`) - costFor(heavy, '{ patient { id } }');
  const through = (caller: { userId: string }, search: string) =>
    costFor(caller, `{ user(userId: "${heavy.userId}") { patient { ${search} } } }`) -
    costFor(caller, `{ user(userId: "${heavy.userId}") { patient { id } } }`);

  test.each(SEARCHES)('%s', (search) => {
    expect(through(heavy, search)).toBe(direct(search));
    // Another caller's read of it reads the same records, whatever it may see of them.
    expect(through(demo, search)).toBe(direct(search));
  });

  test('a user no argument names is priced as the user keeping the most', () => {
    const search = SEARCHES[1];
    // The same subtraction for any wrapper: once around the search and once around a bare `id`.
    const below = (query: (s: string) => string) =>
      costFor(demo, query(search)) - costFor(demo, query('id'));
    const circleOwner = (s: string) =>
      `{ circle(id: "${DEMO_CIRCLES.morningFasters.id}") { owner { patient { ${s} } } } }`;
    // The rule cannot tell who owns the circle, so it assumes the largest holder of records. That
    // is the seeded user here, and giving another user on this server more readings would break
    // the equality.
    expect(below(circleOwner)).toBe(direct(search));
  });

  test('the aliases one operation may hold are refused alike on both paths', async () => {
    const search = SEARCHES[1];
    const aliased = (count: number, wrap: (s: string) => string) =>
      wrap(Array.from({ length: count }, (_, i) => `a${i}: ${search}`).join(' '));
    const viaPatient = (s: string) => `{ patient { ${s} } }`;
    const viaUser = (s: string) => `{ user(userId: "${heavy.userId}") { patient { ${s} } } }`;
    // The largest count that still fits. With an imagined limit of 100 and a search costing 30,
    // three aliases cost 90 and pass, while a fourth makes 120 and is refused. The fields wrapped
    // around the searches have to fit into what the rounding leaves over.
    const allowed = Math.floor(COST_LIMITS.operation / direct(search));
    for (const wrap of [viaPatient, viaUser]) {
      expect((await post(heavy, { query: aliased(allowed, wrap) })).status).toBe(200);
      expect((await post(heavy, { query: aliased(allowed + 1, wrap) })).status).toBe(400);
    }
  });

  test('four batches of searches through user fields are refused slot by slot, reading nothing', async () => {
    // Ten operations of three user fields holding 45 searches each, as they were sent.
    const field = (i: number) =>
      `u${i}: user(userId: "${heavy.userId}") { patient { ${Array.from({ length: 45 }, (_, j) => `s${j}: ${SEARCHES[1]}`).join(' ')} } }`;
    // Each batch holds 10 × 3 × 45 = 1,350 searches, so the four sent together hold 5,400.
    const batch = Array.from({ length: 10 }, () => ({
      query: `{ ${[0, 1, 2].map(field).join(' ')} }`,
    }));
    const { pings, answers, reads } = await pingWhile(server.url, await headersOf(demo), [
      batch,
      batch,
      batch,
      batch,
    ]);
    expect(pings[0].body).toEqual({ data: { serviceStatus: 'ok' } });
    // Refused before any of them ran: the ping is never behind their work.
    expect(reads).toBe(0);
    // A batch is answered with status 200 and carries its refusals inside the slots, unlike the
    // single operation above, which is refused with 400.
    for (const answer of answers) {
      // Each operation is over its own limit: every slot is refused, and nothing of it ran.
      expect(answer.status).toBe(200);
      const slots = answer.body as { errors?: { extensions?: { code?: string } }[] }[];
      expect(slots.map((slot) => slot.errors?.[0].extensions?.code)).toEqual(
        Array(10).fill('QUERY_TOO_COSTLY'),
      );
    }
  });
});

test("the app's ToviData of a user with thousands of readings, read through user(userId:), fits an operation and is answered", async () => {
  // Gives every variable the document declares a code that no seeded reading has, so none is left
  // unset. The values that matter are written over these afterwards.
  const variables: Record<string, string> = Object.fromEntries(
    ToviDataDocument.definitions.flatMap((definition) =>
      definition.kind === 'OperationDefinition'
        ? (definition.variableDefinitions ?? []).map((v) => [
            v.variable.name.value,
            `http://loinc.org|other-${v.variable.name.value}`,
          ])
        : [],
    ),
  );
  // The two real codes match 6,857 heart rates and 1,143 weights, together all 8,000 readings. The
  // date bound excludes none of them, as the newest is three hours older than `now`.
  Object.assign(variables, {
    userId: heavy.userId,
    heartRateCode: 'http://loinc.org|8867-4',
    weightCode: 'http://loinc.org|29463-7',
    date: `le${new Date(now).toISOString()}`,
  });
  const cost = operationCost(schema, ToviDataDocument, undefined, variables, {
    db: server.ctx.db,
    user: heavy as never,
  });
  // Each of its searches costs its code's readings: more than a flat price, within an operation.
  expect(cost).toBeGreaterThan(8_000);
  expect(cost).toBeLessThanOrEqual(COST_LIMITS.operation);
  // The document is a parsed tree, so it is printed back to text before it is sent.
  const answer = await post(heavy, { query: print(ToviDataDocument), variables });
  expect(answer.body.errors).toBeUndefined();
  // The price has to be an upper bound on the records read; if it could fall below them, a limit
  // on prices would not limit the work.
  expect(answer.reads).toBeLessThanOrEqual(cost);
});
