import { createContext, type Dispatch } from 'react';
import type { ToastCollection, ToastEvent } from './toastTypes';

/** Outside the signed-in app there is no provider: toasts added there go nowhere. */
export const noopDispatch: Dispatch<ToastEvent> = () => undefined;

export type ToastContextValue = {
  toastCollection: ToastCollection;
  dispatch: Dispatch<ToastEvent>;
};

export const ToastContext = createContext<ToastContextValue>({
  toastCollection: new Map(),
  dispatch: noopDispatch,
});
