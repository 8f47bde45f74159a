export { getCountryNameLocale } from './getCountryNameLocale';
export { getCountryFlag } from './getCountryFlag';
export { countryDisplayName } from './countryDisplayName';
export {
  countryComparer,
  sortCountryData,
  priorityCountries,
  type Country,
} from './countryComparer';
export { loadCountriesWithCodes, useCountriesWithCodes } from './getCountriesWithCodes';
export { statesUS, statesUSReverse } from './statesUS';
