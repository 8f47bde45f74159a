/*
 * Sends the widget's own documents over HTTP to a development server and checks the answers for
 * experts, group sessions and the smaller operations. One server is started for the whole run and
 * closed at the end, and each request goes through a helper that names an account in a header. The
 * expected counts and prices come from the seeded data, so a change to the seeds changes the
 * numbers here.
 */
import {
  GetExpertiseSources,
  GetFeatures,
  GetGroupSessionInitializationData,
  GetGroupSessions,
  GetSkills,
  GetWidgetConfiguration,
  HealthCheck,
} from '../../../../../packages/experts-widget/src/api/documents';
import { type TestServer, startTestServer } from '../../../testing';
import {
  NUTRITION_COACHES_ACCOUNT,
  SEEDED_COUPON,
  SEEDED_GROUP_SESSION,
  SINGLE_EXPERT_ACCOUNT,
  TERMS_ACCOUNT,
  expertsServicePath,
} from '..';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

// Answers are read loosely: each test checks the shape it asked for.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = { data?: any; errors?: { message: string; extensions?: { code?: string } }[] };

/**
 * The account travels in a header, apart from the variables, and defaults to the nutrition
 * coaches. Extra headers are spread last, which is how a test signs a caller in. The HTTP status
 * is not looked at; tests read errors from the body.
 */
