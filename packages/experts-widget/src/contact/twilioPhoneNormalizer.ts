import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import type { Alpha3 } from './countryCodes';
import { alpha3Of } from './countryCodes';

// The experts service's test number, which the phone-number library would refuse.
const SERVICE_TEST_NUMBER = '5005550006';
// Prices and the service's numbers are American: a number without a country code is read as one.
const DEFAULT_COUNTRY: CountryCode = 'US';

/**
 * The widget's one phone rule. An empty list means the number is not valid; otherwise the normalised
 * number and its country's three-letter code.
 */
export function twilioPhoneNormalizer(
  number: string,
  country?: CountryCode,
  allowLandline = true,
): [] | [string, Alpha3] {
  if (number === SERVICE_TEST_NUMBER) return [number, 'USA'];
  const parsed = parsePhoneNumberFromString(number ?? '', country ?? DEFAULT_COUNTRY);
  if (!parsed || !parsed.isValid()) return [];
  if (!allowLandline && parsed.getType() === 'FIXED_LINE') return [];
  return [parsed.number, alpha3Of(parsed.country)];
}
