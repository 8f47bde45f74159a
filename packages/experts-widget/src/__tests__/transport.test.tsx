import { renderHook } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import {
  ALL_TARGETS,
  ApolloError,
  EnvironmentProvider,
  GetInitializationData,
  MAX_RETRIES,
  getHeaders,
  injectedEnvironmentsByTarget,
  request,
  useApi,
  type Authorization,
} from '../api';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

/**
 * An answer without a body stands for a response whose JSON cannot be read, and one without a
 * status for a 200.
 */
type Answer = { status?: number; statusText?: string; body?: unknown };
const realFetch = global.fetch;
let sent: { url: string; init: RequestInit }[];

/**
 * Plays the answers in order and repeats the last one when they run out: with two answers, the
 * third request gives min(3, 2) - 1 = 1, the second answer again. Each call also starts a new log,
 * so a test may serve twice and count from zero.
 */
function serve(...answers: Answer[]) {
  sent = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // Logged before the answer is picked, since the length of the log serves as the number of the
    // current request.
    sent.push({ url, init });
    const answer = answers[Math.min(sent.length, answers.length) - 1];
    const status = answer.status ?? 200;
    return {
      ok: status >= 200 && status < 300,
      status,
      statusText: answer.statusText ?? 'OK',
      // Failing inside json() and not in fetch itself gives a response that arrives with a good
      // status and only breaks when its body is parsed.
      json: async () => {
        if (answer.body === undefined) throw new SyntaxError('Unexpected end of JSON input');
        return answer.body;
      },
    } as Response;
  }) as unknown as typeof fetch;
}
// Both are globals that tests assign directly, so without this a fake fetch or an Android platform
// would leak into the next test.
afterEach(() => {
  global.fetch = realFetch;
  Platform.OS = 'ios';
});

/**
 * Leaving out retry passes undefined, so the default of request applies, which is to retry.
 */
const send = (retry?: boolean, variables = { account: 'acct-1', id: 'x-1' }) =>
  request(
    'https://api.test',
    '4.0.0 (abc)',
    'session-1',
    'query Q { healthCheck }',
    variables,
    retry,
  );

describe('the open API transport', () => {
  it('sends the account only in its header, with the exact headers', async () => {
    serve({ body: { data: { healthCheck: true } } });
    await expect(send()).resolves.toEqual({ data: { healthCheck: true } });
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('https://api.test/v1/connect/open/graphql');
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.headers).toEqual({
      'Norvane-Account': 'acct-1',
      'Connect-Widget-Version': '4.0.0 (abc)',
      'Talvora-Session': 'session-1',
      'Content-Type': 'application/json',
    });
    // The account was among the variables passed in. It has moved to the header and must not be in
    // the body as well.
    expect(JSON.parse(String(sent[0].init.body))).toEqual({
      query: 'query Q { healthCheck }',
      variables: { id: 'x-1' },
    });
  });

  // A response counts as failed as soon as it has an error, even with data beside it. The first
  // error decides: its message is used, or a general text if it has none, and a code in its
  // extensions turns it into an ApolloError.
  it.each([
    [
      'an error beside data',
      { data: { a: 1 }, errors: [{ message: 'Nope' }, { message: 'Two' }] },
      new Error('Nope'),
    ],
    ['an error without a message', { errors: [{}] }, new Error('Error when processing request')],
    [
      'a coded error',
      { errors: [{ message: 'Gone', extensions: { code: 'ACCOUNT_NOT_FOUND' } }] },
      new ApolloError('Gone', 'ACCOUNT_NOT_FOUND'),
    ],
  ])('rejects on %s with its first error', async (_case, body, expected) => {
    serve({ body });
    const failure = await send(false).catch((e: unknown) => e);
    expect(failure).toEqual(expected);
    // toEqual does not compare classes, so an ApolloError and a plain Error with one message could
    // pass as equal. Callers choose their text by the code, which makes the class worth its own
    // check.
    expect((failure as Error).constructor).toBe(expected.constructor);
  });

  it('resolves a body whose errors are empty', async () => {
    serve({ body: { data: { a: 1 }, errors: [] } });
    await expect(send()).resolves.toEqual({ data: { a: 1 }, errors: [] });
  });

  // Four sends are the first attempt plus MAX_RETRIES. The fifth answer would succeed, so one
  // retry too many would resolve the promise and fail the test. The third answer has a readable
  // error body, but its status of 500 already makes it a failure, and the rejection names the
  // status text of the last attempt.
  it('sends four times against a failing server and rejects with the last status text', async () => {
    serve(
      { status: 500, statusText: 'First' },
      { status: 502, statusText: 'Second' },
      { status: 500, body: { errors: [{ message: 'x' }] }, statusText: 'Third' },
      { status: 503, statusText: 'Fourth' },
      { body: { data: {} } },
    );
    await expect(send()).rejects.toThrow(new Error('Request failure Fourth'));
    expect(sent).toHaveLength(MAX_RETRIES + 1);
  });

  it('retries a GraphQL error or an unreadable body, and sends once without retry', async () => {
    // The first two answers have status 200 and fail later: one by the error in its body, the
    // other, an empty object, because its body cannot be parsed. Both are tried again and the
    // third answer gets through.
    serve({ body: { errors: [{ message: 'busy' }] } }, {}, { body: { data: { ok: true } } });
    await expect(send()).resolves.toEqual({ data: { ok: true } });
    expect(sent).toHaveLength(3);
    serve({ status: 500, statusText: 'Server Error' }, { body: { data: {} } });
    await expect(send(false)).rejects.toThrow('Request failure Server Error');
    expect(sent).toHaveLength(1);
  });

  // The credential may come from an async or a plain function, and may be absent. If getting it
  // throws, the request is still sent, only without the header, so a signed-out user is not cut
  // off from the open API.
  it.each<[string, Authorization | undefined, string | undefined]>([
    ['no Authorization without a host credential', undefined, undefined],
    ["the host's credential as Authorization", async () => 'Bearer t-1', 'Bearer t-1'],
    ['no Authorization while the host has none', () => undefined, undefined],
    [
      'no Authorization when the credential fails',
      async () => {
        throw new Error('signed out');
      },
      undefined,
    ],
  ])('sends %s', async (_case, authorization, expected) => {
    serve({ body: { data: {} } });
    const variables = { account: 'acct-1', id: 'x-1' };
    await request('https://api.test', 'v', 's', 'query Q { a }', variables, false, authorization);
    expect((sent[0].init.headers as Record<string, string>).Authorization).toBe(expected);
  });

  // On iOS the header is left out even when a locale is known. On Android the language tags are
  // joined in their order, and an empty list gives no header rather than an empty one.
  it.each([
    ['ios', [{ languageTag: 'en-US' }], undefined],
    ['android', [], undefined],
    ['android', [{ languageTag: 'en-US' }, { languageTag: 'es-US' }], 'en-US, es-US'],
  ] as const)('on %s with %j asks for the languages %s', (os, locales, expected) => {
    Platform.OS = os;
    (getLocales as jest.Mock).mockReturnValue(locales);
    const headers = getHeaders({ account: 'a', widgetVersion: 'v', sessionId: 's' });
    expect(headers['Accept-Language']).toBe(expected);
  });
});

