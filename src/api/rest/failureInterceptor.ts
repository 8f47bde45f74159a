import { isAxiosError, type AxiosError } from 'axios';
import { errorClient } from '@common/crashReports/errorClient';
import { getRequestErrorInfo, getResponseErrorInfo } from './requestErrorInfo';

export type FailureInterceptorOptions = {
  /** Marks that a request failed without reaching the server. */
  onTransportFailure: () => void;
};

/** No response at all, and the platform's request says the transport failed (not a cancellation). */
export function isTransportFailure(error: AxiosError): boolean {
  return !error.response && error.request != null && error.code !== 'ERR_CANCELED';
}

/**
 * Reports every failed attempt on its own and, after a 401, waits for the refresh before the
 * retry layer decides. Errors that do not come from the HTTP client pass through untouched.
 */
export function onRequestFailed(
  resetAuthToken: () => Promise<unknown>,
  options: FailureInterceptorOptions,
) {
  return async (error: unknown): Promise<never> => {
    if (!isAxiosError(error)) throw error;
    if (isTransportFailure(error)) options.onTransportFailure();
    errorClient.notify(error, (report) => {
      report.addMetadata('request', getRequestErrorInfo(error.config));
      report.addMetadata('response', getResponseErrorInfo(error));
    });
    if (error.response?.status === 401) await resetAuthToken();
    throw error;
  };
}
