/*
 * Holds the devserver's stored resources to FHIR R4 in two ways: by a direct check of each
 * resource, and by feeding seeded records back through the functions that validate writes. The
 * tests share one server, and the seeded state is examined before the write test adds to it. The
 * last test covers a questionnaire whose stored form differs from the one the API answers with.
 */
import { DEMO_ACCOUNT } from '../../../db';
import { HL7_RACE } from '../../../fhir/codeSystems';
import {
  type TestServer,
  graphql,
  resourceProblems,
  startTestServer,
  storedResourceProblems,
  storedResources,
  vitalSignIn,
} from '../../../testing';
import { createQuestionnaireStore } from '../../questionnaires';
import { WEIGHT_LOSS_SURVEY_ID } from '../../questionnaires/seed';
import { DEMO_DATASET, DATASET_SYSTEM } from '..';
import { createTerminologyStore } from '../../terminology';
import { updatedPatient } from '../patientValidation';
import { procedureRecord } from '../procedureValidation';
import { goalRecord, observationRecord } from '../writeValidation';
import { createHealthStore } from '../store';
import { OBSERVATION_CATEGORY } from '../vitalSigns';

// Every resource the devserver keeps, walked after seeding and after writes, checked as FHIR R4
// (see `storedResourceProblems`).

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const tag = { system: DATASET_SYSTEM, code: DEMO_DATASET };

test('every seeded resource is valid R4, vital signs to their profile', () => {
  const resources = storedResources(server.ctx.db);
  // The sorted set must match exactly, so a kind that vanishes from the seed, or a new one, fails
  // here and calls for a decision.
  const kinds = new Set(resources.map((r) => r.resourceType));
  expect([...kinds].sort()).toEqual([
    'Goal',
    'Observation',
    'Patient',
    'Procedure',
    'Questionnaire',
    'QuestionnaireResponse',
  ]);
  // The consent forms too, the demo's proposed study among them.
  expect(resources).toContainEqual(
    expect.objectContaining({ resourceType: 'Questionnaire', id: 'wellness-study-consent' }),
  );
  const vitalSigns = resources.filter((r) => vitalSignIn(r));
  // Keeps the loop below from passing on an empty or nearly empty list.
  expect(vitalSigns.length).toBeGreaterThan(300);
  for (const sign of vitalSigns) {
    // toMatchObject compares array lengths too, so each vital sign must have exactly one category
    // with exactly one coding.
    expect(sign).toMatchObject({
      category: [
        {
          coding: [expect.objectContaining({ system: OBSERVATION_CATEGORY, code: 'vital-signs' })],
        },
      ],
    });
  }
  expect(resources.flatMap(resourceProblems)).toEqual([]);
});

test('every seeded record of every user passes the checks its write would pass', () => {
  const { db } = server.ctx;
  const terminology = db.repo(createTerminologyStore);
  const problems: string[] = [];
  // Collects the error instead of letting it escape, so one run reports every record that fails
  // and not just the first.
  const check = (id: string, write: () => unknown) => {
    try {
      write();
    } catch (error) {
      problems.push(`${id}: ${(error as Error).message}`);
    }
  };
  for (const userId of db.users.keys()) {
    const { patient, observations, procedures, goals } = db.repo(createHealthStore).records(userId);
    // Turns the stored patient into the shape of an update: the privacy preferences are left out,
    // and the id is passed explicitly on the next line.
    const { id: _id, privacyPreferences: _apart, ...members } = patient;
    check(patient.id, () => updatedPatient(patient, { id: patient.id, ...members }, terminology));
    for (const o of observations) {
      // Subject and category are dropped from the input, and the patient is handed over as a
      // separate argument instead.
      const { id, subject: _s, category: _c, ...input } = o;
      check(id, () => observationRecord(input, id, patient.id, terminology));
    }
    for (const p of procedures) check(p.id, () => procedureRecord(p, p.id, patient.id));
    for (const { goal } of goals) {
      // A goal is stored in another shape than it is written. Its plain date, say 2026-03-02,
      // becomes 2026-03-02T12:00:00Z, and the first entry of its target list becomes the single
      // target that a write carries.
      check(goal.id, () =>
        goalRecord(
          { ...goal, startDate: `${goal.startDate}T12:00:00Z`, target: goal.target[0] },
          goal.id,
          patient.id,
        ),
      );
    }
  }
  expect(problems).toEqual([]);
});

