import { getLocaleLanguageCode } from '@common/units';
import { countryData } from './countryData';
import { sortCountryData, type Country } from './countryComparer';
import { getCountryNameLocale } from './getCountryNameLocale';

let countries: Country[] | undefined;

/** Built once: a change of device language during a run does not rename the countries. */
export function getCountriesWithCodes(): Country[] {
  if (!countries) {
    const language = getLocaleLanguageCode();
    countries = sortCountryData(
      countryData().map((country) => ({
        name: getCountryNameLocale(language, country.translations, country.name.common),
        alpha2Code: country.cca2,
        alpha3Code: country.cca3,
      })),
    );
  }
  return countries;
}
