/*
 * Follows a refused create from its error message to what the user sees. The first group checks
 * which dialog a message leads to and when the recovery takes over; the second drives the recovery
 * itself, which asks the server for the current fast and then either re-sends the create or adopts
 * the fast it finds. A scripted client supplies the answers in order, and fake timers let the
 * tests measure the waits between retries to the millisecond.
 */
import type { ApolloClient } from '@apollo/client';
import { createCache } from '@api/graphql';
import { presentVQError } from '@api/errors';
import { CachedCurrentFastQueryDocument } from '@api/generated/graphql';
import { Analytics } from '@common/analytics';
import { setAuthUserId } from '@common/auth';
import { showAlert } from '@platform/alert';
import { handleOngoingFastError } from '../ongoingFastRecovery';
import { markFastAsRecentlyEnded } from '../recentlyEndedFasts';
import { handleCreateFastError } from '../createFast';

// The error builders stay real so that the tests can read the titles and descriptions they
// produce; just the dialog is replaced.
jest.mock('@api/errors', () => ({
  ...jest.requireActual('@api/errors'),
  presentVQError: jest.fn(() => Promise.resolve()),
}));
jest.mock('@platform/alert', () => ({ showAlert: jest.fn() }));

const variables = { fast: { id: 'new', start: '2024-03-10T20:00:00.000Z', goalDuration: 57600 } };
const ongoing = new Error('An ongoing fast already exists');
const serverFast = (id: string, ageSeconds: number) => ({
  __typename: 'Fast' as const,
  id,
  start: new Date(Date.now() - ageSeconds * 1000).toISOString(),
  goalDuration: 57600,
  end: null,
  isStale: false,
  deleted: false,
});

/**
 * Both lists are queues, used up one answer per call. With no fasts left the server reports no
 * current fast, and with no answers left a create succeeds.
 */
function fakeClient(currentFasts: unknown[], mutateAnswers: (Error | 'ok')[]) {
  const cache = createCache();
  const client = {
    cache,
    query: jest.fn(async () => ({ data: { currentFast: currentFasts.shift() ?? null } })),
    mutate: jest.fn(async () => {
      const answer = mutateAnswers.shift();
      if (answer instanceof Error) throw answer;
      return { data: { createFast: serverFast('new', 0) } };
    }),
  };
  return client as typeof client & ApolloClient;
}

const dialogTitle = () =>
  jest.mocked(presentVQError).mock.calls.map(([e]) => (e as { title: string }).title);
/**
 * Spying again on a method that is already a spy returns the same spy, so this reads the calls
 * recorded so far.
 */
const tracked = () => jest.spyOn(Analytics, 'track').mock.calls;

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to the mocks above.
  jest.clearAllMocks();
  jest.spyOn(Analytics, 'track').mockImplementation(async () => undefined);
  setAuthUserId('me');
});

describe('refused creates', () => {
  // The match on a future start depends on letter case: the lower-case message falls to the
  // general title. The ongoing-fast message gets it too, as there are no last variables to send
  // again.
  it.each([
    ['Fasts cannot start in the future', 'Oops!'],
    ['fasts cannot start in the future', 'Error Creating Fast'],
    ['Fasts cannot end in the future', 'Oops!'],
    ['The goalDuration must be positive', 'Oops!'],
    ['Network request failed', 'Error Creating Fast'],
    ['An ongoing fast already exists', 'Error Creating Fast'],
  ])('"%s" without last variables shows "%s"', async (message, title) => {
    await handleCreateFastError(new Error(message), { userId: 'me', client: fakeClient([], []) });
    expect(dialogTitle()).toEqual([title]);
  });

  it('a future start goes to the caller when it asks for it', async () => {
    const onFutureStartError = jest.fn(async () => undefined);
    await handleCreateFastError(new Error('Fasts cannot start in the future'), {
      userId: 'me',
      client: fakeClient([], []),
      onFutureStartError,
    });
    // The callback replaces the dialog; it does not come in addition to it.
    expect(onFutureStartError).toHaveBeenCalledTimes(1);
    expect(presentVQError).not.toHaveBeenCalled();
  });

  it('an ongoing fast in any letter case starts the recovery with the last variables', async () => {
    const client = fakeClient([serverFast('elsewhere', 30)], []);
    await handleCreateFastError(new Error('ONGOING FAST ALREADY EXISTS'), {
      userId: 'me',
      client,
      lastVariables: variables,
    });
    // The query for the server's current fast is the sign that recovery began.
    expect(client.query).toHaveBeenCalledWith(
      expect.objectContaining({ fetchPolicy: 'network-only' }),
    );
  });
});

