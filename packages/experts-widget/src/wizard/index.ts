export { ConnectFormDialog, connectFormDialogTestIds } from '../dialog';
export { ConnectFormSteps, stepName } from './ConnectFormSteps';
export {
  ConnectScheduleForm,
  scheduleFormConditions,
  scheduleFormSteps,
  type ScheduleFormConditions,
} from './ConnectScheduleForm';
export { Error } from './ErrorStep';
export { Question } from './Question';
export { QuestionEntry, testIds as questionEntryTestIds } from './QuestionEntry';
export { QuestionPicker, testIds as questionPickerTestIds } from './QuestionPicker';
export { SingleGroupCallForm, sessionNeedsNoCard } from './SingleGroupCallForm';
export { useBookingSlot, type BookingSlot } from './useBookingSlot';
export { clampStep, useConnectForm, useWizard, type WizardState } from './useWizard';
