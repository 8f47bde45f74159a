export { ToastProvider } from './ToastProvider';
export { ToastContext } from './ToastContext';
export { useToast } from './useToast';
export { ToastList } from './ToastList';
export { Toast, type ToastProps } from './Toast';
export { TextCopiedToast } from './TextCopiedToast';
export { MessageToast } from './MessageToast';
export type { ToastEvent } from './toastTypes';
