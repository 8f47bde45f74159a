/*
 * Combines the slice reducers into one root reducer and derives the state, store and dispatch
 * types from it. Each `buildStore` call returns a separate store with its own state.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { appStateSlice } from './appState/appStateSlice';
import { extensionStateSlice } from './extensionState/extensionStateSlice';
import { featuresSlice } from './slices/featuresSlice';
import marketplaceReducer from './slices/marketplaceSlice';

/**
 * These keys are the paths that selectors read, such as `state.marketplace`, so renaming one
 * breaks them.
 */
export const rootReducer = combineReducers({
  appState: appStateSlice.reducer,
  extensionState: extensionStateSlice.reducer,
  marketplace: marketplaceReducer,
  features: featuresSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** The default middleware (asynchronous action functions included); no persistence. */
export function buildStore() {
  return configureStore({ reducer: rootReducer });
}

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];
