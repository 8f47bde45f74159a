import React, { cloneElement } from 'react';
import { useToast } from './useToast';
import type { ToastProps } from './Toast';

export function onSwipe(removeToast: (id: string) => void, id: string) {
  removeToast(id);
}

/** Draws every toast of the collection; keyed by id, so a replaced entry keeps the toast on screen. */
export function ToastList() {
  const { toastCollection, removeToast } = useToast();
  if (toastCollection.size === 0) return null;
  return (
    <>
      {Array.from(toastCollection.values()).map((entry) =>
        cloneElement(entry.component as React.ReactElement<ToastProps>, {
          key: entry.id,
          id: entry.id,
          onSwipe: onSwipe.bind(null, removeToast),
          removeToast,
          toastOptions: entry.options,
        }),
      )}
    </>
  );
}
