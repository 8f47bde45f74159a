export { ToastProvider } from './ToastProvider';
export { ToastContext, noopDispatch, type ToastContextValue } from './ToastContext';
export { useToast } from './useToast';
export { ToastList, onSwipe } from './ToastList';
export {
  Toast,
  SWIPE_THRESHOLD,
  handleDeltaY,
  trueStub,
  testableSlideEffect,
  testableFadeEffect,
  handlePanRelease,
  type ToastHandle,
  type ToastProps,
} from './Toast';
export { TextCopiedToast } from './TextCopiedToast';
export { MessageToast } from './MessageToast';
export { toastReducer } from './toastReducer';
export { getAddEvent, getRemoveEvent } from './toastEvents';
export type { ToastCollection, ToastEntry, ToastEvent, ToastOptions } from './toastTypes';
