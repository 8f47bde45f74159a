export { AnalyticsWrapper } from '../connect/AnalyticsWrapper';
export { ConnectWrapper, getDialogLockedProps, type DialogLockedProps } from './ConnectWrapper';
export { StatefulConnect, buildEventMetadata, testIds } from './StatefulConnect';
export {
  DIALOG_UNMOUNT_DELAY_MS,
  useOpenCloseDialog,
  type DialogEventMetadata,
} from './useOpenCloseDialog';
