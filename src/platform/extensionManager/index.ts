import { Platform } from 'react-native';
import { Bugsnag } from '@platform/crashReporting';

export type ExtensionEventType =
  'FAST_STARTED' | 'FAST_UPDATED' | 'FAST_DELETED' | 'AUTH_STATUS_CHANGED' | 'ERRORS';

/** A message between the app and its app extension (widgets, watch app), both ways. */
export type ExtensionEvent = {
  type: ExtensionEventType;
  /** Incoming only: when the extension made it, in ms since 1970. */
  timestamp?: number;
  /** Incoming only. */
  origin?: string;
  id?: string;
  start?: string;
  end?: string | null;
  goalDuration?: number;
  status?: 'SIGNED_IN' | 'SIGNED_OUT';
  errors?: Record<string, unknown>[];
};

export type ExtensionFast = { id: string } & Record<string, unknown>;

/** The native module's surface; no host here, so the stand-in below plays it. */
type NativeExtensionModule = {
  sendEvent(event: ExtensionEvent): unknown;
  getFastToEdit(): Promise<ExtensionFast | null>;
};

type Handler = (event: ExtensionEvent) => void;

const knownTypes = new Set<string>([
  'FAST_STARTED',
  'FAST_UPDATED',
  'FAST_DELETED',
  'AUTH_STATUS_CHANGED',
  'ERRORS',
]);
const emitters = new Map<string, Set<(event: { type: string }) => void>>();
const sent: ExtensionEvent[] = [];

const nativeModule: NativeExtensionModule = {
  sendEvent(event) {
    sent.push(event);
    return undefined;
  },
  async getFastToEdit() {
    return null;
  },
};

/** The bridge to the host's app extension. */
export const ExtensionManager = {
  /** Subscribes to the native emitter; only the five known event types reach the handler. */
  addListener(eventName: string, handler: Handler): { remove: () => void } {
    const listener = (event: { type: string }) => {
      if (!knownTypes.has(event?.type)) {
        Bugsnag.leaveBreadcrumb(`Unexpected extension event: ${event?.type}`, { level: 'warn' });
        return;
      }
      handler(event as ExtensionEvent);
    };
    const set = emitters.get(eventName) ?? new Set();
    set.add(listener);
    emitters.set(eventName, set);
    return { remove: () => set.delete(listener) };
  },

  sendEvent(event: ExtensionEvent): unknown {
    return nativeModule.sendEvent(event);
  },

  /** Android only: the fast the extension asked to end; null elsewhere without asking. */
  async getFastToEdit(): Promise<ExtensionFast | null> {
    if (Platform.OS !== 'android') return null;
    return nativeModule.getFastToEdit();
  },
};

/** Plays the extension sending an event on a channel. */
export function emitExtensionEventForTest(
  event: { type: string } & Record<string, unknown>,
  eventName = 'extension-events',
): void {
  for (const listener of emitters.get(eventName) ?? []) listener(event);
}

/** What the app sent the extension in this run, oldest first. */
export function sentExtensionEvents(): readonly ExtensionEvent[] {
  return sent;
}

export function clearSentExtensionEventsForTest(): void {
  sent.length = 0;
}
