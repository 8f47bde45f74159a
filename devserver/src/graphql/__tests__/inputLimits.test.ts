/*
 * Posts operations with oversized input to a running test server and checks that they are refused
 * without changing what is stored, while input exactly at the limits is kept. Too deep nesting is
 * answered with a 400 for the whole request; too long texts and lists come back as GraphQL errors
 * naming the place. The tests share one server and one signed-in user, set up in `beforeAll`, and
 * compare `stored()` from before and after each refused request.
 */
import { DATASET_SYSTEM } from '../../fhir/codeSystems';
import { TEST_PASSWORD, type TestServer, createUser, startTestServer } from '../../testing';
import { DEMO_DATASET, createHealthStore } from '../../features/health';
import { createQuestionnaireResponseStore } from '../../features/questionnaires';
import { fhirListBound } from '../../store/listBounds';
import { INPUT_LIMITS } from '../inputLimits';
import { OPERATION_LIMITS } from '../limits';

/**
 * Unset until `beforeAll` has run, whereas the `test.each` tables are built while the module
 * loads. Table rows that need the patient's id therefore wrap their input in a function, called
 * inside the test.
 */
let server: TestServer;
let auth: Record<string, string>;
let userId: string;
beforeAll(async () => {
  server = await startTestServer();
  const user = createUser(server.ctx.db);
  userId = user.userId;
  auth = await server.authHeaders(user.username, TEST_PASSWORD);
});
afterAll(() => server.close());

const post = (body: unknown) =>
  fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...auth },
    body: JSON.stringify(body),
  });
const ping = async () => (await (await post({ query: '{ serviceStatus }' })).json()).data;

const patientId = () => server.ctx.db.repo(createHealthStore).records(userId).patient.id;
/**
 * Health records are kept as JSON text, so the snapshot cannot change along with the store; for
 * questionnaire responses the count is enough to show that none was added.
 */
const stored = () => ({
  health: JSON.stringify(server.ctx.db.repo(createHealthStore).records(userId)),
  responses: server.ctx.db.repo(createQuestionnaireResponseStore).responses(userId).length,
});

const upsert = `mutation ($p: ID!, $r: QuestionnaireResponseIn!) {
  upsertSurveyServiceQuestionnaireResponse(projectId: $p, questionnaireResponse: $r) { id } }`;
const createObservation = `mutation ($o: ObservationIn!) { createObservation(observation: $o) { id } }`;
const updatePatient = `mutation ($patient: PatientIn!) { updatePatient(patient: $patient) { id } }`;

const tag = { tag: [{ system: DATASET_SYSTEM, code: DEMO_DATASET }] };
const response = (item: unknown[]) => ({
  resourceType: 'QuestionnaireResponse',
  subject: { reference: patientId() },
  meta: tag,
  item,
});
/**
 * The changes are spread last and replace whole top-level keys, so a caller changing part of
 * `code` has to spread `weight().code` into it again or lose the coding.
 */
const weight = (changes: Record<string, unknown> = {}) => ({
  resourceType: 'Observation',
  code: { coding: [{ system: 'http://loinc.org', code: '29463-7' }] },
  effectiveDateTime: '2026-03-01T08:30:00.000+01:00',
  meta: tag,
  valueQuantity: { value: 70, unit: 'kg', system: 'http://unitsofmeasure.org', code: 'kg' },
  ...changes,
});
const address = (changes: Record<string, unknown>) => ({
  patient: { id: patientId(), address: [{ use: 'home', city: 'Oslo', ...changes }] },
});
/** Questionnaire items each holding the next, `levels` deep; the last with an empty answer list. */
function nestedItems(levels: number) {
  let item: Record<string, unknown> = { linkId: 'leaf', answer: [] };
  // Wraps from the inside out: `nestedItems(3)` gives l1 holding l0 holding the leaf. The loop
  // runs one time fewer than `levels` because the leaf is a level itself.
  for (let i = 0; i < levels - 1; i += 1) item = { linkId: `l${i}`, item: [item] };
  return [item];
}
const text = (length: number) => 'x'.repeat(length);

