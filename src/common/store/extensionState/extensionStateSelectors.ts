/*
 * Offers the last sync event's timestamp as a plain and as a memoized selector, bundled with the
 * `syncEvent` action creator.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../buildStore';
import { syncEvent } from './extensionStateSlice';

const lastSyncEventTimestamp = (state: RootState) => state.extensionState.lastSyncEventTimestamp;

export const extensionStateSelectors = {
  lastSyncEventTimestamp,
  selectLastSyncEventTimestamp: createSelector([lastSyncEventTimestamp], (value) => value),
  syncEvent,
};
