/*
 * Checks the parts of an address: a message means the value will not do, undefined means no
 * complaint, so callers can use one result as both flag and text.
 */
import { t } from '@i18n/index';
import type { PostalCodeValidator } from '@platform/postalCodes';

/** The United States are known by this code alone. */
export const USA = 'USA';

export const postalCodeMaxLength = (country: string | null) => (country === USA ? 5 : 20);

export function getPostalError(
  validate: PostalCodeValidator,
  country: string | null,
  postalCode: string | null,
) {
  // Without a country there is no format to check against.
  if (!country) return undefined;
  if (!postalCode)
    return t('03d2592f9bfa561cccf558dbf8df51e2', {
      defaultValue: 'Please input a valid Postal Code',
    });
  // Only a strict true passes; anything else is handed on as the message.
  const answer = validate(country, postalCode);
  return answer === true ? undefined : answer;
}

export const getCityError = (city: string | null) =>
  city
    ? undefined
    : t('6dfd264c928add56f2b9f79d57fe4482', { defaultValue: 'Please enter a city name' });

export const getStateError = (country: string | null, state: string | null) =>
  country === USA && !state
    ? t('ff22c3e7b4cd12813e2033774d987e96', { defaultValue: 'Please select a state' })
    : undefined;
