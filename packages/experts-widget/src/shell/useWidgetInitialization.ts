/*
 * Runs an asynchronous initialiser, puts its data into widget state and reports the outcome to
 * analytics and to a callback. Each run takes its inputs from the latest render when it starts and
 * uses the latest handlers when it ends. Changed options alone start nothing: a run comes from
 * mounting, the end of deferral, a retry or a direct call to `initialize`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useApi, type WidgetApi } from '../api';
import { buildErrorData, buildEventData, useAnalyticsContext } from '../context';
import {
  setWidgetInitializationData,
  type WidgetDispatch,
  type WidgetInitializationData,
} from '../state';

export type InitializationResult = WidgetInitializationData | { error: unknown };

/**
 * Runs the initialiser at mount and whenever deferral ends; `clearError` runs it again. A result
 * whose `error` is set counts as a failure like a thrown one.
 */
export function useWidgetInitialization<O>(
  callback: ((result: InitializationResult) => void) | undefined,
  dispatch: WidgetDispatch,
  initializer: (api: WidgetApi, options: O) => Promise<WidgetInitializationData>,
  options: O & { deferred?: boolean },
) {
  const api = useApi();
  const { onAnalyticsEvent } = useAnalyticsContext();
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const latest = useRef({ callback, dispatch, initializer, options, api, onAnalyticsEvent });
  latest.current = { callback, dispatch, initializer, options, api, onAnalyticsEvent };
  const attempt = useRef(0);

  const initialize = useCallback(async () => {
    const current = latest.current;
    attempt.current += 1;
    // Numbers this run. If run 1 is still waiting when a retry starts run 2, the late answer of
    // run 1 finds 2 in the counter and returns without touching state, analytics or the callback.
    const mine = attempt.current;
    let result: InitializationResult;
    try {
      result = await current.initializer(current.api, current.options);
      if ((result as { error?: unknown }).error) throw (result as { error: unknown }).error;
    } catch (failure) {
      // Replaces whatever came back with an object holding just `error`, so the `targetSource`
      // check below can tell success from failure.
      result = { error: failure };
    }
    // A newer attempt's answer wins.
    if (mine !== attempt.current) return;
    const { onAnalyticsEvent: send } = latest.current;
    if ('targetSource' in result) {
      send(buildEventData({ eventAction: 'initialize', nonInteraction: true }));
      latest.current.dispatch(setWidgetInitializationData(result));
      setError(null);
    } else {
      const failure = result.error;
      send(buildErrorData({ error: failure, message: 'Widget initialization failed' }));
      send(
        buildEventData({
          eventAction: 'initializeError',
          nonInteraction: true,
          eventLabel: failure instanceof Error ? failure.message : String(failure),
        }),
      );
      setError(failure);
    }
    // Set after a failure as well: it means the attempt has finished, not that data is there, so
    // read it together with `error`. The callback comes last, once the data has been dispatched.
    setLoaded(true);
    latest.current.callback?.(result);
  }, []);

  const deferred = Boolean(options.deferred);
  useEffect(() => {
    // `initialize` keeps its identity, so after mounting this effect runs again only when
    // `deferred` changes.
    if (!deferred) void initialize();
  }, [deferred, initialize]);

  const clearError = useCallback(() => {
    // Taken back along with the error; otherwise the widget would count as loaded and free of
    // errors while the retry is still running.
    setLoaded(false);
    setError(null);
    latest.current.onAnalyticsEvent(buildEventData({ eventAction: 'initializeRetry' }));
    void initialize();
  }, [initialize]);

  return { initialize, loaded, error, clearError };
}
