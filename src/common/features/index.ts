export { AQFeatures, Feature, ToviFeatures, allFeatures, commonFeatures } from './Feature';
export { OVERRIDES_KEY, REMOTES_KEY } from './featureKeys';
export { restoreCachedFeatureToggles, writeUpdatedFeaturesToCache } from './featureCache';
export {
  clearAllFeatureOverrides,
  fetchRemoteFeatureFlags,
  overrideFeature,
  syncFeatures,
} from './featureSync';
export { addFeaturesObserver } from './featureObservers';
export { allAppFeatures, hasFeatures, queryFeatures, type FeatureQuery } from './queryFeatures';
export { hasForceUpdate, hasOutdatedLocalFeatures } from './updateChecks';
export { useFeatures } from './useFeatures';
export { withFeatures } from './withFeatures';
export * from './experiments';
