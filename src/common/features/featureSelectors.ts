import { createSelector } from '@reduxjs/toolkit';
import type { FeatureMap, RootState } from '@common/store';
import { allFeatures } from './Feature';

export const remoteFeaturesSelector = (state: RootState) => state.features.remoteFeatures;
export const overriddenFeaturesSelector = (state: RootState) => state.features.overriddenFeatures;

/** The server's flags with the device overrides on top. */
export const featuresSelector = createSelector(
  [remoteFeaturesSelector, overriddenFeaturesSelector],
  (remote, overrides): FeatureMap => ({ ...(remote ?? {}), ...overrides }),
);

const known = new Set(allFeatures);

export const sortedFeaturesSelector = createSelector([featuresSelector], (features) =>
  Object.keys(features)
    .filter((name) => known.has(name))
    .sort(),
);

/** The remote flags plus each override under "🥽" and its name, for breadcrumbs and the debug screen. */
export const debugFeaturesSelector = createSelector(
  [remoteFeaturesSelector, overriddenFeaturesSelector],
  (remote, overrides): FeatureMap => {
    const result: FeatureMap = { ...(remote ?? {}) };
    for (const [name, value] of Object.entries(overrides)) result[`\u{1F97D}${name}`] = value;
    return result;
  },
);
