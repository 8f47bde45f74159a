/*
 * Saves, deletes and refuses readings through the real client and compares the cache with what the
 * server holds. Setup starts the server, then loads the app's modules against its address and
 * signs in the demo account. A test first runs the screens' queries, because the cache steps
 * update results that are already loaded, then performs one write and looks at the cache, the
 * request log or a fresh server answer. Client, cache and server data are shared by the tests, and
 * the delete test needs the id stored by the save test before it.
 */
import type { ApolloClient } from '@apollo/client';
import axios from 'axios';
import type { DocumentNode } from 'graphql';
import { DEMO_ACCOUNT } from '../../../../devserver/src/db';
import {
  type TestServer,
  startTestServer,
} from '../../../../devserver/src/testing/startTestServer';
import { loadAppAgainstDevserver } from '../../../api/rest/__fixtures__/appAgainstDevserver';
import { nodeHttpAdapter } from '../../../api/rest/__fixtures__/testServer';
import type * as Documents from '@api/documents';
import type * as Fhir from '..';
import type * as Fields from '../../fields';
import type * as Progress from '../../progress';
import type { log as Log } from '@common/log';

// The zone must equal the one in histogramVariables. The cache keeps results by their variables,
// so a step working in another zone would not find the histograms loaded here.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
  getCalendars: () => [{ uses24hourClock: false, timeZone: 'America/New_York' }],
}));

// The health-record writes end to end: the app's client and cache steps against the devserver.

let devserver: TestServer;
/**
 * Filled in by beforeAll, since the server's address is not known until then. The imports above
 * are types and load nothing at run time, so nothing may use these variables while tests are being
 * collected.
 */
let client: ApolloClient;
let documents: typeof Documents;
let fhir: typeof Fhir;
let fields: typeof Fields;
let progress: typeof Progress;
let log: typeof Log;
let shownAlerts: () => readonly { title: string }[];

const WEIGHT_TOKEN = 'http://loinc.org|29463-7';

beforeAll(async () => {
  // Assigned when absent, so a runtime that already provides a navigator keeps its own.
  (globalThis as { navigator?: object }).navigator ??= { userAgent: 'jest' };
  devserver = await startTestServer();
  await loadAppAgainstDevserver(devserver.url, () => {
    client = require('@api/graphql').createClient();
    documents = require('@api/documents');
    fhir = require('..');
    fields = require('../../fields');
    progress = require('../../progress');
    log = require('@common/log').log;
    shownAlerts = require('@platform/alert').shownAlerts;
    require('@common/auth').setAuthUserId(DEMO_ACCOUNT.userId);
  });
});
afterAll(async () => {
  // Environment variables belong to the process, so the address is removed rather than left
  // pointing at a closed server. The client stops before the server does, and may be unset if
  // setup failed.
  delete process.env.EXPO_PUBLIC_API_BASE;
  await client?.stop();
  await devserver.close();
});

/**
 * A function, because documents and fhir are still unset when this line runs. Reads must use the
 * same variables as the loading queries, or the cache treats them as different results.
 */
const listVariables = (): { query: DocumentNode; variables: Record<string, unknown> }[] => [
  { query: documents.GetObservationConnectionsByTypeQuery, variables: { type: WEIGHT_TOKEN } },
  {
    query: documents.GetSortedByDateObservationConnectionsByTypeQuery,
    variables: { type: WEIGHT_TOKEN, date: fhir.beforeNextYear() },
  },
];
const histogramVariables = (interval: string) => ({
  query: progress.ObservationDateHistogramQuery,
  variables: { coding: '29463-7', timeZone: 'America/New_York', interval },
});
const goalVariables = () => ({
  query: progress.GetLastGoalByTypeQuery,
  variables: { measure: '29463-7', startDate: [fhir.beforeNextYear()] },
});

/** Loads what the screens load, so the cache steps have results to keep current. */
async function loadScreens() {
  await Promise.all([
    client.query({ query: documents.ToviData, variables: fhir.toviDataVariables() }),
    ...listVariables().map((q) => client.query(q)),
    client.query(histogramVariables('minute')),
    client.query(histogramVariables('day')),
    client.query(goalVariables()),
  ]);
}

type Edges = { edges: { node: { id: string; valueQuantity?: { value: number } | null } }[] };
/**
 * Gives three id lists in a fixed order: personal data, plain list, date-sorted list. readQuery
 * returns null for a result that is not fully cached, so loadScreens has to run first or the
 * property access throws.
 */
const cachedIds = () => {
  const answer = client.readQuery({
    query: documents.ToviData,
    variables: fhir.toviDataVariables(),
  }) as {
    user: { patient: { weight: Edges } };
  };
  const lists = listVariables().map(
    (q) =>
      (client.readQuery(q) as { patient: { observationsConnection: Edges } }).patient
        .observationsConnection,
  );
  return [answer.user.patient.weight, ...lists].map((c) => c.edges.map((e) => e.node.id));
};
// The newest page: the demo's year of weights takes several.
const serverWeightIds = async () => {
  // network-only skips the cache when reading but still writes the answer into it. Calling this
  // refreshes the cached sorted list, so what a cache step did must be checked beforehand.
  const { data } = await client.query({ ...listVariables()[1], fetchPolicy: 'network-only' });
  return (
    data as { patient: { observationsConnection: Edges } }
  ).patient.observationsConnection.edges.map((e) => e.node.id);
};
const graphqlRequests = async () => {
  const response = await axios.get(`${devserver.url}/__dev/requests`, { adapter: nodeHttpAdapter });
  const { requests } = response.data as { requests: { seq: number; path: string }[] };
  return requests.filter((r) => r.path === '/graphql');
};

