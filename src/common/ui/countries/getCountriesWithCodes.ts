import { useEffect, useState } from 'react';
import { getLocaleLanguageCode } from '@common/units';
import { log } from '@common/log';
import { loadCountryData } from './countryData';
import { sortCountryData, type Country } from './countryComparer';
import { getCountryNameLocale } from './getCountryNameLocale';

let countries: Promise<Country[]> | undefined;

/** Built once: a change of device language during a run does not rename the countries. */
export function loadCountriesWithCodes(): Promise<Country[]> {
  countries ??= loadCountryData().then(
    (data) => {
      const language = getLocaleLanguageCode();
      return sortCountryData(
        data.map((country) => ({
          name: getCountryNameLocale(language, country.translations, country.name.common),
          alpha2Code: country.cca2,
          alpha3Code: country.cca3,
        })),
      );
    },
    (failure: unknown) => {
      countries = undefined;
      throw failure;
    },
  );
  return countries;
}

/** The countries for a picker; undefined until their data has loaded (or when it could not). */
export function useCountriesWithCodes(): Country[] | undefined {
  const [loaded, setLoaded] = useState<Country[]>();
  useEffect(() => {
    let current = true;
    loadCountriesWithCodes().then(
      (list) => current && setLoaded(list),
      (failure: unknown) => log.warn('Country data could not be loaded', { failure }),
    );
    return () => {
      current = false;
    };
  }, []);
  return loaded;
}
