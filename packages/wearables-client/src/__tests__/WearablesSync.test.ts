/*
 * Runs syncData against a fake HTTP client whose post gives one fixed answer, so a test can check
 * both the request that went out and the entries that came back. The points, the id generator and
 * the options are shared by the tests, which override single options where they need to. Between
 * them they cover the id round trip, the cases with nothing to send or no generator, and a refused
 * upload.
 */
import { WearablesSync, WearablesSyncConfig } from '../..';
import type { WearablesHttpClient } from '../types';

/**
 * The other three verbs share a bare mock that answers undefined; these tests rely on post alone.
 */
function engineAnswering(status: number, data?: unknown) {
  const post = jest.fn(async () => ({ status, data }));
  const unused = jest.fn();
  const httpClient: WearablesHttpClient = {
    defaults: { baseURL: 'http://host/v1' },
    get: unused,
    patch: unused,
    put: unused,
    post,
  };
  const logger = { error: jest.fn() };
  const wearablesSyncConfig = new WearablesSyncConfig({ httpClient, logger });
  return { post, logger, engine: new WearablesSync({ httpClient, logger, wearablesSyncConfig }) };
}

const inBed = { header: { id: 'A1' }, body: { category_value: 'InBed' } };
const asleep = { header: { id: 'B2' }, body: { category_value: 'Asleep' } };
const options = {
  ehrId: 'hk 1',
  ehrType: 'healthKit',
  patientId: 'p1',
  // Lowercases the point's own id, so 'A1' becomes 'a1' and a generated id can be told apart from
  // the original in the assertions.
  uuidGenerator: (point: Record<string, unknown>) =>
    String((point.header as { id?: string } | undefined)?.id ?? '').toLowerCase(),
};

describe('WearablesSync.syncData', () => {
  it('uploads the points under their generated ids and answers the stored ids as fhirId', async () => {
    // Stored ids pair with samples by position: 'a1' lands on inBed, and the null leaves asleep
    // without a fhirId.
    const { post, engine } = engineAnswering(200, {
      entries: [{ readType: 'sleepAnalysis', ids: ['a1', null] }],
    });
    const entries = [
      { readType: 'sleepAnalysis', samples: [inBed, asleep], deleted: [{ id: 'C3', extra: 1 }] },
    ];
    await expect(engine.syncData({ ...options, getData: async () => entries })).resolves.toEqual([
      { ...entries[0], samples: [{ ...inBed, fhirId: 'a1' }, asleep] },
    ]);
    // The space in 'hk 1' must be percent-encoded, and the extra field of the deleted item must
    // not be sent.
    expect(post).toHaveBeenCalledWith('/wearables/hk%201/points', {
      patientId: 'p1',
      entries: [
        {
          readType: 'sleepAnalysis',
          samples: [
            { id: 'a1', point: inBed },
            { id: 'b2', point: asleep },
          ],
          deleted: [{ id: 'C3' }],
        },
      ],
    });
  });

  it('sends nothing when nothing is new, and leaves samples alone without a generator', async () => {
    const { post, engine } = engineAnswering(200, { entries: [{ readType: 'sleep', ids: ['x'] }] });
    // An entry without samples or deletions must not cause a request, yet it still comes back to
    // the caller.
    const empty = [{ readType: 'workout', samples: [], deleted: [] }];
    await expect(engine.syncData({ ...options, getData: async () => empty })).resolves.toEqual(
      empty,
    );
    expect(post).not.toHaveBeenCalled();
    // With no generator the point goes out without an id, and the 'x' in the answer must not be
    // attached to the sample.
    const samsung = [{ readType: 'sleep', samples: [{ type: 'sleep', data: {} }], deleted: [] }];
    await expect(
      engine.syncData({ ...options, uuidGenerator: undefined, getData: async () => samsung }),
    ).resolves.toEqual(samsung);
    expect(post).toHaveBeenCalledWith(expect.any(String), {
      patientId: 'p1',
      entries: [{ readType: 'sleep', samples: [{ point: samsung[0].samples[0] }], deleted: [] }],
    });
  });

  it('rejects and logs when the upload is refused', async () => {
    const { logger, engine } = engineAnswering(400);
    const entries = [{ readType: 'workout', samples: [inBed], deleted: [] }];
    await expect(engine.syncData({ ...options, getData: async () => entries })).rejects.toThrow(
      'Unexpected status code from wearables upload: 400',
    );
    expect(logger.error).toHaveBeenCalledWith(
      'Error occurred uploading wearable data',
      expect.any(Error),
      'hk 1',
    );
  });
});
