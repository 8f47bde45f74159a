/**
 * Orders countries by a fixed list of leading alpha-3 codes, then by name.
 */
export type Country = {
  name: string;
  alpha2Code: string;
  alpha3Code: string;
};

export const priorityCountries = ['USA', 'GBR', 'CAN', 'AUS', 'MEX'] as const;

function priority(country: Country): number {
  return (priorityCountries as readonly string[]).indexOf(country.alpha3Code);
}

/** Priority countries first, in their order; then by name in code-unit order (not locale-aware). */
export function countryComparer(a: Country, b: Country): number {
  const pa = priority(a);
  const pb = priority(b);
  // Both are indexes into the list: MEX (4) against GBR (1) gives 3, so GBR goes first.
  if (pa >= 0 && pb >= 0) return pa - pb;
  if (pa >= 0) return -1;
  if (pb >= 0) return 1;
  if (a.name < b.name) return -1;
  if (a.name > b.name) return 1;
  return 0;
}

/**
 * Reorders the caller's own array and returns that same array.
 */
export function sortCountryData<T extends Country>(countries: T[]): T[] {
  return countries.sort(countryComparer);
}
