export { AQFeatures, Feature, allFeatures, commonFeatures } from './Feature';
export { OVERRIDES_KEY, REMOTES_KEY } from './featureKeys';
export { restoreCachedFeatureToggles } from './featureCache';
export { clearAllFeatureOverrides, overrideFeature, syncFeatures } from './featureSync';
export { addFeaturesObserver } from './featureObservers';
export { allAppFeatures, hasFeatures, queryFeatures } from './queryFeatures';
export { hasForceUpdate, hasOutdatedLocalFeatures } from './updateChecks';
export { useFeatures } from './useFeatures';
export { withFeatures } from './withFeatures';
