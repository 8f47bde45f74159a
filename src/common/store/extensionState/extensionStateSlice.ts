import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ExtensionStateRecord = { lastSyncEventTimestamp: number };

// App start: extension events older than the run are not accepted.
const loadedAt = Date.now();

export const extensionStateSlice = createSlice({
  name: 'extensionState',
  initialState: { lastSyncEventTimestamp: loadedAt } as ExtensionStateRecord,
  reducers: {
    syncEvent(state, action: PayloadAction<number>) {
      state.lastSyncEventTimestamp = action.payload;
    },
  },
});

export const { syncEvent } = extensionStateSlice.actions;