describe('the environments', () => {
  it('holds one record per target, federal ones without analytics or cards', () => {
    // The order is part of the expectation, and the table below walks through the targets in this
    // order.
    expect(ALL_TARGETS).toEqual([
      'norvane-dev',
      'norvane-dev-gov',
      'connect-prod-us',
      'connect-fed-prod-us-gov',
    ]);
    expect(
      ALL_TARGETS.map((target) => {
        // The two switches are independent: norvane-dev-gov turns analytics off but keeps cards,
        // while connect-fed-prod-us-gov turns both off.
        const e = injectedEnvironmentsByTarget[target];
        return [e.target, e.disableAnalytics, e.disableStripe, e.widgetVersion];
      }),
    ).toEqual([
      ['norvane-dev', false, false, '4.0.0'],
      ['norvane-dev-gov', true, false, '4.0.0'],
      ['connect-prod-us', false, false, '4.0.0'],
      ['connect-fed-prod-us-gov', true, true, '4.0.0'],
    ]);
    // The API host may not end in a slash because the path appended to it begins with one.
    for (const e of Object.values(injectedEnvironmentsByTarget)) {
      expect(e.targetIframeHost).toBe(e.targetCdnHost);
      expect(e.widgetHash).toMatch(/^[0-9a-f]{40}$/);
      expect(e.targetApiHost).not.toMatch(/\/$/);
    }
  });

  it('keeps the API object across renders and sends through the chosen environment', async () => {
    serve({ body: { data: {} } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <EnvironmentProvider target="norvane-dev">{children}</EnvironmentProvider>
    );
    const { result, rerender } = renderHook(() => useApi(), { wrapper });
    const first = result.current;
    rerender({});
    // The same object has to come back after a re-render. Effects that list it as a dependency
    // would otherwise run again on each render.
    expect(result.current).toBe(first);
    await first.getInitializationData({ account: 'acct-1', tag: null });
    const dev = injectedEnvironmentsByTarget['norvane-dev'];
    expect(sent[0].url).toBe(`${dev.targetApiHost}/v1/connect/open/graphql`);
    // The account goes to the header here too, while tag stays in the variables although it is
    // null: null is sent, not dropped.
    expect(JSON.parse(String(sent[0].init.body))).toEqual({
      query: GetInitializationData,
      variables: { tag: null },
    });
    const headers = sent[0].init.headers as Record<string, string>;
    expect(headers['Connect-Widget-Version']).toBe(`4.0.0 (${dev.widgetHash})`);
    expect(headers['Talvora-Session']).toMatch(/^[0-9a-f-]{36}$/);
  });

  it("asks the host's credential anew for each request", async () => {
    serve({ body: { data: {} } });
    let token = 'first';
    // Reads the token at the time of the call. The hook is not rendered again between the two
    // requests, so the second can carry the renewed token only if the credential is asked for as
    // part of sending.
    const authorization = jest.fn(() => `Bearer ${token}`);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <EnvironmentProvider target="norvane-dev" authorization={authorization}>
        {children}
      </EnvironmentProvider>
    );
    const { result } = renderHook(() => useApi(), { wrapper });
    await result.current.getInitializationData({ account: 'a', tag: null });
    token = 'renewed';
    await result.current.getInitializationData({ account: 'a', tag: null });
    expect(sent.map((s) => (s.init.headers as Record<string, string>).Authorization)).toEqual([
      'Bearer first',
      'Bearer renewed',
    ]);
  });

  // A booking that failed on the way back may already exist on the server, and sending it again
  // could book twice. The single answer would be repeated for any retry, so a log of one entry
  // proves there was none. No provider is mounted, so useApi also has to work without one.
  it('never re-sends a booking', async () => {
    serve({ status: 500, statusText: 'Down' });
    const { result } = renderHook(() => useApi());
    await expect(
      result.current.startConversation({ account: 'a', expert: 'e', expectedCostPerMinute: 0 }),
    ).rejects.toThrow('Request failure Down');
    expect(sent).toHaveLength(1);
  });
});
