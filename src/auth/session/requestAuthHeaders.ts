import { APIClient, accountHeader, buildCommonHeaders, commonAccountId } from '@api/rest';
import { getSession } from './getSession';

/** Headers for requests made outside the REST client (web pages, players), with a freshly read session. */
export async function requestAuthHeaders(includeAccountHeader = true): Promise<Record<string, string>> {
  await getSession();
  const token = await APIClient._getAuthToken();
  return {
    Authorization: `Bearer ${token}`,
    ...(includeAccountHeader ? { [accountHeader]: commonAccountId } : {}),
    ...buildCommonHeaders(),
  };
}
