/*
 * Runs the HTTP track-tile service against a fake client and reads the recorded calls to see what
 * was sent and what came from the cache. GET answers with the tracker list, PUT plays an install,
 * and POST stands for the GraphQL endpoint that both reads and writes values. Each test builds its
 * own client and service, so caches and call counts start empty. Within a test the order of calls
 * matters, because an earlier call fills the cache that a later one is checked against.
 */
import { addDays, startOfDay } from 'date-fns';
import { TRACKER_CODE } from '../contract/constants';
import { createHttpTrackTileService } from '../service/createHttpTrackTileService';
import { toFhirResource } from '../service/fhirResource';
import { sitting, water } from '../__fixtures__/trackers';

/**
 * POST tells a read from a write by the first word of the query text. A read gets a patient
 * without connections. A write gets back the id it sent, or 'created-1' if it had none. The
 * answered value is 4 whatever was sent, so a test that compares values has to write 4.
 */
function fakeClient() {
  const answer = (data: unknown) => Promise.resolve({ data });
  return {
    get: jest.fn((_url: string, _options?: object) => answer([sitting, water])),
    post: jest.fn(
      (
        _url: string,
        body: { query: string; variables: Record<string, unknown> },
        _options?: object,
      ) =>
        body.query.startsWith('query')
          ? answer({ data: { patient: {} } })
          : answer({
              data: {
                resource: {
                  id: (body.variables.resource as { id?: string }).id ?? 'created-1',
                  effectiveDateTime: (body.variables.resource as { effectiveDateTime: string })
                    .effectiveDateTime,
                  valueQuantity: { value: 4 },
                },
              },
            }),
    ),
    put: jest.fn((url: string, body: object) =>
      answer({ ...body, id: 'install-water', metricId: url.split('/').pop() }),
    ),
    patch: jest.fn(() => answer(undefined)),
    delete: jest.fn(() => answer(undefined)),
  };
}

/**
 * Spans seven calendar days, the last of them partial because the range ends at the present
 * moment.
 */
const week = (today: Date) => ({ start: addDays(startOfDay(today), -6), end: today });

