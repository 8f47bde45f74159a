/*
 * Checks when a push token is sent and which user record the hook reports. The REST call and the
 * user query are mocked, while the signed-in user id is shared state that has to be set before a
 * render reads it.
 */
import { renderHook } from '@testing-library/react-native';
import { APIClient } from '@api/rest';
import { useUserQueryQuery } from '@api/documents';
import { setAuthUserId } from '@common/auth';
import { registerPushToken } from '../registerPushToken';
import useCurrentUser from '../useCurrentUser';

jest.mock('@api/documents', () => ({ useUserQueryQuery: jest.fn() }));
const query = jest.mocked(useUserQueryQuery);

describe('registerPushToken', () => {
  const send = jest.spyOn(APIClient, 'updatePushToken').mockResolvedValue({} as never);
  beforeEach(() => send.mockClear());

  test('sends nothing without a user or a registration', async () => {
    await registerPushToken(null, { token: 't' });
    await registerPushToken('jane', null);
    expect(send).not.toHaveBeenCalled();
  });

  test('registers the token for the edition, without the user id', async () => {
    await registerPushToken('jane', { token: 'device-token' });
    // APNS follows from Platform.OS being 'ios' in this run, and 'tovi' from the configured
    // edition.
    expect(send).toHaveBeenCalledWith({ provider: 'APNS', deviceToken: 'device-token', application: 'tovi' });
  });
});

describe('useCurrentUser', () => {
  const user = { userId: 'jane', profile: { givenName: 'Jane' } };

  test('nothing until the user query has loaded; the last user stays when a later answer is empty', () => {
    setAuthUserId('jane');
    query.mockReturnValue({ data: undefined, loading: true } as never);
    const { result, rerender } = renderHook(() => useCurrentUser());
    expect(result.current).toBeUndefined();
    expect(query).toHaveBeenLastCalledWith({ skip: false, variables: { userId: 'jane' } });

    // The change of loading from true to false makes the hook's effect run again and copy the user
    // into state; with the flag unchanged the new data would not be taken.
    query.mockReturnValue({ data: { user }, loading: false } as never);
    rerender({});
    expect(result.current).toBe(user);

    setAuthUserId('');
    query.mockReturnValue({ data: undefined, loading: true } as never);
    // Loading is true again, so the effect runs, but without a user in the data it sets nothing
    // and the earlier record stays.
    rerender({});
    expect(query).toHaveBeenLastCalledWith({ skip: true, variables: { userId: '' } });
    expect(result.current).toBe(user);
  });
});
