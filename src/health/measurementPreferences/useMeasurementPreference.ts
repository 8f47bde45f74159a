/*
 * Ties the shared preference state to device storage: a key with no unit held is read from
 * AsyncStorage and dispatched, and a chosen unit goes to both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useContext, useEffect } from 'react';
import { setItemAsyncStorage } from '@common/storage';
import { MeasurementPreferenceContext } from './MeasurementPreferenceContainer';
import type { MeasurementPreferenceType } from './MeasurementPreferenceType';
import { measurementPreferenceDefaults } from './preferenceDefaults';

/** The unit of one preference (its default while none is held) and its setter. */
export function useMeasurementPreference(
  key: MeasurementPreferenceType,
): [string, (unit: string) => void] {
  const { preferences, dispatch } = useContext(MeasurementPreferenceContext);
  const held = preferences[key];

  useEffect(() => {
    if (held) return;
    // Cleared on cleanup, so a read that ends after unmount or a key change dispatches nothing.
    let current = true;
    AsyncStorage.getItem(key)
      .then((stored) => {
        if (current && stored) dispatch({ type: 'loaded', key, unit: stored });
      })
      // A failed read leaves the default in force.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [held, key, dispatch]);

  const setPreference = useCallback(
    (unit: string) => {
      // The state changes first, so the new unit shows without waiting for the write.
      dispatch({ type: 'set', key, unit });
      void setItemAsyncStorage(key, unit);
    },
    [dispatch, key],
  );

  // The default is only returned, never dispatched or stored.
  return [held || measurementPreferenceDefaults()[key], setPreference];
}
