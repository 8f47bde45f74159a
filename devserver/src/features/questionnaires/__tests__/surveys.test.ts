/*
 * Checks the survey routes of a started dev server over HTTP: listing responses page by page with
 * survey names, reading a survey in a chosen language and submitting answers. Every request names
 * an account in a header and a project in its path, and the caller must hold that project under
 * that account. The tests share one server, and the last one completes a seeded response for good,
 * which changes data the earlier ones list.
 */
import { type TestServer, TEST_PASSWORD, createUser, startTestServer } from '../../../testing';
import { resourceProblems } from '../../../testing';
import { LAKESIDE, seedUserAccounts } from '../../accounts';
import { createSurveyStore, seedSurveyResponses, surveyResponse } from '..';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const project = `/survey/projects/${LAKESIDE.programmeProject}`;
/**
 * Both parameters name the caller's own patient; a different author is answered with 403, as the
 * paging test shows.
 */
const own = `author=${LAKESIDE.patientId}&patientId=${LAKESIDE.patientId}`;

/**
 * Uses the Lakeside account unless told otherwise and sends a language only when one is given. The
 * body is parsed as JSON for refusals too, so a route answering an error in another form would
 * make this throw.
 */
async function call(
  token: string,
  path: string,
  init: { method?: string; body?: unknown; account?: string; language?: string } = {},
) {
  const response = await fetch(`${server.url}${path}`, {
    method: init.method ?? 'GET',
    headers: {
      authorization: `Bearer ${token}`,
      'norvane-account': init.account ?? LAKESIDE.id,
      'content-type': 'application/json',
      ...(init.language ? { 'accept-language': init.language } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: response.status, body: await response.json() };
}

const demo = async () => (await server.signIn()).accessToken;

test("the demo's Lakeside responses, with their surveys' names, as valid R4", async () => {
  const token = await demo();
  const { status, body } = await call(
    token,
    `${project}/responses?${own}&includeSurveyName=true&pageSize=100&status=in-progress,completed`,
  );
  expect(status).toBe(200);
  // Comparing pairs in a list fixes the order of the responses as well as their names.
  expect(
    body.items.map((r: { id: string; questionnaire: { display: string } }) => [
      r.id,
      r.questionnaire.display,
    ]),
  ).toEqual([
    ['lakeside-response-weekly', 'Weekly Check-in'],
    ['lakeside-response-welcome', 'Welcome Survey'],
    ['lakeside-response-staff', 'Staff Notes'],
  ]);
  // A missing token is how the service says that no page follows.
  expect(body.nextPageToken).toBeUndefined();
  const stored = server.ctx.db.repo(createSurveyStore);
  for (const resource of [...stored.surveys(), ...stored.allResponses('demo')]) {
    expect(resourceProblems(resource)).toEqual([]);
  }
});

// In the first row Arabic wins because a language without a q value weighs 1, more than 0.8. Dutch
// has no translation here and falls back to the English names.
test.each([
  ['ar-EG,en-US;q=0.8', ['المتابعة الأسبوعية', 'استبيان الترحيب', 'ملاحظات الفريق']],
  ['de-DE', ['Wöchentlicher Check-in', 'Willkommensumfrage', 'Notizen des Teams']],
  ['nl-NL', ['Weekly Check-in', 'Welcome Survey', 'Staff Notes']],
])(
  "the surveys' names in the language asked for (%s), the survey itself too",
  async (language, names) => {
    const token = await demo();
    const { body } = await call(token, `${project}/responses?${own}&includeSurveyName=true`, {
      language,
    });
    expect(
      body.items.map((r: { questionnaire: { display: string } }) => r.questionnaire.display),
    ).toEqual(names);
    // The weekly check-in comes first in the list, so its title must equal the first name.
    const weekly = await call(token, `${project}/surveys/lakeside-weekly-check-in`, { language });
    expect(weekly.body.title).toBe(names[0]);
  },
);

test('pages of at most 100, in order, and only for the caller in the project', async () => {
  const user = createUser(server.ctx.db);
  // The mapping ties patient, project and account together; the requests below rely on it for
  // access.
  seedUserAccounts(server.ctx.db, user.userId, [
    {
      id: 'big-org',
      name: 'Big',
      owner: 'b',
      logo: null,
      description: null,
      patientMappings: [
        { patientId: 'pat-big', datasetId: 'big-project', sourceAccountId: 'zidorizadav' },
      ],
    },
  ]);
  // 150 responses at 100 a page make one full page and one of 50.
  seedSurveyResponses(
    server.ctx.db,
    user.userId,
    { projectId: 'big-project', account: 'big-org' },
    Array.from({ length: 150 }, (_, i) =>
      surveyResponse({ id: `r${i}`, surveyId: 's', patientId: 'pat-big', status: 'in-progress' }),
    ),
  );
  const token = (await server.signIn(user.username, TEST_PASSWORD)).accessToken;
  const base =
    '/survey/projects/big-project/responses?author=pat-big&patientId=pat-big&pageSize=100';
  const first = await call(token, base, { account: 'big-org' });
  const second = await call(token, `${base}&nextPageToken=${first.body.nextPageToken}`, {
    account: 'big-org',
  });
  // Joining the pages must give r0 to r149 exactly, which rules out a gap, a repeat or a change of
  // order where they meet.
  expect([...first.body.items, ...second.body.items].map((r: { id: string }) => r.id)).toEqual(
    Array.from({ length: 150 }, (_, i) => `r${i}`),
  );
  expect(second.body.nextPageToken).toBeUndefined();

  // A page size over the limit is refused, not quietly lowered to 100.
  expect(
    (await call(token, base.replace('pageSize=100', 'pageSize=101'), { account: 'big-org' }))
      .status,
  ).toBe(400);
  expect(
    (await call(token, base.replace('author=pat-big', 'author=other'), { account: 'big-org' }))
      .status,
  ).toBe(403);
  // Another user's project is not theirs, nor is the project under another account.
  expect((await call(token, `${project}/responses?${own}`)).status).toBe(403);
  // The project is the caller's own, but it hangs on `big-org`, so naming Lakeside as the account
  // is refused.
  expect((await call(token, base, { account: LAKESIDE.id })).status).toBe(403);
});

test('a survey response, its survey with a nested photo item, and its completion', async () => {
  const token = await demo();
  const response = await call(token, `${project}/responses/lakeside-response-weekly`);
  expect(response.body.questionnaire.reference).toBe('lakeside-weekly-check-in');
  const survey = await call(token, `${project}/surveys/${response.body.questionnaire.reference}`);
  // Searching the JSON text finds the photo item however deep it is nested.
  expect(JSON.stringify(survey.body)).toContain('"valueString":"photo"');
  // Answers must be a list. This refusal leaves the response open, or the proper submit below
  // would fail with 409.
  expect(
    (
      await call(token, `${project}/responses/lakeside-response-weekly/submit`, {
        method: 'POST',
        body: { answers: 'x' },
      })
    ).status,
  ).toBe(400);
  // Each pair of linkId and answer comes back as a FHIR item with the text in `valueString`.
  const done = await call(token, `${project}/responses/lakeside-response-weekly/submit`, {
    method: 'POST',
    body: { answers: [{ linkId: 'mood', answer: 'Good' }] },
  });
  expect(done.body).toMatchObject({
    status: 'completed',
    item: [{ linkId: 'mood', answer: [{ valueString: 'Good' }] }],
  });
  // Completed is final: a second submit is refused and the answers given stay.
  const again = await call(token, `${project}/responses/lakeside-response-weekly/submit`, {
    method: 'POST',
    body: { answers: [{ linkId: 'mood', answer: 'Changed' }] },
  });
  expect(again).toEqual({ status: 409, body: { message: 'This survey was completed already.' } });
  expect((await call(token, `${project}/responses/lakeside-response-weekly`)).body.item).toEqual(
    done.body.item,
  );
  // The empty list is well formed, so the 404 is about the unknown id and not the body.
  expect(
    (
      await call(token, `${project}/responses/nope/submit`, {
        method: 'POST',
        body: { answers: [] },
      })
    ).status,
  ).toBe(404);
});
