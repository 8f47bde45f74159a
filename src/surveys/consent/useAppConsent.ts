/** Stand-in until the consent screens come: the signed-in user's consents are not checked yet. */
export function useAppConsent(_userId: string): void {}
