/*
 * Checks how widget records become analytics properties: ordinary events pass through, failures
 * are flattened to text.
 */
import { connectEventProperties } from '../ConnectWrapper';

describe('connectEventProperties', () => {
  it('passes an event record unchanged and turns a failure into its message', () => {
    const event = {
      action: 'event' as const,
      eventCategory: 'ConnectWidget' as const,
      eventAction: 'openConnectDialog',
      metadata: { account: 'acc' },
    };
    // toBe compares identity, so even an equal copy of the event would fail.
    expect(connectEventProperties(event)).toBe(event);
    expect(
      connectEventProperties({
        action: 'error',
        error: new Error('Request failure'),
        message: 'Widget initialization failed',
      }),
    ).toEqual({
      action: 'error',
      error: 'Request failure',
      message: 'Widget initialization failed',
    });
    // A thrown value that is no Error is turned into a string instead.
    expect(connectEventProperties({ action: 'error', error: 'timeout', message: 'x' }).error).toBe(
      'timeout',
    );
  });
});
