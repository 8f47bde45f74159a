import {
  type GraphQLField,
  type GraphQLNamedType,
  getIntrospectionQuery,
  getNamedType,
  getNullableType,
  isInterfaceType,
  isListType,
  isObjectType,
  isUnionType,
  parse,
} from 'graphql';
import { featureCosts } from '../../features';
import { createCircleStore } from '../../features/circles';
import { seedObservations, seedPrivacyPreferences } from '../../features/health';
import { isRecordValues } from '../../features/listLengths';
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  startTestServer,
  countedPost,
} from '../../testing';
import { COST_LIMITS, type FieldCost, operationCost } from '../cost';
import { buildExecutableSchema } from '../execute';

const schema = buildExecutableSchema([], undefined, featureCosts);
const ruleOf = (type: string, field: string): FieldCost | undefined =>
  featureCosts.find((rules) => rules[type]?.[field])?.[type][field];
const SIZE_ARGUMENTS = ['first', 'last', 'limit', 'pageSize'];
const paged = (field: GraphQLField<unknown, unknown>) =>
  field.args.some((arg) => SIZE_ARGUMENTS.includes(arg.name));
const isList = (field: GraphQLField<unknown, unknown>) => isListType(getNullableType(field.type));

const objectTypes = Object.values(schema.getTypeMap()).filter(
  (type) => (isObjectType(type) || isInterfaceType(type)) && !type.name.startsWith('__'),
) as (import('graphql').GraphQLObjectType | import('graphql').GraphQLInterfaceType)[];
/** Every field of the schema answering the type, as `[parent, field]`. */
const answering = (name: string) =>
  objectTypes.flatMap((type) =>
    Object.values(type.getFields())
      .filter((field) => getNamedType(field.type).name === name)
      .map((field) => [type.name, field] as const),
  );

describe('every list field is priced by its length', () => {
  const lists = objectTypes.flatMap((type) =>
    Object.values(type.getFields())
      .filter((field) => isList(field) || paged(field))
      .map((field) => ({ type: type.name, field })),
  );

  // The terminology is a fixed tree, counted whole at its root: a level below counts once.
  const COUNTED_ABOVE = new Set(['RelationshipEntry.relationshipConnection']);

  test('a paged field by the page it asks for', () => {
    for (const { type, field } of lists.filter(({ field }) => paged(field))) {
      if (COUNTED_ABOVE.has(`${type}.${field.name}`)) continue;
      const times = ruleOf(type, field.name)?.times;
      // Without a rule of its own, the page it asks for is its count.
      const counted = times ? times({ first: 7 }, undefined, {}) : 7;
      expect({ field: `${type}.${field.name}`, counted }).toEqual({
        field: `${type}.${field.name}`,
        counted: 7,
      });
    }
  });

  test('a list that is not paged by a rule that counts it, or by the page holding it', () => {
    const unpriced = lists
      .filter(({ field }) => isList(field) && !paged(field))
      .filter(({ type, field }) => {
        if (ruleOf(type, field.name)?.times) return false;
        const parents = answering(type);
        // The edges of a connection only paged fields answer: the page counts them.
        if (parents.length > 0 && parents.every(([, parent]) => paged(parent))) return false;
        // Counted across its parent's answers by every field answering the parent.
        return !(
          parents.length > 0 &&
          parents.every(([grand, parent]) => ruleOf(grand, parent.name)?.lists?.[field.name])
        );
      })
      .map(({ type, field }) => `${type}.${field.name}`);
    expect(unpriced).toEqual([]);
  });

  test("a list of a record's own values reaches no other record and no costly field", () => {
    const reached = (type: GraphQLNamedType, seen = new Set<string>()): string[] => {
      if (seen.has(type.name)) return [];
      seen.add(type.name);
      const types = isUnionType(type)
        ? type.getTypes()
        : isInterfaceType(type)
          ? schema.getPossibleTypes(type)
          : isObjectType(type)
            ? [type]
            : [];
      return types.flatMap((t) =>
        Object.values(t.getFields()).flatMap((field) => {
          const named = getNamedType(field.type);
          const rule = ruleOf(t.name, field.name);
          const costly =
            ['User', 'Patient', 'Circle', 'Post'].includes(named.name) ||
            typeof rule?.own === 'function' ||
            (rule?.times && !isRecordValues(rule)) ||
            paged(field);
          return [...(costly ? [`${t.name}.${field.name}`] : []), ...reached(named, seen)];
        }),
      );
    };
    const values = lists.filter(({ type, field }) => isRecordValues(ruleOf(type, field.name)));
    expect(values.length).toBeGreaterThan(20);
    expect(
      values.flatMap(({ type, field }) =>
        reached(getNamedType(field.type)).map((costly) => `${type}.${field.name}: ${costly}`),
      ),
    ).toEqual([]);
  });
});

