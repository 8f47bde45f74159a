/*
 * Tests the path from the accounts query and the REST calls up to the lists `useTodayTasks`
 * returns. Only the network edges are mocked, the Apollo client and `APIClient`, so mapping,
 * paging, filtering, the reducer and the hooks run for real. The first tests call the reading
 * functions directly; the later ones render the hook inside `TodayContainer`, which holds the
 * state. Those need `serve` to install answers before rendering, since the loads start on mount.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { errorClient } from '@api/errors';
import { APIClient } from '@api/rest';
import { log } from '@common/log';
import { TodayContainer } from '../TodayContainer';
import {
  getAllPatientMappingsForUser,
  internalSurveySystem,
  surveyResponsesOfProject,
  type PatientMapping,
} from '../todayTasks';
import { useTodayTasks } from '../useTodayTasks';

jest.mock('@api/rest', () => ({
  APIClient: { client: { get: jest.fn() }, getConsentDirectives: jest.fn() },
}));
/**
 * One object for every render: the loading effect depends on the client, so a new one each time
 * would start the loads again and again.
 */
const mockClient = { query: jest.fn() };
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useApolloClient: () => mockClient,
}));

const api = APIClient as unknown as { client: { get: jest.Mock }; getConsentDirectives: jest.Mock };
/**
 * The slash in the project id shows whether it is encoded in the request path.
 */
const mapping: PatientMapping = {
  accountId: 'org',
  projectId: 'p/1',
  patientId: 'pat',
  accountName: 'Org',
};
const form = { __typename: 'Questionnaire', id: 'f', title: 'Consent' };

const response = (id: string, status: string, internal = false) => ({
  id,
  status,
  questionnaire: { display: `Survey ${id}` },
  meta: { tag: internal ? [{ system: internalSurveySystem(), code: 'x' }] : [] },
});

beforeEach(() => jest.clearAllMocks());

describe('survey responses of a project', () => {
  it('reads every page in order and drops internal surveys', async () => {
    // 150 responses over two pages: the first holds 100 and one internal survey, the second 50.
    // Dropping the internal one leaves exactly the 150, in order.
    const all = Array.from({ length: 150 }, (_, i) => response(`r${i}`, 'in-progress'));
    api.client.get
      .mockResolvedValueOnce({
        data: {
          items: [...all.slice(0, 100), response('hidden', 'in-progress', true)],
          nextPageToken: 'next/1',
        },
      })
      .mockResolvedValueOnce({ data: { items: all.slice(100) } });
    const tasks = await surveyResponsesOfProject(mapping);
    expect(tasks.map((task) => task.id)).toEqual(all.map((r) => r.id));
    expect(tasks[0]).toMatchObject({ projectId: 'p/1', account: 'org', accountName: 'Org' });
    const [first, second] = api.client.get.mock.calls;
    expect(first[0]).toBe(
      '/survey/projects/p%2F1/responses?author=pat&patientId=pat&includeSurveyName=true&pageSize=100&status=in-progress%2Ccompleted',
    );
    expect(first[1]).toEqual({ headers: { 'Norvane-Account': 'org' } });
    // The token is sent back as the last parameter, encoded, so 'next/1' becomes 'next%2F1'.
    expect(second[0]).toMatch(/&nextPageToken=next%2F1$/);
  });

  // The first page's response is lost on purpose: the promise rejects with the second page's own
  // error, after logging it.
  it('fails when a later page fails, not passing the pages before it off as all', async () => {
    api.client.get
      .mockResolvedValueOnce({ data: { items: [response('a', 'completed')], nextPageToken: 't' } })
      .mockRejectedValueOnce(new Error('503'));
    const warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await expect(surveyResponsesOfProject(mapping)).rejects.toThrow('503');
    expect(warned).toHaveBeenCalledWith('Error fetching surveys: Error: 503');
    warned.mockRestore();
  });
});

describe('patient mappings', () => {
  it("keeps the organisations' mappings, not the app's own account", async () => {
    mockClient.query.mockResolvedValueOnce({
      data: {
        accounts: [
          {
            id: 'zidorizadav',
            name: 'Norvane',
            patientMappings: [{ datasetId: 'd0', patientId: 'p0' }],
          },
          {
            id: 'org',
            name: 'Org',
            patientMappings: [
              { datasetId: 'd1', patientId: 'p1' },
              { datasetId: 'd2', patientId: 'p2' },
            ],
          },
          { id: 'empty', name: 'Empty', patientMappings: [] },
        ],
      },
    });
    // The first account has a mapping but is dropped for its id, and 'Empty' for having none.
    // 'Org' gives one entry per project.
    await expect(getAllPatientMappingsForUser(mockClient as never)).resolves.toEqual([
      { accountId: 'org', projectId: 'd1', patientId: 'p1', accountName: 'Org' },
      { accountId: 'org', projectId: 'd2', patientId: 'p2', accountName: 'Org' },
    ]);
    // Memberships must come from the server, not from Apollo's cache.
    expect(mockClient.query).toHaveBeenCalledWith(
      expect.objectContaining({ fetchPolicy: 'network-only' }),
    );
  });
});

