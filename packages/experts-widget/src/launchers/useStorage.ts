/*
 * Keeps launcher flags in a module-level map so that a choice such as a closed flyout outlives the
 * component that made it. The hook reads the map once on mount, and its setter writes the map and
 * then the component's own state. Components already mounted under the same key are not told of
 * the change; the next to mount sees it.
 */
import { useCallback, useState } from 'react';
import { buildErrorData, useAnalyticsContext } from '../context';

const FOURTEEN_DAYS_MS = 14 * 24 * 60 * 60 * 1000;

type Expiring<T> = { value: T; expiration: string };

export type StorageDescriptor<T> = {
  key: string;
  defaultValue: T;
  getValueIfNotExpired: (stored: Expiring<T>) => T | true;
  addExpiration: (value: T) => Expiring<T>;
};

function expiringDescriptor<T>(key: string, defaultValue: T): StorageDescriptor<T> {
  return {
    key,
    defaultValue,
    addExpiration: (value) => ({
      value,
      expiration: new Date(Date.now() + FOURTEEN_DAYS_MS).toISOString(),
    }),
    getValueIfNotExpired: (stored) =>
      Date.now() < Date.parse(stored.expiration) ? stored.value : true,
  };
}

export const FLOATING_WIDGET_FLYOUT_OPEN = expiringDescriptor(
  'norvane_connect_flyout_state_open_v2',
  true,
);
export const MOBILE_BAR_SHOWING = expiringDescriptor(
  'norvane_connect_mobile_bar_state_showing_v1',
  true,
);

// Launcher state for the rest of the process, shared by every widget; never written to the device.
const memory = new Map<string, unknown>();

/** Only for tests: a fresh process. */
export function clearLauncherStorage() {
  memory.clear();
}

export function useStorage<T>(
  descriptor: StorageDescriptor<T>,
): [T, (next: T | ((current: T) => T)) => void] {
  const { onAnalyticsEvent } = useAnalyticsContext();
  // Uses `has` so that a stored false is kept rather than replaced by the default true.
  const [value, setValue] = useState<T>(() =>
    memory.has(descriptor.key) ? (memory.get(descriptor.key) as T) : descriptor.defaultValue,
  );
  // `value` must be a dependency: an updater gets the value captured here, and a stale one would
  // make a toggle start from an old state.
  const set = useCallback(
    (next: T | ((current: T) => T)) => {
      try {
        // Runs the updater first, so if it throws, neither map nor state changes and the failure
        // goes to analytics instead of the caller.
        const resolved = typeof next === 'function' ? (next as (current: T) => T)(value) : next;
        memory.set(descriptor.key, resolved);
        setValue(resolved);
      } catch (error) {
        onAnalyticsEvent(
          buildErrorData({
            error,
            message: `useStorageError - saving key: ${descriptor.key} with value: ${String(next)}`,
          }),
        );
      }
    },
    [descriptor.key, onAnalyticsEvent, value],
  );
  return [value, set];
}
