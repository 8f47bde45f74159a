/*
 * Checks changes to personal data: the patient record through `updatePatient`, and coded
 * questionnaire answers saved as observations. Requests go out as the demo user unless another
 * token is passed, and the results are compared with what the server's store holds. The refusal
 * tests look at the store before and after, since an error message alone does not show that
 * nothing was written. The tests share one demo patient, so changes made by one remain for those
 * after it.
 */
import { DEMO_ACCOUNT } from '../../../db';
import { DATASET_SYSTEM, measures, own } from '../../../fhir/codeSystems';
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { DEMO_DATASET, DEMO_PATIENT_ID } from '../seed';
import { createHealthStore } from '../store';

let server: TestServer;
let demo: string;
let other: string;
let otherPatientId: string;

/**
 * The default token is evaluated at each call, so it picks up the value that `beforeAll` assigns
 * later.
 */
const gql = <T = Record<string, unknown>>(
  query: string,
  variables: Record<string, unknown> = {},
  token = demo,
) => graphql<T>(server.url, token, query, variables);

beforeAll(async () => {
  server = await startTestServer();
  const someone = createUser(server.ctx.db);
  demo = (await server.signIn()).accessToken;
  other = (await server.signIn(someone.username, TEST_PASSWORD)).accessToken;
  otherPatientId = server.ctx.db.repo(createHealthStore).records(someone.userId).patient.id;
});
afterAll(() => server.close());

const demoPatient = () =>
  server.ctx.db.repo(createHealthStore).records(DEMO_ACCOUNT.userId).patient;

const updatePatient = `mutation ($patient: PatientIn!) {
  updatePatient(patient: $patient) {
    id gender birthDate age
    extension { url valueCodeableConcept { coding { system code display } } }
    address { use country state city postalCode }
  }
}`;

describe('updatePatient', () => {
  it('changes only the members sent, clears those sent as null, and computes the age', async () => {
    const before = demoPatient();
    // Someone born on 1 January has had this year's birthday on any day of the year, so the age is
    // exactly 40 whenever the test runs: in 2026 the date is 1986-01-01.
    const year = new Date().getUTCFullYear() - 40;
    const { data, errors } = await gql<{ updatePatient: { age: number; gender: string | null } }>(
      updatePatient,
      { patient: { id: DEMO_PATIENT_ID, birthDate: `${year}-01-01`, gender: null } },
    );
    expect(errors).toBeUndefined();
    expect(data.updatePatient).toMatchObject({ gender: null, age: 40 });
    // Neither list was in the request, so both must be unchanged: leaving a member out differs
    // from sending it as null.
    expect(demoPatient().address).toEqual(before.address);
    expect(demoPatient().extension).toEqual(before.extension);
  });

  it("refuses another user's patient and changes nothing", async () => {
    const before = demoPatient();
    const { errors } = await gql(updatePatient, {
      patient: { id: otherPatientId, gender: 'male' },
    });
    expect(errors?.[0].message).toMatch(/own patient/);
    // The same refusal the other way round: the second user tries to change the demo patient.
    const { errors: theirs } = await gql(
      updatePatient,
      { patient: { id: DEMO_PATIENT_ID, gender: 'male' } },
      other,
    );
    expect(theirs?.[0].message).toMatch(/own patient/);
    expect(demoPatient()).toEqual(before);
  });

  // Each row holds one faulty change and the message it must cause. 1980-02-30 has the right shape
  // but is no real day, so a check of the format alone would let it through. The last two rows
  // expect the name of the enum type in the message.
  it.each([
    [
      'an impossible birth date',
      { birthDate: '1980-02-30' },
      /birthDate: "1980-02-30" is no calendar date/,
    ],
    ['a birth date with a time', { birthDate: '1980-02-03T00:00:00Z' }, /no calendar date/],
    ['a future birth date', { birthDate: '2999-01-01' }, /cannot be in the future/],
    [
      'a two-letter country',
      { address: [{ use: 'home', country: 'US', city: 'Portland' }] },
      /address\[0\]\.country: "US" is no ISO 3166 alpha-3/,
    ],
    [
      'an extension without url',
      { extension: [{ valueCodeableConcept: { coding: [] } }] },
      /extension\[0\]\.url/,
    ],
    ['an unknown address use', { address: [{ use: 'holiday', country: 'USA' }] }, /AddressUse/],
    ['an unknown gender', { gender: 'robot' }, /PatientGender/],
  ])('refuses %s and stores nothing', async (_name, changes, message) => {
    const before = demoPatient();
    const { errors } = await gql(updatePatient, { patient: { id: DEMO_PATIENT_ID, ...changes } });
    expect(errors?.[0].message).toMatch(message);
    expect(demoPatient()).toEqual(before);
  });

  it('replaces the address and extension lists whole', async () => {
    const home = {
      use: 'home',
      country: 'USA',
      state: 'New York',
      city: 'New York',
      postalCode: '10001',
    };
    // A list that is sent takes the place of the old one and is not merged with it, so only this
    // address remains; null clears the extensions.
    const { errors } = await gql(updatePatient, {
      patient: { id: DEMO_PATIENT_ID, address: [home], extension: null },
    });
    expect(errors).toBeUndefined();
    expect(demoPatient().address).toEqual([home]);
    // FHIR JSON has no empty lists: a cleared list is left out.
    expect(demoPatient().extension).toBeUndefined();
  });
});

