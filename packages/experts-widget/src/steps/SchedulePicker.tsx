/*
 * Shows the expert's name under a "Pick your time" title and offers no choice of slot. Pressing
 * the footer button passes the present moment to the caller as the conversation's slot, then moves
 * the wizard on. The component keeps no state, so the slot lives with the caller.
 */
import { Text } from 'react-native';
import { DialogContent, DialogFooter, FormStep, FormStepTitle } from '../dialog';
import { useTranslation } from '../i18n';
import { stepsLabel } from '../inputs';
import type { WidgetState } from '../state';
import { makeStyles } from '../theme';
import type { WizardState } from '../wizard/useWizard';

export type ConversationSlot = { startTime: string };

const useStyles = makeStyles((t) => ({
  text: { ...t.typography.body, color: t.palette.black.main, textAlign: 'center' },
}));

/** The time step in its plainest form: the conversation is taken for now. */
export function SchedulePicker({
  widgetState,
  onSetConversationSlot,
  currentStep,
  steps,
  goToNextStep,
  goToStepAtIndex,
}: WizardState & {
  widgetState: WidgetState;
  onSetConversationSlot: (slot: ConversationSlot) => void;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <FormStep testID="schedule-picker-step">
      <FormStepTitle>{t('pickTime', { defaultValue: 'Pick your time' })}</FormStepTitle>
      <DialogContent>
        <Text style={styles.text}>{widgetState.expertiseSourceData?.name}</Text>
      </DialogContent>
      <DialogFooter
        steps={steps}
        currentStep={currentStep}
        onStepIndicatorPress={goToStepAtIndex}
        buttonTitle={stepsLabel(t, 'Next')}
        onButtonPress={() => {
          // The time is read at the press, not at render, so waiting on this step does not make it
          // older. The slot is handed over before the step changes.
          onSetConversationSlot({ startTime: new Date().toISOString() });
          goToNextStep();
        }}
      />
    </FormStep>
  );
}
