import { CombinedGraphQLErrors } from '@apollo/client';
import { errorClient } from '@common/crashReports/errorClient';
import { createStandInAuthManager } from '@platform/authManager';
import { isInvalidCredentials } from '../cognitoExceptions';
import { helpLinks } from '../helpLinks';
import { facebookPermissionsError, signInWithApplePermissionsError } from '../permissionErrors';
import { VQError } from '../VQError';

const sorry = {
  title: 'Sorry about that!',
  description: 'An error occurred and we are working to address it',
};
const network = {
  title: 'Network Error',
  description: 'You have a poor network connection and should try again when it is stronger.',
  helpLink: helpLinks.connectivityOther,
};
const named = (name: string, message: string) => Object.assign(new Error(message), { name });

let breadcrumbs: jest.SpyInstance;
beforeEach(() => {
  breadcrumbs = jest.spyOn(errorClient, 'leaveBreadcrumb').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test("the sign-in module's lost network is shown as a network error", async () => {
  const auth = createStandInAuthManager({
    baseUrl: () => 'https://pool.example.test',
    store: { read: async () => null, write: async () => undefined, clear: async () => undefined },
    clientId: 'tovi-app-client',
    fetch: () => Promise.reject(new TypeError('Failed to fetch')),
  });
  const failure = await auth.signIn('demo', 'Demo-pass1').catch((e: unknown) => e);
  expect(new VQError(failure)).toMatchObject(network);
});

test('a sign-in the pool refuses for too many wrong passwords is shown as Too Many Attempts, not as a wrong password', async () => {
  const auth = createStandInAuthManager({
    baseUrl: () => 'https://pool.example.test',
    store: { read: async () => null, write: async () => undefined, clear: async () => undefined },
    clientId: 'tovi-app-client',
    fetch: async () =>
      new Response(
        JSON.stringify({ code: 'NotAuthorizedException', message: 'Password attempts exceeded' }),
        { status: 400, headers: { 'Content-Type': 'application/json' } },
      ),
  });
  const failure = await auth.signIn('demo', 'Demo-pass1').catch((e: unknown) => e);
  expect(isInvalidCredentials(failure)).toBe(false);
  expect(new VQError(failure)).toMatchObject({
    title: 'Too Many Attempts',
    description: 'Please wait a while, then try again.',
  });
});

describe('the texts a cause is shown with', () => {
  test.each([
    ['a plain error', new Error('boom'), sorry],
    ['a fetch network failure', new Error('Network request failed'), network],
    ['an HTTP client without response', named('AxiosError', 'Network Error'), network],
    ['network words in the name', named('Network Error', 'whatever'), network],
    ['network words in other case', new Error('network error'), sorry],
    // A lost connection reads as one whatever the client calls it; an answer is no lost connection.
    ['a browser fetch that got no answer', new TypeError('Failed to fetch'), network],
    [
      'an HTTP client error without response',
      { isAxiosError: true, name: 'AxiosError', message: 'timeout of 0ms', code: 'ECONNABORTED' },
      network,
    ],
    [
      'an HTTP client error with a refusing response',
      {
        isAxiosError: true,
        name: 'AxiosError',
        message: 'Network Error',
        response: { status: 403 },
      },
      sorry,
    ],
    [
      'a cancelled request',
      { isAxiosError: true, name: 'CanceledError', message: 'canceled', code: 'ERR_CANCELED' },
      sorry,
    ],
    [
      'a native sign-in exception',
      { name: 'Error', message: 'x', userInfo: { __type: 'UserNotConfirmedException' } },
      { title: 'Account Unconfirmed', description: 'This user account has not been confirmed.' },
    ],
    [
      'a coded sign-in exception with a help link',
      { name: 'Error', message: 'x', code: 'UsernameExistsException' },
      {
        title: 'Username Already Taken',
        description:
          'When selecting a username for your new account, you must find one that is not already in use by another user.',
        helpLink: helpLinks.usernameTaken,
      },
    ],
    [
      "the user pool's limit on attempts",
      { name: 'Error', message: 'Attempt limit exceeded', code: 'LimitExceededException' },
      { title: 'Too Many Attempts', description: 'Please wait a while, then try again.' },
    ],
    ['an untabled code', { name: 'Error', message: 'x', code: 'TooManyRequestsException' }, sorry],
    ['a prototype name as code', { name: 'Error', message: 'x', code: 'constructor' }, sorry],
    [
      'the Facebook permissions error',
      facebookPermissionsError('Email permission is required'),
      { title: 'Facebook Sign In Error', description: 'Email permission is required' },
    ],
    ['the Apple permissions error', signInWithApplePermissionsError('denied'), sorry],
  ])('%s', (_case, cause, expected) => {
    const error = new VQError(cause);
    expect({
      title: error.title,
      description: error.description,
      helpLink: error.helpLink,
    }).toEqual({
      helpLink: undefined,
      ...expected,
    });
  });

  test('a tabled code leaves no breadcrumb; any other cause leaves one naming its code', () => {
    new VQError({ name: 'Error', message: 'x', code: 'NotAuthorizedException' });
    expect(breadcrumbs).not.toHaveBeenCalled();

    new VQError({ name: 'ThrottleError', message: 'x', code: 'TooManyRequestsException' });
    expect(breadcrumbs).toHaveBeenCalledTimes(1);
    expect(breadcrumbs).toHaveBeenCalledWith('Unknown Error (TooManyRequestsException):', {
      error: 'ThrottleError',
    });
  });

  test('a tabled exception wrapped twice loses its code; network failures keep their texts', () => {
    const twice = (cause: unknown) => new VQError(new VQError(cause));
    expect(twice({ name: 'Error', message: 'x', code: 'NotAuthorizedException' }).title).toBe(
      sorry.title,
    );
    expect(twice(new Error('Network request failed')).title).toBe('Network Error');
    expect(twice(facebookPermissionsError('m')).title).toBe('Facebook Sign In Error');
  });
});

describe('VQError', () => {
  test('copies the cause and the first GraphQL error of a client error', () => {
    const cause = new CombinedGraphQLErrors({
      errors: [
        { message: 'nope', correlationId: 'c-1', userId: 'u-1', headers: { 'x-trace': 't' } },
        { message: 'second', correlationId: 'c-2' },
      ] as never,
    });
    const error = new VQError(cause);
    expect(error).toBeInstanceOf(VQError);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe(cause.name);
    expect(error.message).toBe(cause.message);
    expect([error.correlationId, error.userId, error.headers]).toEqual([
      'c-1',
      'u-1',
      { 'x-trace': 't' },
    ]);
  });

  test('a bare record without GraphQL details gives null, null, {} and no stack', () => {
    const error = new VQError({ name: 'Custom', message: 'm' });
    expect(error.stack).toBeUndefined();
    expect([error.name, error.correlationId, error.userId, error.headers]).toEqual([
      'Custom',
      null,
      null,
      {},
    ]);
  });

  test('errorWithInfo keeps the mapped help link unless the info has one', () => {
    const cause = new Error('Network request failed');
    expect(VQError.errorWithInfo(cause, { title: 'T', description: 'D' }).helpLink).toBe(
      helpLinks.connectivityOther,
    );
    expect(
      VQError.errorWithInfo(cause, { title: 'T', description: 'D', helpLink: 'https://h' })
        .helpLink,
    ).toBe('https://h');
  });

  test('errorFromInfo is a plain error with the description as message', () => {
    const error = VQError.errorFromInfo({ title: 'T', description: 'D' });
    expect([error.name, error.message, error.title, error.description]).toEqual([
      'Error',
      'D',
      'T',
      'D',
    ]);
    expect([error.correlationId, error.userId, error.headers, error.helpLink]).toEqual([
      null,
      null,
      {},
      undefined,
    ]);
  });
});
