import type { ConsentResult } from '@common/consent';

/** Asks the agreements a visitor accepts before any account exists. */
export type PreSignUpConsentHook = () => {
  requirePreSignUpConsent: () => Promise<ConsentResult>;
};

let installed: PreSignUpConsentHook | undefined;

/** The app installs the consent its surveys ask, once, before the signed-out side renders. */
export function installPreSignUpConsent(hook: PreSignUpConsentHook): void {
  installed = hook;
}

export function usePreSignUpConsent(): ReturnType<PreSignUpConsentHook> {
  // A sign-in without the agreements must never go through unnoticed.
  if (!installed) throw new Error('No pre-sign-up consent is installed');
  return installed();
}
