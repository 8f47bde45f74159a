export { ActivityIndicator } from './ActivityIndicator';
export { ConnectFormDialog } from './ConnectFormDialog';
export { DialogFooter, FormProgressIndicator, StepIcon } from './DialogFooter';
export { Error } from './ErrorIcon';
export { DialogContent, FormStep, FormStepHero, FormStepTitle } from './FormStep';
export { ShadowRoot } from './ShadowRoot';
