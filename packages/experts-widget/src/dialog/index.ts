export { Dialog, type DialogProps } from './Dialog';
export {
  DialogContext,
  DialogTitleContext,
  defaultDialogContext,
  defaultDialogTitleContext,
  useDialogTitleContext,
  type DialogControls,
  type DialogTitle,
} from './dialogContexts';
export { DialogErrorContent } from './DialogErrorContent';
export { DialogHeader } from './DialogHeader';
export { DialogModal, type DialogModalProps } from './DialogModal';
export { DialogProvider, useLockingResource, useStackingCallbacks } from './DialogProvider';
export {
  DialogState,
  NORMAL_MODE_WIDTH,
  WIDE_MODE_WIDTH,
  WIDEST_MODE_WIDTH,
  getNominalWidth,
  type WidthMode,
} from './DialogState';
export { ErrorBoundary } from './ErrorBoundary';
export { useDialogControls, type DialogControlsHandle } from './useDialogControls';
export { useDialogTitle, useFormStepTitle } from './useDialogTitle';
export { DrawerHost, DrawerHostContext, useDrawerHost, type DrawerHostValue } from './DrawerHost';
export { ActivityIndicator } from './ActivityIndicator';
export { ConnectFormDialog, testIds as connectFormDialogTestIds } from './ConnectFormDialog';
export { DialogFooter, FormProgressIndicator, StepIcon } from './DialogFooter';
export { DialogContent, FormStep, FormStepHero, FormStepTitle } from './FormStep';
export { ShadowRoot } from './ShadowRoot';
