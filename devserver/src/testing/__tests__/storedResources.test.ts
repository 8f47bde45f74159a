/*
 * Checks the resource checker in two ways against a running server's seeded data. The table spoils
 * one thing at a time in a copy of a stored vital sign and looks for the matching problem. The
 * last test runs the check over the whole store, before and after adding one bad procedure.
 */
import { DEMO_ACCOUNT } from '../../db';
import { createHealthStore } from '../../features/health';
import {
  type StoredResource,
  type TestServer,
  resourceProblems,
  startTestServer,
  storedResourceProblems,
  storedResources,
  vitalSignIn,
} from '..';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type Observation = StoredResource & Record<string, unknown>;

/**
 * Cloned so that no case can alter the stored record the others start from; the seed must hold at
 * least one vital sign.
 */
const aVitalSign = () =>
  structuredClone(storedResources(server.ctx.db).find((r) => vitalSignIn(r))) as Observation;

// Each row gives a title, a function that spoils the observation and the start of the expected
// problem. A bad `effectiveDateTime` is reported as `Observation.effective`, the element's name
// without its type.
describe('resourceProblems names the resource and the path of what is wrong', () => {
  it.each<[string, (o: Observation) => Observation, string]>([
    ['an element R4 does not have', (o) => ({ ...o, colour: 'red' }), 'Observation.colour'],
    [
      'a date R4 cannot read',
      (o) => ({ ...o, effectiveDateTime: 'yesterday' }),
      'Observation.effective',
    ],
    [
      'a vital sign out of its profile',
      ({ category: _c, ...o }) => o as Observation,
      'Observation.category',
    ],
    ['an empty list', (o) => ({ ...o, note: [] }), 'Observation.note is empty'],
    [
      'an empty text',
      (o) => ({ ...o, valueQuantity: { ...(o.valueQuantity as object), unit: '' } }),
      'Observation.valueQuantity.unit is empty',
    ],
    ['an empty object', (o) => ({ ...o, code: {} }), 'Observation.code is empty'],
    [
      'a reference that names no resource',
      (o) => ({ ...o, subject: { reference: 'Patient/' } }),
      'Observation.subject.reference "Patient/" names no resource',
    ],
    [
      'an observation about no one',
      ({ subject: _s, ...o }) => o as Observation,
      'Observation has no subject',
    ],
  ])('%s', (_name, spoil, problem) => {
    const observation = aVitalSign();
    // The untouched copy has to pass first, so that what is found next comes from the spoiling.
    expect(resourceProblems(observation)).toEqual([]);
    const problems = resourceProblems(spoil(observation));
    expect(problems).toContainEqual(
      expect.stringContaining(`Observation/${observation.id}: ${problem}`),
    );
  });
});

test('storedResourceProblems walks every user’s records', () => {
  // Holds only until the spoilt procedure below is added, as the server is shared by the tests.
  expect(storedResourceProblems(server.ctx.db)).toEqual([]);
  const procedure = storedResources(server.ctx.db).find((r) => r.resourceType === 'Procedure');
  server.ctx.db
    .repo(createHealthStore)
    .addProcedures(DEMO_ACCOUNT.userId, [
      { ...structuredClone(procedure), id: 'spoilt', note: [] } as never,
    ]);
  // Compares the whole list: one bad record gives one line and the seeded ones still give none.
  expect(storedResourceProblems(server.ctx.db)).toEqual([
    'Procedure/spoilt: Procedure.note is empty',
  ]);
});
