/*
 * Declares the data gate's route, through which a feature passes field names, texts, a header
 * element and callbacks. Each field is optional but the object is not, so a caller with nothing to
 * set passes {}.
 */
import type { ReactElement } from 'react';

export const ToviDataGateRoute = '/ampla/toviDataGateScreen';

/** What a feature hands the gate; the gate publishes `onDismiss` itself. */
export type ToviDataGateParams = {
  missingFields?: readonly string[];
  requiredFields?: readonly string[];
  parentPage?: string;
  headerComponent?: ReactElement;
  actionButtonText?: string;
  onCancelButtonPressed?: () => void;
  onDoneButtonPressed?: () => void;
  headerTitle?: string;
  onDismiss?: () => void;
};

export const toviDataGateScreenRoute = (params: ToviDataGateParams) =>
  [ToviDataGateRoute, params] as const;

declare module '@common/navigation' {
  interface RouteParams {
    [ToviDataGateRoute]: ToviDataGateParams;
  }
}