// A user owning a hundred public circles, with 600 weights; another in two of them.
const CIRCLES = 100;
const WEIGHTS = 600;
let server: TestServer;
let owner: { userId: string; username: string };
let auth: Record<string, string>;
let light: { userId: string; username: string };
let lightAuth: Record<string, string>;

beforeAll(async () => {
  server = await startTestServer();
  owner = createUser(server.ctx.db);
  light = createUser(server.ctx.db);
  const circles = server.ctx.db.repo(createCircleStore);
  for (let i = 0; i < CIRCLES; i += 1) {
    circles.createCircle(
      { id: `listed-circle-${i}`, name: `Listed ${i}`, isPublic: true },
      owner.userId,
    );
    if (i < 2) circles.joinPublic(`listed-circle-${i}`, light.userId);
  }
  const now = Date.now();
  seedObservations(
    server.ctx.db,
    owner.userId,
    Array.from({ length: WEIGHTS }, (_, i) => ({
      resourceType: 'Observation' as const,
      id: `listed-weight-${i}`,
      status: 'final',
      code: { coding: [{ system: 'http://loinc.org', code: '29463-7' }] },
      effectiveDateTime: new Date(now - (WEIGHTS - i) * 3_600_000).toISOString(),
      valueQuantity: { value: 70, unit: 'kg' },
    })),
  );
  seedPrivacyPreferences(server.ctx.db, owner.userId, { PROGRESS_GRAPHS: 'PUBLIC' });
  auth = await server.authHeaders(owner.username, TEST_PASSWORD);
  lightAuth = await server.authHeaders(light.username, TEST_PASSWORD);
});
afterAll(() => server.close());

const SEARCH =
  'owner { patient { observationsConnection(first: 500) { edges { node { id effectiveDateTime } } } } }';
const aliased = (field: string, count: number) =>
  `{ ${Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(' ')} }`;
const costAs = (caller: { userId: string }, query: string) =>
  operationCost(schema, parse(query), undefined, undefined, {
    db: server.ctx.db,
    user: caller as never,
  });

