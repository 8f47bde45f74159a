/*
 * Runs circle search, public search and recommendations over HTTP as the demo account, mostly
 * against circles that a fresh test server already holds. Exact counts and names therefore depend
 * on that seeded data, and adding a circle whose name or description matches a term here can
 * change them. The checks cover order, paging, duplicates, highlighting, privacy and how a
 * circle's owner is shown. Server and token are made once and shared by all tests.
 */
import { type TestServer, graphql, startTestServer } from '../../../testing';
import { seedCircle } from '..';
import { FIND_CIRCLES } from '../discoverySeed';

let server: TestServer;
let demo: string;

beforeAll(async () => {
  server = await startTestServer();
  demo = (await server.signIn()).accessToken;
});
afterAll(() => server.close());

/**
 * One shape for both searches and the recommendations, which all return the same kind of result
 * edges.
 */
type Results = {
  estimatedTotal: number | null;
  pageInfo: { hasNextPage: boolean; endCursor: string | null };
  edges: { node: { id: string; name: string }; matchingDescriptionFragments: string[] | null }[];
};

const SEARCH = `query ($terms: String!, $first: Int, $after: String) {
  searchCircles(terms: $terms, first: $first, after: $after) {
    estimatedTotal
    pageInfo { hasNextPage endCursor }
    edges { node { id name } matchingDescriptionFragments }
  }
}`;

const search = async (variables: Record<string, unknown>) =>
  graphql<{ searchCircles: Results }>(server.url, demo, SEARCH, variables);

test('a search lists name matches, then description matches with the words marked, each once, paged', async () => {
  // 19 circles match: 15 on this page and the other 4 on the next. The total counts all matches,
  // not just the page's rows.
  const first = (await search({ terms: 'keto', first: 15 })).data.searchCircles;
  expect(first.edges).toHaveLength(15);
  expect(first.estimatedTotal).toBe(19);
  expect(first.edges[0].node.name).toBe('Keto Curious');
  // This circle matches by name and by description. Filtering instead of finding the first shows
  // that it is listed once, and its fragment keeps the original capital inside the mark.
  const kitchen = first.edges.filter((edge) => edge.node.name === 'Keto Kitchen');
  expect(kitchen.map((edge) => edge.matchingDescriptionFragments)).toEqual([
    ['<em>Keto</em> recipes to break a fast with.'],
  ]);
  // Uses the first page's end cursor with the same terms; the set below would shrink if a circle
  // appeared on both pages.
  const second = (await search({ terms: 'keto', first: 15, after: first.pageInfo.endCursor })).data
    .searchCircles;
  expect(second.pageInfo.hasNextPage).toBe(false);
  const ids = [...first.edges, ...second.edges].map((edge) => edge.node.id);
  expect(new Set(ids).size).toBe(ids.length);
  expect(ids).toHaveLength(19);
  // Has no "keto" in its name, so it belongs to the description matches, which follow the name
  // matches and here reach the last page.
  expect(second.edges.map((edge) => edge.node.name)).toContain('Students Fasting');
});

test.each([
  ['Half', 'Half-Day Club'],
  ['Sixteen', 'Sixteen Plus'],
  ['Plant Kitchen', 'Plant Kitchen'],
  ['Sleep Better Club', 'Sleep Better Club'],
  ['Strength', 'Strength and Fasting Club'],
])(
  '"%s" finds each circle once, the caller\'s own public or private alike, and counts the rows',
  async (terms, name) => {
    // The same query text serves both fields: replace swaps the field's one occurrence, and the
    // reply is then read under that name.
    for (const field of ['searchCircles', 'searchPublicCircles']) {
      const { data } = await graphql<Record<string, Results>>(
        server.url,
        demo,
        SEARCH.replace('searchCircles', field),
        { terms, first: 50 },
      );
      const names = data[field].edges.map((edge) => edge.node.name);
      // Comparing with a one-item list fails both when the circle is missing and when it comes
      // twice.
      expect(names.filter((found) => found === name)).toEqual([name]);
      // Holds only while every match fits on one page, hence the request for 50.
      expect(data[field].estimatedTotal).toBe(names.length);
    }
  },
);

test("others' private circles are not found, a page holds at most 50, and a blank term is refused", async () => {
  // Seeded with no members, so the demo account has no tie to it. It stays in the shared database
  // for the tests below but remains invisible to them.
  seedCircle(server.ctx.db, { id: 'secret-keto', name: 'Secret Keto', description: 'keto' }, []);
  // Both words occur in the hidden circle's name, so only its privacy can keep it out.
  const found = (await search({ terms: 'KETO secret', first: 50 })).data.searchCircles;
  expect(found.edges.map((edge) => edge.node.name)).not.toContain('Secret Keto');
  // Asking for 500 is not an error; the page is cut to 50. The terms are broad so that at least
  // that many circles match.
  const many = (await search({ terms: 'a e', first: 500 })).data.searchCircles;
  expect(many.edges).toHaveLength(50);
  for (const terms of ['', '   ']) {
    // A term of spaces alone is refused just like an empty one, with an error that names the
    // argument.
    const { errors } = await search({ terms });
    expect(errors?.[0].message).toMatch(/terms/);
  }
});

test('the first search answers alike; an organisation circle is shown as its organisation', async () => {
  const { data } = await graphql<{
    searchPublicCircles: {
      edges: {
        node: { name: string; displayOwnership: string; owningAccount: { name: string } | null };
      }[];
    };
  }>(
    server.url,
    demo,
    `
      query ($terms: String!) {
        searchPublicCircles(terms: $terms) {
          edges {
            node {
              name
              displayOwnership
              owningAccount {
                name
              }
            }
          }
        }
      }
    `,
    { terms: 'Lakeside Fasting' },
  );
  const organisation = data.searchPublicCircles.edges.find(
    (edge) => edge.node.name === 'Lakeside Fasting Programme',
  );
  expect(organisation?.node).toMatchObject({
    displayOwnership: 'Lakeside Wellness',
    owningAccount: { name: 'Lakeside Wellness' },
  });
  // The counterpart: a circle owned by a person shows that person's name and has no owning
  // account.
  const person = data.searchPublicCircles.edges.find(
    (edge) => edge.node.name === 'Lakeside Walkers',
  );
  expect(person?.node).toMatchObject({ displayOwnership: 'Rowan Hale', owningAccount: null });
});

test('recommendations take one race and come as result edges', async () => {
  const { data, errors } = await graphql<{ circleRecommendations: Results }>(
    server.url,
    demo,
    `
      query ($info: RecommendationInfo) {
        circleRecommendations(info: $info, first: 50) {
          estimatedTotal
          pageInfo {
            hasNextPage
            endCursor
          }
          edges {
            node {
              id
              name
            }
            matchingDescriptionFragments
          }
        }
      }
    `,
    { info: { age: 40, race: 'white', biologicalSex: 'female' } },
  );
  expect(errors).toBeUndefined();
  // The id is looked up by name in the seed. If that circle were renamed, the id would be
  // undefined and the check below would fail rather than pass unnoticed.
  const adult = FIND_CIRCLES.find((circle) => circle.name === 'Adult Fasting Circle');
  expect(data.circleRecommendations.edges.map((edge) => edge.node.id)).toContain(adult?.id);
});