describe('useTodayTasks', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TodayContainer>{children}</TodayContainer>
  );

  // Answers for two organisations with one project each: p1 has only consents, p2 a rejected
  // consent and the surveys. The 'revoked' and 'stopped' items belong to neither list, so they
  // must not appear in any expectation.
  function serve() {
    // One mock serves both queries, told apart by operation name.
    mockClient.query.mockImplementation(async ({ query }) =>
      query.definitions[0].name.value === 'GetAccountsQuery'
        ? {
            data: {
              accounts: [
                { id: 'a1', name: 'One', patientMappings: [{ datasetId: 'p1', patientId: 'x' }] },
                { id: 'a2', name: 'Two', patientMappings: [{ datasetId: 'p2', patientId: 'y' }] },
              ],
            },
          }
        : { data: { getIncompleteActivitiesCount: 3 } },
    );
    api.getConsentDirectives.mockImplementation(async (projectId: string) => ({
      data: {
        items:
          projectId === 'p1'
            ? [
                { id: 'c-new', status: 'proposed', form },
                { id: 'c-done', status: 'active', form },
                { id: 'c-odd', status: 'revoked', form },
              ]
            : [{ id: 'c-rejected', status: 'rejected', form }],
      },
    }));
    api.client.get.mockImplementation(async (path: string) => ({
      data: {
        items: path.includes('/p2/')
          ? [
              response('s-new', 'in-progress'),
              response('s-done', 'completed'),
              response('s-odd', 'stopped'),
            ]
          : [],
      },
    }));
  }

  // Consents come before surveys in both lists, and a rejected consent counts as done. The account
  // narrows what is returned, not what is loaded.
  it.each([
    {
      account: undefined,
      newTasks: ['c-new', 's-new'],
      doneTasks: ['c-done', 'c-rejected', 's-done'],
    },
    { account: 'a1', newTasks: ['c-new'], doneTasks: ['c-done'] },
    { account: 'a2', newTasks: ['s-new'], doneTasks: ['c-rejected', 's-done'] },
  ])('groups the tasks of $account', async ({ account, newTasks, doneTasks }) => {
    serve();
    const { result } = renderHook(() => useTodayTasks({ account }), { wrapper });
    // `loading` stays true until the tasks and the activity count have all settled.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.newTasks.map((task) => task.id)).toEqual(newTasks);
    expect(result.current.doneTasks.map((task) => task.id)).toEqual(doneTasks);
    expect(result.current.incompleteActivitiesCount).toBe(3);
    // Consents and surveys of one load share the accounts query.
    expect(
      mockClient.query.mock.calls.filter(
        ([{ query }]) => query.definitions[0].name.value === 'GetAccountsQuery',
      ),
    ).toHaveLength(1);
  });

  const lost = () => new Error('Network Error');
  /** After `serve`: the query of that name fails as on a lost connection. */
  function loseQuery(name: string) {
    // The earlier implementation is taken before it is replaced, so other queries still get their
    // answers. It must exist already, hence `serve` first.
    const served = mockClient.query.getMockImplementation()!;
    mockClient.query.mockImplementation(async (options) =>
      options.query.definitions[0].name.value === name ? Promise.reject(lost()) : served(options),
    );
  }

  // Losing the accounts fails both lists, as they share that query. The other two cases reject a
  // single project's call, which is enough to fail the whole list, since `Promise.all` rejects
  // with the first failure.
  it.each([
    ['the accounts', () => loseQuery('GetAccountsQuery')],
    ["a project's consents", () => api.getConsentDirectives.mockRejectedValueOnce(lost())],
    ["a project's surveys", () => api.client.get.mockRejectedValueOnce(lost())],
  ])(
    'says that %s could not be loaded, loading no more, until a try loads them',
    async (_load, lose) => {
      serve();
      lose();
      // Keeps a failed consent read from reaching the real error client. The state still gets the
      // raw error, which is why `failure` equals the one thrown.
      const notified = jest.spyOn(errorClient, 'notify').mockImplementation(() => undefined);
      const warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
      const { result } = renderHook(() => useTodayTasks(), { wrapper });
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.failure).toEqual(lost());
      expect(result.current.loaded).toBe(false);

      // Replaces the failing query before trying again. The one-time rejections were already used
      // up by the first try.
      serve();
      act(() => result.current.refetch());
      // Cleared before any answer arrives: the retry dispatches 'tried' as it starts. The same
      // effect sets `loading` back to true, so the next wait is for the new try.
      expect(result.current.failure).toBeUndefined();
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.loaded).toBe(true);
      expect(result.current.newTasks.map((task) => task.id)).toEqual(['c-new', 's-new']);
      notified.mockRestore();
      warned.mockRestore();
    },
  );

  it('gives no count of activities while it could not be loaded', async () => {
    serve();
    loseQuery('GetIncompleteActivitiesCount');
    const { result } = renderHook(() => useTodayTasks(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Null means unknown; 0 would say that nothing is incomplete.
    expect(result.current.incompleteActivitiesCount).toBeNull();
    // The tasks themselves loaded.
    expect(result.current.loaded).toBe(true);
  });
});