async function ask(
  query: string,
  variables: Record<string, unknown> = {},
  account = NUTRITION_COACHES_ACCOUNT,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const response = await fetch(`${server.url}${expertsServicePath}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'Norvane-Account': account, ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

const clause = (value: string) => ({ clause: { predicate: 'EQUALS', value } });
/**
 * Throws when data is missing, so the tests check that there are no errors before calling it.
 */
const names = (answer: Answer) =>
  answer.data.expertiseSources.edges.map((e: { node: { name: string } }) => e.node.name);

describe('expert paging and filters', () => {
  it('pages ten at a time by default with cursors that lead on to the end', async () => {
    const seen: string[] = [];
    let after: string | undefined;
    // With 23 experts the pages hold 10, 10 and 3, so the third request ends the loop. The bound
    // of five stops it from running on if hasNextPage never turned false.
    for (let pages = 0; pages < 5; pages += 1) {
      // On the first round after is undefined, and JSON leaves the key out, so the list starts at
      // its beginning.
      const answer = await ask(GetExpertiseSources, { after, filter: null });
      expect(answer.errors).toBeUndefined();
      seen.push(...names(answer));
      const { pageInfo } = answer.data.expertiseSources;
      if (!pageInfo.hasNextPage) break;
      after = pageInfo.endCursor;
    }
    expect(seen).toHaveLength(23);
    // The length alone would pass if one expert came twice and another was skipped; the set rules
    // that out.
    expect(new Set(seen).size).toBe(23);
  });

  it.each([
    ['one clause', clause('skill:aq:weight'), 10],
    [
      'an OR of both skills',
      {
        expression: {
          operator: 'OR',
          conditions: [clause('skill:aq:weight'), clause('skill:aq:energy')],
        },
      },
      20,
    ],
    [
      'an AND of both skills',
      {
        expression: {
          operator: 'AND',
          conditions: [clause('skill:aq:weight'), clause('skill:aq:energy')],
        },
      },
      0,
    ],
    ['no filter', null, 23],
  ])('filters by %s', async (_case, filter, count) => {
    // A page of 100 holds all 23 experts, so the count is that of the filter and not of the page.
    // The skills match 10 experts each; 20 under OR and 0 under AND show that no expert has both,
    // and 3 have neither.
    const answer = await ask(GetExpertiseSources, { filter, first: 100 });
    expect(answer.errors).toBeUndefined();
    expect(names(answer)).toHaveLength(count);
  });

  // Wraps one clause in the given number of AND expressions with a single condition each, so
  // deep(5) is a chain of five expressions that holds just one clause. It breaks the depth limit
  // without coming near the limit on clauses.
  const deep = (depth: number): unknown =>
    depth === 0 ? clause('x') : { expression: { operator: 'AND', conditions: [deep(depth - 1)] } };
  it.each([
    [
      'both fields',
      { ...clause('x'), expression: { operator: 'OR', conditions: [clause('y')] } },
      /exactly one/,
    ],
    ['neither field', {}, /exactly one/],
    ['no conditions', { expression: { operator: 'OR', conditions: [] } }, /needs conditions/],
    ['too deep a tree', deep(5), /at most 4/],
    [
      'too many clauses',
      { expression: { operator: 'OR', conditions: Array.from({ length: 51 }, () => clause('x')) } },
      /at most 50 clauses/,
    ],
    ['an unknown predicate', { clause: { predicate: 'LIKE', value: 'x' } }, /Predicate/],
  ])('refuses a filter with %s', async (_case, filter, message) => {
    const answer = await ask(GetExpertiseSources, { filter });
    // A refused request may leave out data altogether or answer the field as null, and both count
    // as no result here.
    expect(answer.data?.expertiseSources ?? null).toBeNull();
    expect(answer.errors?.[0].message).toMatch(message);
  });

  // The two values lie just outside the allowed range of 1 to 100.
  it.each([0, 101])('refuses a page of %s', async (first) => {
    const answer = await ask(GetExpertiseSources, { first });
    expect(answer.errors?.[0].message).toBe('"first" must be between 1 and 100.');
  });
});

describe('group sessions', () => {
  it("initialises one session with its price under the widget's coupon, for its holder only", async () => {
    const variables = { id: SEEDED_GROUP_SESSION, coupon: SEEDED_COUPON };
    // The same coupon named by a caller who is not signed in raises no error here; the price
    // simply stays at the session's own discount of 1000 cents.
    const anonymous = await ask(GetGroupSessionInitializationData, variables);
    expect(anonymous.data.groupSessionDetails.pricing).toMatchObject({
      totalCost: 1500,
      discount: { discountedCost: 1000 },
    });
    // Signing in without arguments gives the demo user, who holds the seeded coupon.
    const demo = { authorization: `Bearer ${(await server.signIn()).accessToken}` };
    const answer = await ask(
      GetGroupSessionInitializationData,
      variables,
      NUTRITION_COACHES_ACCOUNT,
      demo,
    );
    expect(answer.errors).toBeUndefined();
    // The 1000 cents spread over 45 minutes make the first 15 worth 333.33. A quarter of that is
    // 83.33, and 916.67 rounds to 917.
    expect(answer.data.groupSessionDetails).toMatchObject({
      id: SEEDED_GROUP_SESSION,
      title: 'Mindful eating',
      expert: { name: 'Maren Oduya' },
      pricing: {
        totalCost: 1500,
        noShowFee: 500,
        // A quarter off the first 15 of its 45 minutes at the early-bird $10.
        discount: {
          discountedCost: 917,
          description: 'Early bird · 25% off your first 15 minutes',
        },
        stripePublishableKey: expect.any(String),
      },
      openSpots: 5,
    });
    expect(answer.data.features).toEqual({ connectSkillFiltering: true });
  });

  it("finds no other account's session", async () => {
    const answer = await ask(
      GetGroupSessionInitializationData,
      { id: SEEDED_GROUP_SESSION },
      SINGLE_EXPERT_ACCOUNT,
    );
    // Another account's session is answered as null, just as if it did not exist.
    expect(answer.data.groupSessionDetails).toBeNull();
  });

  // The first two rows differ by two, the number of series. The last row names another account in
  // the variables and still gets the 13 single sessions of the account in the header, so the
  // header decides. The window is worked out from the clock when the table is built, with 86400000
  // milliseconds to a day.
  it.each([
    ['everything with series', { includeSeries: true }, 15],
    ['single sessions only', {}, 13],
    ['one expert', { expert: 'expert-maren-oduya', includeSeries: true }, 7],
    ['an unknown tag', { tags: ['tag-sleep'] }, 0],
    [
      'a window of the next four days',
      {
        startDate: new Date().toISOString(),
        endDate: new Date(Date.now() + 4 * 86400000).toISOString(),
        includeSeries: true,
        tags: ['tag-nutrition'],
      },
      4,
    ],
    ['another account named in the variables', { account: SINGLE_EXPERT_ACCOUNT }, 13],
  ])('lists %s', async (_case, variables, count) => {
    const answer = await ask(GetGroupSessions, { first: 100, ...variables });
    expect(answer.errors).toBeUndefined();
    expect(answer.data.groupSessions.edges).toHaveLength(count);
  });

  it('refuses a start that is no date', async () => {
    const answer = await ask(GetGroupSessions, { startDate: 'next week' });
    expect(answer.errors?.[0].message).toContain('"next week" is not a date in ISO 8601 form');
  });
});

describe('the small operations', () => {
  it('answers the health check, features, skills and each account its own terms', async () => {
    // These answers are compared whole, so an extra field would fail as well. The feature flag is
    // read for an account where it is off; the group session test above sees it on for the default
    // account.
    expect((await ask(HealthCheck)).data).toEqual({ healthCheck: true });
    expect((await ask(GetFeatures, {}, SINGLE_EXPERT_ACCOUNT)).data).toEqual({
      features: { connectSkillFiltering: false },
    });
    expect((await ask(GetSkills)).data.skills[0].skills[0]).toEqual({
      id: 'skill-weight',
      tag: 'skill:aq:weight',
      label: 'Weight',
    });
    expect((await ask(GetWidgetConfiguration, {}, TERMS_ACCOUNT)).data).toEqual({
      widgetConfiguration: {
        termsOfServiceText: 'By continuing you accept the Terms of Service',
        termsOfServiceLink: 'https://talvora.example/terms',
      },
    });
  });

  it('serves the analytics frame that announces itself', async () => {
    const response = await fetch(`${server.url}/4.0.0/iframe.html`);
    const page = await response.text();
    // The title must hold some text. The two patterns after it look for the message names in the
    // page's source; the script itself is not run.
    expect(page).toMatch(/<title>[^<]+<\/title>/);
    expect(page).toMatch(/windowReady/);
    expect(page).toMatch(/optimizeVariants/);
  });
});
