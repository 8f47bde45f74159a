/*
 * Runs the widget's query, paging and mutation hooks against a replaced global fetch and looks at
 * both ends: the request bodies sent and the results or analytics records that come back. Each
 * test first calls serve to fix the answer, then renders a hook, then waits for it to settle. The
 * hooks share one module-level query client, so it is emptied before each test. Calling serve
 * again in mid-test swaps the answer and restarts the list of bodies.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  useConversationSlots,
  useGroupSessions,
  useRegisterForGroupSession,
  useReviews,
  widgetQueryClient,
} from '../api';
import { AnalyticsContext, type AnalyticsRecord } from '../context';

/**
 * Kept so that the real function can be put back after each test.
 */
const realFetch = global.fetch;
let bodies: { query: string; variables: Record<string, unknown> }[];
let records: AnalyticsRecord[];

/** Answers every send with the given status and body. */
function serve(status: number, body: unknown) {
  // Starting afresh means a count of bodies covers the sends since the latest serve call, which
  // the registration test relies on.
  bodies = [];
  global.fetch = jest.fn(async (_url: string, init: RequestInit) => {
    bodies.push(JSON.parse(String(init.body)));
    return {
      ok: status === 200,
      status,
      statusText: status === 200 ? 'OK' : 'Internal Server Error',
      json: async () => body,
    } as Response;
  }) as unknown as typeof fetch;
}

beforeEach(() => {
  records = [];
  // Without this, an answer cached under a key by one test could satisfy a hook in the next.
  widgetQueryClient.clear();
});
afterEach(() => {
  global.fetch = realFetch;
});
// The cache's collection timers would keep the run alive.
afterAll(() => widgetQueryClient.clear());

// Inside a widget the records go up through its analytics; no query provider is needed.
const analytics = { onAnalyticsEvent: (r: AnalyticsRecord) => void records.push(r) };
const wrapper = ({ children }: { children?: ReactNode }) => (
  <AnalyticsContext.Provider value={analytics}>{children}</AnalyticsContext.Provider>
);

