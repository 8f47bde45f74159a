// Runs `updateApolloCache` on a client whose cache is seeded with weekly lists, then checks what a
// sync touches: the lists, the points and the fetcher. The two points functions are mocked while
// the rest of their module stays real, so amounts are checked through the arguments they receive.
// `setUp` returns `apply`, which runs one sync, and `ids`, which reads a week back from the cache.
jest.mock('../../points/pointsRules', () => ({
  ...jest.requireActual('../../points/pointsRules'),
  incrementToviPoints: jest.fn(),
  decrementSleepToviPoints: jest.fn(),
}));

import { GetProceduresQueryDocument, type GetProceduresQueryQuery } from '@api/generated/graphql';
import { localISOString } from '@common/format';
import { ProcedureType } from '@health/vocabulary';
import type { SyncResults } from '@platform/wearableSync';
import {
  controlledClient,
  procedureList,
  procedureNode,
} from '../../__fixtures__/controlledClient';
import { PillarTypes } from '../../pillarTypes';
import type { ToviPointsFetcher } from '../../points/fetcher/ToviPointsFetcher';
import { decrementSleepToviPoints, incrementToviPoints } from '../../points/pointsRules';
import { getProcedureListVariables } from '../../procedures/procedureVariables';
import { getPillarWeekEndDate, getPillarWeekStartDate } from '../../week/pillarWeek';
import { updateApolloCache } from '../syncedProcedures';

/**
 * Months count from 0, so 2 is March.
 */
const at = (day: number, hour: number, minute = 0, second = 0) =>
  localISOString(new Date(2026, 2, day, hour, minute, second));
// Monday 2 March to Sunday 8 March, and the week after.
const weekOf = (type: ProcedureType, day: number) => {
  // The variables come from the same helpers the tested code uses, so both address the same cached
  // list.
  const date = new Date(2026, 2, day, 12);
  return getProcedureListVariables(type, getPillarWeekStartDate(date), getPillarWeekEndDate(date));
};
/**
 * `updateApolloCache` loops over all six lists, so each one has to be present even when a test
 * fills only one.
 */
const none: SyncResults = {
  sleep: [],
  sleepDeletes: [],
  activity: [],
  activityDeletes: [],
  mindful: [],
  mindfulDeletes: [],
};

/**
 * Each pair seeds one week. A week left out is not cached at all, which is different from a week
 * seeded with an empty list.
 */
function setUp(lists: [ReturnType<typeof weekOf>, ReturnType<typeof procedureNode>[]][]) {
  const { client } = controlledClient();
  for (const [variables, nodes] of lists) {
    client.writeQuery({ query: GetProceduresQueryDocument, variables, data: procedureList(nodes) });
  }
  const fetcher = { addResource: jest.fn(), deleteResource: jest.fn() };
  // Ids in list order, so a test can also see that an edge kept its place; undefined when the list
  // cannot be read from the cache.
  const ids = (variables: ReturnType<typeof weekOf>) =>
    client
      .readQuery<GetProceduresQueryQuery>({ query: GetProceduresQueryDocument, variables })
      ?.patient?.proceduresConnection.edges.map((e) => e.node.id);
  const apply = (results: Partial<SyncResults>) =>
    updateApolloCache(client, fetcher as unknown as ToviPointsFetcher, { ...none, ...results });
  return { client, fetcher, ids, apply };
}

beforeEach(() => jest.clearAllMocks());

it('a night from Sunday to Monday is listed in Monday’s week; 6 h 30 count as 7 h on Monday', () => {
  const sundayWeek = weekOf(ProcedureType.Sleep, 8);
  const mondayWeek = weekOf(ProcedureType.Sleep, 9);
  const { fetcher, ids, apply, client } = setUp([
    [sundayWeek, []],
    [mondayWeek, []],
  ]);
  // 23:00 to 05:30 is 6.5 hours, rounded up to 7. The end decides the week, so the list of 2 to 8
  // March stays empty although the night began on the 8th.
  apply({ sleep: [{ id: 'night', start: at(8, 23), end: at(9, 5, 30) }] });
  expect(ids(sundayWeek)).toEqual([]);
  expect(ids(mondayWeek)).toEqual(['night']);
  expect(incrementToviPoints).toHaveBeenCalledWith(
    7,
    PillarTypes.Sleep,
    client.cache,
    at(9, 5, 30),
  );
  // The fetcher gets the id and type alone, without the period.
  expect(fetcher.addResource).toHaveBeenCalledWith(PillarTypes.Sleep, {
    id: 'night',
    resourceType: 'Procedure',
  });
});

