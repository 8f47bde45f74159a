import { getPreferredLocales } from '@common/units';

/** The device's language tags, as the sign-in service's e-mails want them. */
export function acceptLanguage(): string {
  return getPreferredLocales().join(', ');
}
