/**
 * Whether a postal code has the format of a country's codes, the country by its ISO 3166 alpha-3
 * code: true when it has, otherwise a message saying why not, fit to show as it is.
 */
export type PostalCodeValidator = (alpha3Country: string, postalCode: string) => true | string;

let loading: Promise<PostalCodeValidator> | undefined;

/**
 * Every country's formats make a chunk of their own, loaded with the first address form rather
 * than at sign-in. A failed load is tried again next time.
 */
export function loadPostalCodeValidator(): Promise<PostalCodeValidator> {
  loading ??= import('postal-codes-js').then(
    ({ validate }) =>
      (alpha3Country: string, postalCode: string) => {
        const answer = validate(alpha3Country, postalCode);
        return answer === true ? true : String(answer);
      },
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}
