import { DialogFooter, FormStep, FormStepHero } from '../dialog';
import { useTranslation } from '../i18n';
import { stepsLabel } from '../inputs';
import type { WizardState } from '../wizard/useWizard';

/** A step that only moves on: the payment and pre-call steps in their plainest form. */
export function MoveOnStep({
  title,
  testID,
  wizardState,
}: {
  title: string;
  testID: string;
  wizardState: WizardState;
}) {
  const { t } = useTranslation();
  return (
    <FormStep testID={testID}>
      <FormStepHero title={title} />
      <DialogFooter
        steps={wizardState.steps}
        currentStep={wizardState.currentStep}
        onStepIndicatorPress={wizardState.goToStepAtIndex}
        buttonTitle={stepsLabel(t, 'Next')}
        onButtonPress={wizardState.goToNextStep}
      />
    </FormStep>
  );
}
