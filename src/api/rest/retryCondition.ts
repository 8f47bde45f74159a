import type { AxiosError } from 'axios';

/** Retried: a 401 whose request is known (it waits at the gate for the refreshed token), or no response at all. */
export function onAxiosRetryCondition(error: AxiosError): boolean {
  if (error.response) return error.response.status === 401 && error.config != null;
  return error.code !== 'ERR_CANCELED';
}
