// Tests how nutrition entries are created, edited and deleted, and how these writes reach the
// cached week list, the pending entries and the caller's callback. A controlled client holds back
// server answers until a test responds, so the cache can be inspected both before and after an
// answer. Entries whose week is not loaded wait as pending and join the history once the list
// arrives. The closing table puts the three kinds of write through the same starting list to
// compare their final order.
jest.mock('@platform/alert', () => ({ showAlert: jest.fn() }));

import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  GetObservationsRangeQueryDocument,
  type GetObservationsRangeQueryQuery,
} from '@api/generated/graphql';
import { setAuthUserId } from '@common/auth';
import { localISOString } from '@common/format';
import { log } from '@common/log';
import { CODE_SYSTEMS, ObservationType } from '@health/vocabulary';
import { showAlert } from '@platform/alert';
import {
  controlledClient,
  observationList,
  observationNode,
  providerFor,
} from '../../__fixtures__/controlledClient';
import { PillarTypes } from '../../pillarTypes';
import { usePendingLocalResourcesFromMutationCache } from '../../points/fetcher/MutationResponseCacheContainer';
import { getDateFilter, getPillarWeekEndDate, getPillarWeekStartDate } from '../../week/pillarWeek';
import {
  useCreateNutritionObservation,
  useCreateTodayNutritionObservation,
} from '../createNutritionObservation';
import { useObservationHistory } from '../observationHistory';
import {
  getObservationHistoryVariables,
  nutritionListVariables,
} from '../observationListVariables';
import {
  deleteNutritionObservation,
  getMutationUpdateObservationVariables,
  mutationCreateNutritionObservation,
  mutationUpdateObservation,
} from '../nutritionWrites';

/**
 * Months count from zero, so these are 2 and 4 March 2026, both in the same week.
 */
const MONDAY = new Date(2026, 2, 2);
const WEDNESDAY = new Date(2026, 2, 4, 13);
const weekFilter = getDateFilter(
  getPillarWeekStartDate(WEDNESDAY),
  getPillarWeekEndDate(WEDNESDAY),
);
/**
 * These variables are part of the cache key: the list has to be written and read with equal ones,
 * or the read finds nothing.
 */
const weekList = nutritionListVariables(weekFilter);
const FOOD = { system: CODE_SYSTEMS.food.system, code: 'food-kale', display: 'Kale' };

const observation = (id: string, date = WEDNESDAY, servings = 1) =>
  observationNode(id, servings, localISOString(date), FOOD);

const list = (ids: string[]) => observationList(ids.map((id) => observation(id)));

/**
 * Reads optimistic layers too, so a placeholder shows before the server has answered. The result
 * is undefined when the list was never cached, which differs from an empty list.
 */
const readIds = (client: ReturnType<typeof controlledClient>['client']) =>
  client
    .readQuery<GetObservationsRangeQueryQuery>({
      query: GetObservationsRangeQueryDocument,
      variables: weekList,
      optimistic: true,
    })
    ?.patient?.observationsConnection.edges.map((edge) => edge.node.id);

beforeAll(() => setAuthUserId('me'));

it('only nutrition’s history variables carry a codeBelow', () => {
  expect(getObservationHistoryVariables(PillarTypes.Nutrition, MONDAY, WEDNESDAY)).toEqual({
    dates: getDateFilter(MONDAY, WEDNESDAY),
    codeBelow: CODE_SYSTEMS.food.code,
    sort: '-date',
  });
  // Asks for the key itself to be missing; toEqual would not tell that from a key set to
  // undefined.
  expect(
    getObservationHistoryVariables(PillarTypes.Activity, MONDAY, WEDNESDAY),
  ).not.toHaveProperty('codeBelow');
});

