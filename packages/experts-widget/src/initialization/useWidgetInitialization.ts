/*
 * Runs the given initialiser and spreads its outcome to analytics, the store, local state and the
 * host. `initialize` turns a rejection into an error result, and `handle` reports either kind, so
 * success and failure share one path. The newest props live in a ref, which keeps the callbacks
 * stable: a new options object or callback does not start another run.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useApi, type WidgetApi } from '../api';
import { buildErrorData, buildEventData, useAnalyticsContext } from '../context';
import { widgetLog } from '../log';
import {
  setWidgetInitializationData,
  type WidgetDispatch,
  type WidgetInitializationData,
} from '../state';

export type InitializationResult = WidgetInitializationData | { error: unknown };

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/** Runs the initialiser after the first render and whenever deferral changes. */
export function useWidgetInitialization<O extends { deferInit?: boolean }>({
  onWidgetInitialized,
  dispatch,
  initializeWithApi,
  initializationOptions,
}: {
  onWidgetInitialized?: (result: InitializationResult) => void;
  dispatch: WidgetDispatch;
  initializeWithApi: (api: WidgetApi, options: O) => Promise<WidgetInitializationData>;
  initializationOptions: O;
}) {
  const api = useApi();
  const { onAnalyticsEvent } = useAnalyticsContext();
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const latest = useRef({
    onWidgetInitialized,
    dispatch,
    initializeWithApi,
    initializationOptions,
    api,
    onAnalyticsEvent,
  });
  // Refreshed on each render, so a callback created in the first render still reaches the current
  // props.
  latest.current = {
    onWidgetInitialized,
    dispatch,
    initializeWithApi,
    initializationOptions,
    api,
    onAnalyticsEvent,
  };

  const handle = useCallback((result: InitializationResult) => {
    const current = latest.current;
    // Compares with false instead of testing for truth, so a rejection with undefined or null
    // still counts as a failure.
    if (result.error === false) {
      current.onAnalyticsEvent(buildEventData({ eventAction: 'initialize', nonInteraction: true }));
      current.dispatch(setWidgetInitializationData(result as WidgetInitializationData));
    } else {
      const failure = result.error;
      current.onAnalyticsEvent(
        buildErrorData({ error: failure, message: 'Widget initialization failed' }),
      );
      current.onAnalyticsEvent(
        buildEventData({
          eventAction: 'initializeError',
          nonInteraction: true,
          eventLabel: messageOf(failure),
        }),
      );
      setError(failure);
    }
    // Set after a failure as well: `loaded` means the attempt has ended, and `error` tells how.
    setLoaded(true);
    // A host callback that throws must not turn a loaded widget into a failed one.
    try {
      current.onWidgetInitialized?.(result);
    } catch (failure) {
      widgetLog.warn('The host initialisation callback failed', failure);
    }
  }, []);

  const initialize = useCallback(async () => {
    const current = latest.current;
    if (current.initializationOptions.deferInit) return;
    let result: InitializationResult;
    try {
      result = await current.initializeWithApi(current.api, current.initializationOptions);
    } catch (failure) {
      result = { error: failure };
    }
    try {
      handle(result);
    } catch (failure) {
      // If reporting a success throws, for example in the dispatch, the run is reported again as a
      // failure. The host callback cannot cause this, as its errors are caught inside `handle`.
      handle({ error: failure });
    }
  }, [handle]);

  // As a boolean, undefined and false are the same dependency. Going from true to false starts the
  // run; going to true only meets the early return.
  const deferInit = Boolean(initializationOptions.deferInit);
  useEffect(() => {
    void initialize();
  }, [deferInit, initialize]);

  const clearError = useCallback(() => {
    // Resets the state before the new run, so the old error is gone while it is under way. With
    // deferral on, the widget simply stays unloaded.
    setLoaded(false);
    setError(null);
    latest.current.onAnalyticsEvent(buildEventData({ eventAction: 'initializeRetry' }));
    void initialize();
  }, [initialize]);

  return { initialize, loaded, error, clearError };
}
