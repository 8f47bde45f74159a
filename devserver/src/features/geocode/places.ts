// Postal codes the address entry can look up; anything else finds no city.
const places: Record<string, { cities: string[]; state: string }> = {
  'US:10001': { cities: ['New York'], state: 'NY' },
  'US:60601': { cities: ['Chicago'], state: 'IL' },
  'US:94103': { cities: ['San Francisco'], state: 'CA' },
  'US:98101': { cities: ['Seattle'], state: 'WA' },
  'US:02134': { cities: ['Allston', 'Boston'], state: 'MA' },
  'DE:10115': { cities: ['Berlin'], state: 'BE' },
  'GB:SW1A': { cities: ['London'], state: 'ENG' },
};

/** The cities and state of a country's postal code, as the geocoding service answers. */
export function lookUpPostalCode(countryCode: string, postalCode: string) {
  const key = `${countryCode.toUpperCase()}:${postalCode.trim().toUpperCase()}`;
  return Object.prototype.hasOwnProperty.call(places, key)
    ? places[key]
    : { cities: [], state: null };
}
