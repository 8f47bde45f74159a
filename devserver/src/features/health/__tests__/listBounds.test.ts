/*
 * Checks that a list inside a written FHIR record cannot exceed its bound, and that a refused
 * write leaves the stores as they were. Small builders make lists of a requested length, record
 * builders wrap them in an otherwise complete record, and `write` sends the result through the
 * GraphQL mutation picked from a table. The mutation tests share one server and one signed-in
 * user, so records kept by an earlier test are still there for a later one. The last test calls
 * the bounds check directly instead of going through the server.
 */
import { DATASET_SYSTEM, own } from '../../../fhir/codeSystems';
import {
  FHIR_LIST_BOUNDS,
  FHIR_LIST_DEFAULT_BOUND,
  fhirListBound,
  listsPastBounds,
} from '../../../store/listBounds';
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { createQuestionnaireResponseStore } from '../../questionnaires/responseStore';
import { DEMO_DATASET } from '../seed';
import { createHealthStore } from '../store';

// A list written into a health record is as long as its bound at most, whichever record holds it.

const LOINC = 'http://loinc.org';
const tag = { system: DATASET_SYSTEM, code: DEMO_DATASET };
const WEIGHT = { system: LOINC, code: '29463-7', display: 'Body weight' };
const times = <T>(count: number, make: (i: number) => T) =>
  Array.from({ length: count }, (_, i) => make(i));
const codings = (count: number) =>
  times(count, (i) => ({ system: own('/fhir/other'), code: `c${i}`, display: `Coding ${i}` }));
/**
 * The dataset tag counts towards the length, so `tags(3)` gives that tag plus `s0` and `s1`.
 */
const tags = (count: number) => [
  tag,
  ...times(count - 1, (i) => ({ system: own('/fhir/source'), code: `s${i}` })),
];
/**
 * The two lengths vary separately, so a test can overfill the inner list while the outer one stays
 * short: `extensions(1, 5)` is one extension with five codings.
 */
const extensions = (count: number, codingsEach = 1) =>
  times(count, (i) => ({
    url: own(`/fhir/extension-${i}`),
    valueCodeableConcept: { coding: codings(codingsEach) },
  }));
const addresses = (count: number, lines = 1) =>
  times(count, (i) => ({
    use: i === 0 ? 'home' : 'old',
    city: `Town ${i}`,
    line: times(lines, (l) => `${l} Main St`),
  }));

let server: TestServer;
let token: string;
let userId: string;

beforeAll(async () => {
  server = await startTestServer();
  const user = createUser(server.ctx.db);
  userId = user.userId;
  token = (await server.signIn(user.username, TEST_PASSWORD)).accessToken;
});
afterAll(() => server.close());

/**
 * Covers both stores, because questionnaire responses are read from a store of their own and a
 * check of the health records alone would not notice one. Serializing fixes the state at the time
 * of the call, so later changes to the same objects cannot alter an earlier snapshot.
 */
const kept = () =>
  JSON.stringify([
    server.ctx.db.repo(createHealthStore).records(userId),
    server.ctx.db.repo(createQuestionnaireResponseStore).responses(userId),
  ]);
const patientId = () => server.ctx.db.repo(createHealthStore).records(userId).patient.id;
const yesterday = () => new Date(Date.now() - 86_400_000).toISOString();

/**
 * Overrides are spread last and replace whole members: passing `meta` drops the default tag list,
 * which is why `tags` puts the dataset tag in again.
 */
const weight = (overrides: object = {}) => ({
  resourceType: 'Observation',
  code: { coding: [WEIGHT] },
  effectiveDateTime: yesterday(),
  meta: { tag: [tag] },
  valueQuantity: { value: 70, unit: 'kg', system: 'http://unitsofmeasure.org', code: 'kg' },
  ...overrides,
});
/**
 * The end lies 86,000 seconds back and the start 86,400, so the run lasts 400 seconds and is
 * already over.
 */
const running = (overrides: object = {}) => ({
  resourceType: 'Procedure',
  code: { coding: [{ system: own('/fhir/activity'), code: '002', display: 'Running' }] },
  performedPeriod: { start: yesterday(), end: new Date(Date.now() - 86_000_000).toISOString() },
  meta: { tag: [tag] },
  ...overrides,
});
const response = (overrides: object = {}) => ({
  resourceType: 'QuestionnaireResponse',
  subject: { reference: `Patient/${patientId()}` },
  authored: yesterday(),
  meta: { tag: [tag] },
  ...overrides,
});

/**
 * Pairs each mutation with the builder of its variable. The builders run at the time of a write,
 * since `patientId()` needs the server and user that `beforeAll` sets up.
 */
const WRITES = {
  patient: [
    'mutation ($v: PatientIn!) { updatePatient(patient: $v) { id } }',
    (fields: object) => ({ id: patientId(), ...fields }),
  ],
  observation: [
    'mutation ($v: ObservationIn!) { createObservation(observation: $v) { id } }',
    weight,
  ],
  procedure: ['mutation ($v: ProcedureIn!) { createProcedure(procedure: $v) { id } }', running],
  response: [
    'mutation ($v: QuestionnaireResponseIn!) { createQuestionnaireResponse(questionnaireResponse: $v) { id } }',
    response,
  ],
} as const;

