// Renders the sync hook inside an Apollo provider and a refresh container, with the alert and the
// platform's sync mocked. One test counts the syncs on mount and on refresh; the other sends a
// result that cannot be applied through the real cache update, to see the error reach the alert
// and the log.
jest.mock('@platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@platform/wearableSync', () => ({ resumeSyncIfNeeded: jest.fn() }));

import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { log } from '@common/log';
import { RefreshContainer, useRefreshTrigger } from '@common/refresh';
import { showAlert } from '@platform/alert';
import { resumeSyncIfNeeded } from '@platform/wearableSync';
import { controlledClient, providerFor } from '../../__fixtures__/controlledClient';
import useWearablesSyncCacheUpdate from '../useWearablesSyncCacheUpdate';

function setUp() {
  const { client } = controlledClient();
  const Provider = providerFor(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider>
      <RefreshContainer>{children}</RefreshContainer>
    </Provider>
  );
  return renderHook(
    () => {
      // The hook and the trigger share one `RefreshContainer`, so calling `result.current`
      // refreshes the hook under test.
      useWearablesSyncCacheUpdate();
      return useRefreshTrigger()[0];
    },
    { wrapper },
  );
}

beforeEach(() => jest.clearAllMocks());

it('syncs when shown and again on a refresh', async () => {
  jest.mocked(resumeSyncIfNeeded).mockResolvedValue(undefined);
  const { result } = setUp();
  // The effect does not wait for its sync, so an empty async `act` lets the pending promises
  // settle first.
  await act(async () => undefined);
  expect(resumeSyncIfNeeded).toHaveBeenCalledTimes(1);
  await act(() => result.current());
  expect(resumeSyncIfNeeded).toHaveBeenCalledTimes(2);
  expect(showAlert).not.toHaveBeenCalled();
});

it('results that cannot be applied end in the sync alert', async () => {
  // The object is truthy, so it gets past the hook's check; looping over the null `sleep` then
  // throws inside its try block.
  jest.mocked(resumeSyncIfNeeded).mockResolvedValue({ sleep: null } as never);
  const reported = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  setUp();
  await act(async () => undefined);
  expect(showAlert).toHaveBeenCalledWith(
    'Error syncing wearable data',
    'There was a problem syncing your wearable data. We will try again shortly.',
    expect.anything(),
    expect.anything(),
  );
  expect(reported.mock.calls.map(([message]) => message)).toEqual(['ERROR:']);
  reported.mockRestore();
});