describe('the HTTP track-tile service', () => {
  it('asks once per include-public flag, with the capability header', async () => {
    const httpClient = fakeClient();
    const service = createHttpTrackTileService({ httpClient, toviDatasetIdentifier: 'd' });
    await service.fetchTrackers(true);
    // The same flag again must be answered from the cache, so the client still counts one request.
    await service.fetchTrackers(true);
    expect(httpClient.get).toHaveBeenCalledTimes(1);
    expect(httpClient.get).toHaveBeenCalledWith('/track-tiles/trackers?include-public=true', {
      headers: { 'Norvane-TrackTile-Capabilities-Version': '1' },
    });
    // The other flag is cached apart, which costs a second request. It sends no parameter at all
    // rather than include-public=false.
    await service.fetchTrackers(false);
    expect(httpClient.get).toHaveBeenCalledTimes(2);
    expect(httpClient.get).toHaveBeenLastCalledWith('/track-tiles/trackers', expect.anything());
  });

  it('asks a project service for its project alone, encoded', async () => {
    const httpClient = fakeClient();
    const service = createHttpTrackTileService({
      httpClient,
      project: 'a b&c',
      toviDatasetIdentifier: 'd',
    });
    await service.fetchTrackers(false);
    // A raw & would end the project value and begin another parameter, so it must go out as %26,
    // and the space as %20.
    expect(httpClient.get.mock.calls[0][0]).toBe('/track-tiles/trackers?project=a%20b%26c');
  });

  it('asks only for the days it lacks: the middle day alone, or first to last', async () => {
    const today = new Date();
    // Index 0 is six days ago and index 6 is today; the gaps below are named by these indexes.
    const days = Array.from({ length: 7 }, (_, i) => addDays(startOfDay(today), i - 6));
    const node = (id: string, day: Date) => ({
      node: {
        id,
        effectiveDateTime: day.toISOString(),
        code: {
          coding: [{ system: 'https://fhir.norvane.example/fhir/track-tile-value', code: 'water' }],
        },
        valueQuantity: { value: 1 },
      },
    });
    const httpClient = fakeClient();
    const service = createHttpTrackTileService({ httpClient, toviDatasetIdentifier: 'd' });
    // The first answer holds a value for every day but index 3, so the second fetch has one day
    // left to ask for.
    httpClient.post.mockResolvedValueOnce({
      data: {
        data: {
          patient: {
            observationsConnection: {
              edges: days.filter((_, i) => i !== 3).map((d, i) => node(`o${i}`, addDays(d, 0.5))),
            },
          },
        },
      },
    });
    await service.fetchTrackerValues(week(today));
    const middle = await service.fetchTrackerValues(week(today));
    const variables = httpClient.post.mock.calls[1][1].variables;
    // Both bounds are inclusive, so the end is one millisecond before the midnight of day 4; that
    // midnight itself would belong to the next day.
    expect(variables).toEqual({
      dates: [
        `ge${days[3].toISOString()}`,
        `le${new Date(addDays(days[4], 0).getTime() - 1).toISOString()}`,
      ],
      codeBelow: TRACKER_CODE,
    });
    // The default answer to the second request has no values, so day 3 gets no entry and the six
    // keys come from the cache.
    expect(Object.keys(middle)).toHaveLength(6);

    const fresh = fakeClient();
    const other = createHttpTrackTileService({ httpClient: fresh, toviDatasetIdentifier: 'd' });
    // Days 1 to 5 are answered, which leaves gaps at both ends. One request then runs from day 0
    // to the end of the range and covers the known days between them again, instead of two
    // requests for one day each.
    fresh.post.mockResolvedValueOnce({
      data: {
        data: {
          patient: {
            observationsConnection: {
              edges: days.slice(1, 6).map((d, i) => node(`o${i}`, addDays(d, 0.5))),
            },
          },
        },
      },
    });
    await other.fetchTrackerValues(week(today));
    await other.fetchTrackerValues(week(today));
    expect(fresh.post.mock.calls[1][1].variables.dates).toEqual([
      `ge${days[0].toISOString()}`,
      `le${today.toISOString()}`,
    ]);
  });

  it('creates a day value, then updates it, caching what it wrote', async () => {
    const httpClient = fakeClient();
    const service = createHttpTrackTileService({ httpClient, toviDatasetIdentifier: 'd' });
    const now = new Date();
    const input = {
      metricId: 'water',
      metricName: 'Water',
      unit: water.units[0],
      value: 4,
      createDate: now,
      toviDatasetIdentifier: 'd',
    };
    // The input has no id, which selects the create mutation. Passing the answered id back in the
    // next call selects the update.
    const created = await service.upsertTrackerResource(toFhirResource('Observation', input));
    await service.upsertTrackerResource(
      toFhirResource('Observation', { ...input, id: created.id }),
    );
    const [first, second] = httpClient.post.mock.calls.map((c) => c[1].query);
    // The alias "resource" gives the create answer a field name that does not depend on the
    // mutation, and it is the name under which the fake answers.
    expect(first).toMatch(
      /^mutation CreateObservation\(\$resource: ObservationIn!\) \{\s+resource: createObservation\(observation: \$resource\)/,
    );
    expect(second).toMatch(/^mutation UpdateObservation/);
    expect(httpClient.post.mock.calls[0][2]).toEqual({
      headers: { 'Norvane-Account': 'zidorizadav' },
    });
    const today = await service.fetchTrackerValues({ start: startOfDay(now), end: now });
    expect(Object.values(today)[0].water).toMatchObject({ id: 'created-1', value: 4 });
    // Both posts are the writes. Reading today added none, so the value came from what the service
    // cached after writing.
    expect(httpClient.post).toHaveBeenCalledTimes(2);
  });

  it('refuses a write answer without data', async () => {
    const httpClient = fakeClient();
    // GraphQL can report errors in an HTTP answer that succeeds, so the promise resolves here and
    // the service itself has to turn the absent data into a rejection.
    httpClient.post.mockResolvedValueOnce({ data: { errors: [{ message: 'no' }] } } as never);
    const service = createHttpTrackTileService({ httpClient, toviDatasetIdentifier: 'd' });
    const resource = toFhirResource('Procedure', {
      metricId: 'sitting',
      metricName: 'Sitting',
      unit: sitting.units[0],
      value: 1,
      createDate: new Date(),
      toviDatasetIdentifier: 'd',
    });
    await expect(service.upsertTrackerResource(resource)).rejects.toThrow(
      'Failed to upsert the TrackerResource',
    );
  });

  it('keeps the cached list in step with installs and uninstalls', async () => {
    const httpClient = fakeClient();
    const service = createHttpTrackTileService({ httpClient, toviDatasetIdentifier: 'd' });
    // Fills the cache that the install and uninstall then edit. The fake GET would give the same
    // two trackers again, so the last expectations hold only if the list was changed in the cache.
    await service.fetchTrackers();
    const saved = await service.upsertTracker('water', { unit: 'glasses', target: 9, order: 1 });
    expect(httpClient.put).toHaveBeenCalledWith('/track-tiles/metrics/installs/water', {
      unit: 'glasses',
      target: 9,
      order: 1,
    });
    // The PUT answer carries no name, so 'Water' must have been merged in from the cached public
    // entry.
    expect(saved).toMatchObject({
      name: 'Water',
      id: 'install-water',
      metricId: 'water',
      target: 9,
    });
    await service.uninstallTracker('sitting');
    const list = await service.fetchTrackers();
    // After the uninstall the entry is found under its metric id again, without its install fields
    // but with its order kept.
    const back = list.find((t) => t.id === 'sitting');
    expect(back).toMatchObject({ order: 0 });
    expect(back).not.toHaveProperty('metricId');
    expect(back).not.toHaveProperty('unit');
    expect(list[list.length - 1]).toMatchObject({ id: 'install-water' });
  });
});
