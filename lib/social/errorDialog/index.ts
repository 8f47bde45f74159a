export { ErrorDialog } from './ErrorDialog';
export { useErrorState } from './useErrorState';
export { isHandledPostError } from './isHandledPostError';
