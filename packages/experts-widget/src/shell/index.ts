export { AnalyticsWrapper } from '../connect/AnalyticsWrapper';
export { ConnectWrapper } from './ConnectWrapper';
export { StatefulConnect } from './StatefulConnect';
export {
  DIALOG_UNMOUNT_DELAY_MS,
  useOpenCloseDialog,
  type DialogEventMetadata,
} from './useOpenCloseDialog';
