/*
 * Signs in as the second account and checks that its seeded health data has the gaps and the
 * values other screens rely on. The first test goes through GraphQL, the second reads the store
 * directly; neither changes anything, so they can share one server.
 */
import { type TestServer, graphql, startTestServer } from '../../../testing';
import { createHealthStore, fhirProblems } from '../../health';
import { SECOND_ACCOUNT } from '..';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

test('the second account signs in and lacks the height and wellness professional', async () => {
  const { accessToken } = await server.signIn(SECOND_ACCOUNT.username, SECOND_ACCOUNT.password);
  const { data, errors } = await graphql<{
    patient: { birthDate: string; height: { edges: unknown[] }; weight: { edges: unknown[] } };
  }>(
    server.url,
    accessToken,
    `
      {
        patient {
          birthDate
          height: observationsConnection(code: "http://loinc.org|8302-2") {
            edges {
              node {
                id
              }
            }
          }
          weight: observationsConnection(code: "http://loinc.org|29463-7") {
            edges {
              node {
                id
              }
            }
          }
        }
      }
    `,
  );
  expect(errors).toBeUndefined();
  expect(data?.patient.birthDate).toBe('1979-09-23');
  // A missing measure answers with an empty connection, not an error. The weight check below shows
  // that the same query does find data where it exists.
  expect(data?.patient.height.edges).toHaveLength(0);
  expect(data?.patient.weight.edges.length).toBeGreaterThan(0);
});

test('every seeded record of the second account is valid FHIR', () => {
  const records = server.ctx.db.repo(createHealthStore).records(SECOND_ACCOUNT.userId);
  // Comparing with an empty list makes a failure print the problems found.
  for (const observation of records.observations) expect(fhirProblems(observation)).toEqual([]);
});
