import { useEffect } from 'react';
import { AppState } from 'react-native';
import { setIs24HourFormat } from './hourFormat';

/** Keeps the 24-hour record fresh: read on mount and again on every change of the app's state. */
export function useSystemDateFormat(): void {
  useEffect(() => {
    void setIs24HourFormat();
    const subscription = AppState.addEventListener('change', () => {
      void setIs24HourFormat();
    });
    return () => subscription.remove();
  }, []);
}
