/*
 * Offers single sign-on exactly when the configuration is marked federal.
 */
import { APIConfig } from '@common/config';

export function isSingleSignOnEnabled(): boolean {
  return APIConfig.isFederal;
}
