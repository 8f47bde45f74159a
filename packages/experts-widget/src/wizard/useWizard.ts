import { useCallback, useEffect, useMemo, useState } from 'react';
import { buildEventData, useAnalyticsContext } from '../context';
import { ConnectFormSteps, stepName } from './ConnectFormSteps';

/** What a wizard hands its steps. */
export type WizardState = {
  currentStep: number;
  steps: number;
  goToNextStep: () => void;
  goToPrevStep: () => void;
  goToStep: (step: ConnectFormSteps) => void;
  goToStepAtIndex: (index: number) => void;
};

export const clampStep = (target: number, steps: number) =>
  Math.min(Math.max(target, 0), steps - 1);

/**
 * The wizard's position over a list of steps. Only the index is kept, so a list that changes
 * before the current position makes the index name another step.
 */
export function useWizard(stepList: readonly ConnectFormSteps[], initialIndex = 0): WizardState {
  const [currentStep, setCurrentStep] = useState(initialIndex);
  const steps = stepList.length;
  const listKey = stepList.join(',');
  const goToStepAtIndex = useCallback(
    (index: number) => setCurrentStep(clampStep(index, steps)),
    [steps],
  );
  const goToNextStep = useCallback(
    () => setCurrentStep((current) => clampStep(current + 1, steps)),
    [steps],
  );
  const goToPrevStep = useCallback(
    () => setCurrentStep((current) => clampStep(current - 1, steps)),
    [steps],
  );
  const goToStep = useCallback(
    // A step not in the list gives -1, which the clamp turns into the first step.
    (step: ConnectFormSteps) =>
      setCurrentStep(clampStep(listKey.split(',').map(Number).indexOf(step), steps)),
    [listKey, steps],
  );
  return useMemo(
    () => ({ currentStep, steps, goToNextStep, goToPrevStep, goToStep, goToStepAtIndex }),
    [currentStep, steps, goToNextStep, goToPrevStep, goToStep, goToStepAtIndex],
  );
}

/** The wizard with its error, announcing each step (or the error) it shows. */
export function useConnectForm(stepList: readonly ConnectFormSteps[]) {
  const wizardState = useWizard(stepList);
  const [error, setError] = useState<string | null>(null);
  const { onAnalyticsEvent } = useAnalyticsContext();
  const shown = stepName(stepList[wizardState.currentStep]);
  const latestShown = useLatest(shown);
  useEffect(() => {
    onAnalyticsEvent(
      buildEventData(
        error
          ? { eventAction: 'showWizardStep - Error', eventLabel: error }
          : { eventAction: `showWizardStep - ${latestShown()}` },
      ),
    );
    // A change of the list alone sends nothing.
  }, [wizardState.currentStep, error, onAnalyticsEvent, latestShown]);
  return { error, setError, wizardState };
}

function useLatest<T>(value: T): () => T {
  const [box] = useState(() => ({ value }));
  box.value = value;
  return useCallback(() => box.value, [box]);
}
