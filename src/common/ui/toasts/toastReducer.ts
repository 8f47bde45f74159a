/*
 * Turns add and remove events into a new toast collection, leaving the one passed in unchanged.
 */
import type { ToastCollection, ToastEntry, ToastEvent } from './toastTypes';

/** A Map keeps insertion order, so a replaced entry keeps its place. */
export function toastReducer(
  collection: ToastCollection,
  event: ToastEvent | { type: string },
): ToastCollection {
  switch (event.type) {
    case 'add': {
      const { id, component, options } = (event as Extract<ToastEvent, { type: 'add' }>).payload;
      // The copy gives React a new reference to notice; changing the old map in place would not
      // cause a redraw.
      const next = new Map(collection);
      next.set(id, { id, component, options } satisfies ToastEntry);
      return next;
    }
    case 'remove': {
      const { id } = (event as Extract<ToastEvent, { type: 'remove' }>).payload;
      const next = new Map(collection);
      // Deleting an unknown id does nothing, though the result is still a new map.
      next.delete(id);
      return next;
    }
    default:
      return collection;
  }
}
