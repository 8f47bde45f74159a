import { useEffect } from 'react';

export const CONSENT_CHECK_INTERVAL_MS = 60000;

/** The consents the signed-in user still has to accept; the forms come with the consent screens. */
async function checkRequiredConsents(_userId: string): Promise<void> {}

/** Checks the required consents at mount and then at every interval, until unmount. */
export function useAppConsent(userId: string, interval: number = CONSENT_CHECK_INTERVAL_MS) {
  useEffect(() => {
    const check = () => {
      checkRequiredConsents(userId).catch((error) =>
        console.warn(`Consent check failed: ${error}`),
      );
    };
    check();
    const timer = setInterval(check, interval);
    return () => clearInterval(timer);
  }, [userId, interval]);
}
