import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type FeatureMap = Record<string, boolean>;

export type FeaturesState = {
  /** The server's answer as received; null while nothing is loaded. */
  remoteFeatures: FeatureMap | null;
  /** Device overrides. */
  overriddenFeatures: FeatureMap;
};

const initialState: FeaturesState = { remoteFeatures: null, overriddenFeatures: {} };

// Not reset at sign-out: the previous user's flags stay until the next sync.
export const featuresSlice = createSlice({
  name: 'features',
  initialState,
  reducers: {
    setRemoteFeatures(state, action: PayloadAction<FeatureMap | null>) {
      state.remoteFeatures = action.payload;
    },
    setOverrides(state, action: PayloadAction<FeatureMap>) {
      state.overriddenFeatures = action.payload;
    },
    overrideFeature(state, action: PayloadAction<{ feature: string; value: boolean }>) {
      const { feature, value } = action.payload;
      // An override equal to the server's value removes itself.
      if (state.remoteFeatures?.[feature] === value) {
        const { [feature]: _removed, ...rest } = state.overriddenFeatures;
        state.overriddenFeatures = rest;
      } else {
        state.overriddenFeatures = { ...state.overriddenFeatures, [feature]: value };
      }
    },
  },
});

export const featuresActions = featuresSlice.actions;
