import { ConsentResult } from './ConsentResult';
import type { PreSignUpForm } from './preSignUpForms';

/** One open consent request: the forms to show and how the screen reports back. */
export type ConsentRequest = {
  forms: PreSignUpForm[];
  declineWarning: string;
  onAccept: (form: PreSignUpForm) => void;
  settle: (result: ConsentResult) => void;
};

// Requests are handed to the consent screen by id, so navigation state carries no functions.
const open = new Map<string, ConsentRequest>();
let counter = 0;

export function openConsentRequest(
  forms: PreSignUpForm[],
  declineWarning: string,
  onAccept: (form: PreSignUpForm) => void,
): { id: string; result: Promise<ConsentResult> } {
  counter += 1;
  const id = `consent-${counter}`;
  const result = new Promise<ConsentResult>((resolve) => {
    open.set(id, {
      forms,
      declineWarning,
      onAccept,
      settle: (outcome) => {
        if (!open.delete(id)) return;
        resolve(outcome);
      },
    });
  });
  return { id, result };
}

export function consentRequest(id: string | undefined): ConsentRequest | undefined {
  return id ? open.get(id) : undefined;
}
