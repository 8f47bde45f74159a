import { showValidationAlert } from '../validation/showValidationAlert';
import type { ValidationResult } from '../validation/checks';

let alertOpen = false;

/** True when the check passes; a refusal shows its alert, one at a time. */
export function passes(refusal: ValidationResult | undefined): boolean {
  if (!refusal) return true;
  if (!alertOpen) {
    alertOpen = true;
    showValidationAlert(refusal.getValidationTitle(), refusal.getValidationDesc(), () => {
      alertOpen = false;
    });
  }
  return false;
}
