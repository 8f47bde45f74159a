/*
 * Asks for the agreements before sign-up by filtering out those already recorded and handing the
 * rest to the consent screen, whose outcome becomes the result. Acceptances go to the provider's
 * record through each form's callback.
 */
import { useCallback } from 'react';
import { t } from '@i18n/index';
import { fetchPreSignUpConsents } from './agreements';
import { ConsentResult } from './ConsentResult';
import { usePreSignUpConsentDirectives } from './PreSignUpConsentProvider';
import { useRequireConsent } from './useRequireConsent';

/**
 * A function rather than a constant, so the text is looked up at each call and not once at import.
 */
export const appsDeclineWarning = () =>
  t('aa1620f00a56ce23c8229c46ed8879ee', {
    defaultValue: "You will not be able to use Norvane's apps if you decline this agreement",
  });

/** Asks, on the device, the agreements not yet accepted in this run; nothing goes to the server. */
export function usePreSignUpConsent(): { requirePreSignUpConsent: () => Promise<ConsentResult> } {
  const { requireConsent } = useRequireConsent();
  const { hasPreSignUpConsentDirective, recordPreSignUpDirective } =
    usePreSignUpConsentDirectives();

  const requirePreSignUpConsent = useCallback(async () => {
    const remaining = (await fetchPreSignUpConsents()).filter(
      (consent) => !hasPreSignUpConsentDirective(consent),
    );
    // With nothing left to ask, the caller gets Accepted at once and no screen opens.
    if (remaining.length === 0) return ConsentResult.Accepted;
    return requireConsent(
      remaining.map((consent) => ({
        form: consent.form,
        onAccept: () => recordPreSignUpDirective(consent),
      })),
      appsDeclineWarning(),
      false,
    );
  }, [requireConsent, hasPreSignUpConsentDirective, recordPreSignUpDirective]);

  return { requirePreSignUpConsent };
}