describe('creating', () => {
  const setUp = () => {
    const controlled = controlledClient();
    // Both hooks live in one render under one provider, so the pending entries seen are those of
    // the same client that creates.
    const hook = renderHook(
      () => ({
        create: useCreateNutritionObservation(),
        pending: usePendingLocalResourcesFromMutationCache(PillarTypes.Nutrition),
      }),
      { wrapper: providerFor(controlled.client) },
    );
    return { ...controlled, result: hook.result };
  };

  it('into a cached week: shown at once at the end, with the chosen food before the nutrition coding', async () => {
    const { client, named, result } = setUp();
    client.writeQuery({
      query: GetObservationsRangeQueryDocument,
      variables: weekList,
      data: list(['a']),
    });
    // Assigned inside the act callback, which TypeScript does not follow, so it needs a starting
    // value.
    let saved: Promise<unknown> = Promise.resolve();
    // The save is started but not awaited, leaving a gap before the answer in which the
    // placeholder can be checked.
    act(() => {
      saved = result.current.create(2, WEDNESDAY, weekFilter, FOOD);
    });
    // Index 1 is the place after the cached entry a, so the placeholder was added at the end.
    expect(readIds(client)?.[1]).toMatch(/^optimistic_id\d+$/);
    const [create] = named('CreateObservationMutation');
    // toMatchObject still compares array lengths, so there must be exactly two codings, the chosen
    // food first.
    expect(create.variables.observation).toMatchObject({
      code: { coding: [FOOD, { code: CODE_SYSTEMS.food.code }] },
      valueQuantity: { value: 2 },
    });
    await act(async () => {
      create.respond({ data: { createObservation: observation('new', WEDNESDAY, 2) } });
      await saved;
    });
    // The server's entry has taken the placeholder's place; had both stayed, there would be three
    // ids.
    expect(readIds(client)).toEqual(['a', 'new']);
    expect(result.current.pending).toEqual([]);
  });

  it('into a week never loaded: no list is made, the entry waits as pending', async () => {
    const { client, named, result } = setUp();
    // The request is looked up right after the call, so create has to send it before it first
    // yields.
    await act(async () => {
      const saved = result.current.create(1, WEDNESDAY, weekFilter);
      named('CreateObservationMutation')[0].respond({
        data: { createObservation: observation('new') },
      });
      await saved;
    });
    // A list made from the new entry alone would pass for the complete week, so the cache must
    // stay without one.
    expect(readIds(client)).toBeUndefined();
    expect(result.current.pending.map((p) => p.id)).toEqual(['new']);
  });

  it('today’s entry shows a failure itself and tells the caller', async () => {
    const { named, client } = controlledClient();
    const reported = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // Presses the alert's last button at once, so a save that waits for the alert to be dismissed
    // can finish.
    jest
      .mocked(showAlert)
      .mockImplementation((_title, _text, buttons) => buttons?.at(-1)?.onPress?.());
    const { result } = renderHook(() => useCreateTodayNutritionObservation(false), {
      wrapper: providerFor(client),
    });
    // Starts as true, the opposite of the expected answer, so the check fails if the call never
    // assigned it.
    let saved: Promise<boolean> = Promise.resolve(true);
    act(() => {
      saved = result.current(3);
    });
    await act(async () => {
      named('CreateObservationMutation')[0].respond({ errors: [{ message: 'Server down' }] });
      // The failure comes back as false and not as a rejection, so a caller has to look at the
      // result.
      await expect(saved).resolves.toBe(false);
    });
    // The server's own message follows the fixed text on a new line.
    expect(showAlert).toHaveBeenCalledWith(
      'Error Adding Nutrition',
      'There was a problem adding your Nutrition value. Please try again.\nServer down',
      expect.anything(),
      expect.anything(),
    );
    expect(reported.mock.calls.map(([message]) => message)).toEqual(['ERROR:']);
    reported.mockRestore();
  });
});

// With no food chosen there is a single coding, where a create with a food sends two. The update
// below leaves out the final argument holding the dates filter, which is the target that would
// move the edge.
it('an edit without a chosen food carries the general food coding alone; without a target no edge moves', async () => {
  expect(
    getMutationUpdateObservationVariables('a', ObservationType.Nutrition, 2, WEDNESDAY).observation
      .code,
  ).toEqual({
    coding: [
      { system: CODE_SYSTEMS.food.system, code: CODE_SYSTEMS.food.code, display: 'Razavid Evavoz' },
    ],
  });
  const { client, named } = controlledClient();
  client.writeQuery({
    query: GetObservationsRangeQueryDocument,
    variables: weekList,
    data: list(['a', 'b']),
  });
  const added = jest.fn();
  await act(async () => {
    const saved = mutationUpdateObservation(
      'a',
      4,
      WEDNESDAY,
      ObservationType.Nutrition,
      client,
      added,
    );
    named('UpdateObservationMutation')[0].respond({
      data: { updateObservation: observation('a', WEDNESDAY, 4) },
    });
    await saved;
  });
  // The order is unchanged; the same kind of edit with a target gives b, a in the table at the
  // end.
  expect(readIds(client)).toEqual(['a', 'b']);
  // The callback hears of the saved entry even though no edge moved.
  expect(added).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }));
});

it('a deletion leaves the list of its own week at once and tells the fetcher its day', async () => {
  const { client, named } = controlledClient();
  client.writeQuery({
    query: GetObservationsRangeQueryDocument,
    variables: weekList,
    data: list(['a', 'b']),
  });
  const deleted = jest.fn();
  let deleting: Promise<boolean> = Promise.resolve(false);
  // A synchronous act again, so the next check sees the list before the server has confirmed the
  // deletion.
  act(() => {
    deleting = deleteNutritionObservation(observation('a'), client, deleted);
  });
  expect(readIds(client)).toEqual(['b']);
  await act(async () => {
    named('DeleteObservationMutation')[0].respond({ data: { deleteObservation: true } });
    await expect(deleting).resolves.toBe(true);
  });
  // Checked a second time because dropping the optimistic layer would bring a back if the answer
  // did not remove it as well.
  expect(readIds(client)).toEqual(['b']);
  // The day is passed as a list holding the same local date string that the observation carries.
  expect(deleted).toHaveBeenCalledWith('a', [localISOString(WEDNESDAY)]);
});

