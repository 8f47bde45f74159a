/*
 * Holds discovery to its cost on a server crowded with public circles. Requests go through
 * countedPost, which reports the reads they took, and the ids are compared with a slow list that
 * outside builds straight from the store. walk follows the cursors to the end for the same
 * comparison, and price works out what a query is charged, which must cover its reads. Tests
 * change the shared store, so expected lists are computed from its present state and not written
 * down.
 */
import { parse } from 'graphql';
import { featureCosts } from '../..';
import { operationCost } from '../../../graphql/cost';
import { buildExecutableSchema } from '../../../graphql/execute';
import {
  TEST_PASSWORD,
  type TestServer,
  countedPost,
  createUser,
  startTestServer,
} from '../../../testing';
import { type CircleRecord, createCircleStore } from '..';
import { type RecommendationInfo, answersMeet, setsRestrictions } from '../recommendations';

// A server of many public circles, one in ten restricted to ages 30 to 50.
const CROWD = 5_000;
let server: TestServer;
let caller: { userId: string; username: string };
let auth: Record<string, string>;
const store = () => server.ctx.db.repo(createCircleStore);

beforeAll(async () => {
  server = await startTestServer();
  caller = createUser(server.ctx.db);
  const owner = createUser(server.ctx.db);
  for (let i = 0; i < CROWD; i += 1) {
    // The remainder is 0 for crowd-0, crowd-10 and so on up to crowd-4990, which makes 500
    // restricted circles. The limits on reads further down are set with that number in mind.
    const circle: CircleRecord = {
      id: `crowd-${i}`,
      name: `Crowd ${i}`,
      isPublic: true,
      ...(i % 10 === 0 ? { restrictions: { age: { min: 30, max: 50 } } } : {}),
    };
    store().addCircle(circle);
    store().addMember(circle.id, owner.userId, 'owner');
  }
  // Of these, crowd-0 and crowd-30 are restricted, so the public list and the recommendations both
  // have circles of the caller to pass over.
  for (const id of ['crowd-0', 'crowd-1', 'crowd-30']) store().joinPublic(id, caller.userId);
  auth = await server.authHeaders(caller.username, TEST_PASSWORD);
});
afterAll(() => server.close());

type Page = {
  edges: { node: { id: string } }[];
  pageInfo: { hasNextPage: boolean; hasPreviousPage: boolean; endCursor: string | null };
};
const PUBLIC = `query ($first: Int, $after: String) {
  publicCircles(first: $first, after: $after) { edges { node { id } } pageInfo { hasNextPage hasPreviousPage endCursor } }
}`;
const RECOMMENDED = `query ($info: RecommendationInfo, $first: Int, $after: String) {
  circleRecommendations(info: $info, first: $first, after: $after) { edges { node { id } } pageInfo { hasNextPage hasPreviousPage endCursor } }
}`;
const ask = async (query: string, variables: Record<string, unknown>) => {
  const answer = await countedPost(server.url, auth, { query, variables });
  expect(answer.body.errors).toBeUndefined();
  // Both queries have a single top-level field, so the first value is the page whichever of them
  // was asked.
  const page = Object.values(answer.body.data as Record<string, Page>)[0];
  return { page, reads: answer.reads, ids: page.edges.map((edge) => edge.node.id) };
};

/** Every public circle the caller is not in, in the order they were made, read the long way. */
const outside = (only: (circle: CircleRecord) => boolean = () => true) =>
  store()
    .allCircleIds()
    .map((id) => store().visibleCircle(id, 'nobody'))
    .filter((c): c is CircleRecord => !!c && !store().roleOf(c.id, caller.userId) && only(c))
    .map((c) => c.id);

async function walk(query: string, variables: Record<string, unknown> = {}) {
  const ids: string[] = [];
  let after: string | null = null;
  for (;;) {
    const { page, ids: got } = await ask(query, { ...variables, first: 50, after });
    ids.push(...got);
    // after is still null on the first round only, so the first page must report nothing before it
    // and every later page must report something.
    expect(page.pageInfo.hasPreviousPage).toBe(after !== null);
    // This is the only way out of the loop: endCursor has to move forward from page to page, or
    // the walk would not end.
    if (!page.pageInfo.hasNextPage) return ids;
    after = page.pageInfo.endCursor;
  }
}

