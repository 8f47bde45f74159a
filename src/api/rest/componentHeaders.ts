import { accountHeader, commonAccountId } from '@common/config';
import { addressOrigin } from './addressHost';

export type ComponentHeaders = Record<string, string>;
export type ImageSource = { uri: string; headers?: ComponentHeaders };

/** The shared, mutable header record for images and documents the platform loads from the API host. */
export function createComponentHeaders(apiBaseURL: string) {
  const headers: ComponentHeaders = { [accountHeader]: commonAccountId };
  const api = addressOrigin(apiBaseURL);

  /** The live record for https addresses on the API's host and port; the token goes nowhere else. */
  function getComponentHeaders(address: string): ComponentHeaders | undefined {
    const origin = addressOrigin(address);
    if (!api || !origin || origin.scheme !== 'https' || origin.host !== api.host) return undefined;
    return headers;
  }

  function authSource(address: string | null | undefined): ImageSource | undefined {
    if (!address) return undefined;
    const forAddress = getComponentHeaders(address);
    return forAddress ? { uri: address, headers: forAddress } : { uri: address };
  }

  return {
    headers,
    getComponentHeaders,
    authSource,
    setToken(token: string | undefined) {
      if (token) headers.Authorization = `Bearer ${token}`;
      else delete headers.Authorization;
    },
  };
}
