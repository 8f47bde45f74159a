// Checks how procedures are written, listed, edited, deleted and paged, against a client whose
// requests stay open until the test answers them. A typical case seeds the week list in the cache,
// starts a write, reads what shows at once, then answers the request by its operation name and
// reads the settled list. Seeding has to come before the write, and answers are given inside `act`
// so that React has caught up before the assertions. The alert is mocked so that a case can press
// its button itself.
jest.mock('@platform/alert', () => ({ showAlert: jest.fn() }));

import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import {
  FullProcedureFragmentDoc,
  GetProceduresQueryDocument,
  type GetProceduresQueryQuery,
} from '@api/generated/graphql';
import { setAuthUserId } from '@common/auth';
import { localISOString } from '@common/format';
import { log } from '@common/log';
import { ProcedureType, toviDatasetTag } from '@health/vocabulary';
import { showAlert } from '@platform/alert';
import {
  controlledClient,
  procedureList,
  procedureNode,
  providerFor,
} from '../../__fixtures__/controlledClient';
import { PillarTypes } from '../../pillarTypes';
import {
  usePendingLocalResourcesFromMutationCache,
  useTPFetcher,
} from '../../points/fetcher/MutationResponseCacheContainer';
import { getPillarWeekEndDate, getPillarWeekStartDate } from '../../week/pillarWeek';
import {
  ProcedureHistory,
  useProcedureHistory,
  type ProcedureHistoryResult,
} from '../procedureHistory';
import {
  getMutationCreateProcedureVariables,
  getMutationUpdateProcedureVariables,
  getProcedureListVariables,
} from '../procedureVariables';
import {
  appendProcedureToProcedureCache,
  deletePillarProcedure,
  mutationUpdateProcedure,
} from '../procedureWrites';
import {
  useCreateProcedure,
  useCreateTodayProcedure,
  type CreateProcedure,
} from '../useCreateProcedure';

const ACTIVITY = 'https://fhir.norvane.example/fhir/activity';
const SNOMED = 'http://snomed.info/sct';
// A Wednesday; its pillar week runs from Monday 2 March.
const START = new Date(2026, 2, 4, 9, 55);
const END = new Date(2026, 2, 4, 10, 0);
/**
 * The tuple type from `as const` is what lets the pair be spread into two separate date
 * parameters.
 */
const week = (date: Date) => [getPillarWeekStartDate(date), getPillarWeekEndDate(date)] as const;
/**
 * Seeding, writing and reading share these variables, because the cache tells lists apart by them.
 */
const activityWeek = getProcedureListVariables(ProcedureType.Activity, ...week(START));

/**
 * The optimistic read includes entries of writes still under way; without it only settled data
 * would show. The result is undefined when the list is not cached, which differs from an empty
 * list.
 */
const readIds = (client: ReturnType<typeof controlledClient>['client'], variables = activityWeek) =>
  client
    .readQuery<GetProceduresQueryQuery>({
      query: GetProceduresQueryDocument,
      variables,
      optimistic: true,
    })
    ?.patient?.proceduresConnection.edges.map((edge) => edge.node.id);

/**
 * Dates default to the five minutes before 10:00, in the same local form that the write variables
 * use.
 */
const serverNode = (id: string, start = START, end = END) =>
  procedureNode(id, localISOString(start), localISOString(end));

// None of the calls below passes a user id, so the signed-in user is set once up front.
beforeAll(() => setAuthUserId('me'));

describe('the written procedure', () => {
  // After the type and the optional kind, each row lists the expected system, code, display and
  // text. Without a kind, activity falls back to 000 and mindfulness to 011. For sleep a kind
  // changes the text alone: "Nap" shows as text while the coding stays 258158006, "Sleep".
  it.each([
    [
      'activity of a kind',
      ProcedureType.Activity,
      { code: '002', display: 'Running' },
      ACTIVITY,
      '002',
      'Running',
      'Running',
    ],
    ['activity', ProcedureType.Activity, undefined, ACTIVITY, '000', 'Activity', 'Activity'],
    [
      'mindfulness of a kind',
      ProcedureType.Mindful,
      { code: '003', display: 'Meditating' },
      ACTIVITY,
      '003',
      'Meditating',
      'Meditating',
    ],
    [
      'mindfulness',
      ProcedureType.Mindful,
      undefined,
      ACTIVITY,
      '011',
      'Mindfulness',
      'Mindfulness',
    ],
    [
      'sleep given a kind keeps its coding',
      ProcedureType.Sleep,
      { code: '007', display: 'Nap' },
      SNOMED,
      '258158006',
      'Sleep',
      'Nap',
    ],
    ['sleep', ProcedureType.Sleep, undefined, SNOMED, '258158006', 'Sleep', 'Sleep'],
  ])('%s', (_case, procedureType, codeDisplay, system, code, display, text) => {
    const period = { start: START, end: END, procedureType, codeDisplay };
    // Creation and update must agree on everything but the id, so both are held against this one
    // object.
    const expected = {
      resourceType: 'Procedure',
      code: { coding: [{ system, code, display }], text },
      performedPeriod: { start: localISOString(START), end: localISOString(END) },
      meta: { tag: [toviDatasetTag()] },
    };
    // The keys are the values of the procedure types, which is why the mindful one is looked up as
    // "Meditating".
    const statementId = {
      Activity: 'activity-statement',
      Meditating: 'mindful-statement',
      Sleep: 'sleep-statement',
    }[procedureType];
    // A creation carries a fixed id for its type; the update below keeps the id it was given.
    expect(getMutationCreateProcedureVariables(period)).toEqual({
      procedure: { id: statementId, ...expected },
    });
    expect(getMutationUpdateProcedureVariables({ id: 'p9', ...period })).toEqual({
      procedure: { id: 'p9', ...expected },
    });
  });
});

