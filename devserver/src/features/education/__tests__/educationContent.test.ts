/*
 * Tests the education library from outside, through GraphQL and through its HTTP pages, on one
 * server with one signed-in token. The GraphQL tests check the lookup by id and the translated
 * titles and descriptions; the page tests follow the addresses those answers give and check that
 * they are served. Two tests publish an item of their own into the running server's store. It
 * stays there for the tests after them, so its id and address must differ from those already in
 * the library.
 */
import { type TestServer, startTestServer } from '../../../testing';
import { graphql } from '../../../testing/graphql';
import { type EducationContentRecord, seedEducationContent } from '..';

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  token = (await server.signIn()).accessToken;
});
afterAll(() => server.close());

/** Publishes one item of the library now. */
const publish = (
  item: Pick<EducationContentRecord, 'id' | 'title' | 'description' | 'type' | 'url'>,
) =>
  seedEducationContent(server.ctx.db, [
    {
      ...item,
      code: { system: 'urn:test', code: item.id },
      publishedDate: new Date().toISOString(),
      thumbnail: null,
      status: 'active',
    },
  ]);

/**
 * The alias is why the answers below are read as `fastingArticle` and not as `educationContent`.
 */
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
    // Both ids get the same answer, a null without a GraphQL error, so a caller has to handle null
    // rather than a failure.
    const answer = await graphql<{ fastingArticle: unknown }>(server.url, token, query, { id });
    expect(answer.errors).toBeUndefined();
    expect(answer.data.fastingArticle).toBeNull();
  });
});

describe('the library in the language asked for', () => {
  const LIST = `query { paginatedRecentEducationContent(type: all, first: 100) { edges { node { id title description url thumbnail } } } }`;
  type Node = { id: string; title: string; description: string; url: string; thumbnail: string };
  // Makes its own request because the language travels in the Accept-Language header, which the
  // other tests here do not set.
  const library = async (language: string) => {
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
        'accept-language': language,
      },
      body: JSON.stringify({ query: LIST }),
    });
    const { data } = (await response.json()) as {
      data: { paginatedRecentEducationContent: { edges: { node: Node }[] } };
    };
    return data.paginatedRecentEducationContent.edges.map((edge) => edge.node);
  };
  const byId = (nodes: Node[], id: string) => nodes.find((node) => node.id === id);

  // The first two headers carry a region, so `ar-EG` has to find the Arabic texts and `de-DE` the
  // German ones. The library has no Dutch texts, so `nl` shows the fallback to English.
  test.each([
    [
      'ar-EG, en;q=0.5',
      'ما نظام الصيام المناسب لك؟',
      'صيامك الأول لمدة ١٦ ساعة',
      'الإلكتروليتات أثناء الصيام: ما ينبغي معرفته وما يمكن تجربته.',
    ],
    [
      'de-DE,de;q=0.9',
      'Welcher Fastenplan passt zu dir?',
      'Dein erstes 16-Stunden-Fasten',
      'Elektrolyte beim Fasten: was du wissen solltest und was du ausprobieren kannst.',
    ],
    [
      'nl, en;q=0.5',
      'Which fasting plan is right for you?',
      'Your first 16-hour fast',
      'Electrolytes while fasting: what to know and what to try.',
    ],
  ])(
    '%s: titles and descriptions, in the same order with the same links',
    async (language, plan, video, topic) => {
      const [english, asked] = await Promise.all([library('en'), library(language)]);
      expect(byId(asked, 'edu-fasting-plans')?.title).toBe(plan);
      // This video's description is the same text as its title, so one expected string checks both
      // fields.
      expect(byId(asked, 'edu-video-1')).toMatchObject({ title: video, description: video });
      expect(byId(asked, 'edu-article-2')?.description).toBe(topic);
      // The lists are compared unsorted, so a translation that changed the order of the items
      // would fail here as surely as one that changed a link.
      const links = (nodes: Node[]) => nodes.map(({ id, url, thumbnail }) => [id, url, thumbnail]);
      expect(links(asked)).toEqual(links(english));
    },
  );

  test.each([
    ['ar', 'rtl', 'ما نظام الصيام المناسب لك؟', 'هذه معلومات عامة وليست نصيحة طبية.'],
    ['de', 'ltr', 'Welcher Fastenplan passt zu dir?', 'Dies sind allgemeine Informationen'],
    ['nl', 'ltr', 'Which fasting plan is right for you?', 'This is general information'],
  ])('the article page in %s', async (language, direction, title, advice) => {
    const body = await (
      await fetch(`${server.url}/content/articles/choosing-a-fasting-plan`, {
        headers: { 'accept-language': language },
      })
    ).text();
    // The page must declare the language its text is really in: a Dutch reader gets English text,
    // so the tag is `en`, not `nl`.
    const tag = language === 'nl' ? 'en' : language;
    expect(body).toContain(`<html lang="${tag}" dir="${direction}">`);
    expect(body).toContain(`<title>${title}</title>`);
    // For German and English the expected advice is only the opening of the sentence, which is
    // enough to tell the languages apart.
    expect(body).toContain(advice);
  });

  test('the video page in Arabic', async () => {
    const body = await (
      await fetch(`${server.url}/content/videos/tracking-your-waist`, {
        headers: { 'accept-language': 'ar' },
      })
    ).text();
    expect(body).toContain('<h1 style="font-size:26px;margin:0 0 16px">تتبّع محيط خصرك</h1>');
    // The closing paragraph of video pages, which says in Arabic that the recording is not kept on
    // this server. Article pages close with other texts.
    expect(body).toContain('لا يُحفظ التسجيل على هذا الخادم');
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
    // Tells this server's addresses from other hosts' and from null. The slash after the origin
    // matters: without it, port 80 would also match an address on port 8080.
    const own = (address: string | null): address is string =>
      !!address?.startsWith(`${server.url}/`);
    const pictures = nodes.map((node) => node.thumbnail).filter(own);
    const pages = nodes.map((node) => node.url).filter(own);
    // Guards the loops below: with an empty list they would check nothing and still pass.
    expect(pictures.length).toBeGreaterThan(20);
    expect(pages.length).toBeGreaterThan(20);
    // Every thumbnail is one of ours; links elsewhere are the video service's.
    expect(nodes.filter((node) => node.thumbnail && !own(node.thumbnail))).toEqual([]);
    for (const picture of pictures) {
      const response = await fetch(picture);
      // The address is part of the compared array so that a failure names the picture it is about.
      expect([picture, response.status, response.headers.get('content-type')]).toEqual([
        picture,
        200,
        expect.stringContaining('image/svg+xml'),
      ]);
      // Matches the size that the pages give their `img` element, 364 by 202.
      expect(await response.text()).toMatch(/^<svg [^>]*width="364" height="202"/);
    }
    for (const address of pages) {
      // Items are stored without a query string, so the lookup has to ignore the one added here.
      const response = await fetch(`${address}?utm_source=app`);
      expect([address, response.status]).toEqual([address, 200]);
      expect(await response.text()).toContain('<h1');
    }
  });

  // A picture is drawn from its name, so one could be made for any name. These cases hold the
  // picture route to published items, like the page route.
  test.each([
    ['an item not published yet', '/content/articles/rainbow'],
    ['its picture', '/content/thumbs/rainbow.svg'],
    ['a page no item has', '/content/articles/nothing-here'],
    ['a picture no item has', '/content/thumbs/nothing-here.svg'],
  ])('%s is not found', async (_what, path) => {
    expect((await fetch(`${server.url}${path}`)).status).toBe(404);
  });

  test('a title is text on its page, never markup', async () => {
    // The title and the description both hold characters that mean something in HTML, so each must
    // be escaped on its own.
    publish({
      id: 'edu-markup',
      title: '<script>alert(1)</script>',
      description: 'a & b',
      type: 'article',
      url: '/content/articles/markup',
    });
    const body = await (await fetch(`${server.url}/content/articles/markup`)).text();
    expect(body).not.toContain('<script>');
    // Escaping writes numeric character references: 60 is `<`, 62 is `>`, and 38 below is `&`.
    expect(body).toContain('&#60;script&#62;');
    expect(body).toContain('a &#38; b');
  });
});

