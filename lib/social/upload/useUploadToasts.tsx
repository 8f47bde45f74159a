/*
 * Wraps the toast context in two hooks that each return a create and remove pair tied to one
 * generated id. The upload hook calls them in order: create uploading, remove it, and on success
 * create finished.
 */
import { createRef, useCallback, useMemo, useState } from 'react';
import { v1 as uuidv1 } from 'uuid';
import { useToast } from '@common/ui';
import type { ToastHandle } from '@common/ui/toasts/Toast';
import { UploadFileFinished, UploadFileInitialized } from './UploadToasts';

/**
 * autoClose is off because the length of an upload is unknown; removeToast or the close button
 * ends it.
 */
export const UPLOADING_TOAST_OPTIONS = {
  delayBeforeShowing: 500,
  moveInDuration: 1000,
  autoClose: false,
  moveOutDuration: 500,
} as const;

export const FINISHED_TOAST_OPTIONS = {
  delayBeforeShowing: 1000,
  moveInDuration: 1000,
  autoClose: true,
  delayBeforeClose: 1500,
  moveOutDuration: 1000,
} as const;

export type UploadToast = { createToast: () => void; removeToast: () => void };

/** The toast shown while a file uploads: one per hook, faded out when it is taken away. */
export function useUploadFileInitialized(): UploadToast {
  const { addToast, removeToast: remove } = useToast();
  // The initializer runs on the first render only, so creating and removing always refer to the
  // same id.
  const [id] = useState(() => uuidv1());
  const [handle] = useState(() => createRef<ToastHandle>());
  const removeToast = useCallback(() => {
    // A mounted toast fades out first and leaves the collection in the callback. Without a mounted
    // toast there is nothing to animate, so the id is removed directly.
    if (handle.current) handle.current.hide(() => remove(id));
    else remove(id);
  }, [handle, remove, id]);
  const createToast = useCallback(
    () =>
      addToast(
        <UploadFileInitialized ref={handle} onClose={removeToast} />,
        UPLOADING_TOAST_OPTIONS,
        id,
      ),
    [addToast, handle, removeToast, id],
  );
  // Memoized because useUploadFile lists this object among its callback's dependencies.
  return useMemo(() => ({ createToast, removeToast }), [createToast, removeToast]);
}

/** The toast shown once the file has arrived; it closes by itself. */
export function useUploadFileFinished(): UploadToast {
  const { addToast, removeToast: remove } = useToast();
  const [id] = useState(() => uuidv1());
  const removeToast = useCallback(() => remove(id), [remove, id]);
  const createToast = useCallback(
    () => addToast(<UploadFileFinished onClose={removeToast} />, FINISHED_TOAST_OPTIONS, id),
    [addToast, removeToast, id],
  );
  return useMemo(() => ({ createToast, removeToast }), [createToast, removeToast]);
}
