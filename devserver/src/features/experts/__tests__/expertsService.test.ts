/*
 * Runs the widget's initialisation against a development server and follows what it returns:
 * experts, prices, pictures, skills and terms. Further tests cover refused accounts and variables,
 * a planned failure, the consent pages and the paging of reviews. They share one running server,
 * so a failure planned by one test must also be used up by it.
 */
import {
  GetExpertiseSourceDetails,
  GetInitializationData,
} from '../../../../../packages/experts-widget/src/api/documents';
import type { InitializationAnswer } from '../../../../../packages/experts-widget/src/api/useApi';
import { type TestServer, startTestServer } from '../../../testing';
import { NUTRITION_COACHES_ACCOUNT, SEEDED_COUPON, expertsServicePath } from '..';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type Answer = { data?: InitializationAnswer; errors?: { message: string }[] };

/**
 * Passing null leaves the account header out, while leaving the argument off gives the default
 * account. The operation name in the body is fixed, so a query passed in must define an operation
 * called GetInitializationData, as the handwritten ones below do.
 */
async function ask(
  variables: Record<string, unknown>,
  account: string | null = NUTRITION_COACHES_ACCOUNT,
  query = GetInitializationData,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const response = await fetch(`${server.url}${expertsServicePath}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(account ? { 'Norvane-Account': account } : {}),
      ...headers,
    },
    body: JSON.stringify({ operationName: 'GetInitializationData', query, variables }),
  });
  return response.json();
}

describe('the experts service', () => {
  it("answers the widget's initialisation for the nutrition coaches without an app token", async () => {
    const { data, errors } = await ask({ tag: 'skill:aq:nutrition' });
    expect(errors).toBeUndefined();
    const experts = data!.expertiseSources.edges.map((e) => e.node);
    // The document asks for the first 20, and more experts than that carry the tag, so hasNextPage
    // is true below.
    expect(experts).toHaveLength(20);
    // The order is part of what is tested, and the coupon test below relies on the same three
    // coming first.
    expect(experts.slice(0, 3).map((e) => [e.name, e.available])).toEqual([
      ['Maren Oduya', true],
      ['Tobin Achterberg', false],
      ['Ines Valcourt', false],
    ]);
    expect(data!.expertiseSources.pageInfo.hasNextPage).toBe(true);
    expect(experts[0].pricing?.costPerMinute).toBe(0);
    expect(experts[0].image?.url).toMatch(/\/experts\/pictures\/maren-oduya\.svg$/);
    // The discount given without a coupon is the expert's own: half of 200 cents for the first 10
    // minutes.
    expect(experts[1]).toMatchObject({
      account: { schedulingBlockSize: 30 },
      pricing: {
        costPerMinute: 200,
        discount: { discountedCostPerMinute: 100, discountedMinutes: 10 },
      },
    });
    expect(experts[2].image).toBeNull();
    // There are two groups of skills, and the second is still listed although it is empty.
    expect(data!.skills.map((c) => c.skills.length)).toEqual([2, 0]);
    expect(data!.features).toEqual({ connectSkillFiltering: true });
    expect(data!.widgetConfiguration?.termsOfServiceLink).toMatch(/^https:/);

    // The picture's address is absolute, so it can be fetched as it stands.
    const picture = await fetch(experts[0].image!.url);
    expect(picture.headers.get('content-type')).toMatch(/image\/svg\+xml/);
  });

  // The demo holds the seeded coupon; a caller not signed in holds none.
  it.each([
    [SEEDED_COUPON, true, 75, { discountedCostPerMinute: 112.5, discountedMinutes: 15 }],
    [SEEDED_COUPON, false, 100, null],
    ['NO-SUCH-COUPON', true, 100, null],
    [null, false, 100, null],
  ])(
    'keeps list prices and adds the discount of the coupon %s, held: %s',
    async (coupon, held, tobin, ines) => {
      const headers: Record<string, string> = held
        ? { authorization: `Bearer ${(await server.signIn()).accessToken}` }
        : {};
      const { data } = await ask(
        { coupon },
        NUTRITION_COACHES_ACCOUNT,
        GetInitializationData,
        headers,
      );
      // The rows vary the prices of the second and third experts only. The first is free, so
      // neither a coupon nor a discount ever shows on it.
      const [maren, tobinNode, inesNode] = data!.expertiseSources.edges.map((e) => e.node.pricing);
      expect(maren).toMatchObject({ costPerMinute: 0, discount: null, stripePublishableKey: null });
      // The list price stays 200 whatever the coupon. With it the rate is 200 halved to 100, less
      // a quarter, so 75. The discounted minutes stay at 10 although the coupon covers 15, because
      // after the tenth minute the rate changes.
      expect(tobinNode).toMatchObject({
        costPerMinute: 200,
        discount: { discountedCostPerMinute: tobin, discountedMinutes: 10 },
      });
      expect(inesNode?.costPerMinute).toBe(150);
      // A row with null expects no discount at all, and a missing field counts as null. Otherwise
      // the rate is 150 less a quarter, 112.5, kept as a fraction of a cent.
      expect(inesNode?.discount ?? null).toEqual(ines && expect.objectContaining(ines));
    },
  );

  it('narrows by tag and directory', async () => {
    const { data } = await ask({ tag: 'skill:aq:sleep' });
    // A tag that no expert carries gives an empty list, not an error.
    expect(data!.expertiseSources.edges).toEqual([]);
    const inDirectory = await ask({ directory: 'no-such-directory' });
    expect(inDirectory.data!.expertiseSources.pageInfo.hasNextPage).toBe(false);
  });

  it.each([
    ['an unknown account', 'not-an-account', 'Unknown experts account.'],
    ['no account header', null, 'The "Norvane-Account" header must name an experts account.'],
  ])('refuses %s with a clear error', async (_case, account, message) => {
    // Compares the whole answer, so a data key beside the errors would fail the test.
    expect(await ask({}, account)).toEqual({
      errors: [{ message, extensions: { code: 'ACCOUNT_NOT_FOUND' } }],
    });
  });

  it('refuses bad variables and stores nothing', async () => {
    const wrongType = await ask({ tag: 12 });
    expect(wrongType.errors?.[0].message).toMatch(/tag/);
    // The widget's own document fixes its page size at 20, so a short query is written here to ask
    // for a page beyond the limit.
    const page = await ask(
      {},
      NUTRITION_COACHES_ACCOUNT,
      'query GetInitializationData { expertiseSources(first: 500) { edges { cursor } } }',
    );
    expect(page.errors?.[0].message).toBe('"first" must be between 1 and 100.');
    const cursor = await ask(
      {},
      NUTRITION_COACHES_ACCOUNT,
      'query GetInitializationData { expertiseSources(after: "x") { edges { cursor } } }',
    );
    expect(cursor.errors?.[0].message).toMatch(/cursor/);
  });

  it('fails the next initialisation when a test plans it', async () => {
    // Plans a failure for the next request with this operation name. The first request below uses
    // the plan up and the second succeeds, so the two must run in this order.
    await fetch(`${server.url}/__dev/fail-next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationName: 'GetInitializationData' }),
    });
    expect((await ask({})).errors?.[0].message).toBe('Planned failure of GetInitializationData.');
    expect((await ask({})).errors).toBeUndefined();
  });
});

