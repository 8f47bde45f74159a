export type StripeCheckoutViewProps = {
  publishableKey: string;
  sessionId: string;
  /** Markup shown until the hosted page takes over; its element of id "sc-loading" goes then. */
  loadingHtml: string;
  testID?: string;
  onSuccess: (sessionId: string) => void;
  onCancel: () => void;
};

/** The outcome an address of the hosted checkout's return pages tells, if any. */
export function checkoutOutcome(
  url: string,
): { kind: 'success'; sessionId: string } | { kind: 'cancel' } | null {
  if (url.includes('sc_checkout=success')) {
    const match = /[?&]sc_sid=([^&#]*)/.exec(url);
    return { kind: 'success', sessionId: match ? decodeURIComponent(match[1]) : '' };
  }
  if (url.includes('sc_checkout=cancel')) return { kind: 'cancel' };
  return null;
}