describe('values nested too deep are a clear 400 before they are read', () => {
  test.each([
    [
      'questionnaire items 800 deep in the variables',
      () => ({ query: upsert, variables: { p: DEMO_DATASET, r: response(nestedItems(800)) } }),
      /variables are nested deeper than 32 levels/,
    ],
    [
      'a device-held record 40 deep in the variables',
      () => ({
        query: `query ($i: ToviAggregatesFHIRResources) { tovipointsForUser(userId: "x", date: "2026-03-01", includeResources: $i) { pageInfo { hasNextPage } } }`,
        variables: { i: { observations: [JSON.parse(`${'{"a":'.repeat(40)}1${'}'.repeat(40)}`)] } },
      }),
      /variables are nested deeper than 32 levels/,
    ],
    [
      'an input object 40 deep written in the operation',
      () => ({
        query: `mutation { createObservation(observation: ${'{ code: '.repeat(40)}{}${' }'.repeat(40)}) { id } }`,
      }),
      /A value is nested deeper than 32 levels/,
    ],
    [
      'a list 2,400 deep written in the operation, which the parser cannot follow',
      () => ({
        query: `{ serviceStatus(x: ${'['.repeat(2400)}${']'.repeat(2400)}) }`,
      }),
      new RegExp(`nests deeper than ${OPERATION_LIMITS.brackets} brackets`),
    ],
  ])('%s', async (_name, body, message) => {
    const before = stored();
    const answer = await post(body());
    // The status and the top-level `message` show that the request was turned down as a whole, not
    // answered with a list of GraphQL errors.
    expect(answer.status).toBe(400);
    expect((await answer.json()).message).toMatch(message);
    expect(stored()).toEqual(before);
    // A plain query afterwards shows that the deep value did not take the server down with it.
    expect(await ping()).toEqual({ serviceStatus: 'ok' });
  });

  test('items as deep as the limit reach the questionnaire rules, one level more does not', async () => {
    // The response object, an item list and an item per level, the last item's answer list.
    const levels = (INPUT_LIMITS.depth - 2) / 2;
    // With a depth of 32 this is 15 levels: 1 for the response object, 15 times 2 for the lists
    // and items, and 1 for the answer list make exactly 32. A sixteenth level makes 34. The count
    // follows `INPUT_LIMITS.depth`, but only an even depth gives a whole number here.
    const answer = (items: number) =>
      post({
        query: upsert,
        variables: { p: DEMO_DATASET, r: { id: 'deep', ...response(nestedItems(items)) } },
      });
    const deepest = await answer(levels);
    expect(deepest.status).toBe(200);
    // A GraphQL answer can carry errors along with a 200, so the status alone would not show that
    // the items were accepted.
    expect((await deepest.json()).errors).toBeUndefined();
    expect((await answer(levels + 1)).status).toBe(400);
  });
});

// Bodies here stay below the 1 MB that a signed-in caller may send, so it is the length of the
// text or list that gets them refused, not the size of the request. The places in the messages
// start with the argument's name, not the variable's: `$o` is reported as `observation`.
describe("a mutation's texts and lists past the limits are refused, naming them, and nothing is kept", () => {
  const attachment = (url: string) => ({ valueAttachment: { url, contentType: 'image/jpeg' } });
  test.each([
    [
      "an observation's code.text of 900 kB",
      createObservation,
      () => ({ o: weight({ code: { ...weight().code, text: text(900_000) } }) }),
      /"observation.code.text" is 900000 characters long; at most 10000 are allowed/,
    ],
    [
      'a city of 200 kB',
      updatePatient,
      () => address({ city: text(200_000) }),
      /"patient.address\[0\].city" is 200000 characters long/,
    ],
    [
      'an attachment URL of 500 kB',
      upsert,
      () => ({
        p: DEMO_DATASET,
        r: response([{ linkId: 'p', answer: [attachment(text(500_000))] }]),
      }),
      /"questionnaireResponse.item\[0\].answer\[0\].valueAttachment.url" is 500000 characters/,
    ],
    [
      '1,000 extensions',
      updatePatient,
      () => ({
        patient: {
          id: patientId(),
          extension: Array.from({ length: 1000 }, (_, i) => ({ url: `https://x.example/${i}` })),
        },
      }),
      /"patient.extension" holds 1000 entries; at most 100 are allowed/,
    ],
    [
      '5,000 address lines',
      updatePatient,
      () => address({ line: Array.from({ length: 5000 }, () => 'Storgata 1') }),
      /"patient.address\[0\].line" holds 5000 entries/,
    ],
    [
      '5,000 attachments',
      upsert,
      () => ({
        p: DEMO_DATASET,
        r: response([
          { linkId: 'p', answer: Array.from({ length: 5000 }, () => attachment('/a')) },
        ]),
      }),
      /"questionnaireResponse.item\[0\].answer" holds 5000 entries/,
    ],
    [
      '2,000 components',
      createObservation,
      () => ({ o: weight({ component: Array.from({ length: 2000 }, () => ({})) }) }),
      /"observation.component" holds 2000 entries/,
    ],
  ])('%s', async (_name, query, variables, message) => {
    const before = stored();
    const answer = await (await post({ query, variables: variables() })).json();
    expect(answer.errors[0].message).toMatch(message);
    expect(stored()).toEqual(before);
  });

  test('texts and lists at the limits are kept', async () => {
    // A record's own lists are held to tighter bounds (store/listBounds.ts).
    const lines = Array.from({ length: fhirListBound('line') }, () => 'Storgata 1');
    // The two mutations can be sent together because one adds an observation and the other changes
    // the patient, so neither depends on the other's result.
    const answers = await Promise.all([
      post({
        query: createObservation,
        variables: {
          o: weight({ code: { ...weight().code, text: text(INPUT_LIMITS.textLength) } }),
        },
      }),
      post({ query: updatePatient, variables: address({ line: lines }) }),
    ]);
    for (const answer of answers) expect((await answer.json()).errors).toBeUndefined();
    // Read back from the store, not from the answers, so a text or list that was cut short on its
    // way in would show in its length.
    const records = server.ctx.db.repo(createHealthStore).records(userId);
    expect(records.observations[0].code.text).toHaveLength(INPUT_LIMITS.textLength);
    expect(records.patient.address?.[0].line).toHaveLength(fhirListBound('line'));
  });
});
