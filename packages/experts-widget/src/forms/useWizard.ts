/*
 * Keeps a wizard's current index in range and reports the shown step to analytics. The position
 * hook owns the state; the reporting hook only sends an event when its step name, error or
 * callback changes.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { buildEventData, useAnalyticsContext } from '../context';

export type WizardPosition = {
  steps: number;
  currentStep: number;
  goToStepAtIndex: (index: number) => void;
  goToPrevStep: () => void;
  goToNextStep: () => void;
};

/**
 * For 3 steps, -1 becomes 0 and 5 becomes 2. With 0 steps the result is 0, not -1.
 */
const clamp = (index: number, steps: number) =>
  Math.min(Math.max(index, 0), Math.max(steps - 1, 0));

/** The wizard's position, always within its steps. */
export function useWizard(steps: number): WizardPosition {
  const [step, setStep] = useState(0);
  // Clamped again on reading, since the number of steps may shrink after the index was stored.
  const currentStep = clamp(step, steps);
  const goToStepAtIndex = useCallback((index: number) => setStep(clamp(index, steps)), [steps]);
  const goToPrevStep = useCallback(() => setStep((s) => clamp(s - 1, steps)), [steps]);
  const goToNextStep = useCallback(() => setStep((s) => clamp(s + 1, steps)), [steps]);
  // Memoised so the object keeps its identity until the position or step count changes.
  return useMemo(
    () => ({ steps, currentStep, goToStepAtIndex, goToPrevStep, goToNextStep }),
    [steps, currentStep, goToStepAtIndex, goToPrevStep, goToNextStep],
  );
}

/** Tells analytics which step shows, or that the wizard shows an error. */
export function useConnectForm(stepName: string, error?: string) {
  const { onAnalyticsEvent } = useAnalyticsContext();
  useEffect(() => {
    onAnalyticsEvent(
      buildEventData({
        eventAction: `showWizardStep - ${error ? 'Error' : stepName}`,
        eventLabel: error,
      }),
    );
  }, [stepName, error, onAnalyticsEvent]);
}
