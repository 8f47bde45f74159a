import { ExtensionManager } from '@platform/extensionManager';

// The app extension follows the sign-in state; nobody waits for it.
export function tellExtensionSignedIn() {
  ExtensionManager.sendEvent({ type: 'AUTH_STATUS_CHANGED', status: 'SIGNED_IN' });
}

export function tellExtensionSignedOut() {
  ExtensionManager.sendEvent({ type: 'AUTH_STATUS_CHANGED', status: 'SIGNED_OUT' });
}
