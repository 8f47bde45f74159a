/*
 * Runs GraphQL queries against one started server and checks the codings that come back. The hook
 * starts the server and signs in first, since gql reads the server address and the token that
 * every query is sent with. One test covers the answer options of a single question, and the
 * others walk the seeded trees through nested relationshipConnection fields.
 */
import { type TestServer, graphql, startTestServer } from '../../../testing';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  ({ accessToken: token } = await server.signIn());
});
afterAll(() => server.close());

type Edges<T> = {
  edges: { node: T }[];
  pageInfo: { endCursor: string | null; hasNextPage: boolean };
};

/**
 * Reads server and token when it is called, not when it is defined, so it may only be called once
 * beforeAll has filled them.
 */
const gql = <T>(query: string, variables: Record<string, unknown> = {}) =>
  graphql<T>(server.url, token, query, variables);

test('the answer options of a question, sorted by code, with their equivalents', async () => {
  type Option = { code: string; relationshipConnection: { edges: unknown[] } };
  // The second search is aliased because one query cannot select the same field twice with
  // different arguments under one name.
  const { data } = await gql<{ searchCodings: Edges<Option>; wrongSystem: Edges<Option> }>(`{
    searchCodings(project: "p", code: "abc8b043-a744-44cf-baf1-4bd8735ade5a", relationship: SPECIALIZES, sort: "code",
                  system: "https://fhir.norvane.example/fhir/race") {
      edges { node { code display relationshipConnection(relationship: EQUIVALENT, sort: "display") { edges { node { system code } } } } }
    }
    wrongSystem: searchCodings(project: "p", code: "abc8b043-a744-44cf-baf1-4bd8735ade5a", relationship: SPECIALIZES, system: "x") { edges { node { code } } }
  }`);
  const nodes = data.searchCodings.edges.map((e) => e.node);
  // Codes follow the position in the option list: six race options, indexes 0 to 5, give "0010" to
  // "0060".
  expect(nodes.map((n) => n.code)).toEqual(['0010', '0020', '0030', '0040', '0050', '0060']);
  expect(nodes[0].relationshipConnection.edges).toEqual([
    { node: { system: 'http://hl7.org/fhir/v3/Race', code: '2028-9' } },
  ]);
  // The question does have options, but none of system "x", so the filter leaves an empty page and
  // not an error.
  expect(data.wrongSystem.edges).toEqual([]);
});

describe('the pillar trees', () => {
  type Level = {
    id: string;
    code: string;
    display: string;
    educationContent: { description: string; url: string } | null;
    relationshipConnection?: { edges: { node: Level }[] };
  };
  const node = 'id code display educationContent { description url }';
  // Asks for three levels below the code. Only the first is sorted by display; the nested levels
  // pass no sort, so the tests look their entries up by name and not by position.
  const tree = (code: string) =>
    gql<{ searchCodings: Edges<Level> }>(
      `query ($code: String) {
        searchCodings(project: "p", code: $code, relationship: SPECIALIZES, sort: "display") {
          edges { node { ${node} relationshipConnection(relationship: SPECIALIZES) {
            edges { node { ${node} relationshipConnection(relationship: SPECIALIZES) {
              edges { node { ${node} } } } } } } } }
        }
      }`,
      { code },
    );

  test('nutrition: categories, sub-categories and foods, some with learning content', async () => {
    const { data } = await tree('453091d6-3c20-467a-8a41-c555fd62920e');
    const categories = data.searchCodings.edges.map((e) => e.node);
    expect(categories.map((c) => c.display)).toEqual(['Fruits', 'Nuts/Seeds/Oils', 'Vegetables']);
    const fruits = categories[0];
    // Served by the devserver itself, at its own address.
    expect(fruits.educationContent?.url).toMatch(/^https?:\/\/[^/]+\/content\/articles\//);
    const berries = fruits.relationshipConnection!.edges.map((e) => e.node);
    expect(berries.map((b) => b.display)).toContain('Banana');
    const blueberries = berries
      .find((b) => b.display === 'Berries')!
      .relationshipConnection!.edges.map((e) => e.node)
      .find((f) => f.display === 'Blueberries');
    expect(blueberries?.educationContent?.description).toBeTruthy();
    // An id is made of system and code, so three distinct ids mean that no two categories share
    // both.
    expect(new Set(categories.map((c) => c.id)).size).toBe(3);
  });

  test.each([
    ['000', ['Cardio', 'Flexibility & Balance', 'HIIT', 'Strength Training']],
    ['011', ['Breathing', 'Meditating', 'Mindful Yoga', 'Prayer']],
  ])('the kinds below %s', async (code, displays) => {
    const { data } = await tree(code);
    const kinds = data.searchCodings.edges.map((e) => e.node);
    expect(kinds.map((k) => k.display)).toEqual(displays);
    if (code === '000') {
      expect(kinds.every((k) => k.relationshipConnection!.edges.length > 0)).toBe(true);
    } else {
      // Meditating is second by display yet has code "003", so codes in these trees do not follow
      // the display order.
      expect(kinds.find((k) => k.display === 'Meditating')?.code).toBe('003');
    }
  });
});
