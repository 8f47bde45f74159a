import type { ConsentResult } from '@common/consent/ConsentResult';
import type { NestedRoute } from '@common/navigation';
import type { RouteParamType } from '../paramTypes';

/** One form of a consent request; without `onAccept` it is shown for reading only. */
export type ConsentFormEntry = {
  form: RouteParamType<'ConsentForm'>;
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