it('30 min 10 s of activity count as 31 minutes, dated at the end', () => {
  const { apply, client } = setUp([]);
  // No week is seeded here, so there is no list to put the run in. `addProcedureToCache` then
  // reports it as not listed before, and the points are still counted.
  apply({ activity: [{ id: 'run', start: at(4, 7), end: at(4, 7, 30, 10) }] });
  expect(incrementToviPoints).toHaveBeenCalledWith(
    31,
    PillarTypes.Activity,
    client.cache,
    at(4, 7, 30, 10),
  );
});

it('a creation already listed replaces its edge and is not mirrored twice', () => {
  const week = weekOf(ProcedureType.Mindful, 4);
  const { ids, apply } = setUp([
    [week, [procedureNode('a', at(4, 6), at(4, 6, 10)), procedureNode('m', at(4, 7), at(4, 7, 5))]],
  ]);
  // The same id comes back with 20 minutes instead of 5. The edge is swapped in place, so the
  // order stays a, m, and the points are left alone even though the length changed.
  apply({ mindful: [{ id: 'm', start: at(4, 7), end: at(4, 7, 20) }] });
  expect(ids(week)).toEqual(['a', 'm']);
  expect(incrementToviPoints).not.toHaveBeenCalled();
});

it('deletions take the entry from its week and mirror its cached length', () => {
  const activityWeek = weekOf(ProcedureType.Activity, 4);
  const sleepWeek = weekOf(ProcedureType.Sleep, 4);
  const { ids, apply, client, fetcher } = setUp([
    [activityWeek, [procedureNode('walk', at(4, 9), at(4, 9, 20, 30))]],
    [sleepWeek, [procedureNode('nap', at(4, 13), at(4, 14, 30), '258158006')]],
  ]);
  // A deletion carries only an id, so the length comes from the cached period: 20 min 30 s gives
  // 21 minutes and 1 h 30 gives 2 hours. Activity is taken off as a negative increment, while
  // sleep has its own function that takes a positive amount.
  apply({ activityDeletes: [{ id: 'walk' }], sleepDeletes: [{ id: 'nap' }] });
  expect(ids(activityWeek)).toEqual([]);
  expect(ids(sleepWeek)).toEqual([]);
  expect(incrementToviPoints).toHaveBeenCalledWith(
    -21,
    PillarTypes.Activity,
    client.cache,
    at(4, 9, 20, 30),
  );
  expect(decrementSleepToviPoints).toHaveBeenCalledWith(2, client.cache, at(4, 14, 30));
  expect(fetcher.deleteResource).toHaveBeenCalledWith(PillarTypes.Activity, 'walk', [
    at(4, 9),
    at(4, 9, 20, 30),
  ]);
});

it('a deletion the cache does not know, or six empty lists, change nothing', () => {
  const week = weekOf(ProcedureType.Activity, 4);
  const { ids, apply, fetcher } = setUp([[week, [procedureNode('walk', at(4, 9), at(4, 9, 20))]]]);
  // With no cached period for the id, `removeProcedureFromCache` returns undefined and the loop
  // skips both the points and the fetcher.
  apply({ activityDeletes: [{ id: 'unknown' }] });
  apply({});
  expect(ids(week)).toEqual(['walk']);
  expect(incrementToviPoints).not.toHaveBeenCalled();
  expect(fetcher.deleteResource).not.toHaveBeenCalled();
  expect(fetcher.addResource).not.toHaveBeenCalled();
});
