/*
 * Wraps a screen so that it receives `validationMethods`, boolean versions of the checks. A call
 * runs its check at once; a refusal is put in state and the caller gets false, and an effect shows
 * the alert after the render. Dismissing clears the state, which lets the next refusal show.
 */
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { getHOCDisplayName, hoistStatics, type Defaulted } from '@common/wrappers';
import {
  type ValidationResult,
  hasCurrentRunningFast,
  hasFastToday,
  notGreaterThan,
  notGreaterThanSleep,
} from './checks';
import { showValidationAlert } from './showValidationAlert';

const checks = {
  notGreaterThan,
  notGreaterThanSleep,
  noCurrentFastRunning: hasCurrentRunningFast,
  noFastToday: hasFastToday,
};

type Checks = typeof checks;
/**
 * Keeps the names and parameters of the checks but turns the outcome round: true means the entry
 * may go ahead.
 */
export type ValidationMethods = {
  [Key in keyof Checks]: (...args: Parameters<Checks[Key]>) => boolean;
};
export type WithValidateInput = { validationMethods: ValidationMethods };

/**
 * Gives a class screen the entry checks; a refused entry shows its alert once. A ref, a prop like
 * any other, reaches the screen.
 */
export default function validateInputContainer<P extends WithValidateInput, C>(
  Component: C & ComponentType<P>,
): Defaulted<P, WithValidateInput, C> {
  type OuterProps = Omit<P, 'validationMethods'> & Partial<WithValidateInput>;
  const Inner: ComponentType<P> = Component;
  function ValidateInput(props: OuterProps) {
    const [refused, setRefused] = useState<ValidationResult | undefined>(undefined);
    // Built once, so the methods keep their identity between renders. The empty dependency list
    // holds because they use only the state setter and module-level checks.
    const validationMethods = useMemo(() => {
      const methods = {} as Record<string, (...args: unknown[]) => boolean>;
      for (const [key, check] of Object.entries(checks)) {
        methods[key] = (...args: unknown[]) => {
          const result = (check as (...a: unknown[]) => ValidationResult | undefined)(...args);
          if (!result) return true;
          // While an alert is open, a further refusal keeps it rather than stacking another.
          setRefused((open) => open ?? result);
          return false;
        };
      }
      return methods as ValidationMethods;
    }, []);
    useEffect(() => {
      // Dismissing sets the state to undefined and runs this effect again, which must then show
      // nothing.
      if (!refused) return;
      showValidationAlert(refused.getValidationTitle(), refused.getValidationDesc(), () =>
        setRefused(undefined),
      );
    }, [refused]);
    // The props are spread last, so `validationMethods` passed in from outside replace the ones
    // built here.
    return <Inner {...{ validationMethods }} {...(props as P)} />;
  }
  ValidateInput.displayName = getHOCDisplayName(Inner, 'validateInputContainer');
  const source: C & object = Component;
  return hoistStatics(ValidateInput, source);
}
