import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { useDialogContext, type BackHandlerFn } from './dialogContexts';
import type { WidthMode } from './DialogState';

export type DialogControlsHandle = {
  closeDialog: () => void;
  setWidthMode: (mode: WidthMode) => void;
  showClose: boolean;
  addTitle: (title: ReactElement) => () => void;
  onBack: () => void;
};

/**
 * A component's hold on the dialog: a close lock while `lock` is true, and a back frame while it
 * passes a handler. The frame keeps its place while the handler changes from draw to draw.
 */
export function useDialogControls(lock = false, backHandler?: BackHandlerFn): DialogControlsHandle {
  const controls = useDialogContext();
  const { addLock, isLocked } = controls.dialogCloseLock;
  const { addFrame, pop } = controls.viewStack;

  useEffect(() => (lock ? addLock() : undefined), [lock, addLock]);

  const handler = useRef(backHandler);
  handler.current = backHandler;
  const hasHandler = Boolean(backHandler);
  useEffect(
    () => (hasHandler ? addFrame(() => handler.current?.()) : undefined),
    [hasHandler, addFrame],
  );

  const closeDialog = useCallback(() => {
    if (!isLocked) controls.closeDialog();
  }, [isLocked, controls]);
  // A lock stops closing, not going back.
  const onBack = useCallback(() => (pop ? pop() : closeDialog()), [pop, closeDialog]);

  return useMemo(
    () => ({
      closeDialog,
      setWidthMode: controls.setWidthMode,
      showClose: !isLocked,
      addTitle: controls.addTitle,
      onBack,
    }),
    [closeDialog, controls.setWidthMode, isLocked, controls.addTitle, onBack],
  );
}
