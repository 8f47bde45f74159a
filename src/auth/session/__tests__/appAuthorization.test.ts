/*
 * Checks the header value against the real REST client, with only its refresh handler mocked. Each
 * test stores a token and then asks for the header.
 */
import { APIClient } from '@api/rest';
import { accessToken } from '../../__fixtures__/tokens';
import { appAuthorization } from '../appAuthorization';

const nowSeconds = Math.floor(Date.now() / 1000);
const fresh = accessToken('jane', nowSeconds + 3600);
/**
 * Still valid for 30 seconds, yet inside the default margin of 240 seconds, so it counts as
 * expired.
 */
const expiring = accessToken('jane', nowSeconds + 30);
const renewed = accessToken('jane', nowSeconds + 7200);

const refresh = jest.fn();
beforeEach(() => {
  refresh.mockReset();
  APIClient.setRefreshAuthHandler(refresh);
});

describe('appAuthorization', () => {
  it('hands out the session token while it is fresh', async () => {
    APIClient._setAuthToken(fresh);
    await expect(appAuthorization()).resolves.toBe(`Bearer ${fresh}`);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('renews a token about to expire once for requests at the same time', async () => {
    APIClient._setAuthToken(expiring);
    // The handler returns nothing useful: the new token reaches the caller through the client,
    // which is read again after the renewal.
    refresh.mockImplementation(async () => APIClient._setAuthToken(renewed));
    await expect(Promise.all([appAuthorization(), appAuthorization()])).resolves.toEqual([
      `Bearer ${renewed}`,
      `Bearer ${renewed}`,
    ]);
    // Both calls awaited one shared renewal promise.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('gives nothing when the renewal fails, so the request goes without a token', async () => {
    APIClient._setAuthToken(expiring);
    refresh.mockRejectedValue(new Error('NotAuthorizedException'));
    await expect(appAuthorization()).resolves.toBeUndefined();
  });
});
