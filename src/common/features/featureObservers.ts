import { queryFeatures, type FeatureQuery } from './queryFeatures';

type Observer = () => void;

let observers: readonly Observer[] = [];

/** Calls the callback with the named flags at once and after every change of the flags. */
export function addFeaturesObserver<Name extends string>(
  callback: (features: FeatureQuery<Name>) => void,
  ...names: Name[]
): { removeObserver: () => void } {
  const observer: Observer = () => callback(queryFeatures(...names));
  observers = [...observers, observer];
  observer();
  return {
    removeObserver: () => {
      observers = observers.filter((o) => o !== observer);
    },
  };
}

/** A notification already under way still reaches an observer removed meanwhile. */
export function notifyFeaturesObservers(): void {
  for (const observer of observers) observer();
}
