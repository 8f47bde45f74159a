export { store } from './store';
export { subscribeStore } from './subscribeStore';
export { buildStore, type AppDispatch, type AppStore, type RootState } from './buildStore';
export { useAppDispatch, useAppSelector } from './hooks';
export * from './appState';
export { extensionStateSelectors, syncEvent, type ExtensionStateRecord } from './extensionState';
export {
  featuresActions,
  featuresSlice,
  type FeatureMap,
  type FeaturesState,
} from './slices/featuresSlice';
export { initialLocaleState } from './initialLocaleState';
export type { LocaleState } from './localeState';