it('a pending entry joins the history of its own week only, once the list is loaded', async () => {
  const { client, named } = controlledClient();
  const { result } = renderHook(
    ({ start }: { start: Date }) => ({
      create: useCreateNutritionObservation(false),
      pending: usePendingLocalResourcesFromMutationCache(PillarTypes.Nutrition),
      history: useObservationHistory({
        pillarType: PillarTypes.Nutrition,
        startDate: start,
        endDate: getPillarWeekEndDate(start),
        primary: true,
      }),
    }),
    { wrapper: providerFor(client), initialProps: { start: getPillarWeekStartDate(WEDNESDAY) } },
  );
  // Exactly one week after WEDNESDAY, so it falls outside the week whose history is shown.
  const nextWeek = new Date(2026, 2, 11, 13);
  await act(async () => {
    // Both creates get the first week's filter, so the second entry's own date is what has to keep
    // it out of that week.
    const saves = [
      result.current.create(1, WEDNESDAY, weekFilter),
      result.current.create(1, nextWeek, weekFilter),
    ];
    // Requests are listed in the order they were sent, which ties the first answer to the entry of
    // this week.
    const [first, second] = named('CreateObservationMutation');
    first.respond({ data: { createObservation: observation('mine') } });
    second.respond({ data: { createObservation: observation('later', nextWeek) } });
    await Promise.all(saves);
  });
  // The list has not been answered yet, so mine comes from the pending entries; later is already
  // held back by its date.
  expect(result.current.history[0].data.map((o) => o.id)).toEqual(['mine']);
  await act(async () => named('GetObservationsRangeQuery')[0].respond({ data: list(['a']) }));
  // Joining the list follows the arrival of its data, which may take further renders, hence the
  // wait.
  await waitFor(() => expect(readIds(client)).toEqual(['a', 'mine']));
  expect(result.current.history[1]).toBe(true);
  // Once in the list, mine is no longer pending, so it cannot be shown twice; later goes on
  // waiting for its own week.
  expect(result.current.pending.map((p) => p.id)).toEqual(['later']);
});

describe('the week list, the one cached place of an entry, through its one writer', () => {
  type Client = ReturnType<typeof controlledClient>['client'];
  // A row gives its name, the write, the operation to answer, the answer and the ids expected
  // afterwards. Starting from a and b, the create gives a, b, new, the edit b, a and the delete b.
  it.each<
    [string, (client: Client, mirror: jest.Mock) => Promise<unknown>, string, object, string[]]
  >([
    [
      'a create joins it last',
      (client, mirror) =>
        mutationCreateNutritionObservation(client, mirror, {
          servings: 2,
          effectiveDate: WEDNESDAY,
          datesFilter: weekFilter,
          coding: FOOD,
          optimistic: false,
        }),
      'CreateObservationMutation',
      { createObservation: observation('new', WEDNESDAY, 2) },
      ['a', 'b', 'new'],
    ],
    [
      'an edit moves it last, once',
      (client, mirror) =>
        mutationUpdateObservation(
          'a',
          3,
          WEDNESDAY,
          ObservationType.Nutrition,
          client,
          mirror,
          FOOD,
          {
            datesFilter: weekFilter,
          },
        ),
      'UpdateObservationMutation',
      { updateObservation: observation('a', WEDNESDAY, 3) },
      ['b', 'a'],
    ],
    [
      'a delete takes it out',
      (client, mirror) => deleteNutritionObservation(observation('a'), client, mirror),
      'DeleteObservationMutation',
      { deleteObservation: true },
      ['b'],
    ],
  ])('%s', async (_name, write, operation, answer, ids) => {
    // A fresh client for each row, so one write's changes cannot reach the next.
    const { client, named } = controlledClient();
    client.writeQuery({
      query: GetObservationsRangeQueryDocument,
      variables: weekList,
      data: list(['a', 'b']),
    });
    const mirror = jest.fn();
    await act(async () => {
      const saved = write(client, mirror);
      // Found by operation name, so a write that sent a different mutation would fail here.
      named(operation)[0].respond({ data: answer });
      await saved;
    });
    expect(readIds(client)).toEqual(ids);
    // One write makes one report: calling back for both the optimistic and the final result would
    // fail.
    expect(mirror).toHaveBeenCalledTimes(1);
  });
});
