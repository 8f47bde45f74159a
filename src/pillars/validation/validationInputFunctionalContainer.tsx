import { useCallback, type ComponentType } from 'react';
import { getHOCDisplayName } from '@common/wrappers';
import type { IncrementValidation } from '../attributes/pillarAttributes';
import { showValidationAlert } from './showValidationAlert';

export type FunctionalValidateProps = { validateInput: (...args: number[]) => boolean };

/** Turns a pillar's increment check into one `validateInput` that alerts when it refuses. */
export function validationInputFunctionalContainer<P extends FunctionalValidateProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'validateInput'> & { validation: IncrementValidation }> {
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
    // What is left once `validation` is taken out is the rest of P; TypeScript cannot tell.
    return <Component {...(props as unknown as P)} validateInput={validateInput} />;
  }
  ValidationInput.displayName = getHOCDisplayName(Component, 'validationInputFunctionalContainer');
  return ValidationInput;
}