describe('ongoing-fast recovery', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('re-sends the create after 300 ms while the server still reports the fast just ended', async () => {
    // The id the server will report is marked as ended, so recovery treats the answer as out of
    // date and tries again instead of adopting that fast.
    markFastAsRecentlyEnded('ended');
    const client = fakeClient([serverFast('ended', 3600)], ['ok']);
    const done = handleOngoingFastError('me', client, variables);
    await jest.advanceTimersByTimeAsync(299);
    expect(client.mutate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(client.mutate).toHaveBeenCalledWith(expect.objectContaining({ variables }));
    // One event for the refusal and one for the retry that worked, with attempts counted from 1.
    expect(tracked()).toEqual([
      ['Ongoing Fast Error', { reason: 'recently deleted fast' }],
      ['Retry Start Fast Success', { attempt: 1 }],
    ]);
    expect(presentVQError).not.toHaveBeenCalled();
  });

  it('five refusals: four retries 300, 600, 1200 and 2400 ms apart, then one dialog', async () => {
    markFastAsRecentlyEnded('ended');
    // Five answers for five looks at the server: one for the first refusal and one after each of
    // the four failed retries.
    const client = fakeClient(
      Array.from({ length: 5 }, () => serverFast('ended', 3600)),
      Array.from({ length: 4 }, () => ongoing),
    );
    const done = handleOngoingFastError('me', client, variables);
    // Each wait is twice the one before, 4500 ms in total. Stopping 1 ms short and then stepping
    // over proves that a retry comes neither early nor late.
    for (const [wait, sent] of [
      [300, 1],
      [600, 2],
      [1200, 3],
      [2400, 4],
    ]) {
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(client.mutate).toHaveBeenCalledTimes(sent - 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(client.mutate).toHaveBeenCalledTimes(sent);
    }
    await done;
    expect(dialogTitle()).toEqual(['Error Creating Fast']);
    const shown = jest.mocked(presentVQError).mock.calls[0][0] as { description: string };
    expect(shown.description).toMatch(/An ongoing fast already exists$/);
    // The later refusals belong to the same recovery and are not tracked again.
    expect(tracked().filter(([name]) => name === 'Ongoing Fast Error')).toHaveLength(1);
  });

  // The server reports no running fast, yet the create is still sent again after 300 ms. A refusal
  // that is not about an ongoing fast then stops the retries.
  it('a retry refused for another reason ends in one dialog', async () => {
    const client = fakeClient([null], [new Error('Network request failed')]);
    const done = handleOngoingFastError('me', client, variables);
    await jest.advanceTimersByTimeAsync(300);
    await done;
    expect(dialogTitle()).toEqual(['Error Creating Fast']);
  });

  // A fast from another device becomes the current one in both cases; its age decides whether the
  // user is told.
  it.each([
    [600, true],
    [90, false],
  ])('adopts a fast begun %s s ago on another device; alert: %s', async (age, alerted) => {
    const client = fakeClient([serverFast('elsewhere', age)], []);
    client.cache.writeFragment({
      id: 'Fast:elsewhere',
      fragment: (await import('@api/generated/graphql')).BasicFastFragmentDoc,
      data: serverFast('elsewhere', age),
    });
    await handleOngoingFastError('me', client, variables);
    expect(client.cache.readQuery({ query: CachedCurrentFastQueryDocument })).toEqual({
      currentFast: { __typename: 'Fast', id: 'elsewhere' },
    });
    expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual(
      alerted ? ['Ongoing Fast'] : [],
    );
    // The age matches to the second because the fake clock stands still between building the fast
    // and measuring it.
    expect(tracked()).toContainEqual([
      'Restore Ongoing Fast',
      { result: 'resumed ongoing fast', fastAgeInSeconds: age, retryAttempts: 0 },
    ]);
    expect(client.mutate).not.toHaveBeenCalled();
  });
});
