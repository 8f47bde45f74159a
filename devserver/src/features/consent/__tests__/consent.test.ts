/*
 * Drives the consent endpoints over HTTP against one dev server and, where the stored state
 * matters, looks into the consent store directly. Most requests go through call, which adds the
 * token and the account header; directives builds on it to list a user's consents for one project.
 * The tests cover the app agreements, which account and user a consent belongs to, the shape an
 * answer must have, and translated titles. Server state is shared and tests run in order: a late
 * one accepts the demo's proposed consents, so those that expect them proposed must come earlier.
 */
import { type TestServer, TEST_PASSWORD, createUser, startTestServer } from '../../../testing';
import { fhirProblems } from '../../health';
import { LAKESIDE } from '../../accounts';
import { DEMO_ACCOUNT } from '../../../db';
import { APP_AGREEMENTS, DEMO_PROPOSED_PROJECT, NEWCOMER, createConsentStore } from '..';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The one answer the forms here take: a single yes to the item acceptance. Tests that create users
 * also rely on it being the answer createUser stores.
 */
const accept = { item: [{ linkId: 'acceptance', answer: [{ valueBoolean: true }] }] };

/**
 * Sends one JSON request as the token's user within an account, and returns the status with the
 * parsed body. Consents are kept per account, so a test about another account has to name it.
 */
