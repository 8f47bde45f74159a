/*
 * Runs two of the app's shared queries through its real client against a devserver and checks what
 * returns for the demo account. The app's modules are imported only as types at the top and are
 * loaded with require during setup, once the server's address is known. Both queries go out
 * together, and their answers are checked against the demo records.
 */
import type { ApolloClient } from '@apollo/client';
import { type TestServer, startTestServer } from '../../../devserver/src/testing/startTestServer';
import { DEMO_ACCOUNT } from '../../../devserver/src/db';
import { loadAppAgainstDevserver } from '@api/rest/__fixtures__/appAgainstDevserver';
import type * as Documents from '@api/documents';

// Fixes the device's locale and time zone, so the run does not depend on the machine's settings.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
  getCalendars: () => [{ uses24hourClock: false, timeZone: 'America/New_York' }],
}));

// The shared queries end to end: the app's GraphQL client, through its REST client, against the devserver.

let devserver: TestServer;
/**
 * Assigned in the loader's callback below; the types come from type-only imports, which load no
 * module at run time.
 */
let client: ApolloClient;
let documents: typeof Documents;
let toviDataCodes: typeof import('../fhir').toviDataCodes;

beforeAll(async () => {
  // The test environment has a window but no navigator; Apollo's dev-tools hint reads its user agent.
  (globalThis as { navigator?: object }).navigator ??= { userAgent: 'jest' };
  // The server must be up first, because its address is passed to the loader.
  devserver = await startTestServer();
  await loadAppAgainstDevserver(devserver.url, () => {
    client = require('@api/graphql').createClient();
    documents = require('@api/documents');
    toviDataCodes = require('../fhir').toviDataCodes;
  });
});
afterAll(async () => {
  // Deleted and not set to undefined, which Node would store as the string "undefined".
  delete process.env.EXPO_PUBLIC_API_BASE;
  // The client is missing if setup failed before creating it.
  await client?.stop();
  await devserver.close();
});

test('the personal-data query and the current fast come back for the signed-in user', async () => {
  const { ToviData, CurrentFastQuery } = documents;
  // The upper bound is the first day of next year: during 2025 the date reads lt2026-01-01, which
  // takes in the whole current year.
  const nextYear = new Date().getFullYear() + 1;
  const [personal, current] = await Promise.all([
    client.query<Documents.ToviDataQuery, Documents.ToviDataQueryVariables>({
      query: ToviData,
      variables: { ...toviDataCodes, userId: DEMO_ACCOUNT.userId, date: `lt${nextYear}-01-01` },
    }),
    client.query<Documents.CurrentFastQueryQuery>({ query: CurrentFastQuery }),
  ]);

  const patient = personal.data?.user?.patient;
  expect(patient?.birthDate).toBe('1986-04-12');
  // The code lists' tokens find the demo records: the measures, the coded answers and the options.
  const weights =
    patient?.weight.edges.map((e) => Date.parse(e.node.effectiveDateTime ?? '')) ?? [];
  // At least two weights are needed for the order check below to mean anything.
  expect(weights.length).toBeGreaterThan(1);
  // Newest first. The comparison sorts a copy, as sorting in place would make the check pass
  // whatever the order.
  expect(weights).toEqual([...weights].sort((a, b) => b - a));
  expect(patient?.bloodPressure.edges[0].node.component).toHaveLength(2);
  expect(patient?.tobacco.edges[0].node.valueCodeableConcept?.coding?.[0].code).toBe('0010');
  expect(patient?.diagnosedConditions.edges).toHaveLength(1);
  expect(personal.data?.raceOptions.edges.map((e) => e.node.code)).toEqual([
    '0010',
    '0020',
    '0030',
    '0040',
    '0050',
    '0060',
  ]);
  expect(personal.data?.socialCircleUserPrivacyPreferences.PUBLIC_CIRCLES).toBe('PUBLIC');

  // A null end marks the fast as still running.
  expect(current.data?.currentFast).toMatchObject({ __typename: 'Fast', end: null });
});
