/*
 * Checks how sync entries are completed with the start and end of their procedure. The Apollo
 * client's query is replaced by a lookup in the periods table, so no request goes out. Single
 * entries are tried first, with closed, open, startless and unknown procedures; then a whole sync
 * answer with deleted entries.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { localISOString } from '@common/format';
import { log } from '@common/log';
import { fillDataForProcedure, fillDeletedProcedures } from '../procedureLookups';

const periods: Record<string, { start?: string | null; end?: string | null } | null> = {
  closed: { start: '2026-06-09T22:00:00Z', end: '2026-06-10T06:00:00Z' },
  open: { start: '2026-06-10T07:00:00Z', end: null },
  nostart: { start: null, end: '2026-06-10T06:00:00Z' },
};

function client() {
  const graphqlClient = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  jest.spyOn(graphqlClient, 'query').mockImplementation((async ({ variables }: never) => {
    const { id } = variables as { id: string };
    const performedPeriod = periods[id];
    // An id absent from the table answers a null procedure, which is a different case from a
    // procedure whose start is null.
    return { data: { procedure: performedPeriod === undefined ? null : { id, performedPeriod } } };
  }) as never);
  return graphqlClient;
}

afterEach(() => jest.restoreAllMocks());

describe('fillDataForProcedure', () => {
  it('takes the period of the procedure, an open one ending now', async () => {
    // The clock is frozen because an open period ends at the current moment, which must match the
    // expected text exactly. Month 5 is June.
    jest.useFakeTimers({ now: new Date(2026, 5, 10, 9, 30) });
    try {
      await expect(fillDataForProcedure(client(), { id: 'closed', kept: 1 })).resolves.toEqual({
        id: 'closed',
        kept: 1,
        start: '2026-06-09T22:00:00Z',
        end: '2026-06-10T06:00:00Z',
      });
      await expect(fillDataForProcedure(client(), { id: 'open' })).resolves.toEqual({
        id: 'open',
        start: '2026-06-10T07:00:00Z',
        end: localISOString(new Date(2026, 5, 10, 9, 30)),
      });
    } finally {
      jest.useRealTimers();
    }
  });

  // A missing start and a missing procedure are expected to fail with the same message.
  it.each(['nostart', 'unknown'])('rejects a procedure %s', async (id) => {
    await expect(fillDataForProcedure(client(), { id })).rejects.toThrow(
      'Procedure missing start date',
    );
  });
});

it('fillDeletedProcedures completes every deleted entry in order and drops the unknown', async () => {
  const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  // The unknown id comes before the closed one, so the test would notice if the first failed
  // lookup ended the work on the rest.
  const answer = [
    {
      readType: 'sleepAnalysis',
      samples: [{ fhirId: 'x' }],
      deleted: [{ id: 'unknown' }, { id: 'closed' }],
    },
    { readType: 'workout', samples: [], deleted: [] },
  ];
  await expect(fillDeletedProcedures(client(), answer)).resolves.toEqual([
    { ...answer[0], deleted: [{ id: 'closed', ...periods.closed }] },
    answer[1],
  ]);
  expect(warn).toHaveBeenCalledWith(
    'Wearables is syncing a record that does not exist. This is usually because a record was created and then deleted between syncs',
  );
});
