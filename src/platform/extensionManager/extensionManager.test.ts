/*
 * Plays extension events through the in-memory emitter to check which ones reach a subscriber,
 * then asks for a fast to edit off Android.
 */
import { Platform } from 'react-native';
import { Bugsnag } from '@platform/crashReporting';
import { ExtensionManager, emitExtensionEventForTest } from '.';

describe('ExtensionManager', () => {
  it('passes only the five known event types to a listener, until it is removed', () => {
    const handler = jest.fn();
    const warn = jest.spyOn(Bugsnag, 'leaveBreadcrumb').mockImplementation(() => undefined);
    const subscription = ExtensionManager.addListener('extension-events', handler);
    emitExtensionEventForTest({ type: 'FAST_STARTED', id: 'f', timestamp: 1 });
    emitExtensionEventForTest({ type: 'WEATHER' });
    subscription.remove();
    // The type is a known one, so only the removed subscription keeps it from the handler.
    emitExtensionEventForTest({ type: 'FAST_DELETED', id: 'f' });
    expect(handler.mock.calls).toEqual([[{ type: 'FAST_STARTED', id: 'f', timestamp: 1 }]]);
    expect(warn).toHaveBeenCalledWith('Unexpected extension event: WEATHER', { level: 'warn' });
    warn.mockRestore();
  });

  it('has no fast to edit outside Android', async () => {
    expect(Platform.OS).not.toBe('android');
    await expect(ExtensionManager.getFastToEdit()).resolves.toBeNull();
  });
});