describe('query hooks', () => {
  it.each([
    ['a text key unchanged', 'groupSessions', 'Error running query for groupSessions'],
    [
      'a list key as its JSON',
      ['reviews', 'expert-1'],
      'Error running query for ["reviews","expert-1"]',
    ],
  ])('report a failure with %s, then hand it to the cache', async (_name, key, message) => {
    // The status is 200, yet the errors list in the body must make the query fail, with the first
    // message as the error text.
    serve(200, { errors: [{ message: 'Nope' }] });
    const { result } = renderHook(() => useGroupSessions(key, { account: 'acc' }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect((result.current.error as Error).message).toBe('Nope');
    expect(records).toEqual([expect.objectContaining({ action: 'error', message })]);
    // Transport retry is off: one send.
    expect(bodies).toHaveLength(1);
  });

  it("resolve with the answer's data, the account kept out of the variables", async () => {
    serve(200, { data: { groupSessions: { edges: [], pageInfo: { hasNextPage: false } } } });
    const { result } = renderHook(() =>
      useGroupSessions(['sessions'], { account: 'acc', first: 3 }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({
      groupSessions: { edges: [], pageInfo: { hasNextPage: false } },
    });
    // The caller passed both account and first; just first may reach the variables.
    expect(bodies[0].variables).toEqual({ first: 3 });
  });
});

type PagedHook = () => { data?: { pages: unknown[] }; fetchNextPage: () => Promise<unknown> };

describe('paged hooks', () => {
  // Each row gives a hook and the variables expected for two sends. The slots caller asks for 5 a
  // page and still gets 100. Reviews nest size and cursor under reviewPage instead of placing them
  // at the top level.
  it.each<[string, PagedHook, unknown[]]>([
    [
      'slots, 100 a page',
      () =>
        useConversationSlots(
          ['slots', 'e-1'],
          { account: 'acc', expert: 'e-1', first: 5 },
          {
            // A constant cursor means there is a next page whatever the answer holds; it should
            // come back as after in the second send.
            getNextPageParam: () => 'cursor-1',
          },
        ),
      [
        { expert: 'e-1', first: 100 },
        { expert: 'e-1', first: 100, after: 'cursor-1' },
      ],
    ],
    [
      'reviews, 10 a page under reviewPage',
      () =>
        useReviews(
          ['reviews', 'e-1'],
          { account: 'acc', id: 'e-1' },
          {
            getNextPageParam: () => 'cursor-1',
          },
        ),
      [
        { id: 'e-1', reviewPage: { first: 10 } },
        { id: 'e-1', reviewPage: { first: 10, after: 'cursor-1' } },
      ],
    ],
  ])("ask for %s, the page variables over the caller's", async (_name, useHook, expected) => {
    // The content of the pages is irrelevant here, so one empty answer serves both sends.
    serve(200, { data: { expertiseSourceDetails: null } });
    const { result } = renderHook(useHook, { wrapper });
    // Reading the pages first makes the hook draw again when they change.
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(bodies.map((b) => b.variables)).toEqual(expected);
  });
});

describe('mutation hooks', () => {
  it("without options send once, and a failure is reported by the mutation's name", async () => {
    // The status text set by serve for a 500 supplies the end of the error message expected below.
    serve(500, {});
    const { result } = renderHook(() => useRegisterForGroupSession('register'), { wrapper });
    const [register] = result.current;
    await act(async () => {
      // The rejection is awaited inside act so that the hook's state changes are finished before
      // the counts are read.
      await expect(register({ account: 'acc', input: { id: 'gs-1' } })).rejects.toThrow(
        'Request failure Internal Server Error',
      );
    });
    expect(bodies).toHaveLength(1);
    expect(records).toEqual([
      expect.objectContaining({ action: 'error', message: 'Error running mutation for register' }),
    ]);
  });

  it("a registration shows the seat as the caller's in every cached list holding the session", async () => {
    // Builds a session without a seat; conversation stays null until a registration fills it.
    const node = (id: string, openSpots: number) => ({
      id,
      title: id,
      date: '2030-01-01T10:00:00Z',
      openSpots,
      conversation: null,
    });
    const list = (...nodes: ReturnType<typeof node>[]) => ({
      data: {
        groupSessions: { edges: nodes.map((n) => ({ node: n })), pageInfo: { hasNextPage: false } },
      },
    });
    // Two lists are cached under unrelated keys: this one holds gs-1 and gs-2, the next just gs-2.
    // That tells an update of matching sessions from a blanket rewrite.
    serve(200, list(node('gs-1', 5), node('gs-2', 3)));
    const first = renderHook(() => useGroupSessions(['circle', 'coupon-a'], { account: 'acc' }));
    // Read as a screen reads them, so that the hooks draw again when the answers change.
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    // The answer is swapped once the first list has arrived, so that list keeps its two sessions.
    serve(200, list(node('gs-2', 3)));
    const other = renderHook(() => useGroupSessions(['screen'], { account: 'acc' }));
    await waitFor(() => expect(other.result.current.data).toBeDefined());

    // The server's answer drops gs-1 from 5 open spots to 4 and names the seat; both values should
    // appear in the cached list, while title and date stay as they were.
    serve(200, {
      data: {
        registerForGroupSession: {
          session: { id: 'gs-1', openSpots: 4, conversation: { id: 'seat-1' } },
          joinConversationUrl: null,
        },
      },
    });
    const { result } = renderHook(() => useRegisterForGroupSession('register'), { wrapper });
    await act(async () => {
      await result.current[0]({ account: 'acc', input: { id: 'gs-1' } });
    });
    // At once, without asking the lists again.
    expect(bodies).toHaveLength(1);
    await waitFor(() =>
      expect(first.result.current.data?.groupSessions?.edges.map((e) => e.node)).toEqual([
        { ...node('gs-1', 4), conversation: { id: 'seat-1' } },
        node('gs-2', 3),
      ]),
    );
    // This list never held gs-1, so its session must remain as first loaded.
    expect(other.result.current.data?.groupSessions?.edges[0].node).toEqual(node('gs-2', 3));
  });

  it('with retry the transport sends again', async () => {
    serve(500, {});
    const { result } = renderHook(() => useRegisterForGroupSession('register', { retry: true }));
    await act(async () => {
      // The final rejection is swallowed because this test is about the number of sends.
      await result.current[0]({ account: 'acc', input: { id: 'gs-1' } }).catch(() => undefined);
    });
    // One first send plus three repeats.
    expect(bodies).toHaveLength(4);
  });
});
