import { useCallback, type ComponentType } from 'react';
import { getHOCDisplayName } from '@common/ui/theme';
import type { IncrementValidation } from '../attributes/pillarAttributes';
import { showValidationAlert } from './showValidationAlert';

export type FunctionalValidateProps = { validateInput: (...args: number[]) => boolean };

/** Turns a pillar's increment check into one `validateInput` that alerts when it refuses. */
export function validationInputFunctionalContainer<P extends FunctionalValidateProps>(
  Component: ComponentType<P>,
) {
  function ValidationInput({
    validation,
    ...props
  }: Omit<P, 'validateInput'> & { validation: IncrementValidation }) {
    const { validationMethod, validationTitle, validationDesc } = validation;
    const validateInput = useCallback(
      (...args: number[]) => {
        if ((validationMethod as (...a: number[]) => boolean)(...args)) return true;
        showValidationAlert(validationTitle, validationDesc);
        return false;
      },
      [validationMethod, validationTitle, validationDesc],
    );
    return <Component {...(props as unknown as P)} validateInput={validateInput} />;
  }
  ValidationInput.displayName = getHOCDisplayName(Component, 'validationInputFunctionalContainer');
  return ValidationInput;
}
