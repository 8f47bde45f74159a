/** A message between the app and its app extension (widgets, watch app). */
export type ExtensionEvent = { type: string } & Record<string, unknown>;

type Listener = (event: ExtensionEvent) => void;

const listeners = new Set<Listener>();

/**
 * The host's app-extension bridge. Here there is no extension: what the app sends goes nowhere,
 * and events on the "extension-events" channel come only from tests.
 */
export const ExtensionManager = {
  sendEvent(_event: ExtensionEvent): void {},

  /** Subscribes to the "extension-events" channel; returns the unsubscribe function. */
  addEventsListener(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Plays the extension sending an event. */
export function emitExtensionEventForTest(event: ExtensionEvent): void {
  for (const listener of listeners) listener(event);
}
