export { AnalyticsWrapper } from './AnalyticsWrapper';
export { ConnectWrapper } from './ConnectWrapper';
export { initializeForAccount, type AccountInitOptions } from './initializeForAccount';
export { StatefulConnect } from './StatefulConnect';
export {
  DIALOG_UNMOUNT_DELAY_MS,
  useOpenCloseDialog,
  type DialogEventMetadata,
} from './useOpenCloseDialog';
export { useWidgetInitialization, type InitializationResult } from './useWidgetInitialization';
