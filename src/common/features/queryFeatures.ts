import { store } from '@common/store';
import { featuresSelector, sortedFeaturesSelector } from './featureSelectors';

export type FeatureQuery<Name extends string> = Record<Name, boolean>;

/** True when every named flag is on; a flag the merged flags lack is off. */
export function hasFeatures(...names: string[]): boolean {
  const features = featuresSelector(store.getState());
  return names.every((name) => features[name] === true);
}

export function queryFeatures<Name extends string>(...names: Name[]): FeatureQuery<Name> {
  const result = {} as FeatureQuery<Name>;
  for (const name of names) result[name] = hasFeatures(name);
  return result;
}

/** The merged flags the app knows, sorted. */
export function allAppFeatures(): string[] {
  return sortedFeaturesSelector(store.getState());
}