const write = (kind: keyof typeof WRITES, fields: object) => {
  const [query, make] = WRITES[kind];
  return graphql<Record<string, unknown>>(server.url, token, query, { v: make(fields) });
};

/**
 * The shortest length that must be refused: a bound of 10 gives 11. Reading the bound here keeps
 * the cases right when a bound changes.
 */
const over = (element: string) => fhirListBound(element) + 1;

// Each row gives a name, the kind of write, a function that builds the fields, and the path
// expected in the message. For nested lists the parent holds a single entry, so the inner list
// alone is too long. The reading's codings start with the weight code, hence `over('coding') - 1`
// further ones.
test.each<[string, keyof typeof WRITES, () => object, string]>([
  [
    "a patient's extensions",
    'patient',
    () => ({ extension: extensions(over('extension')) }),
    'extension',
  ],
  [
    "an extension's codings",
    'patient',
    () => ({ extension: extensions(1, over('coding')) }),
    'extension[0].valueCodeableConcept.coding',
  ],
  ["a patient's addresses", 'patient', () => ({ address: addresses(over('address')) }), 'address'],
  [
    "an address's lines",
    'patient',
    () => ({ address: addresses(1, over('line')) }),
    'address[0].line',
  ],
  ["a reading's tags", 'observation', () => ({ meta: { tag: tags(over('tag')) } }), 'meta.tag'],
  [
    "a reading's codings",
    'observation',
    () => ({ code: { coding: [WEIGHT, ...codings(over('coding') - 1)] } }),
    'code.coding',
  ],
  ["a procedure's tags", 'procedure', () => ({ meta: { tag: tags(over('tag')) } }), 'meta.tag'],
  ["a response's tags", 'response', () => ({ meta: { tag: tags(over('tag')) } }), 'meta.tag'],
  [
    "a response's extensions",
    'response',
    () => ({
      extension: times(over('extension'), (i) => ({ url: own(`/fhir/e${i}`), valueBoolean: true })),
    }),
    'extension',
  ],
  [
    "an item's answers",
    'response',
    () => ({
      item: [{ linkId: 'q1', answer: times(over('answer'), (i) => ({ valueString: `a${i}` })) }],
    }),
    'item[0].answer',
  ],
])(
  '%s past the bound are refused by name, and nothing is kept',
  async (_name, kind, fields, path) => {
    const before = kept();
    const { errors } = await write(kind, fields());
    expect(errors?.[0]?.message).toContain(`${path}: holds`);
    expect(errors?.[0]?.message).toMatch(/at most \d+ are kept/);
    // An error in the answer does not prove that nothing was stored, so the snapshot is compared
    // as well.
    expect(kept()).toBe(before);
  },
);

test('lists at their bounds are kept whole', async () => {
  // Outer and inner lists are full at the same time: a bound counts the entries of one list, not
  // the total over its parents.
  const patient = await write('patient', {
    extension: extensions(FHIR_LIST_BOUNDS.extension, FHIR_LIST_BOUNDS.coding),
    address: addresses(FHIR_LIST_BOUNDS.address, FHIR_LIST_BOUNDS.line),
  });
  expect(patient.errors).toBeUndefined();
  const stored = server.ctx.db.repo(createHealthStore).records(userId).patient;
  expect(stored.extension).toHaveLength(FHIR_LIST_BOUNDS.extension);
  // Index 9 is the tenth entry, so these two lines need bounds of at least ten for extensions and
  // addresses; with fewer entries the read would throw.
  expect(stored.extension?.[9].valueCodeableConcept?.coding).toHaveLength(FHIR_LIST_BOUNDS.coding);
  expect(stored.address?.[9].line).toHaveLength(FHIR_LIST_BOUNDS.line);
  // The kind is part of the compared value so that a failure shows which write was refused.
  for (const kind of ['observation', 'procedure', 'response'] as const)
    expect([
      kind,
      (await write(kind, { meta: { tag: tags(FHIR_LIST_BOUNDS.tag) } })).errors,
    ]).toEqual([kind, undefined]);
});

test('a list nobody named is held to the default bound, wherever it sits', () => {
  const telecom = times(FHIR_LIST_DEFAULT_BOUND + 1, (i) => ({ system: 'phone', value: `${i}` }));
  expect(listsPastBounds({ resourceType: 'Patient', name: [{ given: ['A'] }], telecom })).toEqual([
    {
      field: 'telecom',
      message: `holds ${telecom.length} entries; at most ${FHIR_LIST_DEFAULT_BOUND} are kept`,
    },
  ]);
  // The long list sits in the second name, so the path must carry index 1; the empty first name
  // yields no finding.
  const given = times(FHIR_LIST_DEFAULT_BOUND + 1, (i) => `Name${i}`);
  expect(listsPastBounds({ resourceType: 'Patient', name: [{}, { given }] })).toEqual([
    {
      field: 'name[1].given',
      message: expect.stringContaining(`at most ${FHIR_LIST_DEFAULT_BOUND}`),
    },
  ]);
  // Dropping one entry leaves exactly the default bound, which is still allowed.
  expect(listsPastBounds({ resourceType: 'Patient', telecom: telecom.slice(1) })).toEqual([]);
});