test('and so is every resource after writes of each kind', async () => {
  const { accessToken } = await server.signIn();
  // Resolves to the errors alone, so undefined means that the write was accepted.
  const gql = (query: string, variables: Record<string, unknown>) =>
    graphql(server.url, accessToken, query, variables).then(({ errors }) => errors);
  const now = new Date().toISOString();
  const hourAgo = new Date(Date.now() - 3_600_000).toISOString();
  // The requests start as the array is built and run side by side, which works because none of
  // them needs another's result.
  const writes = [
    gql(`mutation ($o: ObservationIn!) { createObservation(observation: $o) { id } }`, {
      o: {
        resourceType: 'Observation',
        code: {
          coding: [{ system: 'http://loinc.org', code: '8867-4', display: 'Resting Heart Rate' }],
        },
        effectiveDateTime: now,
        meta: { tag: [tag] },
        valueQuantity: {
          value: 60,
          unit: 'bpm',
          system: 'http://unitsofmeasure.org',
          code: '/min',
        },
      },
    }),
    gql(`mutation ($g: GoalIn!) { createGoal(goal: $g) { id } }`, {
      g: {
        resourceType: 'Goal',
        description: {},
        meta: { tag: [tag] },
        startDate: now,
        target: {
          measure: {
            coding: [{ system: 'http://loinc.org', code: '29463-7', display: 'Body weight' }],
          },
          detailQuantity: {
            value: 70,
            unit: 'kg',
            system: 'http://unitsofmeasure.org',
            code: 'kg',
          },
        },
      },
    }),
    gql(`mutation ($p: ProcedureIn!) { createProcedure(procedure: $p) { id } }`, {
      p: {
        resourceType: 'Procedure',
        code: {
          coding: [{ system: 'http://snomed.info/sct', code: '258158006', display: 'Sleep' }],
        },
        performedPeriod: { start: hourAgo, end: now },
        meta: { tag: [tag] },
      },
    }),
  ];
  // Promise.all keeps the order of the array, so the position of a defined entry tells which write
  // was refused: observation, goal or procedure.
  expect(await Promise.all(writes)).toEqual([undefined, undefined, undefined]);
  // The update needs the patient's id, which is looked up through the user's records and not taken
  // to be the user id.
  const demoPatient = server.ctx.db.repo(createHealthStore).records(DEMO_ACCOUNT.userId).patient.id;
  expect(
    await gql(`mutation ($p: PatientIn!) { updatePatient(patient: $p) { id } }`, {
      p: {
        id: demoPatient,
        address: [],
        extension: [
          {
            url: HL7_RACE,
            valueCodeableConcept: {
              coding: [{ system: HL7_RACE, code: '2106-3', display: 'White' }],
            },
          },
        ],
      },
    }),
  ).toBeUndefined();
  // Walks the whole database again, so it covers the new records, the changed patient and the
  // seeded ones together.
  expect(storedResourceProblems(server.ctx.db)).toEqual([]);
});

test('the questionnaire keeps R4’s answerOption and answers it as the app reads it', async () => {
  const questionnaire = server.ctx.db.repo(createQuestionnaireStore).byId(WEIGHT_LOSS_SURVEY_ID);
  // A missing questionnaire would give undefined here, not false, so this also proves that the
  // survey exists.
  expect(questionnaire?.item.some((item) => 'option' in item)).toBe(false);
  const { accessToken } = await server.signIn();
  const { data } = await graphql<{
    questionnaire: {
      item: { linkId: string; option: { valueCoding: { code: string } }[] | null }[];
    };
  }>(
    server.url,
    accessToken,
    `
      query ($id: String!) {
        questionnaire(id: $id) {
          item {
            linkId
            option {
              valueCoding {
                code
              }
            }
          }
        }
      }
    `,
    { id: WEIGHT_LOSS_SURVEY_ID },
  );
  const feeling = data.questionnaire.item.find((item) => item.linkId === 'feeling');
  // The stored items have no "option" member, so these codes show that the API fills it in, and in
  // this order.
  expect(feeling?.option?.map((o) => o.valueCoding.code)).toEqual(['great', 'okay']);
});
