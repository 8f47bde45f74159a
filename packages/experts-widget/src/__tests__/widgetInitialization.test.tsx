/*
 * Checks the hook that loads the widget's first data and reports the outcome. The loader is passed
 * in, so each test decides whether it resolves, rejects or is never called. The data goes to
 * dispatch, the outcome goes to analytics and a success is also told to the host. Clearing an
 * error starts a new load by itself, and deferral holds the first load back until it ends.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AnalyticsContext } from '../context';
import { useWidgetInitialization, type InitializationResult } from '../initialization';
import type { WidgetInitializationData } from '../state';

/**
 * The hook passes the data on to dispatch and to the host, so a minimal object is enough to
 * recognise it at both ends.
 */
const data = { error: false, targetSource: null } as unknown as WidgetInitializationData;

/**
 * The callbacks stay the same over re-renders and only defer comes from the props. A load after
 * rerender can therefore be put down to the change of defer alone.
 */
function setUp(
  initializeWithApi: () => Promise<WidgetInitializationData>,
  onWidgetInitialized: (result: InitializationResult) => void = () => {},
  deferInit = false,
) {
  const records: { action: string; eventAction?: string; message?: string }[] = [];
  const dispatch = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AnalyticsContext.Provider value={{ onAnalyticsEvent: (r) => void records.push(r as never) }}>
      {children}
    </AnalyticsContext.Provider>
  );
  const hook = renderHook(
    ({ defer }: { defer: boolean }) =>
      useWidgetInitialization({
        onWidgetInitialized,
        dispatch,
        initializeWithApi,
        initializationOptions: { deferInit: defer },
      }),
    { wrapper, initialProps: { defer: deferInit } },
  );
  return { ...hook, records, dispatch };
}

/**
 * Reduces a record to its telling text: the event action for events, the message for errors, which
 * have no event action.
 */
const actions = (records: { action: string; eventAction?: string; message?: string }[]) =>
  records.map((r) => r.eventAction ?? r.message);

describe('widget initialisation', () => {
  it('dispatches the data, reports it and tells the host', async () => {
    const host = jest.fn();
    const { result, records, dispatch } = setUp(async () => data, host);
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(dispatch).toHaveBeenCalledWith({ type: 'WidgetInitializationDataLoaded', data });
    expect(actions(records)).toEqual(['initialize']);
    expect(host).toHaveBeenCalledWith(data);
  });

  it('keeps a load a success when the host callback throws, and calls it once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const host = jest.fn(() => {
      throw new Error('host broke');
    });
    const { result, records } = setUp(async () => data, host);
    await waitFor(() => expect(result.current.loaded).toBe(true));
    // An exception in the host's callback must not be taken for a failed load. If it were, the
    // error would be set here and the analytics would show a failure beside the success.
    expect(result.current.error).toBeNull();
    expect(host).toHaveBeenCalledTimes(1);
    expect(actions(records)).toEqual(['initialize']);
    warn.mockRestore();
  });

  it('reports a failure, and a retry runs again', async () => {
    // Typed by hand because the two queued results, a rejection and then the data, do not tell
    // Jest what the function returns.
    const initializer = jest
      .fn<Promise<WidgetInitializationData>, []>()
      .mockRejectedValueOnce(new Error('Request failure Bad Gateway'))
      .mockResolvedValueOnce(data);
    const { result, records } = setUp(initializer);
    await waitFor(() =>
      expect(result.current.error).toEqual(new Error('Request failure Bad Gateway')),
    );
    // Loaded means that the attempt is over, not that it went well. A caller has to look at error
    // as well to tell the two apart.
    expect(result.current.loaded).toBe(true);
    // A failure leaves two records in this order, the error itself and an event that carries the
    // message as its label.
    expect(records.map((r) => [r.action, r.eventAction ?? r.message])).toEqual([
      ['error', 'Widget initialization failed'],
      ['event', 'initializeError'],
    ]);
    expect(records[1]).toMatchObject({
      eventLabel: 'Request failure Bad Gateway',
      nonInteraction: true,
    });
    // Nothing else is called to retry: clearing the error takes loaded back to false and sets off
    // the second load.
    act(() => result.current.clearError());
    expect(result.current.loaded).toBe(false);
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.error).toBeNull();
    // The first two records belong to the failed attempt. The retry is announced before the result
    // of the new load.
    expect(actions(records).slice(2)).toEqual(['initializeRetry', 'initialize']);
  });

  it('waits while deferred and loads when deferral ends', async () => {
    const initializer = jest.fn(async () => data);
    const { result, rerender } = setUp(initializer, undefined, true);
    // Gives a load that wrongly ignores the deferral the chance to start before the mock is
    // checked.
    await act(async () => {});
    expect(initializer).not.toHaveBeenCalled();
    expect(result.current.loaded).toBe(false);
    rerender({ defer: false });
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(initializer).toHaveBeenCalledTimes(1);
  });
});