describe('the cached week list', () => {
  it('an entry already listed moves to the end, once', () => {
    const { client } = controlledClient();
    client.writeQuery({
      query: GetProceduresQueryDocument,
      variables: activityWeek,
      data: procedureList([serverNode('a'), serverNode('b')]),
    });
    // The list starts as a, b; appending a again must drop the old place, or the id would appear
    // twice.
    appendProcedureToProcedureCache(client, serverNode('a'), activityWeek);
    expect(readIds(client)).toEqual(['b', 'a']);
    // No list was seeded for this code, so the append throws instead of starting a list with one
    // entry, and the caller learns that it has to keep the entry elsewhere.
    expect(() =>
      appendProcedureToProcedureCache(client, serverNode('c'), {
        ...activityWeek,
        codeBelow: '011',
      }),
    ).toThrow('No procedure cache yet, need to fallback');
  });

  it('an optimistic creation shows at once at the end, then the server’s entry; the fetcher hears once', async () => {
    const { client, named } = controlledClient();
    client.writeQuery({
      query: GetProceduresQueryDocument,
      variables: activityWeek,
      data: procedureList([serverNode('a')]),
    });
    // Both hooks run under one provider, so the fetcher read here is the one that the creation
    // reports to.
    const { result } = renderHook(
      () => ({ create: useCreateProcedure(PillarTypes.Activity), fetcher: useTPFetcher() }),
      { wrapper: providerFor(client) },
    );
    // TypeScript does not count an assignment made inside the `act` callback, so the variable
    // needs a starting value.
    let saved: Promise<unknown> = Promise.resolve();
    // The promise is not awaited here: the request is still open, and the optimistic state can be
    // looked at first.
    act(() => {
      saved = result.current.create(START, END, activityWeek, { code: '002', display: 'Running' });
    });
    expect(readIds(client)?.[0]).toBe('a');
    // The number in the temporary id varies, so only its shape is checked.
    expect(readIds(client)?.[1]).toMatch(/^optimistic_procedure_id\d+$/);
    // The temporary entry is kept from the fetcher, which would otherwise hold an id that the
    // server does not know.
    expect(result.current.fetcher.procedures).toEqual([]);
    const [create] = named('CreateProcedureMutation');
    expect(create.variables.procedure).toMatchObject({
      id: 'activity-statement',
      code: { text: 'Running' },
    });
    // Answering and awaiting in the same `act` lets the cache write and the state updates finish
    // before the list is read.
    await act(async () => {
      create.respond({ data: { createProcedure: serverNode('new') } });
      await saved;
    });
    // The server's entry takes the place of the temporary one; a list of three would mean that
    // both were kept.
    expect(readIds(client)).toEqual(['a', 'new']);
    expect(result.current.fetcher.procedures.map((p) => p.id)).toEqual(['new']);
  });

  it('a failed creation rejects and leaves the list as it was', async () => {
    const { client, named } = controlledClient();
    client.writeQuery({
      query: GetProceduresQueryDocument,
      variables: activityWeek,
      data: procedureList([serverNode('a')]),
    });
    const { result } = renderHook(() => useCreateProcedure(PillarTypes.Activity), {
      wrapper: providerFor(client),
    });
    let saved: Promise<unknown> = Promise.resolve();
    act(() => {
      saved = result.current(START, END, activityWeek);
    });
    // The rejection is expected right after the answer, inside `act`, so it is handled as it
    // arrives.
    await act(async () => {
      named('CreateProcedureMutation')[0].respond({ errors: [{ message: 'Invalid procedure' }] });
      await expect(saved).rejects.toThrow('Invalid procedure');
    });
    // The optimistic entry goes away with the failed request, and the seeded one is untouched.
    expect(readIds(client)).toEqual(['a']);
  });

  it('an edited entry shows its new period at once and sits at the end', async () => {
    const { client, named } = controlledClient();
    client.writeQuery({
      query: GetProceduresQueryDocument,
      variables: activityWeek,
      data: procedureList([serverNode('a'), serverNode('b')]),
    });
    const added = jest.fn();
    // An hour after the original end, so the old and the new period can't be mistaken for each
    // other.
    const later = new Date(2026, 2, 4, 11);
    let saved: Promise<unknown> = Promise.resolve();
    act(() => {
      saved = mutationUpdateProcedure(
        'a',
        START,
        later,
        ProcedureType.Activity,
        client,
        added,
        null,
        activityWeek,
      );
    });
    // The request is still unanswered, so this order comes from the optimistic pass.
    expect(readIds(client)).toEqual(['b', 'a']);
    // Reads the normalised entry itself rather than the list, to show that its fields changed and
    // not just its position. The fragment name picks one fragment should the document hold
    // several.
    expect(
      client.readFragment({
        id: 'Procedure:a',
        fragment: FullProcedureFragmentDoc,
        fragmentName: 'FullProcedure',
        optimistic: true,
      }),
    ).toMatchObject({
      performedPeriod: { end: localISOString(later) },
    });
    // Both passes carry the real id, so the fetcher hears of the edit at once.
    expect(added).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }));
    await act(async () => {
      named('UpdateProcedureMutation')[0].respond({
        data: { updateProcedure: serverNode('a', START, later) },
      });
      await saved;
    });
    // The answer places the same id again, and the list must still hold it once.
    expect(readIds(client)).toEqual(['b', 'a']);
  });

  it('a deletion leaves its week’s list at once; the completion and analytics follow', async () => {
    const { client, named } = controlledClient();
    client.writeQuery({
      query: GetProceduresQueryDocument,
      variables: activityWeek,
      data: procedureList([serverNode('a'), serverNode('b')]),
    });
    const done = jest.fn();
    let deleting: Promise<boolean> = Promise.resolve(false);
    act(() => {
      // The last argument is the entry's own period, which the completion callback gets back along
      // with the id.
      deleting = deletePillarProcedure(
        'a',
        activityWeek.dates,
        client,
        ProcedureType.Activity,
        done,
        [localISOString(START), localISOString(END)],
      );
    });
    // The entry is gone before the server has said anything.
    expect(readIds(client)).toEqual(['b']);
    await act(async () => {
      named('DeleteProcedureMutation')[0].respond({ data: { deleteProcedure: true } });
      // The promise resolves to true on success; the failing case further down gets false.
      await expect(deleting).resolves.toBe(true);
    });
    expect(readIds(client)).toEqual(['b']);
    expect(done).toHaveBeenCalledWith('a', [localISOString(START), localISOString(END)]);
  });

  it('a failed sleep deletion puts the entry back and shows the server’s message on a second line', async () => {
    const { client, named } = controlledClient();
    // Sleep has a list of its own, so the activity variables would seed one that this deletion
    // does not touch.
    const sleepWeek = getProcedureListVariables(ProcedureType.Sleep, ...week(START));
    client.writeQuery({
      query: GetProceduresQueryDocument,
      variables: sleepWeek,
      data: procedureList([serverNode('s')]),
    });
    const reported = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // The fake alert presses its last button at once, so whatever hangs on that press runs without
    // a user.
    jest
      .mocked(showAlert)
      .mockImplementation((_title, _text, buttons) => buttons?.at(-1)?.onPress?.());
    const done = jest.fn();
    let deleting: Promise<boolean> = Promise.resolve(false);
    act(() => {
      deleting = deletePillarProcedure('s', sleepWeek.dates, client, ProcedureType.Sleep, done);
    });
    await act(async () => {
      named('DeleteProcedureMutation')[0].respond({
        errors: [{ message: 'There is no procedure with the id "s".' }],
      });
      // A failed deletion resolves to false, whereas a failed creation rejects; callers have to
      // check the result.
      await expect(deleting).resolves.toBe(false);
    });
    // The server's message follows the general text after a line break, within the same string.
    expect(showAlert).toHaveBeenCalledWith(
      'Error Deleting Sleep',
      'There was a problem deleting your Sleep. Please try again.\nThere is no procedure with the id "s".',
      expect.anything(),
      expect.anything(),
    );
    // The completion belongs to successful deletions only, so a caller can treat it as proof that
    // the entry is gone.
    expect(done).not.toHaveBeenCalled();
    expect(readIds(client, sleepWeek)).toEqual(['s']);
    // Just one error is logged, and only its first argument is compared.
    expect(reported.mock.calls.map(([message]) => message)).toEqual(['ERROR:']);
    reported.mockRestore();
  });
});

