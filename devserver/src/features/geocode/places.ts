// Postal codes the address entry can look up; anything else finds no city. US states are named
// as the app's state list writes them, which is what the address entry shows and stores.
const places: Record<string, { cities: string[]; state: string }> = {
  'US:10001': { cities: ['New York'], state: 'New York' },
  'US:60601': { cities: ['Chicago'], state: 'Illinois' },
  'US:94103': { cities: ['San Francisco'], state: 'California' },
  'US:97205': { cities: ['Portland'], state: 'Oregon' },
  'US:98101': { cities: ['Seattle'], state: 'Washington' },
  'US:02134': { cities: ['Allston', 'Boston'], state: 'Massachusetts' },
  'DE:10115': { cities: ['Berlin'], state: 'Berlin' },
  'GB:SW1A 1AA': { cities: ['London'], state: 'England' },
};

/** The cities and state of a country's postal code, as the geocoding service answers. */
export function lookUpPostalCode(countryCode: string, postalCode: string) {
  const key = `${countryCode.toUpperCase()}:${postalCode.trim().toUpperCase()}`;
  return Object.prototype.hasOwnProperty.call(places, key)
    ? places[key]
    : { cities: [], state: null };
}
