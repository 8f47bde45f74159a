import { APIConfig } from '@common/config';
import { APIClient } from '@api/rest';
import { log } from '@common/log';

export type PostalLookup = { cities: string[]; state: string | null };

const nothingFound = (): PostalLookup => ({ cities: [], state: null });

/**
 * The state and cities of a postal code. Federal builds never ask; a failed request answers
 * nothing found, so the user types state and city. `onLoading` is called as the request starts
 * and again when it has ended.
 */
export async function fetchCitiesByPostalCode(
  postalCode: string,
  alpha2Country: string,
  onLoading: () => void = () => undefined,
): Promise<PostalLookup> {
  if (APIConfig.isFederal) return nothingFound();
  onLoading();
  try {
    const { data } = await APIClient.geocodeLookup(postalCode, alpha2Country);
    return { cities: data?.cities ?? [], state: data?.state ?? null };
  } catch (error) {
    log.warn('Postal code lookup failed', { error });
    return nothingFound();
  } finally {
    onLoading();
  }
}