describe('the consent documents', () => {
  it.each([
    ['/language/en/eula/index.html', 200, 'End User License Agreement'],
    ['/language/es/privacy-policy/index.html', 200, 'Política de privacidad'],
    ['/language/fr/eula/index.html', 404, ''],
    ['/language/en/terms/index.html', 404, ''],
  ])('%s answers %d', async (path, status, title) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(status);
    // The 404 rows carry an empty title, which skips the check of the page's text.
    if (title) expect(await response.text()).toContain(`<title>${title}</title>`);
  });
});

describe("an expert's reviews", () => {
  // Refers to itself because a reply has the same shape as a comment. The message is optional: a
  // deleted post comes without one.
  type Post = { id: string; message?: string; replies?: { edges: { node: Post }[] } };
  type Reviews = {
    edges: { node: { rating: number; comment: Post } }[];
    pageInfo: { endCursor: string | null; hasNextPage: boolean };
  };
  // Without an argument after is undefined and is left out of the JSON, which asks for the first
  // page.
  const reviewsOf = async (after?: string) => {
    const response = await fetch(`${server.url}${expertsServicePath}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'Norvane-Account': NUTRITION_COACHES_ACCOUNT },
      body: JSON.stringify({
        query: GetExpertiseSourceDetails,
        variables: { id: 'expert-maren-oduya', reviewPage: { first: 10, after } },
      }),
    });
    const { data, errors } = await response.json();
    expect(errors).toBeUndefined();
    return data.expertiseSourceDetails.reviews as Reviews;
  };

  it('come ten a page with deleted comments and replies, and page on by their cursor', async () => {
    const first = await reviewsOf();
    expect(first.edges).toHaveLength(10);
    expect(first.pageInfo.hasNextPage).toBe(true);
    const comments = first.edges.map((e) => e.node.comment);
    expect(comments.filter((c) => c.message === undefined).length).toBeGreaterThan(0);
    expect(comments[0].replies!.edges[0].node.message).toBe('Thank you, glad it helped!');
    // Of the two replies the first is deleted. It keeps its place in the list without a message,
    // so the order of the thread is not disturbed.
    expect(comments[5].replies!.edges.map((e) => e.node.message)).toEqual([undefined, 'Thanks!']);
    const second = await reviewsOf(first.pageInfo.endCursor!);
    expect(second.edges[0].node.comment.id).not.toBe(comments[0].id);
    // The inner call fetches the page after the second, and its cursor leads one page further.
    // Reading past the last review gives an empty page, not an error.
    const third = await reviewsOf(
      (await reviewsOf(second.pageInfo.endCursor!)).pageInfo.endCursor!,
    );
    expect(third.edges).toHaveLength(0);
  });
});
