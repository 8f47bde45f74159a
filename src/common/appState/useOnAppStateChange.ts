import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Runs the handler at every change of the app's foreground state while the caller is mounted. */
export function useOnAppStateChange(handler: (state: AppStateStatus) => void) {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', handler);
    return () => subscription.remove();
  }, [handler]);
}
