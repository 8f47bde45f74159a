/*
 * Runs operations against a small schema to show that work is counted while it is done and cut off
 * at COST_LIMITS, even where the price let the operation start. Resolvers keep score in `resolved`
 * and `written`, which are cleared before each test, so a test sees how much ran as well as what
 * was answered. What passing a limit costs depends on the request: a lone query loses its data, a
 * batch loses the slots from that point on, and a mutation keeps the write under way but not the
 * next.
 */
import { countRead } from '../../store/reads';
import { COST_LIMITS } from '../cost';
import { answerOperations, buildExecutableSchema } from '../execute';

// Every list here is priced as one entry, whatever its length: the price is wrong on purpose.
const SDL = `
  type Query { records(n: Int!): [Record!]! tags(n: Int!): [String!]! scan(n: Int!): Int ping: String }
  type Mutation { write(id: ID!, n: Int!): Written }
  type Record { id: ID! name: String }
  type Written { id: ID! records: [Record!]! }
`;

let resolved = 0;
const written: string[] = [];
const records = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `r${i}` }));
const schema = buildExecutableSchema(
  [
    {
      Query: {
        records: (_root, { n }: { n: number }) => records(n),
        tags: (_root, { n }: { n: number }) => Array.from({ length: n }, (_, i) => `t${i}`),
        scan: (_root, { n }: { n: number }) => {
          // Reports n reads while answering a single number, so only the reads can pass the limit
          // here.
          countRead(n);
          return n;
        },
        ping: () => 'pong',
      },
      Mutation: {
        write: (_root, { id, n }: { id: string; n: number }) => {
          written.push(id);
          // The id is noted before the records are answered, so `written` shows every write that
          // began.
          return { id, records: records(n) };
        },
      },
      Record: {
        name: (record: { id: string }) => {
          // Only `name` counts itself, so `resolved` grows by one for a record's two units.
          resolved += 1;
          return record.id;
        },
      },
    },
  ],
  SDL,
);

/**
 * Each call brings a new context, while a batch shares the one of its call.
 */
const answer = (body: unknown) =>
  answerOperations(schema, body, {}, { dev: true, logFailure: () => {} }) as Promise<{
    status: number;
    body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
  }>;
const code = (slot: { errors?: { extensions?: { code?: string } }[] }) =>
  slot.errors?.[0]?.extensions?.code;

beforeEach(() => {
  resolved = 0;
  // Emptied in place, because the resolver holds this same array.
  written.length = 0;
});

// Each record answers two fields, so n records are 1 + 2n units of work.
const overOperation = Math.ceil(COST_LIMITS.operation / 2) + 1;
/**
 * With a limit of 50,000 this is 24,999 records, or 49,999 units; one more record would make
 * 50,001.
 */
const withinOperation = Math.floor((COST_LIMITS.operation - 1) / 2);

describe('a query that does more work than its limit, whatever its price said', () => {
  test.each([
    ['a list of records', `{ records(n: ${overOperation}) { id name } }`],
    ['a list of values', `{ tags(n: ${COST_LIMITS.operation}) }`],
    ['records read from the stores', `{ a: scan(n: ${COST_LIMITS.operation}) b: scan(n: 1) }`],
    [
      'the work of aliases together',
      `{ a: records(n: ${withinOperation}) { id name } b: records(n: 10) { id name } }`,
    ],
  ])(
    '%s answers only QUERY_TOO_COSTLY, and stops where it passed the limit',
    async (_name, query) => {
      const { status, body } = await answer({ query });
      expect(status).toBe(400);
      expect(body.data).toBeUndefined();
      expect(code(body)).toBe('QUERY_TOO_COSTLY');
      expect(body.errors).toHaveLength(1);
      expect(body.errors[0].extensions).toMatchObject({ limit: COST_LIMITS.operation });
      // Finishing the first case would resolve 25,001 names, one more than this allows.
      expect(resolved).toBeLessThanOrEqual(COST_LIMITS.operation / 2);
    },
  );

  test('what fits is answered whole', async () => {
    const { status, body } = await answer({
      query: `{ records(n: ${withinOperation}) { id name } }`,
    });
    expect(status).toBe(200);
    expect(body.errors).toBeUndefined();
    expect(body.data.records).toHaveLength(withinOperation);
  });

  test("a batch is one request: the operation past the request's limit is refused in its slot, and those after it", async () => {
    // 250,000 / 49,999 gives 5 whole operations and leaves 5 units, so the sixth passes the
    // request's limit partway.
    const fits = Math.floor(COST_LIMITS.request / (2 * withinOperation + 1));
    const big = { query: `{ records(n: ${withinOperation}) { id name } }` };
    const { status, body } = await answer([
      ...Array.from({ length: fits }, () => big),
      big,
      { query: '{ ping }' },
    ]);
    expect(status).toBe(200);
    expect(body.map(code)).toEqual([
      ...Array.from({ length: fits }, () => undefined),
      'QUERY_TOO_COSTLY',
      'QUERY_TOO_COSTLY',
    ]);
    expect(body[fits].data).toBeUndefined();
    expect(resolved).toBeLessThanOrEqual(COST_LIMITS.request / 2);
  });

  test('a request is metered alone: the next one starts from nothing', async () => {
    await answer({ query: `{ records(n: ${overOperation}) { id name } }` });
    const { body } = await answer({ query: `{ records(n: ${withinOperation}) { id name } }` });
    expect(body.errors).toBeUndefined();
  });
});

describe('a mutation past the limit writes nothing more', () => {
  test('the write under way is answered whole, and the next one is refused before it writes', async () => {
    const { status, body } = await answer({
      query: `mutation { a: write(id: "a", n: ${overOperation}) { id records { id name } } b: write(id: "b", n: 1) { id } }`,
    });
    expect(status).toBe(200);
    expect(written).toEqual(['a']);
    expect(body.data.a.records).toHaveLength(overOperation);
    // `write` is nullable, so the refusal stops at `b` and the answer of `a` survives.
    expect(body.data.b).toBeNull();
    expect(body.errors).toEqual([
      expect.objectContaining({
        path: ['b'],
        extensions: expect.objectContaining({ code: 'QUERY_TOO_COSTLY' }),
      }),
    ]);
  });

  test('a mutation after a batch used up the request writes nothing', async () => {
    const big = { query: `{ records(n: ${withinOperation}) { id name } }` };
    const fits = Math.floor(COST_LIMITS.request / (2 * withinOperation + 1));
    const { body } = await answer([
      ...Array.from({ length: fits + 1 }, () => big),
      { query: 'mutation { write(id: "late", n: 1) { id } }' },
    ]);
    expect(written).toEqual([]);
    // The slice starts at the query that overran the request, followed by the mutation.
    expect(body.slice(fits).map(code)).toEqual(['QUERY_TOO_COSTLY', 'QUERY_TOO_COSTLY']);
  });
});
