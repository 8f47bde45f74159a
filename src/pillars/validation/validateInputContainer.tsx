import { forwardRef, useEffect, useMemo, useState, type ComponentType, type Ref } from 'react';
import { getHOCDisplayName } from '@common/ui/theme';
import { hoistStatics } from '@common/ui/theme/hoistStatics';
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
export type ValidationMethods = {
  [Key in keyof Checks]: (...args: Parameters<Checks[Key]>) => boolean;
};
export type WithValidateInput = { validationMethods: ValidationMethods };

/** Gives a class screen the entry checks; a refused entry shows its alert once. */
export default function validateInputContainer<P extends WithValidateInput>(
  Component: ComponentType<P>,
) {
  type OuterProps = Omit<P, 'validationMethods'> & Partial<WithValidateInput>;
  const Wrapped = forwardRef<unknown, OuterProps>(function ValidateInput(props, ref: Ref<unknown>) {
    const [refused, setRefused] = useState<ValidationResult | undefined>(undefined);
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
      if (!refused) return;
      showValidationAlert(refused.getValidationTitle(), refused.getValidationDesc(), () =>
        setRefused(undefined),
      );
    }, [refused]);
    const Inner = Component as ComponentType<Record<string, unknown>>;
    return <Inner ref={ref} validationMethods={validationMethods} {...props} />;
  });
  Wrapped.displayName = getHOCDisplayName(Component, 'validateInputContainer');
  return hoistStatics(Wrapped, Component);
}
