import type { NestedRoute } from '@common/navigation';
import type { Questionnaire } from './consentForms';
import type { ConsentResult } from './ConsentResult';
import { eula } from './agreements';

/** One form of a consent request; without `onAccept` it is shown for reading only. */
export type ConsentFormEntry = {
  form: Questionnaire;
  onAccept?: () => Promise<unknown> | unknown;
  onDecline?: () => Promise<unknown> | unknown;
};

export type ConsentRouteParams = {
  forms: ConsentFormEntry[];
  declineWarning?: string;
  onCompleted?: (result: ConsentResult) => void;
  cancellable?: boolean;
  onCancel?: () => void;
};

export const ConsentStackRoute = 'ConsentStack';
export const routeName = 'consent/RequireUserConsent';
export const ReviewEULARoute = 'onboarding/ReviewEULA';

declare module '@common/navigation' {
  interface RouteParams {
    // A request opened by `requireConsent` travels by id: navigation state holds no functions.
    [routeName]: ConsentRouteParams | { requestId: string };
    [ConsentStackRoute]: NestedRoute<typeof routeName>;
    [ReviewEULARoute]: ConsentRouteParams;
  }
}

export function requireConsentRoute(
  forms: ConsentFormEntry[],
  declineWarning: string,
  onCompleted: (result: ConsentResult) => void,
  cancellable = false,
  onCancel?: () => void,
) {
  const params: ConsentRouteParams = { forms, declineWarning, onCompleted, cancellable, onCancel };
  return [routeName, params] as const;
}

/** The licence agreement to read, from the settings. */
export function reviewEULARoute() {
  const params: ConsentRouteParams = { forms: [{ form: eula().form }], cancellable: true };
  return [ReviewEULARoute, params] as const;
}
