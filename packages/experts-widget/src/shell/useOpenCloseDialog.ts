/*
 * Moves the dialog between unmounted, visible and hidden, and reports calls to open or close it to
 * the owner and to analytics. Both functions read their inputs from a ref refreshed at each
 * render, so they keep one identity and still use the latest metadata and callbacks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { buildEventData, useAnalyticsContext } from '../context';
import { DialogState } from '../dialog';

export const DIALOG_UNMOUNT_DELAY_MS = 1000;

export type DialogEventMetadata = {
  account: string | null;
  tag: string | null;
  groupSessionIdFilter: string | null;
  expertIdFilter: string | null;
  directory: string | null;
};

/**
 * The dialog's three states. A closed dialog keeps its content for a second, so that reopening
 * at once shows the wizard where the user left it.
 */
export function useOpenCloseDialog(
  eventMetadata: DialogEventMetadata,
  onOpenChange?: (open: boolean) => void,
) {
  const { onAnalyticsEvent } = useAnalyticsContext();
  const [dialogState, setDialogState] = useState<DialogState>(DialogState.unmounted);
  // Kept from the opening so that the closing event carries the same extra metadata.
  const openMetadata = useRef<Record<string, unknown> | undefined>(undefined);
  const latest = useRef({ eventMetadata, onOpenChange, onAnalyticsEvent });
  latest.current = { eventMetadata, onOpenChange, onAnalyticsEvent };

  const openDialog = useCallback((metadata?: Record<string, unknown>) => {
    const { eventMetadata: base, onOpenChange: changed, onAnalyticsEvent: send } = latest.current;
    // The owner hears of the opening before the state changes here; DialogLockedMount uses this
    // call to freeze its props.
    changed?.(true);
    openMetadata.current = metadata;
    setDialogState(DialogState.mountedVisible);
    // Metadata of the opening overrides the mount's own: base tag "a" with an opening tag "b"
    // sends "b".
    send(buildEventData({ eventAction: 'openConnectDialog', metadata: { ...base, ...metadata } }));
  }, []);

  const closeDialog = useCallback(() => {
    const { eventMetadata: base, onOpenChange: changed, onAnalyticsEvent: send } = latest.current;
    changed?.(false);
    setDialogState(DialogState.mountedHidden);
    send(
      buildEventData({
        eventAction: 'closeConnectDialog',
        metadata: { ...base, ...openMetadata.current },
      }),
    );
  }, []);

  useEffect(() => {
    if (dialogState !== DialogState.mountedHidden) return undefined;
    const timer = setTimeout(() => setDialogState(DialogState.unmounted), DIALOG_UNMOUNT_DELAY_MS);
    // Reopening within the delay changes the state and so cancels the timer; otherwise it would
    // unmount the dialog the user has just reopened.
    return () => clearTimeout(timer);
  }, [dialogState]);

  return { dialogState, openDialog, closeDialog };
}
