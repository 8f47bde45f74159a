import { validate } from 'postal-codes-js';

/**
 * Whether a postal code has the format of a country's codes, the country by its ISO 3166 alpha-3
 * code: true when it has, otherwise a message saying why not, fit to show as it is.
 */
export function validatePostalCode(alpha3Country: string, postalCode: string): true | string {
  const answer = validate(alpha3Country, postalCode);
  return answer === true ? true : String(answer);
}
