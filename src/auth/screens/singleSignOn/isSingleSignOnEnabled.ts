import { APIConfig } from '@api/config';

export function isSingleSignOnEnabled(): boolean {
  return APIConfig.isFederal;
}
