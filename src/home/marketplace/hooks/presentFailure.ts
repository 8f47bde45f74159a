import { errors, presentVQError } from '@api/errors';
import { isStaleMarketplaceAnswer } from '@common/store/slices/marketplace';

type ErrorName =
  | 'ERROR_LISTING_MARKETPLACE_APPLETS'
  | 'ERROR_REFRESHING_MARKETPLACE_APPLETS'
  | 'ERROR_LISTING_INSTALLED_APPLETS'
  | 'ERROR_INSTALLING_APPLET'
  | 'ERROR_UNINSTALLING_APPLET'
  | 'ERROR_OPENING_APPLET';

/** The catalogued alert for a failed marketplace operation; an answer meant for a signed-out user shows nothing. */
export function presentMarketplaceFailure(name: ErrorName, cause: unknown): void {
  if (isStaleMarketplaceAnswer(cause)) return;
  void presentVQError(errors[name](cause));
}
