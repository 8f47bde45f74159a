import { type TestServer, startTestServer } from '../../../testing';
import { graphql } from '../../../testing/graphql';

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  token = (await server.signIn()).accessToken;
});
afterAll(() => server.close());

const query = `query A($id: ID!) { fastingArticle: educationContent(id: $id) { id title url type } }`;

describe('educationContent', () => {
  test('answers the plan article by id', async () => {
    const answer = await graphql<{ fastingArticle: unknown }>(server.url, token, query, {
      id: 'edu-fasting-plans',
    });
    expect(answer.data.fastingArticle).toEqual({
      id: 'edu-fasting-plans',
      title: 'Which fasting plan is right for you?',
      url: 'https://content.norvane.example/articles/choosing-a-fasting-plan',
      type: 'article',
    });
  });

  test.each(['edu-draft', 'no-such-item'])('answers null for %s', async (id) => {
    const answer = await graphql<{ fastingArticle: unknown }>(server.url, token, query, { id });
    expect(answer.errors).toBeUndefined();
    expect(answer.data.fastingArticle).toBeNull();
  });
});
