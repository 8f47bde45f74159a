/*
 * Shares one native listener among all handlers: the first handler added attaches it, removing the
 * last one detaches it, and a later add attaches a new one.
 */
import { AppState, type AppStateStatus } from 'react-native';

type AppStateHandler = (state: AppStateStatus) => void;

/**
 * Being a Set, it runs a function added twice only once per change, and one removal is enough.
 */
const handlers = new Set<AppStateHandler>();
let subscription: { remove(): void } | null = null;

/** Calls `handler` on every move between foreground and background (and the states between). */
export function subscribeToAppStateChange(handler: AppStateHandler): void {
  handlers.add(handler);
  subscription ??= AppState.addEventListener('change', (state) => {
    handlers.forEach((each) => each(state));
  });
}

export function unsubscribeFromAppStateChange(handler: AppStateHandler): void {
  handlers.delete(handler);
  if (handlers.size === 0) {
    subscription?.remove();
    subscription = null;
  }
}
