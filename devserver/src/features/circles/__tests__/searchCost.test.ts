/*
 * Checks that the price put on a circle search before it runs covers the store reads it then
 * causes, and that a search past the limits is refused. costOf prices an operation in the test
 * process, while post sends an operation to the running server and reports the reads it took, so
 * that the two numbers can be compared. One server, with 97 public circles added, serves the whole
 * suite, so a test that changes the store or spies on it has to undo that before the next one
 * runs.
 */
import { parse, print } from 'graphql';
import { SearchCirclesNewDocument } from '../../../../../src/api/generated/graphql';
import { featureCosts } from '../..';
import { DEMO_ACCOUNT } from '../../../db';
import { COST_LIMITS, operationCost } from '../../../graphql/cost';
import { buildExecutableSchema } from '../../../graphql/execute';
import {
  SEARCH_WORDS,
  type TestServer,
  countedPost,
  pingWhile,
  startTestServer,
} from '../../../testing';
import { createCircleStore, seedCircle } from '..';
import { MAX_WORDS } from '../search';

const schema = buildExecutableSchema([], undefined, featureCosts);
// Sentences of the longest description, each holding some of the words.
const description = (i: number) => {
  // Sentence s takes words i + s and i + 3s, modulo the list, so neighbouring circles hold
  // different mixes: for i = 0, s = 1 picks words 1 and 3. The last sentence may run past 500
  // characters, and the slice cuts it there.
  let text = '';
  for (let s = 0; text.length < 480; s += 1)
    text += `We share ${SEARCH_WORDS[(i + s) % SEARCH_WORDS.length]} tips and a ${SEARCH_WORDS[(i + 3 * s) % SEARCH_WORDS.length]} plan. `;
  return text.slice(0, 500);
};

let server: TestServer;
let auth: Record<string, string>;
beforeAll(async () => {
  server = await startTestServer();
  auth = await server.authHeaders();
  for (let i = 0; i < 97; i += 1)
    seedCircle(
      server.ctx.db,
      { id: `searched-${i}`, name: `Circle ${i}`, isPublic: true, description: description(i) },
      [],
    );
});
afterAll(() => server.close());

const query = print(SearchCirclesNewDocument);
/**
 * The price depends on the stored circles, so the server's own db is passed in and a circle seeded
 * later raises it.
 */
const costOf = (operation: string, variables: Record<string, unknown>) =>
  operationCost(schema, parse(operation), undefined, variables, {
    db: server.ctx.db,
    user: { userId: DEMO_ACCOUNT.userId } as never,
  });

const post = (body: unknown) => countedPost(server.url, auth, body);

/**
 * The aliases a0, a1 and so on keep the searches apart: GraphQL merges equal selections under one
 * name, and a single search would run.
 */
const aliased = (count: number) =>
  `query ($terms: String!, $first: Int) { ${Array.from({ length: count }, (_, i) => `a${i}: searchCircles(terms: $terms, first: $first) { estimatedTotal edges { node { id name description } matchingDescriptionFragments } }`).join(' ')} }`;

test.each([
  ['the words of most circles', SEARCH_WORDS.join(' ')],
  ['one word of every circle', 'plan'],
  ['words no circle holds', SEARCH_WORDS.map((word) => `${word}zz`).join(' ')],
])(
  'the most searches an operation may hold, of %s, read no more than they cost',
  async (_name, terms) => {
    const variables = { terms, first: 50 };
    // If the limit were 1000 and one search cost 30, this would give 33 searches. One search must
    // fit the limit, as a count of 0 leaves an empty selection that does not parse.
    const count = Math.min(50, Math.floor(COST_LIMITS.operation / costOf(aliased(1), variables)));
    const cost = costOf(aliased(count), variables);
    expect(cost).toBeLessThanOrEqual(COST_LIMITS.operation);
    const answer = await post({ query: aliased(count), variables });
    expect(answer.body.errors).toBeUndefined();
    // Every search scans every circle the caller sees.
    expect(answer.reads).toBeGreaterThanOrEqual(
      count * server.ctx.db.repo(createCircleStore).count(),
    );
    expect(answer.reads).toBeLessThanOrEqual(cost);
  },
);

test('a search costs the circles it scans and the words it looks for', () => {
  const search = (terms: string, first = 15) => costOf(query, { terms, first });
  const oneWord = search('fasting');
  expect(search(SEARCH_WORDS.join(' '))).toBeGreaterThan(oneWord);
  expect(search('fasting', 50)).toBeGreaterThan(oneWord);
  seedCircle(server.ctx.db, { id: 'one-more', name: 'One more', isPublic: true }, []);
  try {
    expect(search('fasting')).toBeGreaterThan(oneWord);
  } finally {
    // Takes the extra circle out again even when the expectation fails, so later tests price and
    // scan the same store.
    server.ctx.db.repo(createCircleStore).deleteCircle('one-more');
  }
  // The app's own search, of a few words, fits an operation many times over.
  expect(search('morning fasting club')).toBeLessThan(COST_LIMITS.operation / 10);
});

test(`terms of more than ${MAX_WORDS} words are refused by name, before any circle is read`, async () => {
  const seen = jest.spyOn(server.ctx.db.repo(createCircleStore), 'circlesSeenBy');
  try {
    // The words w0, w1 and so on all differ, because a repeated word would count once and stay
    // within the bound.
    const terms = Array.from({ length: MAX_WORDS + 1 }, (_, i) => `w${i}`).join(' ');
    const answer = await post({ query, variables: { terms, first: 15 } });
    expect(answer.body.errors[0].message).toBe(`"terms" holds at most ${MAX_WORDS} words.`);
    expect(answer.body.errors[0].extensions.code).toBe('BAD_USER_INPUT');
    // This has to stand before the second post, which is accepted and goes on to search.
    expect(seen).not.toHaveBeenCalled();
    // A word said twice is one word.
    const again = await post({
      query,
      variables: { terms: `${SEARCH_WORDS.join(' ')} ${SEARCH_WORDS.join(' ')}`, first: 15 },
    });
    expect(again.body.errors).toBeUndefined();
  } finally {
    seen.mockRestore();
  }
});

test('four batches of twenty operations of fifty counts are refused slot by slot, answered after a ping sent after them', async () => {
  // Each operation costs little beside its scans: the scans alone make the batch too costly.
  const counts = `query ($terms: String!) { ${Array.from({ length: 50 }, (_, i) => `a${i}: searchCircles(terms: $terms) { estimatedTotal }`).join(' ')} }`;
  const batch = Array.from({ length: 20 }, () => ({
    query: counts,
    variables: { terms: SEARCH_WORDS.join(' ') },
  }));
  const { pings, answers, order, reads } = await pingWhile(server.url, auth, [
    batch,
    batch,
    batch,
    batch,
  ]);
  expect(pings[0].body).toEqual({ data: { serviceStatus: 'ok' } });
  // The ping was sent last, so its coming first shows that the 4 × 20 × 50 = 4000 searches did not
  // hold up the server until they were done.
  expect(order[0]).toBe('ping');
  // What was answered of them read within what the four requests may cost.
  expect(reads).toBeLessThanOrEqual(4 * COST_LIMITS.request);
  for (const answer of answers) {
    // The batch is answered in order until what it may cost is spent; the rest is refused.
    expect(answer.status).toBe(200);
    const slots = answer.body as { errors?: { extensions?: { code?: string } }[] }[];
    const refused = slots.filter(
      (slot) => slot.errors?.[0].extensions?.code === 'QUERY_TOO_COSTLY',
    );
    expect(refused.length).toBeGreaterThan(0);
  }
});
