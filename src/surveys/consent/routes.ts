/*
 * Builds the navigation target for rereading the licence agreement, as a single cancellable form
 * with no accept handler, and merges the parameter type of ConsentForm into the shared route
 * table.
 */
import type { ConsentRouteParams } from '@common/navigation/table/surveys/consentRoutes';
import { ReviewEULARoute } from '@common/navigation/table/surveys/consentRoutes';
import type { Questionnaire } from './consentForms';
import { eula } from './agreements';

declare module '@common/navigation/table/paramTypes' {
  interface RouteParamTypes {
    ConsentForm: Questionnaire;
  }
}

/** The licence agreement to read, from the settings. */
export function reviewEULARoute() {
  const params: ConsentRouteParams = { forms: [{ form: eula().form }], cancellable: true };
  return [ReviewEULARoute, params] as const;
}