const schema = buildExecutableSchema([], undefined, featureCosts);
/**
 * The variables are passed along because the page size is one of them. The cast is needed as
 * caller holds only an id and a name here.
 */
const price = (query: string, variables: Record<string, unknown>) =>
  operationCost(schema, parse(query), undefined, variables, {
    db: server.ctx.db,
    user: caller as never,
  });

describe("a page of public circles costs the page, not the server's circles", () => {
  test('it reads the page and the circles of the caller it passes over', async () => {
    const { ids, reads } = await ask(PUBLIC, { first: 20 });
    expect(ids).toEqual(outside().slice(0, 20));
    // 20 for the page, one beyond it, and as many as the caller has circles: with the three joined
    // in beforeAll that is 20 + 1 + 3 = 24.
    expect(reads).toBeLessThanOrEqual(20 + 1 + store().countOf(caller.userId));
    expect(reads).toBeLessThanOrEqual(price(PUBLIC, { first: 20 }));
  });

  test('walked page by page, it gives every public circle the caller is not in, once, as they were made, through changes between pages', async () => {
    expect(await walk(PUBLIC)).toEqual(outside());
    const first = await ask(PUBLIC, { first: 50 });
    // The circle the page ended with is joined, one ahead made private, one deleted.
    const last = first.ids[49];
    store().joinPublic(last, caller.userId);
    store().updateCircle('crowd-200', { isPublic: false });
    store().deleteCircle('crowd-201');
    const next = await ask(PUBLIC, { first: 50, after: first.page.pageInfo.endCursor });
    // The first page held positions 0 to 49. Joining the last of them takes it out of the list, so
    // 49 seen circles remain and the next page starts at position 49. The two changed circles lie
    // further ahead and are already missing from the list computed here.
    expect(next.ids).toEqual(outside().slice(49, 99));
    // Once public again, crowd-200 must return to its old place by creation and not go to the end.
    store().updateCircle('crowd-200', { isPublic: true });
    expect((await walk(PUBLIC)).indexOf('crowd-200')).toBe(outside().indexOf('crowd-200'));
  });
});

describe('recommendations read the restricted public circles alone', () => {
  // Applies the module's own matching functions to the slow list, so the tests check which circles
  // are reached and in what order, not the matching rule itself.
  const recommendedFor = (info: RecommendationInfo) =>
    outside((circle) => setsRestrictions(circle) && answersMeet(circle.restrictions ?? {}, info));

  test('walked page by page, they are the restricted circles the answers meet, as they were made', async () => {
    const info = { age: 40 };
    // More than 100 matches means that walk, at 50 to a page, has to cross at least two page
    // boundaries.
    expect(recommendedFor(info).length).toBeGreaterThan(100);
    const first = await ask(RECOMMENDED, { info, first: 20 });
    expect(first.ids).toEqual(recommendedFor(info).slice(0, 20));
    // The page read little more than itself.
    expect(first.reads).toBeLessThan(40);
    expect(await walk(RECOMMENDED, { info })).toEqual(recommendedFor(info));
  });

  test('answers no restricted circle meets read the restricted circles, not the rest, and are priced for them', async () => {
    // 70 is above the crowd's maximum of 50, so none of its restricted circles can help fill the
    // page and the search has to go on through them.
    const info = { age: 70 };
    const { ids, reads } = await ask(RECOMMENDED, { info, first: 20 });
    expect(ids).toEqual(recommendedFor(info).slice(0, 20));
    expect(reads).toBeLessThanOrEqual(store().restrictedPublicCount());
    // 5000 / 5 = 1000 reads, about twice the restricted circles and far below the whole crowd, so
    // a scan of all public circles would fail here.
    expect(reads).toBeLessThan(CROWD / 5);
    // A search that finds little still reads a lot, so the price has to follow the circles read
    // and not the few returned.
    expect(price(RECOMMENDED, { info, first: 20 })).toBeGreaterThanOrEqual(reads);
  });
});