const datasetTag = { system: DATASET_SYSTEM, code: DEMO_DATASET };
/**
 * Copies only the three members of a coding, because GraphQL refuses input fields its type does
 * not declare.
 */
const coding = ({ system, code, display }: { system: string; code: string; display: string }) => ({
  system,
  code,
  display,
});
const createObservation = `mutation ($observation: ObservationIn!) {
  createObservation(observation: $observation) {
    id component { code { coding { code } } valueCodeableConcept { coding { code } } }
  }
}`;
const updateObservation = `mutation ($observation: ObservationIn!) {
  updateObservation(observation: $observation) { id component { valueCodeableConcept { coding { code } } } }
}`;

const conditionsSystem = own('/fhir/diagnosed-conditions');
/**
 * A null code makes a null component, which stands for an empty answer. The components carry no
 * `code` of their own, and `more` adds members such as the `id` an update needs.
 */
const conditions = (codes: (string | null)[], more: Record<string, unknown> = {}) => ({
  resourceType: 'Observation',
  code: { coding: [coding(measures.diagnosedConditions)] },
  effectiveDateTime: '2026-03-01T08:30:00.000+01:00',
  meta: { tag: [datasetTag] },
  component: codes.map((code) =>
    code === null
      ? null
      : { valueCodeableConcept: { coding: [{ system: conditionsSystem, code, display: code }] } },
  ),
  ...more,
});
const exercise = (code: string, system = own('/fhir/exercise-pattern')) => ({
  resourceType: 'Observation',
  code: { coding: [coding(measures.exercisePattern)] },
  effectiveDateTime: '2026-03-01T08:30:00.000+01:00',
  meta: { tag: [datasetTag] },
  valueCodeableConcept: { coding: [{ system, code, display: 'x' }] },
});

describe('coded answers', () => {
  it('give condition components the observation code and drop an update’s empty ones', async () => {
    const created = await gql<{
      createObservation: { id: string; component: { code: { coding: { code: string }[] } }[] };
    }>(createObservation, { observation: conditions(['0010', '0060', '0040']) });
    expect(created.errors).toBeUndefined();
    const { id, component } = created.data.createObservation;
    // The components were sent without a code, so this one was filled in from the observation they
    // belong to.
    expect(component[0].code.coding[0].code).toBe(measures.diagnosedConditions.code);
    // Three entries are sent, two of them null; only `0060` is kept, and the earlier `0010` and
    // `0040` are gone because the update replaces the component list.
    const updated = await gql<{ updateObservation: { component: unknown[] } }>(updateObservation, {
      observation: conditions([null, null, '0060'], { id }),
    });
    expect(updated.errors).toBeUndefined();
    expect(updated.data.updateObservation.component).toEqual([
      { valueCodeableConcept: { coding: [{ code: '0060' }] } },
    ]);
  });

  // Each case departs from an exercise answer in one respect: the code, the system of the coding,
  // or the subject, whose id has an extra `x` and so is not the caller's.
  it.each([
    ['a code that is no option of the question', exercise('0990'), /"0990" is no answer option/],
    [
      'another question’s system only',
      exercise('0010', own('/fhir/stress-level')),
      /answer coding of .*exercise-pattern is required/,
    ],
    [
      'a subject other than the caller',
      { ...exercise('0010'), subject: { reference: `Patient/${DEMO_PATIENT_ID}x` } },
      /caller only/,
    ],
  ])('refuse %s', async (_name, observation, message) => {
    // Counted before the write, so that a refused observation that was stored anyway would show as
    // one more.
    const count = server.ctx.db.repo(createHealthStore).records(DEMO_ACCOUNT.userId)
      .observations.length;
    const { errors } = await gql(createObservation, { observation });
    expect(errors?.[0].message).toMatch(message);
    expect(
      server.ctx.db.repo(createHealthStore).records(DEMO_ACCOUNT.userId).observations,
    ).toHaveLength(count);
  });

  it('take an option of the question with its equivalents beside it', async () => {
    const answer = exercise('0020');
    // Puts the foreign coding in front, so the question's own option is second. The write must
    // still pass, which means the option is searched for among the codings and not expected at the
    // first place.
    answer.valueCodeableConcept.coding.unshift({
      system: 'http://snomed.info/sct',
      code: '1',
      display: 'y',
    });
    const { errors } = await gql(createObservation, { observation: answer });
    expect(errors).toBeUndefined();
  });
});
