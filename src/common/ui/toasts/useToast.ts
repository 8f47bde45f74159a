import { useCallback, useContext, type ReactElement } from 'react';
import { ToastContext } from './ToastContext';
import { getAddEvent, getRemoveEvent } from './toastEvents';
import type { ToastOptions } from './toastTypes';

export function useToast() {
  const { toastCollection, dispatch } = useContext(ToastContext);
  // Stable for as long as the dispatch is, so screens may list them as effect dependencies.
  const addToast = useCallback(
    (component: ReactElement, options?: ToastOptions, id?: string) =>
      dispatch(getAddEvent(component, options, id)),
    [dispatch],
  );
  const removeToast = useCallback((id: string) => dispatch(getRemoveEvent(id)), [dispatch]);
  return { toastCollection, addToast, removeToast };
}