describe('today’s entry', () => {
  // The clock stands at 10:00 so that "now" is exact. The three functions left real let promises
  // and queued work go on while timers are frozen.
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date(2026, 2, 4, 10),
      doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  // The start is counted back from 10:00: 5 minutes give 9:55 and 1 hour gives 9:00.
  it.each([
    ['m', 5, new Date(2026, 2, 4, 9, 55)],
    ['h', 1, new Date(2026, 2, 4, 9)],
  ] as const)('unit %s, amount %d ends now', (unit, amount, start) => {
    const { client, named } = controlledClient();
    const { result } = renderHook(() => useCreateTodayProcedure(PillarTypes.Mindful, unit, false), {
      wrapper: providerFor(client),
    });
    act(() => {
      // The request is never answered, since only its variables matter; the catch keeps a late
      // rejection from failing the run.
      void result.current(amount).catch(() => undefined);
    });
    expect(named('CreateProcedureMutation')[0].variables.procedure).toMatchObject({
      code: { coding: [{ code: '011' }], text: 'Mindfulness' },
      performedPeriod: {
        start: localISOString(start),
        end: localISOString(new Date(2026, 2, 4, 10)),
      },
    });
  });
});

describe('the history of a range', () => {
  // Runs the hooks inside a component and copies their latest results onto `probe`, where the test
  // can read them after each render. The history can be mounted later than the creation hook,
  // which is how a week that is not cached yet is set up.
  function Harness({
    withHistory,
    probe,
    startDate = week(START)[0],
    endDate = week(START)[1],
  }: {
    withHistory: boolean;
    probe: {
      create?: CreateProcedure;
      pending?: readonly unknown[];
      history?: ProcedureHistoryResult;
    };
    startDate?: Date;
    endDate?: Date;
  }) {
    probe.create = useCreateProcedure(PillarTypes.Activity, false);
    probe.pending = usePendingLocalResourcesFromMutationCache(PillarTypes.Activity);
    return withHistory ? (
      <ProcedureHistory
        pillarType={PillarTypes.Activity}
        startDate={startDate}
        endDate={endDate}
        primary
      >
        {(result) => {
          // The render function only records its result, so the harness has no output of its own.
          probe.history = result;
          return null;
        }}
      </ProcedureHistory>
    ) : null;
  }

  it('an entry created while its week is not cached waits, then joins the list of its range only', async () => {
    const { client, named } = controlledClient();
    const probe: Parameters<typeof Harness>[0]['probe'] = {};
    // Kept in one constant: a new component type on the rerender would make React remount the tree
    // and drop the state held below it.
    const Provider = providerFor(client);
    const screen = render(
      <Provider>
        <Harness withHistory={false} probe={probe} />
      </Provider>,
    );
    // The Wednesday after, outside the pillar week that starts on 2 March.
    const nextWeek = new Date(2026, 2, 11, 9);
    await act(async () => {
      // No list was seeded, so neither entry has one to join. Both calls pass the same week
      // variables, though the second entry's dates lie outside that week.
      const inWeek = probe.create!(START, END, activityWeek);
      const elsewhere = probe.create!(nextWeek, new Date(2026, 2, 11, 10), activityWeek);
      // Both requests are open by now, in the order of the calls, so each gets the answer meant
      // for it.
      const [first, second] = named('CreateProcedureMutation');
      first.respond({ data: { createProcedure: serverNode('pending-1') } });
      second.respond({
        data: { createProcedure: serverNode('pending-2', nextWeek, new Date(2026, 2, 11, 10)) },
      });
      await Promise.all([inWeek, elsewhere]);
    });
    expect(probe.pending?.map((p) => (p as { id: string }).id)).toEqual(['pending-1', 'pending-2']);

    screen.rerender(
      <Provider>
        <Harness withHistory probe={probe} />
      </Provider>,
    );
    // The waiting entry of this range shows even before the list has been loaded.
    expect(probe.history?.data.map((p) => p.id)).toEqual(['pending-1']);
    await act(async () => {
      named('GetProceduresQuery')[0].respond({ data: procedureList([serverNode('a')]) });
    });
    // The entry joins the cached list only once the server's page is there, and lands behind it;
    // that may take a further render, hence the wait.
    await waitFor(() => expect(readIds(client)).toEqual(['a', 'pending-1']));
    expect(probe.history?.data.map((p) => p.id)).toEqual(['a', 'pending-1']);
    // The entry that joined is no longer pending, so it can't be added twice; the one from the
    // other week goes on waiting.
    expect(probe.pending?.map((p) => (p as { id: string }).id)).toEqual(['pending-2']);
  });

  it('equal dates in new objects do not restart the query', async () => {
    const { client, named } = controlledClient();
    const { rerender } = renderHook(
      ({ start }: { start: Date }) =>
        useProcedureHistory({
          pillarType: PillarTypes.Sleep,
          startDate: start,
          endDate: week(START)[1],
          primary: true,
        }),
      { wrapper: providerFor(client), initialProps: { start: week(START)[0] } },
    );
    // The first query has to settle first, so that a second request could only come from the
    // rerenders.
    await act(async () => {
      named('GetProceduresQuery')[0].respond({ data: procedureList([]) });
    });
    // Same instant, different object: a comparison by identity would see a change here.
    rerender({ start: new Date(week(START)[0].getTime()) });
    rerender({ start: new Date(week(START)[0].getTime()) });
    expect(named('GetProceduresQuery')).toHaveLength(1);
    expect(named('GetProceduresQuery')[0].variables).toMatchObject({ codeBelow: '258158006' });
  });

  it('a pillar without procedures reads activity', () => {
    const { client, named } = controlledClient();
    renderHook(
      () =>
        useProcedureHistory({
          pillarType: PillarTypes.Nutrition,
          startDate: START,
          endDate: END,
          primary: true,
        }),
      { wrapper: providerFor(client) },
    );
    // The query falls back to 000, the general activity code, instead of being skipped.
    expect(named('GetProceduresQuery')[0].variables).toMatchObject({ codeBelow: '000' });
  });

  it('a page that fails is not asked for again', async () => {
    const warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const { client, named } = controlledClient();
    renderHook(
      () =>
        useProcedureHistory({
          pillarType: PillarTypes.Activity,
          startDate: week(START)[0],
          endDate: week(START)[1],
          primary: true,
        }),
      { wrapper: providerFor(client) },
    );
    const first = procedureList([serverNode('a')]);
    // This page claims that another follows, which makes the hook ask for it unprompted. The cast
    // to `never` fits whatever type the fixture infers for the field.
    first.patient.proceduresConnection.pageInfo = {
      __typename: 'PageInfo',
      endCursor: 'c1',
      hasNextPage: true,
    } as never;
    await act(async () => named('GetProceduresQuery')[0].respond({ data: first }));
    await waitFor(() => expect(named('GetProceduresQuery')).toHaveLength(2));
    await act(async () =>
      named('GetProceduresQuery')[1].respond({ errors: [{ message: 'Down' }] }),
    );
    // An empty `act` gives pending effects a chance to run, so a repeated request would be there
    // to count.
    await act(async () => undefined);
    // The first page and the failed second one; a third would mean a retry, which could repeat for
    // as long as the server is down.
    expect(named('GetProceduresQuery')).toHaveLength(2);
    expect(warned.mock.calls.map(([message]) => message)).toEqual([
      'Could not load the next page of a list',
    ]);
    warned.mockRestore();
  });

  it('pages on until the list is complete', async () => {
    const { client, named } = controlledClient();
    const { result } = renderHook(
      () =>
        useProcedureHistory({
          pillarType: PillarTypes.Activity,
          ...{ startDate: week(START)[0], endDate: week(START)[1] },
          primary: true,
        }),
      { wrapper: providerFor(client) },
    );
    // The cursor decides both fields: "c1" gives a page with a successor, null gives the last
    // page.
    const page = (ids: string[], next: string | null) => {
      const data = procedureList(ids.map((id) => serverNode(id)));
      data.patient.proceduresConnection.pageInfo = {
        __typename: 'PageInfo',
        endCursor: next,
        hasNextPage: !!next,
      } as never;
      return { data };
    };
    await act(async () => named('GetProceduresQuery')[0].respond(page(['a'], 'c1')));
    await waitFor(() => expect(named('GetProceduresQuery')).toHaveLength(2));
    // The end cursor of one page becomes the starting point of the next.
    expect(named('GetProceduresQuery')[1].variables).toMatchObject({ after: 'c1' });
    await act(async () => named('GetProceduresQuery')[1].respond(page(['b'], null)));
    // The second page is added behind the first instead of replacing it.
    await waitFor(() => expect(result.current.data.map((p) => p.id)).toEqual(['a', 'b']));
  });
});
