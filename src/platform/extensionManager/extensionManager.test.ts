import { Platform } from 'react-native';
import { ExtensionManager, emitExtensionEventForTest } from '.';

describe('ExtensionManager', () => {
  it('passes only the five known event types to a listener, until it is removed', () => {
    const handler = jest.fn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const subscription = ExtensionManager.addListener('extension-events', handler);
    emitExtensionEventForTest({ type: 'FAST_STARTED', id: 'f', timestamp: 1 });
    emitExtensionEventForTest({ type: 'WEATHER' });
    subscription.remove();
    emitExtensionEventForTest({ type: 'FAST_DELETED', id: 'f' });
    expect(handler.mock.calls).toEqual([[{ type: 'FAST_STARTED', id: 'f', timestamp: 1 }]]);
    expect(warn).toHaveBeenCalledWith('Unexpected extension event: WEATHER');
    warn.mockRestore();
  });

  it('has no fast to edit outside Android', async () => {
    expect(Platform.OS).not.toBe('android');
    await expect(ExtensionManager.getFastToEdit()).resolves.toBeNull();
  });
});
