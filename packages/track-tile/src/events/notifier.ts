import type { TrackerInfo, TrackerValue } from '../contract/types';

type Events = {
  trackerChanged: TrackerInfo[];
  trackerRemoved: [TrackerInfo];
  valueChanged: [string, TrackerValue];
};
export type TrackTileEvent = keyof Events;
type Listener<E extends TrackTileEvent> = (...args: Events[E]) => void;

const listeners = new Map<TrackTileEvent, Set<Listener<never>>>();

/** One event bus for every view of the package and the host. */
export const notifier = {
  addListener<E extends TrackTileEvent>(event: E, listener: Listener<E>) {
    if (!listeners.has(event)) listeners.set(event, new Set());
    listeners.get(event)!.add(listener as Listener<never>);
  },
  removeListener<E extends TrackTileEvent>(event: E, listener: Listener<E>) {
    listeners.get(event)?.delete(listener as Listener<never>);
  },
  emit<E extends TrackTileEvent>(event: E, ...args: Events[E]) {
    // A copy: a listener that unregisters another while being called must not skip it.
    for (const listener of [...(listeners.get(event) ?? [])]) {
      (listener as Listener<E>)(...args);
    }
  },
};

export function notifyTrackerRemoved(tracker: TrackerInfo) {
  notifier.emit('trackerRemoved', tracker);
}