describe("a caller's circles are priced by how many there are", () => {
  const ATTACKS: [string, string][] = [
    ['five aliases', aliased(`myCircles { id ${SEARCH} }`, 5)],
    [
      'five aliases through fragments',
      `{ ${Array.from({ length: 5 }, (_, i) => `a${i}: myCircles { ...C }`).join(' ')} } fragment C on Circle { id ...O } fragment O on Circle { ${SEARCH} }`,
    ],
    [
      'their managers, nested under them',
      aliased(
        'myCircles { managingGroups { edges { node { patient { observationsConnection(first: 500) { edges { node { id } } } } } } } }',
        5,
      ),
    ],
  ];

  test.each(ATTACKS)('%s are refused before any record is read', async (_name, query) => {
    expect(costAs(owner, query)).toBeGreaterThan(COST_LIMITS.operation);
    const answer = await countedPost(server.url, auth, { query });
    expect(answer.reads).toBe(0);
    expect(answer.status).toBe(400);
    expect(answer.body.errors[0].extensions.code).toBe('QUERY_TOO_COSTLY');
  });

  test('a batch of them is refused slot by slot, reading nothing', async () => {
    const query = ATTACKS[0][1];
    const answer = await countedPost(server.url, auth, [{ query }, { query }]);
    expect(answer.reads).toBe(0);
    expect(answer.status).toBe(200);
    expect(
      (answer.body as { errors: { extensions: { code: string } }[] }[]).map(
        (slot) => slot.errors[0].extensions.code,
      ),
    ).toEqual(['QUERY_TOO_COSTLY', 'QUERY_TOO_COSTLY']);
  });

  test('one circle more costs one circle more: a list is its entries', () => {
    const one = (caller: { userId: string }) => costAs(caller, `{ myCircles { id ${SEARCH} } }`);
    const each = one(owner) / CIRCLES;
    expect(one(light)).toBeCloseTo(2 * each, -1);
    const through = costAs(owner, `{ circle(id: "listed-circle-0") { id ${SEARCH} } }`);
    expect(one(owner)).toBeGreaterThanOrEqual(CIRCLES * (through - 1));
  });

  test('a few circles are answered, reading no more records than they cost', async () => {
    const query = `{ myCircles { id ${SEARCH} } }`;
    const cost = costAs(light, query);
    expect(cost).toBeLessThanOrEqual(COST_LIMITS.operation);
    const answer = await countedPost(server.url, lightAuth, { query });
    expect(answer.body.errors).toBeUndefined();
    const edges = (
      answer.body.data.myCircles as {
        owner: { patient: { observationsConnection: { edges: unknown[] } } };
      }[]
    ).map((circle) => circle.owner.patient.observationsConnection.edges.length);
    expect(edges).toEqual([500, 500]);
    // Each circle's owner's weights searched, and their page written out.
    expect(answer.reads).toBeGreaterThanOrEqual(2 * WEIGHTS);
    expect(answer.reads).toBeLessThanOrEqual(cost);
  });
});

describe('introspection is priced by the schema it lists', () => {
  const WIDE =
    '__schema { types { name fields { name args { name type { name kind ofType { name kind } } } type { name kind ofType { name kind } } } } }';

  test("fifty aliases of every type's fields and arguments are refused; one, and the whole schema once, are answered", async () => {
    const cost = (query: string) => operationCost(schema, parse(query), undefined, undefined);
    const one = cost(`{ ${WIDE} }`);
    const fieldCount = objectTypes.reduce((n, type) => n + Object.keys(type.getFields()).length, 0);
    expect(one).toBeGreaterThan(fieldCount);
    expect(cost(aliased(WIDE, 50))).toBe(50 * one);
    const refused = await countedPost(server.url, auth, { query: aliased(WIDE, 50) });
    expect(refused.status).toBe(400);
    expect(refused.body.errors[0].extensions.code).toBe('QUERY_TOO_COSTLY');
    for (const query of [`{ ${WIDE} }`, getIntrospectionQuery()]) {
      expect(cost(query)).toBeLessThanOrEqual(COST_LIMITS.operation);
      // Reckoned up to the limit the server gives it, it is the same.
      expect(
        operationCost(schema, parse(query), undefined, undefined, undefined, cost(query)),
      ).toBe(cost(query));
      const answer = await countedPost(server.url, auth, { query });
      expect(answer.body.errors).toBeUndefined();
    }
  });

  test("one type's lists are its own", () => {
    const cost = (name: string) =>
      operationCost(
        schema,
        parse(`{ __type(name: "${name}") { fields { name } enumValues { name } } }`),
        undefined,
        undefined,
      );
    const query = schema.getQueryType()!;
    // The field, its two lists, and a name for each of the type's fields.
    expect(cost(query.name)).toBe(3 + Object.keys(query.getFields()).length);
    expect(cost('Boolean')).toBe(3);
  });
});