async function call(
  token: string,
  method: string,
  path: string,
  { account = 'zidorizadav', body }: { account?: string; body?: unknown } = {},
) {
  // A missing body is passed as undefined because fetch throws on a GET that has one.
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      'norvane-account': account,
      'content-type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

const token = async (username: string, password: string) =>
  (await server.signIn(username, password)).accessToken;

/**
 * Returns the items unchecked, so an error answer without items gives undefined and fails the
 * comparison in the test.
 */
const directives = async (accessToken: string, projectId: string, account?: string) =>
  (
    await call(
      accessToken,
      'GET',
      `/consent/directives/me?projectId=${projectId}&includeForm=true`,
      {
        account,
      },
    )
  ).body.items as { id: string; status: string; form: { version: string } }[];

/**
 * Taken from the values of both maps, so a project added to either is tested without a change
 * here.
 */
const agreementProjects = [
  ...Object.values(APP_AGREEMENTS.eula),
  ...Object.values(APP_AGREEMENTS.privacy),
];

describe('the app agreements', () => {
  test.each(agreementProjects)(
    'project %s has an active R4 default form at version 2',
    async (projectId) => {
      const demo = await token('demo', 'Demo-pass1');
      const { status, body } = await call(
        demo,
        'GET',
        `/consent/projects/${projectId}/default-form?active=true`,
      );
      expect(status).toBe(200);
      expect(body).toMatchObject({ resourceType: 'Questionnaire', status: 'active', version: '2' });
      expect(fhirProblems(body)).toEqual([]);
    },
  );

  test('seeded and test users have accepted both, the newcomer is asked a newer privacy version', async () => {
    const [demo, sam, newcomer] = await Promise.all([
      token('demo', 'Demo-pass1'),
      token('sam', 'Sam-pass1'),
      token(NEWCOMER.username, NEWCOMER.password),
    ]);
    const made = createUser(server.ctx.db);
    const fresh = await token(made.username, TEST_PASSWORD);
    for (const user of [demo, sam, fresh]) {
      for (const projectId of agreementProjects) {
        // Comparing the whole array also proves that there is just one directive per project, not
        // merely an active one among several.
        expect((await directives(user, projectId)).map((d) => d.status)).toEqual(['active']);
      }
    }
    const privacy = await directives(newcomer, APP_AGREEMENTS.privacy.tovi);
    // The default form of this project is at version 2, so version 3 can only come from the
    // newcomer's own proposed directive.
    expect(privacy.map((d) => [d.status, d.form.version])).toEqual([['proposed', '3']]);
    expect((await directives(newcomer, APP_AGREEMENTS.eula.tovi)).map((d) => d.status)).toEqual([
      'active',
    ]);
  });

  test('a new user creates one directive per project; a second is refused', async () => {
    // Without this option createUser makes a user who has already accepted, and the first POST
    // could not return 201.
    const made = createUser(server.ctx.db, { agreementsAccepted: false });
    const user = await token(made.username, TEST_PASSWORD);
    const projectId = APP_AGREEMENTS.eula.aq;
    expect(await directives(user, projectId)).toEqual([]);
    const body = { projectId, status: 'active', consentForm: accept };
    const first = await call(user, 'POST', '/consent/directives/me', { body });
    expect(first.status).toBe(201);
    // The request sends only an answer; the form and its version are filled in by the server.
    expect(first.body.form).toMatchObject({ version: '2' });
    expect((await call(user, 'POST', '/consent/directives/me', { body })).status).toBe(409);
    // The user already holds a directive for this project, yet the incomplete body gives 400 and
    // not 409.
    expect(
      (await call(user, 'POST', '/consent/directives/me', { body: { projectId } })).status,
    ).toBe(400);
    expect((await directives(user, projectId)).map((d) => d.status)).toEqual(['active']);
  });
});

test("the demo's Lakeside consents are in Lakeside's account, and nobody else's", async () => {
  const demo = await token('demo', 'Demo-pass1');
  const sam = await token('sam', 'Sam-pass1');
  const programme = await directives(demo, LAKESIDE.programmeProject, LAKESIDE.id);
  expect(programme.map((d) => d.status)).toEqual(['proposed']);
  expect(
    (await directives(demo, LAKESIDE.sharingProject, LAKESIDE.id)).map((d) => d.status),
  ).toEqual(['active']);
  // The same user and project under the default account: the consent does not show outside
  // Lakeside's.
  expect(await directives(demo, LAKESIDE.programmeProject)).toEqual([]);
  expect(await directives(sam, LAKESIDE.programmeProject, LAKESIDE.id)).toEqual([]);
  // Sam uses a real directive id, the right account and a valid answer, so ownership is all that
  // is left to refuse. The result is the 404 of an id that does not exist.
  const patch = await call(sam, 'PATCH', `/consent/directives/me/${programme[0].id}`, {
    account: LAKESIDE.id,
    body: { status: 'active', response: accept },
  });
  expect(patch.status).toBe(404);
});

describe("a consent answer has the form's shape; anything else is a 400 and stores nothing", () => {
  let deep: unknown = { valueBoolean: true };
  // Each pass wraps the value in one more item array, leaving the boolean 1,000 levels down.
  for (let i = 0; i < 1000; i += 1) deep = { item: [deep] };
  const answerWith = (item: unknown) => ({ item });
  // Both the POST and the PATCH tests run through this table, so a new row checks both. For the
  // undefined row JSON.stringify drops the key, which means the field is absent from the request.
  const bad: [string, unknown][] = [
    ['no answer', undefined],
    ['a text', 'yes'],
    ['an empty answer', { item: [] }],
    ['an item the form lacks', answerWith([{ linkId: 'extra', answer: [{ valueBoolean: true }] }])],
    [
      'the acceptance twice',
      answerWith([
        { linkId: 'acceptance', answer: [{ valueBoolean: true }] },
        { linkId: 'acceptance', answer: [{ valueBoolean: false }] },
      ]),
    ],
    ['a text for a yes', answerWith([{ linkId: 'acceptance', answer: [{ valueString: 'y' }] }])],
    [
      'two answers to one item',
      answerWith([
        { linkId: 'acceptance', answer: [{ valueBoolean: true }, { valueBoolean: true }] },
      ]),
    ],
    [
      'a field of its own',
      answerWith([{ linkId: 'acceptance', answer: [{ valueBoolean: true }], note: 'x' }]),
    ],
    ['900 kB beside it', { ...accept, padding: 'x'.repeat(900_000) }],
    ['an answer nested 1,000 deep', answerWith([{ linkId: 'acceptance', answer: [deep] }])],
  ];

  test.each(bad)('POST with %s', async (_case, consentForm) => {
    const made = createUser(server.ctx.db, { agreementsAccepted: false });
    const user = await token(made.username, TEST_PASSWORD);
    const projectId = APP_AGREEMENTS.privacy.aq;
    const body = { projectId, status: 'active', consentForm };
    const answer = await call(user, 'POST', '/consent/directives/me', { body });
    expect(answer.status).toBe(400);
    // The prefix shows that the answer's shape was refused, and not the project, the status or the
    // size of the request.
    expect(answer.body.message).toMatch(/^consentForm: /);
    expect(await directives(user, projectId)).toEqual([]);
  });

  test.each(bad)('PATCH with %s', async (_case, response) => {
    const made = createUser(server.ctx.db);
    const user = await token(made.username, TEST_PASSWORD);
    const [held] = await directives(user, APP_AGREEMENTS.privacy.aq);
    // The status differs from the stored one, so a PATCH that saved the status before checking the
    // response would be noticed below.
    const body = { status: 'rejected', response };
    const answer = await call(user, 'PATCH', `/consent/directives/me/${held.id}`, { body });
    expect(answer.status).toBe(400);
    // Read from the store to see the saved response as well, which the list type used here does
    // not carry.
    const [kept] = server.ctx.db
      .repo(createConsentStore)
      .directives(made.userId, 'zidorizadav', APP_AGREEMENTS.privacy.aq);
    expect(kept).toMatchObject({ status: 'active', response: accept });
  });

  test.each([
    ['a project nobody has', 'no-such-project'],
    ['a 100 kB project id', 'p'.repeat(100_000)],
  ])('POST for %s', async (_case, projectId) => {
    const made = createUser(server.ctx.db, { agreementsAccepted: false });
    const user = await token(made.username, TEST_PASSWORD);
    const body = { projectId, status: 'active', consentForm: accept };
    expect((await call(user, 'POST', '/consent/directives/me', { body })).status).toBe(400);
    // No project id is given, so this covers the whole account and would also find a directive
    // saved under some other project.
    expect(server.ctx.db.repo(createConsentStore).directives(made.userId, 'zidorizadav')).toEqual(
      [],
    );
  });

  // This changes the demo's directives for the rest of the run: the Lakeside programme consent
  // goes from proposed to active, which the earlier Lakeside test must not see.
  test("every seeded form takes the app's own answer", async () => {
    const store = server.ctx.db.repo(createConsentStore);
    const demo = await token('demo', 'Demo-pass1');
    for (const [account, projectId] of [
      [LAKESIDE.id, LAKESIDE.programmeProject],
      ['zidorizadav', DEMO_PROPOSED_PROJECT],
      ['zidorizadav', APP_AGREEMENTS.eula.tovi],
    ]) {
      const [held] = store.directives(DEMO_ACCOUNT.userId, account, projectId);
      const body = { status: 'active', response: accept };
      const answer = await call(demo, 'PATCH', `/consent/directives/me/${held.id}`, {
        account,
        body,
      });
      expect(answer.status).toBe(200);
    }
  });
});

describe("the seeded consents' titles in the language asked for", () => {
  // Uses fetch itself because call has no way to set accept-language. Without a projectId the
  // request lists all the demo's consents in Lakeside's account, and sorting makes their order
  // irrelevant.
  const titles = async (language: string) => {
    const demo = await token('demo', 'Demo-pass1');
    const response = await fetch(`${server.url}/consent/directives/me?includeForm=true`, {
      headers: {
        authorization: `Bearer ${demo}`,
        'norvane-account': LAKESIDE.id,
        'accept-language': language,
      },
    });
    const { items } = (await response.json()) as { items: { form: { title: string } }[] };
    return items.map((item) => item.form.title).sort();
  };

  // The rows cover a regional tag served by its base language, a plain tag, and a first choice
  // without a translation: nl is passed over and en, at q=0.5, decides.
  test.each([
    ['ar-EG, en-US;q=0.8', ['الموافقة على برنامج Lakeside Wellness', 'مشاركة بيانات النشاط']],
    ['de', ['Einwilligung zum Lakeside-Wellness-Programm', 'Weitergabe von Aktivitätsdaten']],
    ['nl, en;q=0.5', ['Activity Data Sharing', 'Lakeside Wellness Programme Consent']],
  ])('%s', async (language, expected) => {
    // Copied first because sort works in place and would reorder the table's own row.
    expect(await titles(language)).toEqual([...expected].sort());
  });

  // Runs after the translated requests above, so a translation written into the stored form
  // instead of into the answer would show up here.
  test('the stored forms keep their English titles', () => {
    const store = server.ctx.db.repo(createConsentStore);
    const stored = store.directives(DEMO_ACCOUNT.userId, LAKESIDE.id);
    expect(stored.map((d) => (d.form as { title: string }).title).sort()).toEqual([
      'Activity Data Sharing',
      'Lakeside Wellness Programme Consent',
    ]);
  });
});