describe("the video service's player", () => {
  const player = async (id: string) => {
    const response = await fetch(`${server.url}/embed/${id}`);
    return { status: response.status, body: await response.text() };
  };

  // The library stores its video links in several forms. Whichever form an item uses, the player
  // must find it by the id inside the link.
  test.each([
    ['a short link', 'Fa5tIng16hA', 'Your first 16-hour fast'],
    ['a watch link with more parameters', 'KetoSis-01x', 'What ketosis feels like'],
    ['a mobile watch link', 'Brkfst_Idea', 'Breakfast ideas after a fast'],
    ['an embed link', 'Br3athReset', 'Five breaths to reset'],
  ])('names the library video of %s by its title, not its id', async (_form, id, title) => {
    const { status, body } = await player(id);
    expect(status).toBe(200);
    expect(body).toContain(`<title>${title}</title>`);
    expect(body).toContain(`Playing “${title}”`);
    // The id must not stand in for the title, as it would if the item had not been found from its
    // link.
    expect(body).not.toContain(`Playing video ${id}`);
  });

  // The first id is too short to be a video id at all. The second has the usual 11 characters, so
  // only the lookup in the library can refuse it.
  test.each([
    ['a malformed id', 'bad'],
    ['an id no video of the library has', 'NoSuchVid00'],
  ])('has nothing for %s', async (_case, id) => {
    expect((await player(id)).status).toBe(404);
  });

  test('writes a title as text, never markup', async () => {
    publish({
      id: 'edu-video-markup',
      title: '<b>Loud</b> & "clear"',
      description: '',
      type: 'video',
      url: 'https://youtu.be/Markup_0001',
    });
    // The id is the last part of the short link published above.
    const { body } = await player('Markup_0001');
    expect(body).not.toContain('<b>');
    // The quotes become `&#34;`, so the title could also stand inside an attribute.
    expect(body).toContain('&#60;b&#62;Loud&#60;/b&#62; &#38; &#34;clear&#34;');
  });
});
