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

const gql = <T>(query: string, variables: Record<string, unknown> = {}) =>
  graphql<T>(server.url, token, query, variables);

test('the answer options of a question, sorted by code, with their equivalents', async () => {
  type Option = { code: string; relationshipConnection: { edges: unknown[] } };
  const { data } = await gql<{ searchCodings: Edges<Option>; wrongSystem: Edges<Option> }>(`{
    searchCodings(project: "p", code: "abc8b043-a744-44cf-baf1-4bd8735ade5a", relationship: SPECIALIZES, sort: "code",
                  system: "https://fhir.norvane.example/fhir/race") {
      edges { node { code display relationshipConnection(relationship: EQUIVALENT, sort: "display") { edges { node { system code } } } } }
    }
    wrongSystem: searchCodings(project: "p", code: "abc8b043-a744-44cf-baf1-4bd8735ade5a", relationship: SPECIALIZES, system: "x") { edges { node { code } } }
  }`);
  const nodes = data.searchCodings.edges.map((e) => e.node);
  expect(nodes.map((n) => n.code)).toEqual(['0010', '0020', '0030', '0040', '0050', '0060']);
  expect(nodes[0].relationshipConnection.edges).toEqual([
    { node: { system: 'http://hl7.org/fhir/v3/Race', code: '2028-9' } },
  ]);
  expect(data.wrongSystem.edges).toEqual([]);
});
