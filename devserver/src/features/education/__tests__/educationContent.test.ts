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
      url: `${server.url}/content/articles/choosing-a-fasting-plan`,
      type: 'article',
    });
  });

  test.each(['edu-draft', 'no-such-item'])('answers null for %s', async (id) => {
    const answer = await graphql<{ fastingArticle: unknown }>(server.url, token, query, { id });
    expect(answer.errors).toBeUndefined();
    expect(answer.data.fastingArticle).toBeNull();
  });
});

describe('the library content this server keeps', () => {
  const LIST = `query { paginatedRecentEducationContent(type: all, first: 100) { edges { node { id url thumbnail } } } }`;
  type Node = { id: string; url: string; thumbnail: string | null };

  test('every published picture and every page on this server is answered', async () => {
    const answer = await graphql<{
      paginatedRecentEducationContent: { edges: { node: Node }[] };
    }>(server.url, token, LIST);
    const nodes = answer.data.paginatedRecentEducationContent.edges.map((edge) => edge.node);
    const own = (address: string | null): address is string =>
      !!address?.startsWith(`${server.url}/`);
    const pictures = nodes.map((node) => node.thumbnail).filter(own);
    const pages = nodes.map((node) => node.url).filter(own);
    expect(pictures.length).toBeGreaterThan(20);
    expect(pages.length).toBeGreaterThan(20);
    // Every thumbnail is one of ours; links elsewhere are the video service's.
    expect(nodes.filter((node) => node.thumbnail && !own(node.thumbnail))).toEqual([]);
    for (const picture of pictures) {
      const response = await fetch(picture);
      expect([picture, response.status, response.headers.get('content-type')]).toEqual([
        picture,
        200,
        expect.stringContaining('image/svg+xml'),
      ]);
      expect(await response.text()).toMatch(/^<svg [^>]*width="364" height="202"/);
    }
    for (const address of pages) {
      const response = await fetch(`${address}?utm_source=app`);
      expect([address, response.status]).toEqual([address, 200]);
      expect(await response.text()).toContain('<h1');
    }
  });

  test.each([
    ['an item not published yet', '/content/articles/rainbow'],
    ['its picture', '/content/thumbs/rainbow.svg'],
    ['a page no item has', '/content/articles/nothing-here'],
    ['a picture no item has', '/content/thumbs/nothing-here.svg'],
  ])('%s is not found', async (_what, path) => {
    expect((await fetch(`${server.url}${path}`)).status).toBe(404);
  });

  test('a title is text on its page, never markup', async () => {
    const { seedEducationContent } = await import('..');
    seedEducationContent(server.ctx.db, [
      {
        id: 'edu-markup',
        code: { system: 'urn:test', code: 'markup' },
        title: '<script>alert(1)</script>',
        description: 'a & b',
        publishedDate: new Date().toISOString(),
        thumbnail: null,
        type: 'article',
        url: '/content/articles/markup',
        status: 'active',
      },
    ]);
    const body = await (await fetch(`${server.url}/content/articles/markup`)).text();
    expect(body).not.toContain('<script>');
    expect(body).toContain('&#60;script&#62;');
    expect(body).toContain('a &#38; b');
  });
});