describe('a weight saved through its field', () => {
  let savedId: string;

  it('writes each cached result once and sends no query after the mutation', async () => {
    await loadScreens();
    // Takes the last sequence number as a mark, or 0 for an empty log. Requests above it were sent
    // by the save, and exactly one is expected: the mutation.
    const before = (await graphqlRequests()).at(-1)?.seq ?? 0;
    // The spy calls through, so the cache is really written while the calls are recorded.
    const writeQuery = jest.spyOn(client.cache, 'writeQuery');

    const result = (await fields.Weight.onSave(client)(150, 'lb')) as {
      data: { createObservation: { id: string; valueQuantity: { value: number; unit: string } } };
    };
    savedId = result.data.createObservation.id;
    expect(result.data.createObservation.valueQuantity).toMatchObject({ unit: 'kg' });
    // 150 lb × 0.45359237 = 68.0388555 kg: the value is converted before it is sent, without
    // rounding.
    expect(result.data.createObservation.valueQuantity.value).toBeCloseTo(68.0388555, 6);

    // Turns a write into a label from its operation name and marks the minute histogram, as both
    // histograms share one query. The day histogram has no suffix, and trim drops the space left
    // behind. Both sides are sorted because the order of writes does not matter, but a repeated
    // write would still fail.
    const written = writeQuery.mock.calls.map(([options]) => {
      const operation = options.query.definitions[0] as { name?: { value: string } };
      return `${operation.name?.value} ${JSON.stringify(options.variables ?? {}).includes('"minute"') ? 'minute' : ''}`.trim();
    });
    expect(written.sort()).toEqual(
      [
        'GetObservationConnectionsByTypeQuery',
        'GetSortedByDateObservationConnectionsByTypeQuery',
        'ObservationDateHistogramQuery',
        'ObservationDateHistogramQuery minute',
        'ToviData',
      ].sort(),
    );
    writeQuery.mockRestore();

    expect(cachedIds().map((ids) => ids.includes(savedId))).toEqual([true, true, true]);
    const after = (await graphqlRequests()).filter((r) => r.seq > before);
    expect(after).toHaveLength(1);
  });

  it('reads back from the server and leaves every list once deleted', async () => {
    expect(await serverWeightIds()).toContain(savedId);
    const observation = { id: savedId, code: { coding: [{ code: '29463-7' }] } };
    await fields.Weight.onClearConstructor(observation, client)();
    // The cache is read before the server is asked again, since that answer would overwrite the
    // sorted list and hide a delete that did not reach it.
    expect(cachedIds().map((ids) => ids.includes(savedId))).toEqual([false, false, false]);
    expect(await serverWeightIds()).not.toContain(savedId);
  });
});

it('makes a new goal the cached last goal, as the server answers too', async () => {
  await loadScreens();
  await fields.Weight.onSaveGoal(client)(150, 'lb');
  type Goal = {
    patient: {
      goalsConnection: { edges: { node: { target: { detailQuantity: { value: number } } } }[] };
    };
  };
  // Read from the cache before the network query below, which would otherwise put the server's
  // goal there and make this check pass by itself.
  const cached = client.readQuery(goalVariables()) as Goal;
  expect(cached.patient.goalsConnection.edges[0].node.target.detailQuantity.value).toBeCloseTo(
    68.0388555,
    6,
  );
  const { data } = await client.query({ ...goalVariables(), fetchPolicy: 'network-only' });
  expect(
    (data as Goal).patient.goalsConnection.edges[0].node.target.detailQuantity.value,
  ).toBeCloseTo(68.0388555, 6);
});

describe('a reading the server refuses', () => {
  const variables = () =>
    fhir.getMutationCreateObservationVariables({
      observationType: fhir.ObservationType.Weight,
      value: 70,
    });

  // The rows hold functions because fhir is not loaded until beforeAll. Each one spoils a single
  // part of a valid reading, and the last column is the field the error message must name.
  it.each([
    [
      'an unknown UCUM code',
      () => {
        const v = variables();
        v.observation.valueQuantity = { ...v.observation.valueQuantity, code: 'kilo' };
        return v;
      },
      'valueQuantity.code',
    ],
    [
      'no dataset tag',
      () => {
        const v = variables();
        v.observation.meta = { tag: [] };
        return v;
      },
      'meta.tag',
    ],
  ])('%s is stored nowhere', async (_name, build, field) => {
    await loadScreens();
    const before = await serverWeightIds();
    // Taken after the server query, which itself updates the cache, so that the comparison at the
    // end starts from a settled state.
    const cachedBefore = cachedIds();
    const warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // Nobody here shows the refusal, so the write path says it.
    const said = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // Alerts from earlier tests stay in the list, so the new ones are counted from this length.
    const alerts = shownAlerts().length;
    await expect(
      client.mutate({
        mutation: fhir.CreateObservationMutation,
        variables: build(),
        update: fhir.addObservationToCache,
      }),
    ).rejects.toThrow(field);
    expect(warned).toHaveBeenCalledTimes(1);
    expect(warned.mock.calls[0][0]).toMatch(/^API Error:\nname: CreateObservationMutation\n/);
    warned.mockRestore();
    // The error log and alert may come after the rejection has reached the test. A zero timeout
    // lets promise callbacks already queued run first.
    await new Promise((done) => setTimeout(done, 0));
    expect(said).toHaveBeenCalledWith('ERROR:', expect.anything());
    said.mockRestore();
    expect(shownAlerts().slice(alerts).map((a) => a.title)).toEqual(['Something is not right.']);
    expect(await serverWeightIds()).toEqual(before);
    expect(cachedIds()).toEqual(cachedBefore);
  });
});
