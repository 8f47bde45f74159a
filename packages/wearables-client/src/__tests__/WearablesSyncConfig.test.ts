/*
 * Checks how paths are fitted to the base URL and what each service call sends, returns and logs.
 * The calls run against a fake client that answers with a chosen status and body, so the status
 * rules can be tried one code at a time. Failures are checked twice, once as the rejection the
 * caller gets and once as the logged message with its details.
 */
import { WearableIntegrationFailureCode, WearablesSyncConfig, getV1Endpoint } from '../..';
import type { WearablesHttpClient } from '../types';

// The prefix goes only when the base ends in /v1, with or without a closing slash; a base ending
// in /api, or no base at all, leaves the path whole.
describe('getV1Endpoint', () => {
  it.each([
    ['http://host/api/v1', '/v1/wearables', '/wearables'],
    ['http://host/api/v1/', '/v1/wearables/sync-types', '/wearables/sync-types'],
    ['http://host/api', '/v1/wearables', '/v1/wearables'],
    [undefined, '/v1/wearables', '/v1/wearables'],
  ])('base %s: %s → %s', (baseURL, path, expected) => {
    expect(getV1Endpoint({ defaults: { baseURL } }, path)).toBe(expected);
  });
});

/**
 * One mock stands behind all four verbs, so its record shows the path and body of a call but not
 * which verb made it.
 */
function fakeClient(status: number, data?: unknown) {
  const answer = jest.fn(async () => ({ status, data }));
  const httpClient: WearablesHttpClient = {
    defaults: { baseURL: 'http://host/v1' },
    get: answer,
    patch: answer,
    put: answer,
    post: answer,
  };
  const logger = { error: jest.fn() };
  return { answer, logger, config: new WearablesSyncConfig({ httpClient, logger }) };
}

/**
 * Holds exactly the nine fields the list keeps, so it can serve as both the input and the expected
 * output.
 */
const fitbit = {
  ehrId: 'e1',
  ehrType: 'fitbit',
  name: 'Fitbit',
  enabled: true,
  status: 'SYNCING',
  lastSync: '2026-01-01T00:00:00.000Z',
  meta: { appId: 'tovi-morrow' },
  supportedSyncTypes: ['bodyMass'],
  syncTypes: ['bodyMass'],
};

describe('WearablesSyncConfig', () => {
  it.each([
    [['shealth'], 'shealth'],
    [[], ''],
  ])('lists with include %j as "%s", keeping the nine fields', async (include, sent) => {
    // The added tenth field must be missing from the result, which is compared with the plain
    // fixture.
    const { answer, config } = fakeClient(200, { items: [{ ...fitbit, secret: 'x' }] });
    await expect(
      config.getWearableIntegrations({ include, appId: 'tovi-morrow' }),
    ).resolves.toEqual({
      items: [fitbit],
    });
    expect(answer).toHaveBeenCalledWith('/wearables', {
      params: { include: sent, appId: 'tovi-morrow' },
    });
  });

  it('takes a list answer without items as empty', async () => {
    const { config } = fakeClient(200, {});
    await expect(config.getWearableIntegrations({ appId: 'a' })).resolves.toEqual({ items: [] });
  });

  // The body here is well formed, so the rejection comes from the status alone: a list has to be
  // answered with 200.
  it('rejects a list answered 201 and logs it', async () => {
    const { config, logger } = fakeClient(201, { items: [] });
    await expect(config.getWearableIntegrations({ appId: 'a' })).rejects.toThrow(
      'Unexpected status code from wearables fetch: 201',
    );
    expect(logger.error).toHaveBeenCalledWith(
      'Error occurred retrieving wearables',
      expect.any(Error),
    );
  });

  it('turning on sends a fresh begin time and the offset under the caller meta', async () => {
    const { answer, config } = fakeClient(200, { authorizationUrl: 'http://auth' });
    await expect(
      config.toggleWearableIntegration('e1', true, { appId: 'tovi-ampla' }),
    ).resolves.toEqual({
      authorizationUrl: 'http://auth',
    });
    // The mock is declared without parameters, so its recorded calls are typed as empty tuples and
    // reading the second argument needs the cast.
    const body = answer.mock.calls[0]![1 as never] as { enabled: boolean; meta: object };
    expect(body.enabled).toBe(true);
    expect(Object.keys(body.meta).sort()).toEqual([
      'appId',
      'syncBeginTimestamp',
      'timezoneOffset',
    ]);
    // The begin time comes from the real clock, so only its ISO shape with milliseconds and Z is
    // checked.
    expect((body.meta as { syncBeginTimestamp: string }).syncBeginTimestamp).toMatch(/\.\d{3}Z$/);
  });

  it('turning off sends the caller meta alone; 204 without a body is success', async () => {
    const { answer, config } = fakeClient(204);
    await expect(config.toggleWearableIntegration('e1', false, { appId: 'a' })).resolves.toEqual(
      {},
    );
    expect(answer).toHaveBeenCalledWith('/wearables/e1', { enabled: false, meta: { appId: 'a' } });
  });

  it('a toggle with another status is an error logged with the id', async () => {
    // 202 is a success code in HTTP, but a toggle takes only 200 and 204.
    const { config, logger } = fakeClient(202);
    await expect(config.toggleWearableIntegration('e1', true)).rejects.toThrow(
      'Unexpected status code from toggling wearable: 202',
    );
    expect(logger.error).toHaveBeenCalledWith(
      'Error occurred toggling wearable',
      expect.any(Error),
      'e1',
    );
  });

  // Without a code the expected body holds failureCode as undefined, which this matcher treats the
  // same as a missing key.
  it.each([
    [undefined, 'SYNCING'],
    [WearableIntegrationFailureCode.APIRateLimit, 'FAILURE'],
  ])('last sync with failure code %s reports %s', async (failureCode, status) => {
    const { answer, config } = fakeClient(200, {});
    await config.setLastSync('e1', 'T', failureCode);
    expect(answer).toHaveBeenCalledWith('/wearables/e1', { lastSync: 'T', status, failureCode });
  });

  it('sends the assignment unchanged and logs a failure with it', async () => {
    const { answer, config, logger } = fakeClient(500);
    // This one-time rejection makes the client itself fail, so the error reaches the catch block
    // without passing the status check.
    answer.mockRejectedValueOnce(new Error('500'));
    await expect(config.setSyncTypes({ bodyMass: 'e1' })).rejects.toThrow('500');
    expect(answer).toHaveBeenCalledWith('/wearables/sync-types', { bodyMass: 'e1' });
    expect(logger.error).toHaveBeenCalledWith(
      'Error occurred setting wearable syncTypes',
      expect.any(Error),
      {
        bodyMass: 'e1',
      },
    );
  });
});
